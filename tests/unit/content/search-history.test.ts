/*
 * Checks the search history twice: as plain functions over a memory storage, and through the
 * search page, which reads and writes the same key in the platform storage. The page tests start
 * from two seeded words, drive the page with confirm or chip clicks, and compare the chips, the
 * result rows and the stored JSON. Held requests let a test choose the order in which replies
 * arrive. The line between what is shown and what is stored runs through both halves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { platform } from '@/platform'
import { createMemoryStorage } from '@/platform/storage'
import { clearHistory, historyKey, readHistory, recordSearch } from '@/components/search/search-history'
import { useTestPlatform } from '../harness'
import { ok, openPage, settle, stubServer } from './server'

/**
 * A missing key comes out as null, because the text 'null' is parsed in its place.
 */
const stored = (storage: ReturnType<typeof createMemoryStorage>) => JSON.parse(storage.get(historyKey) ?? 'null') as unknown

describe('the stored search history', () => {
  it('keeps the newest first with repeats: A, B, C, B stores B, C, B, A', () => {
    const storage = createMemoryStorage()
    let shown: string[] = []
    // Each result is fed back in, since the new keyword goes in front of the list passed as an
    // argument, repeats included.
    for (const key of ['A', 'B', 'C', 'B']) shown = recordSearch(storage, shown, key)
    expect(shown).toEqual(['B', 'C', 'B', 'A'])
    expect(stored(storage)).toEqual(['B', 'C', 'B', 'A'])
  })

  it('records an empty keyword as an empty entry', () => {
    const storage = createMemoryStorage()
    expect(recordSearch(storage, ['A'], '')).toEqual(['', 'A'])
    expect(stored(storage)).toEqual(['', 'A'])
  })

  it('lists every keyword of a visit but stores the newest 10, which the next opening reads', () => {
    const storage = createMemoryStorage()
    let shown: string[] = []
    // Twelve keywords: the returned list still holds k1 and k2, while the storage has dropped
    // them.
    for (let n = 1; n <= 12; n++) shown = recordSearch(storage, shown, `k${n}`)
    expect(shown).toHaveLength(12)
    expect(readHistory(storage)).toEqual(['k12', 'k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3'])
  })

  // Null, not an empty list, stands for no history; damaged text and valid JSON that is no list
  // end the same way.
  it.each([
    ['a missing key', undefined],
    ['an empty text', ''],
    ['broken JSON', '["a",'],
    ['a record', '{"a":1}'],
  ])('reads %s as no history', (_what, text) => {
    const storage = createMemoryStorage(text === undefined ? {} : { [historyKey]: text })
    expect(readHistory(storage)).toBeNull()
  })

  it('is stored as a plain list, not a prefixed value, and cleared by removing the key', () => {
    const storage = createMemoryStorage()
    recordSearch(storage, [], '融资')
    // The token and user values of other tests carry a prefix such as str- or obj-; this value
    // must stay bare JSON.
    expect(storage.get(historyKey)).toBe('["融资"]')
    clearHistory(storage)
    expect(storage.get(historyKey)).toBeNull()
  })
})

describe('the search page', () => {
  let wrapper: VueWrapper
  beforeEach(() => {
    // Seeded before the page opens, because the first test expects both words as chips right after
    // opening.
    useTestPlatform({ storage: { [historyKey]: JSON.stringify(['旧词', '融资']) } })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => {
    wrapper?.unmount()
    vi.unstubAllGlobals()
  })

  // One article and one video named after the keyword, so the rows reveal which search they came
  // from.
  const results = (keyWord: string) =>
    ok({ result: { articleList: [{ id: 1, title: `${keyWord}的文章` }], videoList: [{ id: 101, name: `${keyWord}的课程` }] } })

  async function open(server: ReturnType<typeof stubServer>) {
    ;({ wrapper } = await openPage('pages/search/search', () => import('@/pages/search/search.vue')))
    return server
  }
  const historyChips = () => wrapper.findAll('.search__section--history .search__chip').map((c) => c.text())
  const rows = () => wrapper.findAll('.search__row').map((r) => r.text())

  // Submits the form, the path that records a keyword; a click on a chip searches too but must
  // leave the stored history alone.
  async function confirm(text: string) {
    const input = wrapper.find('input.search__input')
    await input.setValue(text)
    await wrapper.find('form.search__box').trigger('submit')
    await settle()
  }

  it('records a confirmed keyword, hides the history while results show, and a chip search records nothing', async () => {
    const server = await open(stubServer({ hotKey: () => ok({ hotKeyHistory: ['商业模式'] }), 'search/search': (p) => results(p.keyWord) }))
    expect(historyChips()).toEqual(['旧词', '融资'])
    await confirm('团队')
    expect(historyChips()).toEqual([])
    expect(rows()).toEqual(['团队的文章', '团队的课程'])
    expect(JSON.parse(platform.storage.get(historyKey)!)).toEqual(['团队', '旧词', '融资'])

    await wrapper.find('.search__clear').trigger('click')
    expect(historyChips()).toEqual(['团队', '旧词', '融资'])
    // Index 2 is 融资, since 团队 now stands in front of the two seeded words.
    await wrapper.findAll('.search__section--history .search__chip')[2].trigger('click')
    await settle()
    expect(server.to('search/search').at(-1)!.params).toEqual({ keyWord: '融资' })
    expect((wrapper.find('input.search__input').element as HTMLInputElement).value).toBe('融资')
    // Had the chip search been recorded, 融资 would stand in front a second time.
    expect(JSON.parse(platform.storage.get(historyKey)!)).toEqual(['团队', '旧词', '融资'])
  })

  it('after 清空 shows no history until the next confirmed search', async () => {
    await open(stubServer({ 'search/search': (p) => results(p.keyWord) }))
    await wrapper.find('.search__remove').trigger('click')
    expect(wrapper.find('.search__section--history').exists()).toBe(false)
    expect(platform.storage.get(historyKey)).toBeNull()
    await confirm('A')
    await wrapper.find('.search__clear').trigger('click')
    // If 清空 had merely hidden the words, 旧词 and 融资 would come back here behind A.
    expect(historyChips()).toEqual(['A'])
  })

  it('drops the reply of an older keyword', async () => {
    const server = await open(stubServer())
    server.held.add('search/search')
    await confirm('慢')
    await confirm('快')
    // The replies arrive in the reverse order of the requests; the late one must not replace the
    // rows of 快.
    const [slow, fast] = server.to('search/search')
    fast.answer(results('快'))
    await settle()
    slow.answer(results('慢'))
    await settle()
    expect(rows()).toEqual(['快的文章', '快的课程'])
  })

  it('says a search failed and shows no earlier keyword\'s results', async () => {
    const server = await open(stubServer({ 'search/search': (p) => results(p.keyWord) }))
    await confirm('好')
    expect(rows()).toHaveLength(2)
    server.held.add('search/search')
    await confirm('坏')
    // This reply fails in both body and status, after a search whose two rows were on screen;
    // those must be gone, not left under the new keyword.
    server.to('search/search').at(-1)!.answer({ success: false, code: '500', message: '' }, 500)
    await settle()
    expect(rows()).toEqual([])
    // The cast reaches the toasts kept by the recording ui that useTestPlatform installed.
    const ui = platform.ui as unknown as { toasts: { title: string }[] }
    expect(ui.toasts.map((t) => t.title)).toContain('请求失败，请稍后重试')
  })
})
