// A single-choice instrument over the answer engine: groups q_1 … q_N, the save request of the
// instrument, and its report page after a successful save.
//   const test = useInstrumentTest({ name: 'EQ', load: testExamLinkEQ, save: testSubmitEQ, report: '/pages/test/testExam/result/EQ' })
//   onLoad(() => test.start())
import { computed } from 'vue'
import { redirectTo } from '@/common/navigation'
import { useQuestionCards, singleChoiceFields, type AnswerForm } from './useQuestionCards'

export interface InstrumentTestOptions<Q> {
  /** Names the requests in log lines. */
  name: string
  load: () => Promise<{ data: { questionList?: Q[] } | null }>
  save: (form: AnswerForm) => Promise<unknown>
  /** The report page that replaces the questions after the save. */
  report: string
  /** Prepares the questions before they are drawn. */
  prepare?: (list: Q[]) => Q[]
  /** Logs and tells a failure. */
  onError: (what: string, error: unknown, tell: boolean) => void
}

export const instrumentField = (index: number) => `q_${index + 1}`

export function useInstrumentTest<Q>(options: InstrumentTestOptions<Q>) {
  const cards = useQuestionCards<Q>({
    async load() {
      const { data } = await options.load()
      const list = data?.questionList
      if (!Array.isArray(list)) throw new Error('reply without questions')
      return options.prepare ? options.prepare(list) : list
    },
    fields: singleChoiceFields(instrumentField),
    save: options.save,
    done: () => redirectTo(options.report),
    onError: (error, during) => options.onError(`${options.name} ${during}`, error, during === 'save'),
  })
  const field = computed(() => instrumentField(cards.curNum.value))
  /** The shown card's chosen value. */
  const chosen = computed(() => {
    const value = cards.form.value[field.value]
    return typeof value === 'string' ? value : ''
  })
  return { ...cards, field, chosen }
}
