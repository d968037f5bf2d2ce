/*
 * Drives the tag board composable through a bare component, with its server calls replaced by
 * functions in the config, and covers paging, adding, editing and deleting. A test builds a
 * config, mounts a board on it, calls start where it needs loaded tags, then calls the board's
 * methods as a page would. Results are read from the board's refs, from the spies in the config
 * and from the toasts and modals recorded in ui. The platform is set up before each test, and ui
 * points at the records of the current one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useTagBoard, type ServerTag, type TagBoardConfig, type TagBoardControl, type TagPage } from '@/composables/useTagBoard'
import type { Envelope } from '@/common/http/envelope'
import { useStore } from '@/store'
import { flush, useTestPlatform } from '../harness'

let ui: ReturnType<typeof useTestPlatform>['ui']
beforeEach(() => {
  ui = useTestPlatform().ui
})

/**
 * Id and text share a number, so tags(41, 2) gives ids 41 and 42 with the texts 标签41 and 标签42.
 */
const tags = (from: number, count: number): ServerTag[] => Array.from({ length: count }, (_, i) => ({ id: from + i, context: `标签${from + i}` }))
const envelope = <T>(data: T, message = '') => Promise.resolve({ success: true, code: '0', message, data })

/**
 * The defaults describe a plain board: no sign-in test, an empty first page, deletes confirmed by
 * a modal. A test overrides the settings it is about. The spies are created anew on each call, so
 * a test that counts calls has to keep the config object it passed to the board.
 */
function config(overrides: Partial<TagBoardConfig<unknown>> = {}): TagBoardConfig<unknown> {
  return {
    load: vi.fn(async () => ({ tags: [], totalPages: 0 })),
    signInTest: false,
    emptyAdd: { trim: false, message: '请输入内容', icon: 'none' },
    add: vi.fn(() => envelope({ newId: 99 }, '提交成功')),
    addedId: (data) => (data as { newId: number }).newId,
    edit: vi.fn(() => envelope(null)),
    blankEdit: 'toast',
    remove: vi.fn(() => envelope(null)),
    confirmDelete: true,
    ...overrides,
  }
}

/**
 * The composable has to run inside a component's setup for lifecycle hooks to work. mount runs
 * setup synchronously, so board is assigned by the time it is returned, which the non-null
 * assertion relies on.
 */
function withBoard(settings: TagBoardConfig<unknown>): TagBoardControl {
  let board: TagBoardControl | undefined
  mount(
    defineComponent({
      setup() {
        board = useTagBoard(settings)
        return () => h('div')
      },
    }),
  )
  return board!
}

/** A server of `total` tags paged 40 a page; `count` false leaves the page count out. */
function pagedServer(total: number, { count = true, failOn = [] as number[] } = {}) {
  // Copied because the list is used up: a page number at its head fails once and is shifted out,
  // so the repeated request succeeds.
  const failures = [...failOn]
  return vi.fn(async (pageNo: number): Promise<TagPage<unknown>> => {
    if (failures[0] === pageNo) {
      failures.shift()
      throw { statusCode: 500, header: {}, data: null }
    }
    // For 85 tags, page 3 starts at id 81 and holds min(40, 85 − 80) = 5 rows. Past the end the
    // difference turns negative, and max makes that an empty page instead of a negative length.
    const rows = tags((pageNo - 1) * 40 + 1, Math.max(0, Math.min(40, total - (pageNo - 1) * 40)))
    // Without a count the board can learn the end just from an empty page. So 45 tags cost a third
    // request after pages of 40 and 5, while 30 tags with a count of 1 need no second one.
    return { tags: rows, totalPages: count ? Math.ceil(total / 40) : undefined }
  })
}

describe('paging gate and footer states', () => {
  it.each([
    { name: 'no tags, page count 0', total: 0, count: true, bottoms: 2, asked: [1], shown: 0 },
    { name: 'page count 1', total: 30, count: true, bottoms: 2, asked: [1], shown: 30 },
    { name: '85 tags, page count 3', total: 85, count: true, bottoms: 4, asked: [1, 2, 3], shown: 85 },
    { name: 'replies without a page count, until one comes back empty', total: 45, count: false, bottoms: 4, asked: [1, 2, 3], shown: 45 },
    { name: 'no page count and no tags', total: 0, count: false, bottoms: 2, asked: [1], shown: 0 },
  ])('$name: asks pages $asked and ends in state 2', async ({ total, count, bottoms, asked, shown }) => {
    const load = pagedServer(total, { count })
    const board = withBoard(config({ load }))
    await board.start()
    // There are more bottom steps than pages left, so the exact list of asked pages also shows
    // that the surplus steps send nothing.
    for (let i = 0; i < bottoms; i++) await board.reachBottom()
    expect(load.mock.calls.map(([pageNo]) => pageNo)).toEqual(asked)
    expect(board.tags.value).toHaveLength(shown)
    expect(board.loadingType.value).toBe(2)
  })

  it('shows state 1 while a page is out and state 0 when more may follow; a second bottom step waits', async () => {
    const load = pagedServer(85)
    const board = withBoard(config({ load }))
    await board.start()
    expect(board.loadingType.value).toBe(0)
    // Not awaited, so state 1 can be read while page 2 is still out. The second step falls into
    // the same window and must be dropped, or load would count three calls.
    const first = board.reachBottom()
    expect(board.loadingType.value).toBe(1)
    void board.reachBottom()
    await first
    expect(load).toHaveBeenCalledTimes(2)
    expect(board.loadingType.value).toBe(0)
  })

  it('asks a failed page again at the next bottom step', async () => {
    const load = pagedServer(85, { failOn: [2] })
    const board = withBoard(config({ load }))
    await board.start()
    await board.reachBottom()
    expect(board.failed.value).toBe(true)
    expect(board.tags.value).toHaveLength(40)
    expect(ui.toasts.map((t) => t.title)).toEqual(['请求失败，请稍后重试'])
    await board.reachBottom()
    // Page 2 is asked twice and page 3 not yet: the page number may move on only after a good
    // reply, otherwise a failure would leave a gap of 40 tags.
    expect(load.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2])
    expect(board.failed.value).toBe(false)
    expect(board.tags.value).toHaveLength(80)
  })

  it('a board without paging loads once', async () => {
    const load = vi.fn(async () => ({ tags: tags(1, 3) }))
    const board = withBoard(config({ load, paged: false }))
    await board.start()
    await board.reachBottom()
    expect(load).toHaveBeenCalledTimes(1)
    expect(board.loadingType.value).toBe(2)
  })

  it('shows a tag added here once when a later page brings it again', async () => {
    // Page 2 brings id 99, the id the default add replies with, ahead of 41 and 42, as if the
    // server had stored the new tag in the meantime.
    let pages = [tags(1, 40), [{ id: 99, context: '新标签' }, ...tags(41, 2)]]
    const load = vi.fn(async (pageNo: number) => ({ tags: pages[pageNo - 1] ?? [], totalPages: 2 }))
    const board = withBoard(config({ load }))
    await board.start()
    board.commentContent.value = '新标签'
    await board.replyComment()
    await board.reachBottom()
    // Index 39 is the last tag of page 1. The added tag keeps the place it was appended to, and
    // its second arrival with page 2 is left out.
    expect(board.tags.value.map((t) => t.id).slice(39)).toEqual([40, 99, 41, 42])
    pages = []
  })
})

describe('adding a tag', () => {
  it.each([
    { name: 'signed out, empty input, sign-in test first', signInTest: true, signedIn: false, text: '', trim: false, sent: false, prompt: true, toast: [] },
    { name: 'signed in, empty input', signInTest: true, signedIn: true, text: '', trim: false, sent: false, prompt: false, toast: ['请输入内容'] },
    { name: 'three spaces sent where only the empty text is refused', signInTest: true, signedIn: true, text: '   ', trim: false, sent: true, prompt: false, toast: [] },
    { name: 'three spaces refused where the test trims', signInTest: false, signedIn: false, text: '   ', trim: true, sent: false, prompt: false, toast: ['请输入内容'] },
    { name: 'no sign-in test', signInTest: false, signedIn: false, text: '想法', trim: true, sent: true, prompt: false, toast: [] },
  ])('$name', async ({ signInTest, signedIn, text, trim, sent, prompt, toast }) => {
    if (signedIn) useStore().updateLoginAction({ token: 't', userInfo: { name: '林晓' } })
    const settings = config({ signInTest, emptyAdd: { trim, message: '请输入内容', icon: 'none' } })
    const board = withBoard(settings)
    // Queued before the add, so that a sign-in prompt, in the row that raises one, is answered
    // with a refusal.
    ui.modalAnswers = [false]
    board.commentContent.value = text
    await board.replyComment()
    await flush()
    // The text is sent as typed: the three spaces that pass the empty test go out as three spaces.
    expect(vi.mocked(settings.add).mock.calls).toEqual(sent ? [[text]] : [])
    expect(ui.modals.some((m) => m.content === '请登录后继续操作')).toBe(prompt)
    expect(ui.toasts.map((t) => t.title)).toEqual(toast)
  })

  it('appends the new tag with the id of the reply, clears the input and shows the message where set', async () => {
    const board = withBoard(config({ addMessage: true }))
    board.commentContent.value = '新想法'
    await board.replyComment()
    // The colour is left out of the comparison because it is drawn at random.
    expect(board.tags.value.map(({ id, context }) => ({ id, context }))).toEqual([{ id: 99, context: '新想法' }])
    expect(board.commentContent.value).toBe('')
    expect([board.showAlert.value, board.message.value]).toEqual([true, '提交成功'])
  })

  it('sends one add at a time', async () => {
    const settings = config()
    const board = withBoard(settings)
    board.commentContent.value = '一次'
    // Both calls start before a reply is in; the second has to see the first still out and send
    // nothing.
    await Promise.all([board.replyComment(), board.replyComment()])
    expect(settings.add).toHaveBeenCalledTimes(1)
  })

  it('keeps the input after a failed add; a board that says so shows the failed message', async () => {
    // A refusal reaches the board as a rejection with status 200: the request went through and the
    // envelope says no. Its message is the text the alert must show.
    const refusal = { statusCode: 200, header: {}, data: { success: false, code: '1', message: '内容重复' } }
    const board = withBoard(config({ add: vi.fn(() => Promise.reject(refusal)), failedAddMessage: true }))
    board.commentContent.value = '重复'
    await board.replyComment()
    expect(board.tags.value).toEqual([])
    expect(board.commentContent.value).toBe('重复')
    expect([board.showAlert.value, board.message.value]).toEqual([true, '内容重复'])
  })
})

describe('editing and deleting', () => {
  // Starts a board holding 标签1 to 标签3 under ids 1 to 3 on a single page. The overrides are spread
  // last, so a test can replace even the load.
  async function loaded(overrides: Partial<TagBoardConfig<unknown>> = {}) {
    const board = withBoard(config({ load: async () => ({ tags: tags(1, 3), totalPages: 1 }), ...overrides }))
    await board.start()
    return board
  }

  it('does nothing on a tap outside the edit mode, and hands the tag text to the dialog inside it', async () => {
    const board = await loaded()
    board.editTb(1)
    expect(board.showEditAlert.value).toBe(false)
    board.editTag()
    board.editTb(1)
    // editTb takes an index while itemId holds the server's id, so index 1 gives id 2.
    expect([board.showEditAlert.value, board.editValue.value, board.itemId.value]).toEqual([true, '标签2', 2])
    board.closeAlert()
    expect([board.showEditAlert.value, board.editValue.value]).toEqual([false, ''])
  })

  it.each([
    ['toast', ['修改内容不允许为空'], false],
    ['alert', [], true],
  ] as const)('refuses a blank edit with a %s and keeps the tag', async (blankEdit, toasts, alert) => {
    const board = await loaded({ blankEdit })
    board.editTag()
    board.editTb(2)
    await board.configAlert('   ')
    expect(ui.toasts.map((t) => t.title)).toEqual(toasts)
    // The alert and its message are checked together: in the toast row both have to stay
    // untouched, so the user is told once and not twice.
    expect([board.showAlert.value, board.message.value === '修改内容不允许为空']).toEqual([alert, alert])
    expect(board.tags.value[2]?.context).toBe('标签3')
  })

  it('replaces the third tag in place with a new colour, under the id the board keeps or the reply gives', async () => {
    // Math.random gives 0 while the list loads, so the three tags get the first colour, then 0.99
    // for the edit, which gives the last (0.99 × 11 = 10.89, index 10). The new colour can
    // therefore come from the edit alone.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0)
    const board = await loaded({ edit: vi.fn(() => envelope({ newId: 77 })), editedId: (data) => (data as { newId: number }).newId })
    random.mockReturnValue(0.99)
    board.editTag()
    board.editTb(2)
    await board.configAlert('改过')
    expect(board.tags.value.map((t) => [t.id, t.context, t.color])).toEqual([
      [1, '标签1', '#c23531'],
      [2, '标签2', '#c23531'],
      [77, '改过', '#c4ccd3'],
    ])
  })

  it('keeps the edit-dialog flag up until the reply where the board says so', async () => {
    let answer: () => void = () => {}
    const board = await loaded({ closeEditOnReply: true, edit: vi.fn(() => new Promise<Envelope<unknown>>((resolve) => (answer = () => resolve({ success: true, data: null })))) })
    board.editTag()
    board.editTb(0)
    const editing = board.configAlert('新')
    expect(board.showEditAlert.value).toBe(true)
    // This works because configAlert has called edit by now, which puts the real resolver into
    // answer. Were edit called later, answer would still be the no-op and the await below would
    // never end.
    answer()
    await editing
    expect(board.showEditAlert.value).toBe(false)
  })

  it.each([
    [true, false, 0, 3],
    [true, true, 1, 2],
    [false, false, 1, 2],
  ])('confirmation %s, answered %s: %i delete calls', async (confirmDelete, answer, calls, left) => {
    const settings = config({ load: async () => ({ tags: tags(1, 3), totalPages: 1 }), confirmDelete })
    const board = withBoard(settings)
    await board.start()
    // Without confirmation no modal opens, so the queued answer goes unused and the delete is sent
    // even in the row that answers false.
    ui.modalAnswers = [answer]
    await board.deleteTag(0)
    expect(ui.modals.map((m) => m.content)).toEqual(confirmDelete ? ['确定删除该内容？'] : [])
    expect(settings.remove).toHaveBeenCalledTimes(calls)
    expect(board.tags.value).toHaveLength(left)
  })

  it('a late delete reply removes its own tag, not the one now at its old position', async () => {
    let answer: () => void = () => {}
    const board = await loaded({ confirmDelete: false, remove: vi.fn(() => new Promise<Envelope<unknown>>((resolve) => (answer = () => resolve({ success: true, data: null })))) })
    const deleting = board.deleteTag(1)
    // Id 1 goes while the delete of id 2 is out, which moves id 3 to index 1. Removing by the
    // index of the tap would now take id 3 and leave id 2.
    board.tags.value = board.tags.value.filter((t) => t.id !== 1)
    answer()
    await deleting
    await flush()
    expect(board.tags.value.map((t) => t.id)).toEqual([3])
  })
})
