// One sub-section of the business plan as the two edit screens load and save it. The save is
// offered only once the whole record has loaded, so a failed or partial load can never overwrite
// the stored text with an empty one; one save runs at a time.
import { ref } from 'vue'
import { getDetail, submitRuslut, type PlanDraft } from '@/api/planbookApi'
import type { Id } from '@/api/types'

type LoadState = 'loading' | 'loaded' | 'failed'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

export function usePlanDraft(onError: (error: unknown) => void = () => {}) {
  const bookTypeId = ref<Id>('')
  const cyxlProjectId = ref<Id>('')
  const jhsBookId = ref<Id | null | undefined>('')
  const html = ref('')
  const state = ref<LoadState>('loading')
  const saving = ref(false)

  /** Takes the records in order; false when one is missing (what came before it is kept). */
  function take(data: Partial<PlanDraft> | null | undefined): boolean {
    if (!isRecord(data)) return false
    if (!isRecord(data.cyxlProject)) return false
    cyxlProjectId.value = data.cyxlProject.id ?? ''
    if (!isRecord(data.jhsBook)) return false
    jhsBookId.value = data.jhsBook.id
    html.value = typeof data.jhsBook.context === 'string' ? data.jhsBook.context : ''
    if (!isRecord(data.bookType)) return false
    bookTypeId.value = data.bookType.id ?? bookTypeId.value
    return true
  }

  async function load(queryBookTypeId: Id): Promise<boolean> {
    bookTypeId.value = queryBookTypeId
    state.value = 'loading'
    try {
      const reply = await getDetail(queryBookTypeId)
      if (take(reply.data)) {
        state.value = 'loaded'
        return true
      }
      console.error('计划书内容不完整')
    } catch (error) {
      onError(error)
    }
    state.value = 'failed'
    return false
  }

  function form(context: string) {
    return {
      'jhsBook.jhsBookType.id': bookTypeId.value,
      ...(jhsBookId.value === null || jhsBookId.value === undefined ? {} : { 'jhsBook.id': jhsBookId.value }),
      'jhsBook.cyxlProject.id': cyxlProjectId.value,
      'jhsBook.context': context,
    }
  }

  /** The reply's message, or null when the save failed or was not offered. */
  async function save(context: string): Promise<string | null> {
    if (state.value !== 'loaded' || saving.value) return null
    saving.value = true
    try {
      const reply = await submitRuslut(form(context))
      return typeof reply.message === 'string' ? reply.message : ''
    } catch (error) {
      onError(error)
      return null
    } finally {
      saving.value = false
    }
  }

  return { bookTypeId, cyxlProjectId, jhsBookId, html, state, saving, load, form, save }
}
