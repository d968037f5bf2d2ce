// The formal projects of the project center, each with its progress modules.

export interface FormalProject {
  id: number
  name: string
  creater: string
  logo: string
  describe: string
  /**
   * How many modules are finished, counted from the start of `moduleNames`. It can express 0 to 10
   * finished in order, but not a gap.
   */
  done: number
}

/**
 * The number in each logo path is the position in this list, which `contentCaptions` relies on as
 * well.
 */
export const formalProjects: FormalProject[] = [
  { id: 701, name: '校园二手书循环平台', creater: '林晓', logo: '/demo-media/project-logo-1.svg', describe: '面向在校学生的二手教材交易与捐赠平台，通过院系代理点降低交易成本，让每一本书被多次使用。', done: 6 },
  { id: 702, name: '社区老人助餐服务', creater: '周明', logo: '/demo-media/project-logo-2.svg', describe: '联合社区食堂与志愿者，为独居老人提供定时送餐与健康回访。', done: 3 },
  { id: 703, name: '非遗手作文创工作室', creater: '陈思远', logo: '/demo-media/project-logo-3.svg', describe: '把地方非遗技艺做成可售的文创产品，线上直播与线下体验课结合。', done: 9 },
  { id: 704, name: '宿舍能耗监测小程序', creater: '刘雅琴', logo: '/demo-media/project-logo-4.svg', describe: '以宿舍为单位展示用电数据，用排行和提醒帮助学生养成节能习惯。', done: 1 },
]

/**
 * The order carries meaning: it decides which modules count as done and which icon number each one
 * gets.
 */
export const moduleNames = ['团队组建', '头脑风暴', '调研画板', '用户画像', '同理心地图', '原型设计', '资源分析', '商业模式画布', '创业计划书', '项目投票']

/**
 * Compares each module's index, from 0, with `done`: a value of 6 marks indexes 0 to 5 complete
 * and the last four open.
 */
export function projectDetailOf(project: FormalProject) {
  return {
    cyxlProject: { logo: project.logo, name: project.creater, describe: project.describe },
    progressTemplateList: moduleNames.map((name, at) => ({ img: `/demo-media/icon-module-${at + 1}.svg`, name, isComplete: at < project.done })),
  }
}
