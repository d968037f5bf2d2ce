// Demo content of the assessments: the three categories' tests, each instrument's questions, and
// the texts the reports are built from.

export interface CatalogueEntry {
  /**
   * The same number, as a string, keys this test's entry in `introductions` and, for 5, 6 and 7,
   * its questions in `genericTests`, so an id changed here has to change there too.
   */
  id: number
  name: string
  logo: string
  out_line: string
}

export const catalogue: Record<string, CatalogueEntry[]> = {
  '121': [
    { id: 5, name: '发散思维小测', logo: 'divergent.png', out_line: '六道题看看你的思路能走多远，单选与多选都有。' },
    { id: 1024, name: '威廉斯创造力测评', logo: 'williams.png', out_line: '冒险性、好奇性、想象力、挑战性四个维度的创造力倾向。' },
    { id: 1022, name: '创业性格测评', logo: 'personality.png', out_line: '十个维度描绘你的创业性格。' },
  ],
  '122': [
    { id: 1008, name: 'EQ测评', logo: 'eq.png', out_line: '了解自己的情绪管理与人际能力。' },
    { id: 1023, name: '创业能力测评', logo: 'ability.png', out_line: '八项创业能力、二十个子维度的全面评估。' },
    { id: 6, name: '创新潜能自评', logo: 'potential.png', out_line: '五道题，测一测你的创新潜能。' },
  ],
  '123': [
    { id: 1026, name: '职业兴趣测评', logo: 'career.png', out_line: '霍兰德职业兴趣测评，找到适合你的方向。' },
    { id: 1021, name: '创业基因测评', logo: 'gene.png', out_line: '五十六组选择，测出你的创业基因。' },
    { id: 7, name: '创业准备度测试', logo: 'ready.png', out_line: '你为创业准备好了吗？' },
  ],
}

/**
 * Every id in `catalogue` has an entry here. The texts state question counts as plain words that
 * nothing computes: six for '5', five for '6', eight for '1008', 56 groups for '1021'. Adding or
 * removing a question means editing the matching text by hand.
 */
export const introductions: Record<string, { type: 'text' | 'image'; value: string }[]> = {
  '5': [
    { type: 'text', value: '发散思维是创新的起点。本测试共六道题，包含单选题和多选题，多选题最多可选十项。' },
    { type: 'text', value: '请凭第一感觉作答，没有对错之分。' },
  ],
  '6': [{ type: 'text', value: '五道题目帮你认识自己的创新潜能，约需两分钟。' }],
  '7': [{ type: 'text', value: '从资源、团队与心态三个方面评估你的创业准备程度。' }],
  '1008': [{ type: 'text', value: '情商决定了你如何与自己和他人相处。本测评共八道题，请根据真实情况作答。' }],
  '1021': [
    { type: 'text', value: '创业基因测评共五十六组，每组从若干陈述中选出一项“最符合”和一项“最不符合”。' },
    { type: 'text', value: '中途离开不要紧，下次进入会从上次的位置继续。' },
  ],
  '1022': [{ type: 'text', value: '创业性格测评从资产、内控性、人脉建立等十个维度描绘你的创业性格。' }],
  '1023': [
    { type: 'text', value: '创业能力测评覆盖战略、机会、关系、概念、组织、承诺、学习与情绪八项能力。' },
    { type: 'image', value: '/images/test/intro_ability.png' },
  ],
  '1024': [{ type: 'text', value: '威廉斯创造力倾向测评，从冒险性、好奇性、想象力与挑战性四个维度评估你的创造力。' }],
  '1026': [{ type: 'text', value: '霍兰德职业兴趣测评共六组、每组十个陈述，请回答“是”或“否”。' }],
}

/**
 * `id` tells options apart while `value` is the weight of a choice, and weights may repeat: in
 * question 12, options 111 and 112 both carry 2.
 */
export interface GenericOption {
  id: number
  value: number
  text: string
}
export interface GenericQuestion {
  id: number
  title: string
  type: '1' | '2'
  options: GenericOption[]
}

/**
 * Ids count up from `base`; a weight comes from `values`, or is the 1-based position where none is
 * given. `opts(101, …)` with four texts gives ids 101 to 104 worth 1 to 4. `??` keeps an explicit
 * 0. Bases sit ten apart in places, so an eleventh option at base 111 would take id 121, which
 * question 13 already uses.
 */
const opts = (base: number, texts: string[], values?: number[]) => texts.map((text, i) => ({ id: base + i, value: values?.[i] ?? i + 1, text }))

/**
 * Single-choice questions (type '1') pass no weights, so the order of their texts is their
 * scoring: moving an option changes what it is worth. The multiple-choice ones (type '2') list
 * weights by position, and texts and weights must be reordered together.
 */
export const genericTests: Record<string, { name: string; questions: GenericQuestion[] }> = {
  '5': {
    name: '发散思维小测',
    questions: [
      { id: 11, title: '看到一块砖，你首先想到的用途是？', type: '1', options: opts(101, ['盖房子', '当镇纸', '做画布', '磨成颜料']) },
      { id: 12, title: '下面哪些是你平时获得灵感的方式？', type: '2', options: opts(111, ['散步', '阅读', '与人聊天', '听音乐', '做笔记', '发呆'], [2, 2, 3, 1, 2, 1]) },
      { id: 13, title: '遇到难题时，你更可能：', type: '1', options: opts(121, ['按老方法解决', '换个角度想想', '请教他人', '先放一放']) },
      { id: 14, title: '一个回形针可以用来做什么？（可多选）', type: '2', options: opts(131, ['夹纸', '开锁', '做书签', '做小雕塑', '当挂钩', '清理缝隙', '做首饰'], [1, 3, 2, 3, 2, 2, 3]) },
      { id: 15, title: '你如何看待“标准答案”？', type: '1', options: opts(141, ['必须遵守', '可以参考', '常常怀疑', '很少在意']) },
      { id: 16, title: '给一家新奶茶店起名，你能很快想出几个名字？', type: '1', options: opts(151, ['一个', '两三个', '五个左右', '十个以上']) },
    ],
  },
  '6': {
    name: '创新潜能自评',
    questions: [
      { id: 21, title: '你愿意尝试从没做过的事吗？', type: '1', options: opts(201, ['不愿意', '看情况', '愿意', '非常愿意']) },
      { id: 22, title: '你常做下面哪些事？（可多选）', type: '2', options: opts(211, ['拆装小物件', '写写画画', '改进做事流程', '收集新奇想法'], [2, 2, 3, 3]) },
      { id: 23, title: '别人否定你的想法时，你会：', type: '1', options: opts(221, ['放弃', '沉默', '解释', '找证据说服']) },
      { id: 24, title: '你喜欢解谜类游戏吗？', type: '1', options: opts(231, ['不喜欢', '一般', '喜欢', '非常喜欢']) },
      { id: 25, title: '你对未来五年的想法是？', type: '1', options: opts(241, ['走一步看一步', '有大致方向', '有清晰目标', '有目标也有计划']) },
    ],
  },
  '7': {
    name: '创业准备度测试',
    questions: [
      { id: 31, title: '你已经具备哪些资源？（可多选）', type: '2', options: opts(301, ['启动资金', '行业经验', '合作伙伴', '客户渠道'], [3, 3, 2, 2]) },
      { id: 32, title: '你能接受多长时间没有收入？', type: '1', options: opts(311, ['一个月', '三个月', '半年', '一年以上']) },
      { id: 33, title: '你的团队里已有哪些角色？（可多选）', type: '2', options: opts(321, ['技术', '产品', '市场', '财务', '运营'], [2, 2, 2, 2, 2]) },
      { id: 34, title: '失败后你会：', type: '1', options: opts(331, ['不再尝试', '休息一阵', '总结再来', '马上再来']) },
    ],
  },
}

export function genericIllustration(score: number, max: number): { type: 'text'; value: string }[] {
  // A `max` of 0 counts as share 0 and lands in the lowest band. Without the guard, a positive
  // score over 0 would be Infinity and earn the top text.
  const share = max > 0 ? score / max : 0
  // Both limits are inclusive and the higher one must be tested first. Out of 24, a score of 18 is
  // 0.75 and gets the top text, 12 is 0.5 and gets the middle one, 11 is about 0.46 and gets the
  // last.
  const band = share >= 0.75 ? '表现突出：你的思路开阔，乐于尝试新的可能。' : share >= 0.5 ? '表现良好：你有不错的创新意识，继续保持好奇心。' : '仍有空间：多接触新事物，刻意练习换个角度想问题。'
  return [
    { type: 'text', value: band },
    { type: 'text', value: '建议：每周记录三个新点子，并与朋友讨论它们的可行性。' },
  ]
}

// Personality: ten dimensions, one question each; a question's type names its dimension.
export const personalityQuestions = [
  '手头有一笔闲钱时，你会：',
  '事情没做好时，你通常认为原因在于：',
  '参加活动时，你会主动结识新朋友吗？',
  '没有人监督时，你能按计划完成任务吗？',
  '你会提前为可能出现的变化做准备吗？',
  '别人误解你的意思时，你会：',
  '面对一个成功率一半的机会，你会：',
  '你对“做到最好”的渴望有多强？',
  '你喜欢尝试新产品、新方法吗？',
  '压力很大时，你能坚持把事情做完吗？',
].map((title, k) => ({
  title,
  type: String.fromCharCode(65 + k),
  options: [
    { value: '1', text: '很少如此' },
    { value: '2', text: '偶尔如此' },
    { value: '3', text: '有时如此' },
    { value: '4', text: '经常如此' },
    { value: '5', text: '总是如此' },
  ],
}))

export const personalityAnimals = [
  { name: '雄狮型', text: '你果断、有魄力，喜欢掌控局面，是天生的开拓者。', picture: '../images/test/xg/lion.png' },
  { name: '海豚型', text: '你热情、善于沟通，能把不同的人凝聚在一起。', picture: '../images/test/xg/dolphin.png' },
  { name: '猫头鹰型', text: '你细致、理性，擅长分析，决策前会充分思考。', picture: '../images/test/xg/owl.png' },
]

// EQ: eight questions, values 0 to 3.
export const eqQuestions = [
  '遇到不顺心的事，你能很快平静下来吗？',
  '你能察觉朋友情绪的变化吗？',
  '与人意见不合时，你能心平气和地讨论吗？',
  '你会为自己设定目标并激励自己吗？',
  '被批评时，你能分辨其中有用的部分吗？',
  '你愿意在团队中照顾他人的感受吗？',
  '紧张时，你有让自己放松的办法吗？',
  '你能坦然说出自己的需要吗？',
].map((title) => ({
  title,
  options: [
    { value: 0, text: '从不' },
    { value: 1, text: '偶尔' },
    { value: 2, text: '经常' },
    { value: 3, text: '总是' },
  ],
}))

// Ability: eight questions, each scoring a pair of sub-dimensions; some carry pictures.
export const abilityNames = [
  '计划性', '目标性', '敏锐性', '果断性', '社会性', '开放性', '沟通力', '创新性', '聪慧性', '合作性',
  '领导力', '成就感', '驱动力', '主动性', '坚持力', '反思性', '适应性', '调控力', '容忍不确定性', '稳定性',
]

/**
 * `as const` keeps the literal type 'text'. Without it `type` would widen to string, and code
 * could no longer tell text blocks from image blocks by checking it.
 */
const text = (value: string) => ({ type: 'text' as const, value })
const image = (value: string) => ({ type: 'image' as const, value })

/**
 * `dims` holds indexes into `abilityNames`; together the eight questions cover 0 to 19, each
 * exactly once, so reordering the names silently changes what a question measures. An option's
 * `value` is only a label made of question number and letter, such as '4B', and the points are in
 * `score`. Inserting a question renumbers the labels after it. In the picture question B scores
 * highest with 10, whereas the text options rise from A to D as 3, 6, 8, 10.
 */
export const abilityQuestions = [
  { title: [text('做一件大事之前，你会先写下计划和目标吗？')], dims: [0, 1] },
  { title: [text('看看下面这张图：'), image('../images/test/nl/trend.png'), text('你能从中发现一个商机吗？')], dims: [2, 3] },
  { title: [text('在新环境里，你多久能和大家熟络起来？')], dims: [4, 5, 6] },
  { title: [text('下面哪个图形与众不同？'), image('../images/test/nl/shapes.png')], dims: [7, 8], pictures: true },
  { title: [text('小组任务中，你通常扮演什么角色？')], dims: [9, 10] },
  { title: [text('一个目标迟迟没有进展，你会怎么做？')], dims: [11, 12, 13, 14] },
  { title: [text('失败之后，你会花时间复盘吗？')], dims: [15, 16] },
  { title: [text('计划突然被打乱时，你的第一反应是？')], dims: [17, 18, 19] },
].map((q, index) => ({
  title: q.title,
  dims: q.dims,
  options: q.pictures
    ? ['A', 'B', 'C', 'D'].map((letter, i) => ({ value: `${index + 1}${letter}`, score: [4, 10, 6, 3][i], text: [text(`${letter}.`), image(`../images/test/nl/shape_${letter.toLowerCase()}.png`)] }))
    : [
        { value: `${index + 1}A`, score: 3, text: [text('A. 很少这样')] },
        { value: `${index + 1}B`, score: 6, text: [text('B. 有时这样')] },
        { value: `${index + 1}C`, score: 8, text: [text('C. 经常这样')] },
        { value: `${index + 1}D`, score: 10, text: [text('D. 总是这样')] },
      ],
}))

/**
 * Mapped from `abilityNames`, so text i belongs to name i and the same `dims` indexes work for
 * both lists.
 */
export const abilityTexts = abilityNames.map((name) => `你在“${name}”上的表现反映了你在这一方面的习惯。得分越高，说明你越能在创业中运用它；得分偏低时，可以从小事做起，有意识地练习。`)

export const abilityStrengths = ['你善于发现机会，并能迅速行动。', '你与人相处融洽，容易获得支持。', '你有清晰的目标感。']
export const abilityImprovements = ['面对不确定时，试着先做小规模尝试。', '多做复盘，把经验变成方法。', '给自己留出休息的时间。']

// Creativity: ten statements, each answered 3 (完全符合), 2 (部分符合) or 1 (不符合); each feeds one dimension.
export const creativityQuestions = [
  ['在学校里，我喜欢试着对事情或问题作猜测，即使不一定都猜对也无所谓。', 0],
  ['我喜欢仔细观察我没有见过的东西，以了解详细的情形。', 1],
  ['我喜欢听变化多端和富有想象力的故事。', 2],
  ['我喜欢把困难的事情当作挑战。', 3],
  ['即使会被人取笑，我也会说出自己的想法。', 0],
  ['我常想知道别人正在想什么。', 1],
  ['我喜欢想象一些从没发生过的事。', 2],
  ['我喜欢尝试用新的方法解决老问题。', 3],
  ['我喜欢做许多新鲜的事。', 0],
  ['我喜欢翻阅书籍和杂志，但只想大致了解一下。', 1],
].map(([title, dim]) => ({
  title: title as string,
  dim: dim as number,
  options: [
    { value: 3, text: '完全符合' },
    { value: 2, text: '部分符合' },
    { value: 1, text: '不符合' },
  ],
}))

// Career interest: Holland's six groups of ten statements each.
const careerGroups: [string, string, string[]][] = [
  ['现实型（R）', '喜欢动手操作、使用工具和机器的活动。', ['修理自行车或电器', '组装家具', '种植花草', '使用各种工具', '参加户外运动', '驾驶车辆', '做木工手工', '照料动物', '搭建模型', '野外露营']],
  ['研究型（I）', '喜欢观察、分析和解决抽象问题。', ['阅读科普读物', '做实验', '解数学难题', '研究问题的原因', '使用显微镜', '学习编程', '下棋', '分析数据', '参观科技馆', '写研究报告']],
  ['艺术型（A）', '喜欢自由表达、创作和欣赏美。', ['画画', '写诗或小说', '演奏乐器', '拍照摄影', '设计服装', '表演戏剧', '装饰房间', '欣赏展览', '唱歌', '做手账']],
  ['社会型（S）', '喜欢与人交往、帮助和教导他人。', ['帮助同学解答问题', '参加志愿服务', '照顾老人或孩子', '组织班级活动', '倾听朋友的烦恼', '当小老师', '参加社团', '调解矛盾', '为他人提供建议', '与陌生人交谈']],
  ['企业型（E）', '喜欢领导、说服他人和追求目标。', ['竞选班干部', '组织一场比赛', '推销商品', '发表演讲', '带领团队完成任务', '谈判', '制订商业计划', '参加辩论', '经营小生意', '说服别人接受观点']],
  ['常规型（C）', '喜欢有条理、按规则处理事务。', ['整理文件', '记账', '制作表格', '按计划完成任务', '核对数据', '安排日程', '整理书架', '填写表格', '管理班费', '打字录入']],
]

/**
 * `slice(0, 3)` cuts '现实型（R）' down to '现实型', so a group title must start with a three-character
 * type name. Items are spliced into a sentence, '下棋' becoming '我喜欢下棋。', and therefore have to be
 * phrases that read well after '我喜欢'. Group order carries over unchanged.
 */
export const careerEvaluations = careerGroups.map(([title, intro, items]) => ({
  title,
  context: [{ value: `下面是与${title.slice(0, 3)}有关的活动。${intro}` }, { value: '如果你喜欢这项活动，请选“是”，否则选“否”。' }],
  questionList: items.map((item) => ({ question: `我喜欢${item}。` })),
}))

// Gene test: 56 steps of four statements drawn from a pool of traits.
export const geneSteps = 56
/**
 * Eight traits serve 56 × 4 = 224 statement places, so traits must recur across steps; an even
 * spread would be 28 each. `as const` makes the pairs readonly tuples, so the compiler rejects
 * changes to the pool.
 */
export const geneTraits = [
  ['冒险', '我愿意为一个好机会冒较大的风险。'],
  ['坚韧', '遇到挫折时我会坚持下去。'],
  ['创新', '我常常想出与众不同的做法。'],
  ['领导', '在团队里我常常是拿主意的人。'],
  ['务实', '我更看重能马上落地的方案。'],
  ['社交', '我喜欢结识各行各业的人。'],
  ['自律', '我能严格按照自己的计划行事。'],
  ['洞察', '我能比别人更早察觉变化。'],
] as const
