/*
 * Checks loading and saving of one plan section against a mocked API. A save is built from the
 * records of the last load, so the tests load first. A failed load or a save still under way makes
 * a further save return null and send nothing, which protects the stored text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the mock below to the top of the module, so the object its factory returns has to
 * be created in a hoisted block.
 */
const api = vi.hoisted(() => ({ getDetail: vi.fn(), submitRuslut: vi.fn() }))
vi.mock('@/api/planbookApi', () => api)
const { usePlanDraft } = await import('@/composables/usePlanDraft')

const envelope = (data: unknown, message = '') => ({ success: true, code: '0', message, data })
const full = { cyxlProject: { id: 1 }, jhsBook: { id: 55, context: '<p>旧</p>' }, bookType: { id: 101 } }

beforeEach(() => {
  // Reset clears recorded calls as well as replies, so the first recorded call belongs to the
  // running test.
  api.getDetail.mockReset()
  api.submitRuslut.mockReset()
})

describe('a plan sub-section draft', () => {
  it('loads the three records and saves the form with its keys in order', async () => {
    api.getDetail.mockResolvedValue(envelope(full))
    api.submitRuslut.mockResolvedValue(envelope(null, '保存成功'))
    const draft = usePlanDraft()
    expect(await draft.load('101')).toBe(true)
    expect(draft.html.value).toBe('<p>旧</p>')
    expect(await draft.save('<p>新</p>')).toBe('保存成功')
    const [form] = api.submitRuslut.mock.calls[0]
    // Object equality ignores key order, so the order is checked on its own. The type id sent is
    // the number 101 from the reply, not the text passed to load.
    expect(Object.keys(form)).toEqual(['jhsBook.jhsBookType.id', 'jhsBook.id', 'jhsBook.cyxlProject.id', 'jhsBook.context'])
    expect(form).toEqual({ 'jhsBook.jhsBookType.id': 101, 'jhsBook.id': 55, 'jhsBook.cyxlProject.id': 1, 'jhsBook.context': '<p>新</p>' })
  })

  it.each([
    ['absent', {}],
    ['null', { id: null }],
  ])('leaves out "jhsBook.id" when the id is %s', async (_what, jhsBook) => {
    api.getDetail.mockResolvedValue(envelope({ ...full, jhsBook: { ...jhsBook, context: '' } }))
    api.submitRuslut.mockResolvedValue(envelope(null))
    const draft = usePlanDraft()
    await draft.load('101')
    await draft.save('')
    expect(api.submitRuslut.mock.calls[0][0]).not.toHaveProperty('jhsBook.id')
  })

  it.each([
    ['a rejected read', () => Promise.reject({ statusCode: 500, header: {}, data: null })],
    ['a reply without data', () => Promise.resolve(envelope(null))],
    ['a reply without its text record', () => Promise.resolve(envelope({ cyxlProject: { id: 1 }, bookType: { id: 101 } }))],
    ['a reply without its type record', () => Promise.resolve(envelope({ cyxlProject: { id: 1 }, jhsBook: { id: 5, context: 'x' } }))],
  ])('never saves over the stored text after %s', async (_what, reply) => {
    // The reply is a function, so the rejected promise is created when the read happens and is
    // handled at once.
    api.getDetail.mockImplementation(reply)
    const draft = usePlanDraft()
    expect(await draft.load('101')).toBe(false)
    expect(draft.state.value).toBe('failed')
    expect(await draft.save('')).toBeNull()
    expect(api.submitRuslut).not.toHaveBeenCalled()
  })

  it('sends one save at a time', async () => {
    api.getDetail.mockResolvedValue(envelope(full))
    let answer: (value: unknown) => void = () => {}
    // The promise runs its callback immediately, so the real resolver is in place before any save
    // starts.
    api.submitRuslut.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const draft = usePlanDraft()
    await draft.load('101')
    // Not awaited: its reply is held until the resolver runs, so waiting here would hang the test.
    const first = draft.save('a')
    expect(await draft.save('b')).toBeNull()
    answer(envelope(null, 'ok'))
    expect(await first).toBe('ok')
    expect(api.submitRuslut).toHaveBeenCalledTimes(1)
  })
})
