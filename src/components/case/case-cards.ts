// The cards of a case training, built from the `exercise` reply's questions.
import type { ChoiceOption } from '@/components/question/OptionRadioGroup.vue'
import { isRow, listOf, textOf, type Row } from '@/components/content/reply'

export interface CaseCard {
  /** The answer group, "q_" + (index + 1). */
  field: string
  /** The question text, one line per `context` element. */
  lines: string[]
  options: ChoiceOption[]
}

export function caseCards(questions: readonly Row[]): CaseCard[] {
  return questions.map((question, index) => {
    const questionId = textOf(question.questionId)
    return {
      field: `q_${index + 1}`,
      lines: listOf<unknown>(question.context).map((line) => (isRow(line) ? textOf(line.value) : '')),
      options: listOf<unknown>(question.optionList)
        .filter(isRow)
        .map((option) => ({ value: `${questionId}_${textOf(option.optionId)}_${textOf(option.value)}`, label: textOf(option.text) })),
    }
  })
}
