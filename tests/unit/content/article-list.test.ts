/*
 * Runs the article list page against a stubbed server and drives it as a user would, with tab
 * taps, bottom reaches and pulls down. open mounts the page and stores wrapper and stack, which
 * the helpers read, so it has to come before them in a test. Endpoints added to server.held keep
 * their replies back until the test calls answer. That lets a test pick the order in which replies
 * arrive and check that outdated ones are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { PageStack } from '@/platform/page-stack'
import { useTestPlatform } from '../harness'
import { ok, openPage, settle, stubServer } from './server'

const folders = [
  { id: 11, name: '资讯' },
  { id: 12, name: '政策' },
]
/**
 * Row 3 of folder 11 gets id 1103 and title 11-3, so a title alone tells which folder and row is
 * on screen.
 */
const row = (folder: string, n: number) => ({ id: Number(folder) * 100 + n, title: `${folder}-${n}`, publishUser: '学院', imgNum: 0, imgs: [] })
/**
 * Two rows a page, numbered on across pages: page 2 gives (2 − 1) × 2 + n, that is rows 3 and 4.
 */
const page = (folder: string, pageNumber: number, totalPage: number) =>
  ok({ list: [1, 2].map((n) => row(folder, (pageNumber - 1) * 2 + n)), pageNumber, totalPage })

let wrapper: VueWrapper
let stack: PageStack
beforeEach(() => {
  useTestPlatform()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

async function open(server: ReturnType<typeof stubServer>) {
  ;({ wrapper, stack } = await openPage('pages/cms/index/index', () => import('@/pages/cms/index/index.vue')))
  return server
}
const titles = () => wrapper.findAll('.article-list__title').map((t) => t.text())
/**
 * Looked up in the whole document because Vant draws the notice outside the mounted page, where
 * wrapper.find would not see it.
 */
const notice = () => document.querySelector('.van-notify')?.textContent ?? ''
const reachBottom = async () => {
  stack.fireTop('reachBottom', stack.top!)
  await settle()
}
/**
 * Raises the refresh indicator by hand before firing the event; lowering it again is the page's
 * job, which the tests check.
 */
const pullDown = async () => {
  stack.top!.refreshing.value = true
  stack.fireTop('pullDownRefresh', stack.top!)
  await settle()
}

describe('the article list', () => {
  it('pages a folder, tells its end once the last page comes and asks nothing more', async () => {
    const server = await open(stubServer({ 'folder!list': () => ok({ '#root': folders }), 'article!page': (p) => page(p.folderId, Number(p.pageNumber), 2) }))
    expect(titles()).toEqual(['11-1', '11-2'])
    await reachBottom()
    expect(titles()).toEqual(['11-1', '11-2', '11-3', '11-4'])
    expect(notice()).toContain('已经全部加载完毕')
    await reachBottom()
    expect(server.to('article!page').map((r) => r.params.pageNumber)).toEqual(['1', '2'])
  })

  it('sends nothing at a bottom reach while a page is out', async () => {
    const server = await open(stubServer({ 'folder!list': () => ok({ '#root': folders }), 'article!page': (p) => page(p.folderId, Number(p.pageNumber), 3) }))
    // Held once page 1 has arrived, so page 2 is the request that stays out.
    server.held.add('article!page')
    await reachBottom()
    await reachBottom()
    // One request from opening and one from the first reach; the second reach adds none.
    expect(server.to('article!page')).toHaveLength(2)
    server.to('article!page')[1].answer(page('11', 2, 3))
    await settle()
    expect(titles()).toHaveLength(4)
  })

  it('drops a reply asked before a tab tap', async () => {
    const server = await open(stubServer({ 'folder!list': () => ok({ '#root': folders }), 'article!page': (p) => page(p.folderId, Number(p.pageNumber), 3) }))
    server.held.add('article!page')
    await reachBottom()
    await wrapper.findAll('.article-list__tab')[1].trigger('click')
    await settle()
    // Skips page 1 of folder 11, sent on opening. second is page 2 of that folder, asked before
    // the tab tap, and first12 is page 1 of folder 12.
    const [, second, first12] = server.to('article!page')
    expect(first12.params).toEqual({ pageNumber: '1', folderId: '12' })
    first12.answer(page('12', 1, 3))
    await settle()
    // The older request is answered last. Applied without a check, it would append 11-3 and 11-4
    // to the rows of folder 12.
    second.answer(page('11', 2, 3))
    await settle()
    expect(titles()).toEqual(['12-1', '12-2'])
    expect(wrapper.find('.article-list__tab--current').text()).toBe('政策')
  })

  it('drops a reply asked before a pull down, and the pull down empties the list at once', async () => {
    const server = await open(stubServer({ 'folder!list': () => ok({ '#root': folders }), 'article!page': (p) => page(p.folderId, Number(p.pageNumber), 3) }))
    server.held.add('article!page')
    await reachBottom()
    await pullDown()
    expect(titles()).toEqual([])
    const [, stale, fresh] = server.to('article!page')
    // The outdated reply comes while the refresh is still out, so the list must stay empty: a
    // reply counts by the request it belongs to, not by being the next to arrive.
    stale.answer(page('11', 2, 3))
    await settle()
    expect(titles()).toEqual([])
    fresh.answer(page('11', 1, 3))
    await settle()
    expect(titles()).toEqual(['11-1', '11-2'])
    expect(stack.top!.refreshing.value).toBe(false)
  })

  it('ends the pull-down indicator after a failed refresh too, says so, and asks the same page at the next reach', async () => {
    const server = await open(stubServer({ 'folder!list': () => ok({ '#root': folders }), 'article!page': (p) => page(p.folderId, Number(p.pageNumber), 3) }))
    server.held.add('article!page')
    await pullDown()
    server.to('article!page').at(-1)!.answer({ success: false, code: '500', message: '' }, 500)
    await settle()
    expect(stack.top!.refreshing.value).toBe(false)
    expect(notice()).toContain('系统异常')
    server.held.clear()
    await reachBottom()
    // The retry asks page 1, not 2: the pull down had set the paging back, and its own request
    // never succeeded.
    expect(server.to('article!page').at(-1)!.params.pageNumber).toBe('1')
    expect(titles()).toEqual(['11-1', '11-2'])
  })

  it.each([
    ['an empty folder list', () => ok({ '#root': [] })],
    ['a failed folder request', () => ({ success: false, code: '-1', message: '失败', data: null })],
  ])('asks for no articles after %s', async (_what, folderReply) => {
    // No article!page handler is given, because without a folder there is no folderId to ask with,
    // neither on opening nor at a bottom reach.
    const server = await open(stubServer({ 'folder!list': folderReply }))
    await reachBottom()
    expect(server.to('article!page')).toEqual([])
    expect(wrapper.findAll('.article-list__tab')).toHaveLength(0)
  })
})
