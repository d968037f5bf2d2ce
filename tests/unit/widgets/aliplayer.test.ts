/*
 * Drives the mounted video player through a mocked getVideoInfo and checks what ends up on the
 * video element, the title band and the two panels. One group covers loading: choice of stream,
 * failed answers, overtaken replies and removal while waiting. The other sends media and tap
 * events by hand, since the controls react to those events and not to real playback. The mock
 * hands out queued replies in call order, so each test must queue a reply before the call that
 * uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import Aliplayer from '@/components/video/Aliplayer.vue'
import { getVideoInfo } from '@/api/courseApi'
import { flush, useTestPlatform } from '../harness'

// Vitest lifts this call above the imports, so the component also gets the mock when it imports
// the API module.
vi.mock('@/api/courseApi', () => ({ getVideoInfo: vi.fn() }))
const videoInfo = vi.mocked(getVideoInfo)

const stream = (definition: string, playURL: string, format = 'mp4') => ({ format, playURL, definition })
/**
 * Passing null for videoBase keeps it null, because the default applies to undefined alone. The
 * cast to never lets incomplete replies through the type check.
 */
const reply = (playInfoList: unknown[], videoBase: unknown = { coverURL: 'https://vod.example/cover.jpg', title: '第一课 创业是什么' }) =>
  ({ success: true, data: { vid: 'v1', videoInfoResponse: { videoBase, playInfoList } } }) as never

type Player = VueWrapper & { vm: { playVideo(courseId: string, courseWareId?: string): Promise<void> } }

let ui: ReturnType<typeof useTestPlatform>['ui']
beforeEach(() => {
  ui = useTestPlatform().ui
  // Also drops one-time replies that a test queued but did not use, which would otherwise answer
  // the next test's first request.
  videoInfo.mockReset()
})
afterEach(() => {
  // A test may define fullscreenElement directly on document. Deleting that own property ends the
  // override, so later tests do not start in full screen.
  Reflect.deleteProperty(document, 'fullscreenElement')
})

/**
 * The reply is queued before mounting because the component sends its first request at creation.
 * In the default list the flv stream comes first and is passed over, so HD plays and SD is the
 * second panel entry.
 */
async function mountPlayer(first: unknown = reply([stream('FD', 'https://vod.example/fd.flv', 'flv'), stream('HD', 'https://vod.example/hd.mp4'), stream('SD', 'https://vod.example/sd.mp4')])) {
  videoInfo.mockResolvedValueOnce(first as never)
  const wrapper = mount(Aliplayer) as Player
  await flush()
  return wrapper
}
const video = (wrapper: VueWrapper) => wrapper.find('video').element as HTMLVideoElement
const text = (wrapper: VueWrapper, role: string) => wrapper.find(`[data-role="${role}"]`).text()
/**
 * Reads the inline display style, so a hidden band still has to be in the DOM; a removed one would
 * make the lookup throw.
 */
const bandShown = (wrapper: VueWrapper) => (wrapper.find('[data-role="band"]').element as HTMLElement).style.display !== 'none'
const entries = (wrapper: VueWrapper, panel: string) =>
  wrapper.findAll(`[data-role="${panel}"] .aliplayer__entry`).map((e) => [e.text(), e.classes('aliplayer__entry--active')])

describe('aliplayer loading a courseware', () => {
  it('asks for courseware 1 of course 1 at creation and plays the first mp4 stream', async () => {
    const showLoading = vi.spyOn(ui, 'showLoading')
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
    const wrapper = await mountPlayer()
    expect(videoInfo).toHaveBeenCalledWith('1', '1')
    expect(showLoading).toHaveBeenCalledWith('加载中...')
    expect(ui.loading).toBe(false)
    expect(video(wrapper).getAttribute('src')).toBe('https://vod.example/hd.mp4')
    expect(video(wrapper).getAttribute('poster')).toBe('https://vod.example/cover.jpg')
    expect(wrapper.find('.aliplayer__title').text()).toBe('第一课 创业是什么')
    expect(text(wrapper, 'definition-button')).toBe('超清')
    // Two entries for three streams: the flv one is not offered. HD is labelled 超清 and SD 高清.
    expect(entries(wrapper, 'definition-panel')).toEqual([
      ['超清', true],
      ['高清', false],
    ])
    expect(play).toHaveBeenCalled()
  })

  it('labels unknown codes with an empty text and highlights every entry of the playing label', async () => {
    const wrapper = await mountPlayer(reply([stream('XX', 'https://vod.example/x.mp4'), stream('LD', 'https://vod.example/a.mp4'), stream('LD', 'https://vod.example/b.mp4')]))
    expect(text(wrapper, 'definition-button')).toBe('')
    // Picks a.mp4, yet b.mp4 lights up too, because the highlight compares labels and both LD
    // streams read 标清.
    await wrapper.findAll('[data-role="definition-panel"] .aliplayer__entry')[1].trigger('click')
    expect(entries(wrapper, 'definition-panel')).toEqual([
      ['', false],
      ['标清', true],
      ['标清', true],
    ])
  })

  // Each answer fails at a different depth, from a rejected request down to a missing field inside
  // a successful reply. All must end alike: one toast, loading hidden and the first video left
  // untouched, including its title and definition.
  it.each([
    ['the request fails', () => Promise.reject({ statusCode: 500, header: {}, data: '' })],
    ['no stream is mp4', () => Promise.resolve(reply([stream('HD', 'https://vod.example/hd.m3u8', 'm3u8')]))],
    ['the play information is missing', () => Promise.resolve({ success: true, data: { vid: 'v2' } })],
    ['videoBase is missing', () => Promise.resolve(reply([stream('HD', 'https://vod.example/n.mp4')], null))],
    ['playInfoList is missing', () => Promise.resolve({ success: true, data: { videoInfoResponse: { videoBase: { coverURL: '', title: '' } } } })],
  ])('keeps the previous video and stays stopped when %s', async (_what, answer) => {
    const wrapper = await mountPlayer()
    // Spied after the first load, so that load's own start is not counted against the failed one.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
    vi.spyOn(console, 'log').mockImplementation(() => {})
    videoInfo.mockImplementationOnce(answer as never)
    await wrapper.vm.playVideo('8', '80')
    await flush()
    expect(ui.toasts).toEqual([{ title: '获取播放地址失败', icon: 'none' }])
    expect(ui.loading).toBe(false)
    expect(play).not.toHaveBeenCalled()
    expect(video(wrapper).getAttribute('src')).toBe('https://vod.example/hd.mp4')
    expect(wrapper.find('.aliplayer__title').text()).toBe('第一课 创业是什么')
    expect(text(wrapper, 'definition-button')).toBe('超清')
  })

  it('drops a reply that a later request has overtaken', async () => {
    const wrapper = await mountPlayer()
    let late: (value: unknown) => void = () => {}
    // The first request stays open until the test calls late. Its resolver is stored when the mock
    // runs, which has happened by the time the second playVideo is awaited.
    videoInfo.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never)
    videoInfo.mockResolvedValueOnce(reply([stream('SD', 'https://vod.example/new.mp4')], { coverURL: '', title: '新课' }))
    const first = wrapper.vm.playVideo('2', '20')
    await wrapper.vm.playVideo('3', '30')
    // Course 2 answers after course 3 is already showing. Without a check for the latest request,
    // old.mp4 and 旧课 would replace the newer video.
    late(reply([stream('HD', 'https://vod.example/old.mp4')], { coverURL: '', title: '旧课' }))
    await first
    await flush()
    expect(video(wrapper).getAttribute('src')).toBe('https://vod.example/new.mp4')
    expect(wrapper.find('.aliplayer__title').text()).toBe('新课')
  })

  it('hides the loading indicator when it goes away while waiting', async () => {
    // The promise never settles, so nothing but the unmount can turn the indicator off.
    videoInfo.mockImplementationOnce(() => new Promise(() => {}) as never)
    const wrapper = mount(Aliplayer)
    await flush()
    expect(ui.loading).toBe(true)
    wrapper.unmount()
    expect(ui.loading).toBe(false)
  })
})

describe('aliplayer controls', () => {
  it('returns to the last reported position after a definition change, without starting the new source', async () => {
    const wrapper = await mountPlayer()
    const element = video(wrapper)
    element.pause()
    // Placed after the load and the pause, so any call seen here would come from the definition
    // change.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
    element.currentTime = 95
    // The player learns the position from this event: 95 is the value to come back to.
    await wrapper.find('video').trigger('timeupdate')
    await wrapper.find('[data-role="definition-button"]').trigger('click')
    expect(wrapper.find('[data-role="definition-panel"]').classes()).toContain('aliplayer__panel--open')
    await wrapper.findAll('[data-role="definition-panel"] .aliplayer__entry')[1].trigger('click')
    expect(wrapper.find('[data-role="definition-panel"]').classes()).not.toContain('aliplayer__panel--open')
    expect(element.getAttribute('src')).toBe('https://vod.example/sd.mp4')
    expect(text(wrapper, 'definition-button')).toBe('高清')
    expect(play).not.toHaveBeenCalled()
    // The new source starts from 0 and says so before playback starts.
    element.currentTime = 0
    // This report of 0 arrives before play and must not overwrite the remembered 95. The play
    // event then moves the element back to 95.
    await wrapper.find('video').trigger('timeupdate')
    await wrapper.find('video').trigger('play')
    expect(element.currentTime).toBe(95)
  })

  it('shows a speed chosen while paused at once and gives it to the player when playback starts', async () => {
    const wrapper = await mountPlayer()
    const element = video(wrapper)
    await wrapper.find('video').trigger('pause')
    await wrapper.find('[data-role="rate-button"]').trigger('click')
    expect(wrapper.find('[data-role="rate-panel"]').classes()).toContain('aliplayer__panel--open')
    expect(entries(wrapper, 'rate-panel').map(([label]) => label)).toEqual(['0.5', '0.8', '1.0', '1.25', '1.5'])
    // A known starting speed, so the later check for 1 proves that choosing 1.5 while paused
    // changed the button text and left the element alone.
    element.playbackRate = 1
    await wrapper.findAll('[data-role="rate-panel"] .aliplayer__entry')[4].trigger('click')
    expect(text(wrapper, 'rate-button')).toBe('x 1.5')
    expect(element.playbackRate).toBe(1)
    // The play event hands over the waiting 1.5. After it, choosing 0.5 reaches the element at
    // once, with no further play event.
    await wrapper.find('video').trigger('play')
    expect(element.playbackRate).toBe(1.5)
    await wrapper.find('video').trigger('timeupdate')
    await wrapper.find('[data-role="rate-button"]').trigger('click')
    await wrapper.findAll('[data-role="rate-panel"] .aliplayer__entry')[0].trigger('click')
    expect(element.playbackRate).toBe(0.5)
  })

  it('flips the title band on taps only once playback has started, and never in full screen', async () => {
    // With the request left open no reply interferes, and the band changes through the triggered
    // events alone.
    videoInfo.mockImplementationOnce(() => new Promise(() => {}) as never)
    const wrapper = mount(Aliplayer)
    const player = wrapper.find('video')
    expect(bandShown(wrapper)).toBe(true)
    await player.trigger('click')
    expect(bandShown(wrapper)).toBe(true)
    await player.trigger('play')
    expect(bandShown(wrapper)).toBe(false)
    await player.trigger('click')
    expect(bandShown(wrapper)).toBe(true)
    // Pausing does not bring back the rule from before the first play: a tap still flips the band,
    // here from shown to hidden. Waiting for data then shows it again.
    await player.trigger('pause')
    await player.trigger('click')
    expect(bandShown(wrapper)).toBe(false)
    await player.trigger('waiting')
    expect(bandShown(wrapper)).toBe(true)

    // The test sets the full screen state itself, then sends the event that makes the player read
    // it. The property must be configurable, or it could be neither redefined below nor deleted
    // after the test.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => player.element })
    await player.trigger('fullscreenchange')
    expect(bandShown(wrapper)).toBe(false)
    expect(wrapper.find('[data-role="rate-panel"]').classes()).toContain('full-screen')
    await player.trigger('click')
    expect(bandShown(wrapper)).toBe(false)
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => null })
    await player.trigger('fullscreenchange')
    // Leaving full screen does not bring the band back; it stays hidden although it was shown
    // before entering.
    expect(bandShown(wrapper)).toBe(false)
    expect(wrapper.find('[data-role="rate-panel"]').classes()).not.toContain('full-screen')
    wrapper.unmount()
  })

  it('closes both panels on a tap on the video', async () => {
    const wrapper = await mountPlayer()
    await wrapper.find('[data-role="rate-button"]').trigger('click')
    await wrapper.find('[data-role="definition-button"]').trigger('click')
    await wrapper.find('video').trigger('click')
    // The class is shared by the rate and the definition panel, so a count of zero covers both.
    expect(wrapper.findAll('.aliplayer__panel--open')).toHaveLength(0)
  })
})
