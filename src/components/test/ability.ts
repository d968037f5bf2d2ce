// The ability report's eight abilities and their sub-dimensions, with the index of each in
// `partScore` and `texts`; and what the report draws of the scores and texts that came.
import type { ChartRow } from '@/composables/useBarChart'

export interface Ability {
  name: string
  parts: readonly { name: string; index: number }[]
}

const ability = (name: string, parts: [string, number][]): Ability => ({ name, parts: parts.map(([part, index]) => ({ name: part, index })) })

export const abilities: readonly Ability[] = [
  ability('战略能力', [['计划性', 0], ['目标性', 1]]),
  ability('机会能力', [['敏锐性', 2], ['果断性', 3]]),
  ability('关系能力', [['社会性', 4], ['开放性', 5], ['沟通力', 6]]),
  ability('概念能力', [['创新性', 7], ['聪慧性', 8]]),
  ability('组织能力', [['合作性', 9], ['领导力', 10]]),
  ability('承诺能力', [['成就感', 11], ['驱动力', 12], ['主动性', 13], ['坚持力', 14]]),
  ability('学习能力', [['反思性', 15], ['适应性', 16]]),
  ability('情绪能力', [['调控力', 17], ['容忍不确定性', 18], ['稳定性', 19]]),
]

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** The bars of an ability's chart: its sub-dimensions whose scores came, in table order. */
export function chartRows(item: Ability, partScore: readonly unknown[]): ChartRow[] {
  return item.parts.flatMap((part) => (present(partScore[part.index]) ? [{ name: part.name, value: partScore[part.index] as number | string }] : []))
}

export const chartTitleOf = (item: Ability) => `${item.name}测评结果图`

export interface AnalysisItem {
  title: string
  text: string
}

/** The analysis of an ability: one item per sub-dimension whose score came; its text when that came too. */
export function analysisOf(item: Ability, partScore: readonly unknown[], texts: readonly unknown[]): AnalysisItem[] {
  return item.parts.flatMap((part) => {
    const score = partScore[part.index]
    if (!present(score)) return []
    const text = texts[part.index]
    return [{ title: `${part.name}（${score}分）：`, text: typeof text === 'string' ? text : '' }]
  })
}

export interface LabelledText {
  label: string
  text: string
}

const textAt = (lists: readonly unknown[], list: number, at: number): string => {
  const row = lists[list]
  const text = Array.isArray(row) ? row[at] : undefined
  return typeof text === 'string' && text.trim() !== '' ? text : ''
}

const labelled = (pairs: [string, string][]): LabelledText[] => pairs.filter(([, text]) => text !== '').map(([label, text]) => ({ label, text }))

/** Strength one and two: the first text of the first and of the second list. */
export function strengthsOf(goodbads: readonly unknown[]): LabelledText[] {
  return labelled([
    ['优势一 ：', textAt(goodbads, 0, 0)],
    ['优势二 ：', textAt(goodbads, 1, 0)],
  ])
}

/** Improvement one and two: the first and second texts of the third list. */
export function improvementsOf(goodbads: readonly unknown[]): LabelledText[] {
  return labelled([
    ['补强一 ：', textAt(goodbads, 2, 0)],
    ['补强二 ：', textAt(goodbads, 2, 1)],
  ])
}
