// The creativity report's fixed texts: a line per dimension score and what each dimension means.

const labels = ['冒险性的分:', '好奇性得分:', '想象力得分:', '挑战性得分:']

/** One line for each of the first four scores that came; further scores show nothing. */
export function creativityLines(scores: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(scores)) return []
  return scores.slice(0, labels.length).map((score, index) => `${labels[index]}${score ?? ''}`)
}

export const creativityParagraphs = [
  '冒险性：得分高者勇于面对失败与批评，敢于猜测，能在杂乱的情境中完成任务，并为自己的观点辩护；得分低者缺乏冒险精神，因而缺少创造力。',
  '好奇性：得分高者凡事喜欢追根究底，主意多，乐于接触模糊不清的情境，肯深入思考事物的奥妙，能把握特殊的现象并观察其结果；得分低者缺少这些特质，创造力因此受到限制。',
  '想象力：得分高者善于在脑中构想画面，能想象从未发生过的事情，凭直觉推测，并能超越感官与现实的界限；得分低者缺乏想象力，表现出的创造力较少。',
  '挑战性：得分高者善于寻找各种可能，能看清现状与可能之间的差距，能从混乱中理出头绪，愿意探究复杂的问题；得分低者习惯按部就班，因而缺乏创造力。',
]
