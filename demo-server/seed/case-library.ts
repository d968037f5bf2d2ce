// The case library: categories (666 is all cases), cases with their text and questions.

export const caseCategories = [
  { id: 666, examName: '全部案例' },
  { id: 100, examName: '基础知识' },
  { id: 101, examName: '创业技巧' },
  { id: 102, examName: '思维方法' },
  { id: 103, examName: '案例分析' },
  { id: 104, examName: '传经解道' },
  { id: 105, examName: '指点迷津' },
  { id: 106, examName: '论道财富' },
  { id: 107, examName: '我是老板' },
  { id: 108, examName: '政策法规' },
]

/** Rows of one page of the case lists. */
export const casePageSize = 10

export interface DemoCase {
  id: number
  categoryId: number
  title: string
  outLine: string[]
  questions: { questionId: number; context: string[]; options: { optionId: number; value: string; text: string }[]; answer: number; explain: string }[]
}

const titles = ['奶茶店的选址之争', '一款校园 App 的冷启动', '从摆摊到连锁', '合伙人分家之后', '被低估的定价', '众筹的得与失', '把旧物做成生意', '一次失败的路演', '社群电商的起点', '农产品的品牌化']
// 12 cases of "基础知识" make it two pages; the others hold two each.
const perCategory: Record<number, number> = { 100: 12, 101: 2, 102: 2, 103: 2, 104: 2, 105: 1, 106: 2, 107: 2, 108: 1 }

function questionsOf(caseId: number, count: number): DemoCase['questions'] {
  return Array.from({ length: count }, (_, q) => {
    const questionId = caseId * 10 + q + 1
    const context =
      q === 0 ? [`案例中的创业者最先做错的是哪一步？`] : [`结合案例回答第 ${q + 1} 个问题：`, '面对现金流紧张，下面哪种做法最合适？']
    const texts = q === 0 ? ['没有调研用户需求', '团队人数太少', '产品价格太低', '宣传不够'] : ['先削减非核心开支', '立刻大规模融资', '停止所有业务', '继续扩张门店']
    return {
      questionId,
      context,
      options: texts.map((text, k) => ({ optionId: questionId * 10 + k + 1, value: String(k === 0 ? 10 : 0), text })),
      answer: 0,
      explain: q === 0 ? '创业的第一步是确认用户真的有这个需求，再决定做什么产品。' : '现金流是企业的生命线，先保证核心业务运转，再谋求发展。',
    }
  })
}

let next = 1
export const cases: DemoCase[] = Object.entries(perCategory).flatMap(([category, count]) =>
  Array.from({ length: count }, () => {
    const id = next++
    return {
      id,
      categoryId: Number(category),
      title: `${titles[(id - 1) % titles.length]}${id > titles.length ? ` · 之${Math.ceil(id / titles.length)}` : ''}`,
      // One case has no introduction.
      outLine: id === 3 ? [] : ['一位在校大学生在学校附近开始了自己的第一次创业尝试。', '起步很顺利，但半年后遇到了意想不到的难题。'],
      // Case 2 has one question, case 4 two, the rest three.
      questions: questionsOf(id, id === 2 ? 1 : id === 4 ? 2 : 3),
    }
  }),
)

export const categoryName = (id: number) => caseCategories.find((c) => c.id === id)?.examName ?? ''
