// The form board: one record of the team's project (or of one member) loaded, prefilled, checked
// field by field in screen order and saved whole, then back to the opening page.
//
//   const board = useFormBoard({
//     fields: [{ key: 'cyxlSurveyBoard.target', message: '请填写调研对象' }, ...],
//     blank: 'trim', tell: 'toast',
//     load: surveyboard,
//     read: (data) => data.cyxlProject ? { values: {...}, ids: { 'cyxlSurveyBoard.cyxlProject.id': data.cyxlProject.id } } : null,
//     save: surveyboardSubmit,
//     done: { tell: 'modal', text: (reply) => reply.message ?? '' },
//   })
//   <BoardArea v-model="board.values['cyxlSurveyBoard.target']" ... />   board.submit()
//
// A board whose load failed or brought nothing to save into refuses to save with `notReady`, so
// no orphan or duplicate record is written. One save at a time; after a good save it stays locked.
import { reactive, ref } from 'vue'
import type { Envelope } from '@/common/http/envelope'
import { describeFailure, reportFailure, userWasTold } from '@/common/http/failure'
import type { Form } from '@/api/types'
import { navigateBack } from '@/common/navigation'
import { platform } from '@/platform'

export interface BoardField<K extends string = string> {
  /** The form key the value is sent under. */
  key: K
  /** Message when the field is blank; a field without one may stay blank. */
  message?: string
}

/** What a load reply gives the board: the prefilled values and the id keys its save adds. */
export interface BoardRecord<K extends string = string> {
  values: Partial<Record<K, string | null | undefined>>
  ids?: Form
}

export type BoardState = 'loading' | 'ready' | 'failed' | 'empty'

export interface FormBoardOptions<R, K extends string> {
  fields: readonly BoardField<K>[]
  /** 'trim': white space alone is blank; 'empty': only the empty text is. */
  blank: 'trim' | 'empty'
  /** How a refused field is told: a toast without icon, or a modal without cancel. */
  tell: 'toast' | 'modal'
  /** The load call; null when there is nothing to load (the form starts empty and ready). */
  load: (() => Promise<Envelope<R>>) | null
  /** Reads the reply; null when it holds nothing to save into (no project). */
  read?: (data: R) => BoardRecord<K> | null
  save: (form: Form) => Promise<Envelope<unknown>>
  /** Checks before and after the fields; each returns a message or null. */
  before?: () => string | null
  after?: () => string | null
  /** Values added to the form at save time (a picked industry, a picture path held elsewhere). */
  extra?: () => Form
  /** Loading indicator text shown with a mask while the save runs; none when left out. */
  savingText?: string
  /** How a good save is reported before going back: on confirm of the modal, or at once after the toast. */
  done: { tell: 'modal' | 'toast'; text: (reply: Envelope<unknown>) => string }
  /** Failure toast after a failed save the HTTP layer has not told; the generic failure text when left out. */
  failText?: string
  /** Told when a save is tried before a usable record has loaded. */
  notReady?: { failed?: string; empty?: string; loading?: string }
  /** Called with the reply data after a good load (for page-held state beyond the fields). */
  onLoaded?: (data: R) => void
}

const defaultNotReady = {
  loading: '数据加载中，请稍候',
  failed: '数据加载失败，请返回后重新打开',
  empty: '您的团队还没有项目，请先创建项目',
}

export function useFormBoard<R, K extends string>(options: FormBoardOptions<R, K>) {
  const values = reactive(Object.fromEntries(options.fields.map((f) => [f.key, '']))) as Record<K, string>
  const state = ref<BoardState>(options.load ? 'loading' : 'ready')
  const saving = ref(false)
  const saved = ref(false)
  let ids: Form = {}

  async function load(): Promise<void> {
    if (!options.load) return
    state.value = 'loading'
    try {
      const reply = await options.load()
      const data = reply.data
      if (data === null || typeof data !== 'object') throw new Error('load reply without data')
      const record: BoardRecord<K> | null = options.read ? options.read(data) : { values: {} }
      options.onLoaded?.(data)
      if (!record) {
        state.value = 'empty'
        return
      }
      for (const f of options.fields) {
        const v = record.values[f.key]
        values[f.key] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
      }
      ids = { ...(record.ids ?? {}) }
      state.value = 'ready'
    } catch (error) {
      console.error('form board load failed', describeFailure(error))
      state.value = 'failed'
    }
  }

  function isBlank(text: string): boolean {
    return options.blank === 'trim' ? text.trim() === '' : text === ''
  }

  async function tell(message: string): Promise<void> {
    if (options.tell === 'toast') platform.ui.toast({ title: message, icon: 'none', mask: false, duration: 1500 })
    else await platform.ui.modal({ title: '提示', content: message, showCancel: false })
  }

  /** The first refusal, in screen order, or null when the form may be sent. */
  function firstRefusal(): string | null {
    if (state.value !== 'ready') return { ...defaultNotReady, ...options.notReady }[state.value]
    const early = options.before?.()
    if (early) return early
    for (const f of options.fields) if (f.message && isBlank(values[f.key])) return f.message
    return options.after?.() ?? null
  }

  /** Checks and sends the form; resolves true after a good save. */
  async function submit(): Promise<boolean> {
    if (saving.value || saved.value) return false
    const refusal = firstRefusal()
    if (refusal) {
      await tell(refusal)
      return false
    }
    const form: Form = { ...ids }
    for (const f of options.fields) form[f.key] = values[f.key]
    Object.assign(form, options.extra?.() ?? {})
    saving.value = true
    if (options.savingText) platform.ui.showLoading(options.savingText, true)
    let reply: Envelope<unknown>
    try {
      reply = await options.save(form)
    } catch (error) {
      console.error('form board save failed', describeFailure(error))
      if (options.savingText) platform.ui.hideLoading()
      saving.value = false
      // The server's own refusal, already shown by the HTTP layer, is not covered by a second toast.
      if (userWasTold(error)) return false
      if (options.failText) platform.ui.toast({ title: options.failText, icon: 'error', mask: false, duration: 1500 })
      else reportFailure(error)
      return false
    }
    if (options.savingText) platform.ui.hideLoading()
    saved.value = true
    saving.value = false
    const text = options.done.text(reply)
    if (options.done.tell === 'modal') await platform.ui.modal({ title: '提示', content: text, showCancel: false })
    else if (text !== '') platform.ui.toast({ title: text, mask: false, duration: 1500 })
    navigateBack().catch(() => {})
    return true
  }

  return { values, state, saving, saved, load, submit, firstRefusal }
}
