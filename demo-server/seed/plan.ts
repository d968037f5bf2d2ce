// Demo records of the user research and plan tools: empathy labels, personas, the plan's
// sections and saved texts, and the diagnosis questions.

export interface DemoLabel {
  id: number
  /**
   * The seed uses the types 1 to 6, with two labels of type 1 and one of each other type.
   */
  type: number
  text: string
  /**
   * Inline CSS holding both the position and the background. The background repeats `color`, so
   * the two must be changed together.
   */
  style: string
  color: string
}

/**
 * All fields but the id are display texts, including the age range and income. `place` and `hobby`
 * join several choices with 、 in one string.
 */
export interface DemoPersona {
  id: number
  nameword: string
  sex: string
  ageGroup: string
  income: string
  education: string
  city: string
  place: string
  hobby: string
  scenarios: string
  occupation: string
}

/**
 * Makes new labels on each call, so edits to one result do not reach the next.
 */
export function demoLabels(): DemoLabel[] {
  // Pairs of type and text. The order sets both id and position, so a row inserted in the middle
  // moves the labels after it.
  const rows: [number, string][] = [
    [1, '希望买到便宜的教材'],
    [1, '担心书的成色不好'],
    [2, '学长学姐在朋友圈卖书'],
    [3, '同学说新书太贵了'],
    [4, '开学第一周到处问书'],
    [5, '找不到同版本的教材'],
    [6, '省下一半的购书钱'],
  ]
  // Each label sits 60px further right and 30px lower than the one before, which keeps them from
  // lying exactly on top of each other. The third row gets id 503, left 160px and top 120px.
  return rows.map(([type, text], at) => ({ id: 501 + at, type, text, style: `left: ${40 + at * 60}px;top: ${60 + at * 30}px;background: #61a0a8`, color: '#61a0a8' }))
}

/**
 * Id 701 is unique among personas only; a plan sub-section and a formal project use the same
 * number.
 */
export function demoPersonas(): DemoPersona[] {
  return [
    {
      id: 701,
      nameword: '大一新生',
      sex: '女',
      ageGroup: '19-24岁',
      income: '2000以下',
      education: '本科',
      city: '二线城市',
      place: '学校、商场',
      hobby: '网购、书籍',
      scenarios: '开学前在宿舍用手机找二手教材',
      occupation: '其他',
    },
  ]
}

export interface PlanChild {
  /**
   * Section id times 100 plus the position from 1: 802 is the second sub-section of section 8.
   * `demoPlanTexts` uses these numbers as keys.
   */
  typeId: number
  typeName: string
}

/**
 * Sections hold one or two children, and their order here is the order of the plan. Renumbering a
 * child cuts it off from its saved text.
 */
export const planSections: { id: number; name: string; children: PlanChild[] }[] = [
  { id: 1, name: '项目简介', children: [{ typeId: 101, typeName: '项目概述' }, { typeId: 102, typeName: '产品与服务' }] },
  { id: 2, name: '团队信息', children: [{ typeId: 201, typeName: '团队成员' }, { typeId: 202, typeName: '分工与股权' }] },
  { id: 3, name: '市场调研', children: [{ typeId: 301, typeName: '行业分析' }, { typeId: 302, typeName: '竞争分析' }] },
  { id: 4, name: '用户画像', children: [{ typeId: 401, typeName: '目标用户' }] },
  { id: 5, name: '同理心地图', children: [{ typeId: 501, typeName: '用户洞察' }] },
  { id: 6, name: '产品原型', children: [{ typeId: 601, typeName: '原型说明' }] },
  { id: 7, name: '创业资源', children: [{ typeId: 701, typeName: '资源盘点' }] },
  { id: 8, name: '商业模式', children: [{ typeId: 801, typeName: '商业模式画布' }, { typeId: 802, typeName: '盈利模式' }] },
  { id: 9, name: '商业诊断', children: [{ typeId: 901, typeName: '诊断结论' }] },
]

/** Saved texts of project 1, by sub-section type. */
export function demoPlanTexts(): Map<number, string> {
  // Two sub-sections have a text; for the others `get` gives undefined. The values are HTML
  // paragraphs, not plain text, and each call returns a new map.
  return new Map([
    [101, '<p>校园二手书循环平台面向在校大学生，按课程匹配教材的买卖双方，让旧书流转起来。</p><p>平台以小程序为入口，线下设置收书点。</p>'],
    [301, '<p>全国在校大学生超过三千万人，每学期教材支出人均三百元以上，二手教材需求稳定。</p>'],
  ])
}

export interface DemoQuestion {
  id: number
  /**
   * Runs from 1 to 3 and is also the second digit of the question id: 1203 belongs to module 2.
   */
  moduleId: number
  question: string
  oppositeQuestion: string
  /** 1 价值主张, 2 成本收入, 3 基础设施, 4 客户界面 */
  category: number
  /**
   * Points by answer position, so the length is also the number of answers: ten with `both`, five
   * with `positive`.
   */
  scores: number[]
}

/**
 * Categories count from 1 but this list from 0, so the name is found at `category - 1`: category 4
 * is the last entry.
 */
export const diagnosisCategories = ['价值主张', '成本收入', '基础设施', '客户界面']

/**
 * Falls from 5 to 1 and then rises back to 5, so the two ends score highest and the two middle
 * answers lowest.
 */
const both = [5, 4, 3, 2, 1, 1, 2, 3, 4, 5]
/**
 * The falling half alone, used by questions 1201 and 1203. Questions share these two arrays, so
 * changing one in place would change the scores of all questions that use it.
 */
const positive = [5, 4, 3, 2, 1]

/**
 * Modules do not cover the categories evenly: module 1 has one question in each of the four, while
 * modules 2 and 3 have three each and miss one category.
 */
export const diagnosisQuestions: DemoQuestion[] = [
  { id: 1101, moduleId: 1, category: 1, scores: both, question: '我们的产品能切实解决目标用户的痛点', oppositeQuestion: '我们的产品与用户的真实需求存在偏差' },
  { id: 1102, moduleId: 1, category: 2, scores: both, question: '我们的收入来源多样且可持续', oppositeQuestion: '我们的收入来源单一，盈利能力弱' },
  { id: 1103, moduleId: 1, category: 3, scores: both, question: '我们拥有难以复制的核心资源', oppositeQuestion: '我们的关键资源容易被竞争对手获取' },
  { id: 1104, moduleId: 1, category: 4, scores: both, question: '我们的渠道能高效触达目标客户', oppositeQuestion: '我们的渠道与客户群体不匹配' },
  { id: 1201, moduleId: 2, category: 1, scores: positive, question: '市场上出现了新的用户需求', oppositeQuestion: '' },
  { id: 1202, moduleId: 2, category: 4, scores: both, question: '竞争对手的失误给我们带来了新客户', oppositeQuestion: '竞争对手的服务正在快速改进' },
  { id: 1203, moduleId: 2, category: 2, scores: positive, question: '相关政策降低了我们的运营成本', oppositeQuestion: '' },
  { id: 1301, moduleId: 3, category: 3, scores: both, question: '我们的合作伙伴关系稳定可靠', oppositeQuestion: '关键供应商可能随时中断合作' },
  { id: 1302, moduleId: 3, category: 1, scores: both, question: '替代产品对我们的影响很小', oppositeQuestion: '替代产品正在大量涌现' },
  { id: 1303, moduleId: 3, category: 2, scores: both, question: '市场价格保持稳定', oppositeQuestion: '价格战正在压缩我们的利润空间' },
]
