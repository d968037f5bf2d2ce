/*
 * Mounts the course detail page against a stubbed server and checks the facts it draws, the
 * collect button, the sign-in prompt and the way into the player. open sets up the platform with
 * the given storage before it mounts the page, so its second argument decides whether a test
 * starts signed in. It also fills wrapper, stack and ui, which the assertions read. The collect
 * tests take the icon's state from its CSS class and compare it with what the server was sent or
 * replied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { platform } from '@/platform'
import type { PageStack } from '@/platform/page-stack'
import type { RecordedUi } from '@/platform/ui'
import { useTestPlatform } from '../harness'
import { ok, openPage, settle, stubServer } from './server'

/**
 * The two chapters carry different course ids: courseware 81 sits under course 8 although the page
 * shows course 7. The player test needs this to tell a chapter's courseId from the page's own.
 * recommends is empty, so the section 推荐课程 must not appear.
 */
const detail = ok({
  course: { id: 7, name: '创业第一课', wether_free: false, totalTime: 40, viewingNum: 12, colletionNum: 3, brief: '' },
  chapters: [
    { courseId: 7, courseChapterName: '一', courseChaterList: [{ id: 71, video_name: '导学' }] },
    { courseId: 8, courseChapterName: '二', courseChaterList: [{ id: 81, video_name: '实践' }] },
  ],
  lecturers: [],
  recommends: [],
})
/**
 * The values are in their raw stored form, where a prefix tells a plain string from a JSON object.
 */
const signedIn = { token: 'str-t0ken', userInfo: 'obj-{"id":1001,"name":"林晓"}' }

let wrapper: VueWrapper
let stack: PageStack
let ui: RecordedUi
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

async function open(server: ReturnType<typeof stubServer>, storage: Record<string, string> = signedIn) {
  ui = useTestPlatform({ storage }).ui
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  ;({ wrapper, stack } = await openPage('pages/video/detail/detail', () => import('@/pages/video/detail/detail.vue'), '?id=7', ['pages/video/play/play']))
  return server
}
const collected = () => wrapper.find('.course-detail__collect').classes().includes('course-detail__collect--on')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the course detail', () => {
  it('shows the facts of a course that is not free, and "暂无简介" for an empty brief', async () => {
    await open(stubServer({ 'course!detail': () => detail, stateByUser: () => ok({ isColletion: false }) }))
    expect(wrapper.find('.course-detail__tag').text()).toBe('可积分兑换')
    expect(wrapper.find('.course-detail__facts').text()).toBe('入门 · 40分钟 · 12人学习 · 3人收藏')
    expect(wrapper.find('.course-detail__text').text()).toBe('暂无简介')
    expect(wrapper.findAll('.course-detail__band')).toHaveLength(5)
    expect(wrapper.text()).not.toContain('推荐课程')
  })

  it('sends one collect request at a time, so the icon always matches the server', async () => {
    const server = await open(stubServer({ 'course!detail': () => detail, stateByUser: () => ok({ isColletion: false }), 'collection/collection': () => ok(null, '收藏成功') }))
    // With the reply held, the second tap falls while the first request is out and must send
    // nothing; two overlapping requests could leave the icon out of step with the server.
    server.held.add('collection/collection')
    await wrapper.find('.course-detail__collect').trigger('click')
    await wrapper.find('.course-detail__collect').trigger('click')
    expect(server.to('collection/collection')).toHaveLength(1)
    expect(server.to('collection/collection')[0].params).toEqual({ courseId: '7', t: 'true' })
    server.to('collection/collection')[0].answer(ok(null, '收藏成功'))
    await settle()
    expect(collected()).toBe(true)
    expect(ui.toasts.map((t) => t.title)).toEqual(['收藏成功'])
    server.held.clear()
    await wrapper.find('.course-detail__collect').trigger('click')
    await settle()
    // t is the state asked for, not the present one: true on the first tap, false now that the
    // good reply has switched the icon on.
    expect(server.to('collection/collection')[1].params).toEqual({ courseId: '7', t: 'false' })
    expect(collected()).toBe(false)
  })

  it('keeps the icon when a collect request fails', async () => {
    await open(stubServer({ 'course!detail': () => detail, stateByUser: () => ok({ isColletion: true }), 'collection/collection': () => ({ success: false, code: '-1', message: '失败', data: null }) }))
    expect(collected()).toBe(true)
    await wrapper.find('.course-detail__collect').trigger('click')
    await settle()
    // The refused request changed nothing on the server, so the icon has to stay on.
    expect(collected()).toBe(true)
  })

  it('reads the collect state again when it is shown again', async () => {
    let held = false
    // The handler reads held on each request, so setting it later acts like a collect made
    // elsewhere while this page was covered.
    const server = await open(stubServer({ 'course!detail': () => detail, stateByUser: () => ok({ isColletion: held }) }))
    expect(collected()).toBe(false)
    held = true
    await stack.navigateTo('/pages/index/index')
    await stack.navigateBack()
    await settle()
    // A lower bound, since the point is that a fresh read follows the return, not how many reads
    // there are in total.
    expect(server.to('stateByUser').length).toBeGreaterThanOrEqual(2)
    expect(collected()).toBe(true)
  })

  it('signed out: the prompt shows, a dismissed prompt leaves the page drawn, and nothing is sent', async () => {
    // Empty storage opens the page signed out, in which case the user's collect state must not be
    // asked for either.
    const server = await open(stubServer({ 'course!detail': () => detail }), {})
    // One refusal for each of the two taps below, since both the start button and the collect
    // button raise the prompt.
    ui.modalAnswers.push(false, false)
    await wrapper.find('.course-detail__start').trigger('click')
    await settle()
    await wrapper.find('.course-detail__collect').trigger('click')
    await settle()
    expect(ui.modals.map((m) => m.content)).toEqual(['请登录后继续操作', '请登录后继续操作'])
    expect(wrapper.find('.course-detail__name').text()).toBe('创业第一课')
    expect(server.to('stateByUser')).toEqual([])
    expect(server.to('collection')).toEqual([])
    expect(platform.storage.get('token')).toBeNull()
  })

  it('opens the player on the tapped courseware of the second chapter, and again on it from "立即学习"', async () => {
    await open(stubServer({ 'course!detail': () => detail, stateByUser: () => ok({ isColletion: false }) }))
    // Rows are counted across chapters: the first chapter has one, so index 1 is the row of the
    // second.
    await wrapper.findAll('.course-chapter__row')[1].trigger('click')
    await settle()
    expect(stack.top!.fullPath).toBe('/pages/video/play/play?courseId=8&courseWareId=81')
    await stack.navigateBack()
    await settle()
    await wrapper.find('.course-detail__start').trigger('click')
    await settle()
    // The start button goes back to the courseware opened last; starting from the top of the list
    // would give course 7 and courseware 71.
    expect(stack.top!.fullPath).toBe('/pages/video/play/play?courseId=8&courseWareId=81')
  })
})
