/*
 * Opens the course player page over a stubbed server and checks which address its video element
 * ends up with. A test hands its server to open, which fills the shared wrapper that source and
 * the later clicks read, and then compares the address with the requests the server recorded.
 * Storage is signed in and the console muted before each test; afterwards the page is unmounted
 * and the stubs are undone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { staticUrl } from '@/common/settings'
import { useTestPlatform } from '../harness'
import { ok, openPage, settle, stubServer } from './server'

/**
 * The two chapters have different course ids, so a tap can prove that its request takes the id of
 * its own chapter. Rows count across chapters: index 0 is 71, index 1 is 81 and index 2 is 82.
 */
const detail = ok({
  course: { id: 7, name: '课', wether_free: true, totalTime: 1, viewingNum: 1, colletionNum: 1, brief: '' },
  chapters: [
    { courseId: 7, courseChapterName: '一', courseChaterList: [{ id: 71, video_name: '导学' }] },
    { courseId: 8, courseChapterName: '二', courseChaterList: [{ id: 81, video_name: '实践' }, { id: 82, video_name: '总结' }] },
  ],
  lecturers: [{ lecturerId: 3, portrait: '/p.png', name: '王老师', intro: '' }],
  recommends: [],
})

let wrapper: VueWrapper
beforeEach(() => {
  useTestPlatform({ storage: { token: 'str-t0ken', userInfo: 'obj-{"id":1}' } })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

async function open(server: ReturnType<typeof stubServer>, query = '?courseId=7&courseWareId=') {
  ;({ wrapper } = await openPage('pages/video/play/play', () => import('@/pages/video/play/play.vue'), query))
  return server
}
const source = () => wrapper.find('video').attributes('src')

describe('the course player', () => {
  it('plays the default courseware through its escaped address when none was tapped', async () => {
    const server = await open(stubServer({ 'course!detail': () => detail, getVideoSrc: () => ok('/video/第1讲 (上).mp4') }))
    expect(server.to('getVideoSrc')[0].params).toEqual({ courseId: '7', coursewareId: '' })
    // Each UTF-8 byte of the Chinese characters becomes a percent escape, the space becomes %20,
    // and the parentheses, which encodeURI leaves alone, become %28 and %29.
    expect(source()).toBe(`${staticUrl}/video/%E7%AC%AC1%E8%AE%B2%20%28%E4%B8%8A%29.mp4`)
  })

  it('switches the video in place for a courseware of another chapter, and plays the latest tap only', async () => {
    const server = await open(stubServer({ 'course!detail': () => detail, getVideoSrc: (p) => ok(`/v/${p.coursewareId || 'default'}.mp4`) }), '?courseId=7&courseWareId=71')
    expect(source()).toBe(`${staticUrl}/v/71.mp4`)
    await wrapper.findAll('.tab-swiper__tab')[0].trigger('click')
    // Held only now, so the handler has already answered the opening request for 71, while the two
    // taps below stay pending.
    server.held.add('getVideoSrc')
    const rows = wrapper.findAll('.course-chapter__row')
    await rows[1].trigger('click')
    await rows[2].trigger('click')
    // The skipped first entry is the opening request for 71.
    const [, first, second] = server.to('getVideoSrc')
    expect(first.params).toEqual({ courseId: '8', coursewareId: '81' })
    // The later tap is answered first; the late reply for 81 must then leave 82 in place.
    second.answer(ok('/v/82.mp4'))
    await settle()
    first.answer(ok('/v/81.mp4'))
    await settle()
    expect(source()).toBe(`${staticUrl}/v/82.mp4`)
    expect(server.to('course!detail')).toHaveLength(1)
    expect(wrapper.find('.tab-swiper__tab--current').text()).toBe('章节')
  })

  it('keeps the video that played when a later address request fails', async () => {
    let fail = false
    await open(stubServer({ 'course!detail': () => detail, getVideoSrc: () => (fail ? { success: false, code: '-1', message: '无视频', data: null } : ok('/v/a.mp4')) }))
    // The handler reads this flag at each call, so the opening has succeeded and only the tap's
    // request fails.
    fail = true
    await wrapper.findAll('.course-chapter__row')[2].trigger('click')
    await settle()
    expect(source()).toBe(`${staticUrl}/v/a.mp4`)
  })

  it('asks for no address when the detail fails, and still shows the rating block', async () => {
    const server = await open(stubServer({ 'course!detail': () => ({ success: false, code: '500', message: '' }) }))
    expect(server.to('getVideoSrc')).toEqual([])
    expect(source()).toBeUndefined()
    expect(wrapper.text()).toContain('评价')
  })
})
