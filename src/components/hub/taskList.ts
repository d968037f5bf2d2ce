// The training hub's fixed menu: seven stages holding eighteen tools, in display order.

export interface TrainingTool {
  id: number
  /**
   * Doubles as the key of the team gate: `toChildPage` looks this text up in `gatedNames`.
   * Renaming a gated tool here but not in that set lets it open without a team. It need not be
   * unique, since two tools are called "案例分析", so gating that name would gate both.
   */
  name: string
  describe: string
  /** Server path of the icon, under "/images/project/project/". */
  img: string
  url: string
  is_open: boolean
  switchid: number
  /** Link key that `LinkTo` opens. */
  link: string
}

export interface TrainingStage {
  id: number
  name: string
  describe: string
  is_open: boolean
  switchid: number
  link: string
  childCyxlMenuTemplateList: TrainingTool[]
}

/** Tools that open only for a student whose team the server confirms; matched on the name. */
export const gatedNames: ReadonlySet<string> = new Set([
  '原型设计',
  '调研画板',
  '资源画板',
  '创业计划书',
  '团队画报',
  '设计画布',
  '原型画板',
  '用户画像',
  '同理心地图',
  '商业模式诊断',
])

/**
 * Derives the fields that follow a pattern. `switchid` is the id plus 96, so tool 9 gets 105 and
 * tool 27 gets 123; a new tool with an id from 3 to 8 would land on 99 to 104, which stages
 * already use. `link` is passed apart from `name` because tools sharing a name still need
 * different link keys.
 */
const tool = (id: number, name: string, link: string, icon: string, describe: string, url: string): TrainingTool => ({
  id,
  name,
  describe,
  img: `/images/project/project/${icon}.png`,
  url,
  is_open: true,
  switchid: id + 96,
  link: `创业训练:${link}`,
})

/**
 * Here `switchid` is passed in, as it follows no fixed offset: stage 7 has 104 but stage 8 has
 * 216. Only id 8 starts with `is_open` true, so renumbering that stage would leave all of them
 * false.
 */
const stage = (id: number, name: string, switchid: number, describe: string, tools: TrainingTool[]): TrainingStage => ({
  id,
  name,
  describe,
  is_open: id === 8,
  switchid,
  link: '',
  childCyxlMenuTemplateList: tools,
})

/**
 * Each call builds new stage and tool objects, so a caller changing `is_open` on its copy does not
 * affect another caller's. Array position sets the order, not the id: tool 26 stands before 24.
 */
export function trainingStages(): TrainingStage[] {
  return [
    stage(2, '组建创业团队', 99, '组建团队，确定项目', [
      tool(9, '项目', '项目', 'xiangmu', '创建并查看团队项目', '/project/project'),
      tool(10, '项目投票', '项目投票', 'toupiao', '为看好的项目投票', '/project/vote'),
      tool(11, '团队分组', '团队分组', 'tuanduifenzu', '创建或加入团队', '/project/team'),
      tool(12, '团队画报', '团队画报', 'tuanduihuabao', '团队成员的画报', '/project/teamuser'),
    ]),
    stage(3, '分析目标客户', 100, '了解你的客户', [
      tool(13, '头脑风暴', '头脑风暴', 'tounaofengbao', '围绕案例提出创意', '/project/brainstorming'),
      tool(14, '调研画板', '调研画板', 'diaoyanhuaban', '记录客户调研', '/project/surveyboard'),
      tool(15, '用户画像', '用户画像', 'yonghuhuaxiang', '描绘目标用户', '/project/customer'),
      tool(16, '同理心地图', '同理心地图', 'tonglixinditu', '站在用户角度思考', '/project/empathymap'),
    ]),
    stage(4, '设计产品原型', 101, '把创意变成原型', [
      tool(17, '原型设计', '原型设计', 'yuanxingsheji', '提出产品原型的创意', '/project/prototypedesign'),
      tool(18, '原型画板', '原型画板', 'yuanxinghuaban', '描述产品原型', '/project/prototypeboard'),
    ]),
    stage(5, '整合创业资源', 102, '找到并整合资源', [
      tool(20, '案例分析', '资源案例分析', 'anlifenxi', '资源整合案例', '/project/resourceanalysis'),
      tool(21, '资源画板', '资源画板', 'ziyuanhuaban', '梳理团队资源', '/project/resourceboard'),
    ]),
    stage(6, '描绘商业模式画布', 103, '画出你的商业模式', [
      tool(22, '趣味连连看', '趣味连连看', 'lianliankan', '收入来源分类游戏', '/project/gamelink'),
      tool(23, '设计画布', '设计画布', 'shejihuabu', '九宫格商业模式画布', '/project/modeldesign'),
    ]),
    stage(7, '创新商业模式', 104, '分析并创新商业模式', [
      tool(26, '案例分析', '商业案例分析', 'anlifenxi', '商业模式案例', '/project/businessanalysis'),
      tool(24, '实战演练', '实战演练', 'shizhanyanlian', '商业模式实战', '/project/businesspractice'),
      tool(25, '商业模式诊断', '商业模式诊断', 'shangyemoshizhenduan', '诊断你的商业模式', '/project/assessment'),
    ]),
    stage(8, '创业计划书', 216, '写出创业计划书', [
      tool(27, '创业计划书', '创业计划书', 'jihuashu', '九个部分的创业计划书', '/project/planbook'),
    ]),
  ]
}
