// Demo class, teams, projects, poster entries and the vote of the training area.

export interface DemoPerson {
  /**
   * Teams and posters refer to people by this id, so it must stay the same when a name changes.
   */
  id: number
  name: string
  photo: string
}

/**
 * Holds no person id; the owner is the key of the map that `demoPosters` returns.
 */
export interface PosterFields {
  trait: string
  motto: string
  ability: string
  duty: string
  portrait: string
}

export interface DemoTeam {
  id: number
  name: string
  describe: string
  photo: string
  /**
   * A person id from `demoPeople`. The leader is not repeated in `memberIds`, so a team has one
   * person more than that list: team 1 has three.
   */
  leaderId: number
  /** Members besides the leader, in display order. */
  memberIds: number[]
}

export interface DemoProject {
  id: number
  teamId: number
  name: string
  describe: string
  logo: string
  /**
   * The name of the creator as text, not an id, so it does not follow a change in `demoPeople`.
   */
  creater: string
  /** Ids of the progress templates done for this project. */
  done: Set<number>
}

/** One module of every project; `key` names the tool that completes it. */
export interface ProgressTemplateSeed {
  id: number
  /**
   * Typed as `ProgressKey`, so a misspelt tool name does not compile.
   */
  key: ProgressKey
  name: string
  img: string
}

/**
 * Nine keys, each with one entry in `progressTemplates`. The compiler rejects an unknown key there
 * but does not notice a missing one, so a new key needs its template added by hand.
 */
export type ProgressKey =
  | 'surveyboard'
  | 'customer'
  | 'empathymap'
  | 'prototypedesign'
  | 'prototypeboard'
  | 'resourceboard'
  | 'modeldesign'
  | 'assessment'
  | 'planbook'

/**
 * The ids 31 to 39 are what `DemoProject.done` stores; changing one would leave the seeded
 * projects pointing at nothing.
 */
export const progressTemplates: readonly ProgressTemplateSeed[] = [
  { id: 31, key: 'surveyboard', name: '调研画板', img: '/images/project/project/diaoyanhuaban.png' },
  { id: 32, key: 'customer', name: '用户画像', img: '/images/project/project/yonghuhuaxiang.png' },
  { id: 33, key: 'empathymap', name: '同理心地图', img: '/images/project/project/tonglixinditu.png' },
  { id: 34, key: 'prototypedesign', name: '原型设计', img: '/images/project/project/yuanxingsheji.png' },
  { id: 35, key: 'prototypeboard', name: '原型画板', img: '/images/project/project/yuanxinghuaban.png' },
  { id: 36, key: 'resourceboard', name: '资源画板', img: '/images/project/project/ziyuanhuaban.png' },
  { id: 37, key: 'modeldesign', name: '设计画布', img: '/images/project/project/shejihuabu.png' },
  { id: 38, key: 'assessment', name: '商业模式诊断', img: '/images/project/project/shangyemoshizhenduan.png' },
  { id: 39, key: 'planbook', name: '创业计划书', img: '/images/project/project/jihuashu.png' },
]

/** Everybody of the demo class: the two sign-in accounts (1001, 1002) and their classmates. */
export function demoPeople(): DemoPerson[] {
  // People 1002 and 1007 to 1009 belong to neither seeded team, which leaves some of the class
  // free to join one. 1002 is also a sign-in account, so it shows the state without a team.
  return [
    { id: 1001, name: '林晓', photo: '/images/project/team/person-1001.png' },
    { id: 1002, name: '周明', photo: '/images/project/team/person-1002.png' },
    { id: 1003, name: '王磊', photo: '/images/project/team/person-1003.png' },
    { id: 1004, name: '陈静', photo: '/images/project/team/person-1004.png' },
    { id: 1005, name: '刘洋', photo: '/images/project/team/person-1005.png' },
    { id: 1006, name: '赵敏', photo: '/images/project/team/person-1006.png' },
    { id: 1007, name: '孙浩', photo: '/images/project/team/person-1007.png' },
    { id: 1008, name: '吴婷', photo: '/images/project/team/person-1008.png' },
    { id: 1009, name: '郑凯', photo: '/images/project/team/person-1009.png' },
  ]
}

/**
 * Nobody appears in both teams. The member arrays are new on each call, so adding a member to one
 * result leaves later results as seeded.
 */
export function demoTeams(): DemoTeam[] {
  return [
    {
      id: 1,
      name: '星火创业队',
      describe: '来自创业管理专业的三名同学，专注校园循环经济，希望让每一本旧书都找到新主人。',
      photo: '/images/project/team/team-1.png',
      leaderId: 1001,
      memberIds: [1003, 1004],
    },
    {
      id: 2,
      name: '青禾科技',
      describe: '用小程序连接农户与校园食堂，让新鲜蔬菜从田间直达餐桌。',
      photo: '/images/project/team/team-2.png',
      leaderId: 1005,
      memberIds: [1006],
    },
  ]
}

/**
 * One project per team, linked by `teamId`. The `done` sets hold template ids, not counts: project
 * 1 has finished 33 alone, project 2 has finished 31 and 32. Each call makes new sets, so progress
 * added to one result is not carried into another.
 */
export function demoProjects(): DemoProject[] {
  return [
    {
      id: 1,
      teamId: 1,
      name: '校园二手书循环平台',
      describe: '面向在校大学生的二手教材交易与捐赠平台，按课程匹配买卖双方，降低购书成本。',
      logo: '/images/project/team/logo-1.png',
      creater: '林晓',
      done: new Set([33]),
    },
    {
      id: 2,
      teamId: 2,
      name: '青禾智慧农业',
      describe: '农户与食堂直连的蔬菜订购服务。',
      logo: '/images/project/team/logo-2.png',
      creater: '刘洋',
      done: new Set([31, 32]),
    },
  ]
}

/**
 * Keyed by person id. Team 1's third person, 1004, has no entry, so `get` gives undefined for a
 * poster nobody has started.
 */
export function demoPosters(): Map<number, PosterFields> {
  return new Map([
    [1001, { trait: '乐观、执行力强', motto: '行动是治愈恐惧的良药', ability: '项目统筹', duty: '队长，负责整体规划', portrait: '' }],
    [1003, { trait: '细心', motto: '', ability: '数据分析', duty: '市场调研', portrait: '' }],
  ])
}

export interface DemoVoteOption {
  id: number
  title: string
  /** Votes given by people outside the demo accounts. */
  baseVotes: number
  /**
   * Person ids. A set keeps an id once, so adding the same voter again does not raise the count.
   */
  voters: Set<number>
}

/**
 * Builds the vote from scratch on each call, with no voters yet; a caller must keep the returned
 * object for votes to last.
 */
export function demoVote(): { id: number; num: number; options: DemoVoteOption[] } {
  // Creates a separate set per option. One set shared by all options would count a vote for one as
  // a vote for all.
  const option = (id: number, title: string, baseVotes: number): DemoVoteOption => ({ id, title, baseVotes, voters: new Set() })
  // The options are listed by falling base votes, with 72 and 73 tied at 9, so ranking them has to
  // deal with equal counts.
  return {
    id: 7,
    num: 2,
    options: [
      option(71, '青禾智慧农业', 12),
      option(72, '校园二手书循环平台', 9),
      option(73, '宿舍共享洗衣预约', 9),
      option(74, '考研自习室拼座', 5),
      option(75, '非遗手作文创工作室', 2),
    ],
  }
}
