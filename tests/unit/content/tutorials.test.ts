/*
 * Checks the tutorial list and the tutorial player against a stubbed server. Each test first calls
 * platformFor to choose a signed-in or signed-out student, then stubs the server, then opens the
 * page; wrapper, stack and ui carry the results to the assertions. The list tests look at the
 * cards, the request parameters and the sign-in dialog, the player test at the attributes of the
 * video element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { PageStack } from '@/platform/page-stack'
import type { RecordedUi } from '@/platform/ui'
import { staticUrl } from '@/common/settings'
import { useTestPlatform } from '../harness'
import { ok, openPage, stubServer } from './server'

let wrapper: VueWrapper
let stack: PageStack
let ui: RecordedUi
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

/**
 * Has to run before the page opens: it sets ui and stores the token and user that make the student
 * count as signed in.
 */
function platformFor(signedIn: boolean) {
  ui = useTestPlatform({ storage: signedIn ? { token: 'str-t0ken', userInfo: 'obj-{"id":1}' } : {} }).ui
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
}

/**
 * Ids start at 600 and titles at 第1课; a count of 0 gives a successful reply with an empty list.
 */
const videos = (count: number) => ok({ viedoList: Array.from({ length: count }, (_, i) => ({ id: 600 + i, img_path: `/c/${i}.png`, title: `第${i + 1}课` })) })

describe('the tutorial list', () => {
  it('shows the whole reply of one request, unpaged', async () => {
    platformFor(true)
    const server = stubServer({ 'tutorials.erun': () => videos(23) })
    ;({ wrapper, stack } = await openPage('pages/tutorials/list', () => import('@/pages/tutorials/list.vue'), '?moduleId=181'))
    expect(wrapper.findAll('.tutorial-list__card')).toHaveLength(23)
    // All 23 cards come from a single request that carries moduleId and no page number.
    expect(server.to('tutorials.erun').map((r) => r.params)).toEqual([{ moduleId: '181' }])
  })

  it('shows an empty grid and no message for a module without videos', async () => {
    platformFor(true)
    stubServer({ 'tutorials.erun': () => videos(0) })
    ;({ wrapper, stack } = await openPage('pages/tutorials/list', () => import('@/pages/tutorials/list.vue'), '?moduleId=182'))
    expect(wrapper.findAll('.tutorial-list__card')).toHaveLength(0)
    expect(wrapper.find('.tutorial-list').text()).toBe('')
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it('asks a signed-out student to sign in instead of opening the player', async () => {
    platformFor(false)
    // Queued before the click, so that the sign-in dialog is answered with a refusal and the
    // student stays on the list.
    ui.modalAnswers.push(false)
    stubServer({ 'tutorials.erun': () => videos(2) })
    ;({ wrapper, stack } = await openPage('pages/tutorials/list', () => import('@/pages/tutorials/list.vue'), '?moduleId=181', ['pages/tutorials/detail']))
    await wrapper.find('.tutorial-list__card').trigger('click')
    // Yields one timer turn for the dialog and whatever follows it. The player route is registered
    // as a blank page, so a navigation there could succeed and would show in the route below.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(ui.modals.map((m) => m.content)).toEqual(['请登录后继续操作'])
    expect(stack.top!.route).toBe('pages/tutorials/list')
  })
})

describe('the tutorial player', () => {
  it('hands the video path to the player as the server gave it', async () => {
    platformFor(true)
    stubServer({ 'tutorials!detail': () => ok({ tutorialsVideo: { videoPath: '/v/教程 1.mp4', imgPath: '/p.png', title: '第一课' } }) })
    ;({ wrapper, stack } = await openPage('pages/tutorials/detail', () => import('@/pages/tutorials/detail.vue'), '?videoId=601'))
    // The Chinese characters and the space stay raw, unlike in the course player, whose address is
    // percent-escaped.
    expect(wrapper.find('video').attributes('src')).toBe(`${staticUrl}/v/教程 1.mp4`)
    expect(wrapper.find('video').attributes('poster')).toBe(`${staticUrl}/p.png`)
    expect(wrapper.find('.tutorial-player__title').text()).toBe('第一课')
  })
})
