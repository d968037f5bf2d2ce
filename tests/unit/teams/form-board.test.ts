/*
 * Tests useFormBoard, which loads a record, prefills the values, checks the fields in order, saves
 * once at a time and navigates back after success. The helper board builds a form around a chosen
 * load reply, and its overrides swap single options such as the save function or the blank rule.
 * The results are read from the fake ui's toasts, modals and loading flag and from the mocked
 * navigateBack. A submit needs a load that has answered with a project; otherwise it is refused
 * with a message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useTestPlatform } from '../harness'

const navigateBack = vi.fn(() => Promise.resolve())
// Vitest hoists this call above the imports. The inner arrow looks navigateBack up only when
// called, so the factory does not depend on the const being set already.
vi.mock('@/common/navigation', () => ({ navigateBack: () => navigateBack() }))
const { useFormBoard } = await import('@/composables/useFormBoard')

let ui: ReturnType<typeof useTestPlatform>['ui']
beforeEach(() => {
  ui = useTestPlatform().ui
  // mockClear drops the recorded calls but keeps the implementation, so navigateBack still returns
  // a promise.
  navigateBack.mockClear()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

/**
 * The two nulls mean different things: no project blocks saving, while no board is just a first
 * save.
 */
interface Reply {
  project: { id: number } | null
  board: { id: number; a: string; b: string } | null
}

/**
 * The order counts, since the first blank field is the one whose message is shown. The const
 * assertion keeps the keys as literals that match the form's key type.
 */
const fields = [
  { key: 'x.a', message: '请填写A' },
  { key: 'x.b', message: '请填写B' },
] as const

/**
 * The overrides are spread last and so replace the defaults. The returned save is always the
 * default spy; a test that overrides save must check its own.
 */
function board(reply: Promise<unknown>, overrides: Partial<Parameters<typeof useFormBoard<Reply, 'x.a' | 'x.b'>>[0]> = {}) {
  const save = vi.fn(async () => ({ success: true, message: '保存成功', data: null }))
  const b = useFormBoard<Reply, 'x.a' | 'x.b'>({
    fields,
    blank: 'trim',
    tell: 'toast',
    // The cast lets a load that rejects, lacks data or never settles stand in for a proper reply.
    load: () => reply as never,
    // Null tells the form that there is no project. The record id is added only for a stored
    // board, so a first save carries the project id alone.
    read: (data) =>
      data.project
        ? {
            values: { 'x.a': data.board?.a, 'x.b': data.board?.b },
            ids: { ...(data.board ? { 'x.id': data.board.id } : {}), 'x.project.id': data.project.id },
          }
        : null,
    save,
    done: { tell: 'modal', text: (r) => r.message ?? '' },
    ...overrides,
  })
  return { b, save }
}

const stored = (board: Reply['board'], project: Reply['project'] = { id: 1 }) => Promise.resolve({ success: true, data: { project, board } })

describe('form board', () => {
  it('prefills from a stored record and sends it back with its id, untrimmed', async () => {
    const { b, save } = board(stored({ id: 5, a: ' a ', b: 'b' }))
    await b.load()
    expect(b.values['x.a']).toBe(' a ')
    expect(await b.submit()).toBe(true)
    // The 'trim' rule only decides whether a field counts as blank; the value ' a ' is sent with
    // its spaces.
    expect(save).toHaveBeenCalledWith({ 'x.id': 5, 'x.project.id': 1, 'x.a': ' a ', 'x.b': 'b' })
    expect(ui.modals).toEqual([{ title: '提示', content: '保存成功', showCancel: false }])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('sends no record id on a first save', async () => {
    const { b, save } = board(stored(null))
    await b.load()
    b.values['x.a'] = 'a'
    b.values['x.b'] = 'b'
    await b.submit()
    expect(save.mock.calls[0]).toEqual([{ 'x.project.id': 1, 'x.a': 'a', 'x.b': 'b' }])
  })

  // The last row shows the difference between the rules: under 'empty' three spaces count as
  // filled, so the check passes A and stops at B.
  it.each([
    ['trim', '   ', 'b', '请填写A'],
    ['trim', 'a', '', '请填写B'],
    ['trim', '', '', '请填写A'],
    ['empty', '   ', '', '请填写B'],
  ] as const)('with blank rule %s, values %j / %j stop at %s and send nothing', async (blank, a, bText, message) => {
    const { b, save } = board(stored(null), { blank })
    await b.load()
    b.values['x.a'] = a
    b.values['x.b'] = bText
    expect(await b.submit()).toBe(false)
    expect(ui.toasts).toEqual([{ title: message, icon: 'none', mask: false, duration: 1500 }])
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed load', () => Promise.reject(new Error('offline')), '数据加载失败，请返回后重新打开'],
    ['a reply without data', () => Promise.resolve({ success: true, data: null }), '数据加载失败，请返回后重新打开'],
    ['a reply without a project', () => stored(null, null), '您的团队还没有项目，请先创建项目'],
    ['a load not yet answered', () => new Promise(() => {}), '数据加载中，请稍候'],
  ])('after %s refuses to save, with a message', async (_what, reply, message) => {
    const { b, save } = board(reply())
    // Not awaited, because the load in the last row never settles. The two microtask turns below
    // let the other rows' replies arrive first.
    void b.load()
    await Promise.resolve()
    await Promise.resolve()
    b.values['x.a'] = 'a'
    b.values['x.b'] = 'b'
    expect(await b.submit()).toBe(false)
    expect(save).not.toHaveBeenCalled()
    expect(ui.toasts[0].title).toBe(message)
  })

  it('sends one save at a time and stays locked after a good one', async () => {
    let release!: () => void
    // release is assigned only when save is called, so it must not be used before the first submit
    // has got that far.
    const save = vi.fn(() => new Promise<{ success: boolean; data: null }>((resolve) => (release = () => resolve({ success: true, data: null }))))
    const { b } = board(stored({ id: 5, a: 'a', b: 'b' }), { save, done: { tell: 'toast', text: () => '上传成功' } })
    await b.load()
    const first = b.submit()
    expect(await b.submit()).toBe(false)
    release()
    expect(await first).toBe(true)
    // Success does not free the lock: this third submit is refused although nothing is in flight
    // any more.
    expect(await b.submit()).toBe(false)
    expect(save).toHaveBeenCalledTimes(1)
    expect(ui.toasts.at(-1)?.title).toBe('上传成功')
  })

  it('after a failed save shows its failure toast, hides the loading and lets the user try again', async () => {
    const save = vi.fn().mockRejectedValueOnce({ statusCode: 500 }).mockResolvedValueOnce({ success: true, data: null })
    const { b } = board(stored({ id: 5, a: 'a', b: 'b' }), { save, savingText: '上传中', failText: '上传失败' })
    await b.load()
    expect(await b.submit()).toBe(false)
    expect(ui.loading).toBe(false)
    expect(ui.toasts).toEqual([{ title: '上传失败', icon: 'error', mask: false, duration: 1500 }])
    expect(navigateBack).not.toHaveBeenCalled()
    // Unlike after a success, the lock is free again after a failure, so the same form can be sent
    // a second time.
    expect(await b.submit()).toBe(true)
  })

  it('adds no failure toast over a refusal the HTTP layer has shown', async () => {
    // An HTTP 200 whose body says success false. The mocked save skips the HTTP layer, so an empty
    // toast list shows that the form itself added nothing.
    const refusal = { statusCode: 200, header: {}, data: { success: false, code: '-1', message: '特质不能超过30个字' } }
    const save = vi.fn().mockRejectedValueOnce(refusal)
    const { b } = board(stored({ id: 5, a: 'a', b: 'b' }), { save, failText: '上传失败' })
    await b.load()
    expect(await b.submit()).toBe(false)
    expect(ui.toasts).toEqual([])
  })

  it('runs the checks before and after the fields in that order', async () => {
    // Both fields are blank here as well, so seeing this message rather than a field's shows that
    // before runs first.
    const { b } = board(stored(null), { before: () => '先选择', tell: 'modal' })
    await b.load()
    await b.submit()
    expect(ui.modals[0].content).toBe('先选择')
    // The fields are filled this time, so the check gets past them and reaches after.
    const late = board(stored({ id: 1, a: 'a', b: 'b' }), { after: () => '最后', tell: 'modal' })
    await late.b.load()
    await late.b.submit()
    expect(ui.modals[1].content).toBe('最后')
  })
})
