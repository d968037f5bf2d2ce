// The personality report's ten dimensions, in display order; row k scores with element k of `scores`.
export const personalityDimensions: readonly { title: string; description: string }[] = [
  { title: '资产', description: '个人现金运用于周转的能力。' },
  { title: '内控性', description: '相信凡事都是靠自己，最后将成功归功于自己的努力。' },
  { title: '人脉建立', description: '能主动寻找有利于工作的人际关系网络，积极维系彼此的长期合作关系。' },
  { title: '自主与自律', description: '能够主导生活并自我约束的能力。' },
  { title: '前瞻性', description: '会主动寻求机会改变现状、会主动采取行动。' },
  { title: '沟通', description: '能清楚表达自己的想法使他人了解，并正确解读他人所传达的信息。' },
  { title: '风险承担', description: '对于财务、社会、心理上的不确定性所能够承担的程度。' },
  { title: '成功动机', description: '个人期望能做的更好，达到成功目标的强烈程度。' },
  { title: '创造力', description: '个人拥有创新想法与对新事物的接受程度。' },
  { title: '坚毅特质', description: '能坚持完成目标，处于压力之下能够保持镇定，维持稳定的工作表现。' },
]

export interface DimensionRow {
  title: string
  description: string
  /** The score picture's server path; empty when no score came for the row. */
  picture: string
}

const hasScore = (score: unknown) => (typeof score === 'number' && Number.isFinite(score)) || (typeof score === 'string' && score.trim() !== '')

/** The table rows: each row's score picture from the score that came for it, none when it came not. */
export function dimensionRows(scores: readonly unknown[] | null | undefined): DimensionRow[] {
  const list = Array.isArray(scores) ? scores : []
  return personalityDimensions.map((row, k) => ({
    ...row,
    picture: hasScore(list[k]) ? `/images/test/testxg/s${encodeURIComponent(String(list[k]).trim())}.gif` : '',
  }))
}
