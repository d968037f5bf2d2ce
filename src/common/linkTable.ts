// Link keys of layout records and menus, and the pages they open.

export interface LinkEntry {
  /**
   * Written with a leading "/", unlike `PageMeta.route` in pages.ts: "/pages/test/index" here is
   * "pages/test/index" there. Every route below has its registry entry under the form without the
   * slash.
   */
  route: string
  /** Opened only for a signed-in user. */
  guarded: boolean
}

/**
 * `LinkTo` in util.ts looks a record's `link` up here as an own key, so the text must match
 * exactly, colon included, and an unlisted key opens nothing. For '首页:创业案例' the entry is guarded,
 * so `loginNavigateTo` runs and a signed-out user gets the sign-in prompt instead of the page.
 * '登录注册' has to stay unguarded, or signed-out users would meet that prompt on the way to signing
 * in. The flag protects only openings through `LinkTo`; passing the same route to `navigateTo`
 * directly checks nothing.
 */
export const linkTable: Readonly<Record<string, LinkEntry>> = {
  '登录注册': { route: '/pages/registLogin/registLogin', guarded: false },
  '首页:创业教程': { route: '/pages/tutorials/index', guarded: false },
  '首页:创业测评': { route: '/pages/test/index', guarded: false },
  '首页:创业训练': { route: '/pages/cyxl/index', guarded: false },
  '首页:项目中心': { route: '/pages/projectCenter/index', guarded: true },
  '首页:创业案例': { route: '/pages/cyal/index', guarded: true },
  '首页:院校入驻': { route: '/pages/collegeAdmission/index', guarded: true },
  '创业训练:项目': { route: '/pages/cyxl/project/index', guarded: true },
  '创业训练:项目投票': { route: '/pages/cyxl/vote/index', guarded: true },
  '创业训练:头脑风暴': { route: '/pages/cyxl/brainstorming/index', guarded: true },
  '创业训练:调研画板': { route: '/pages/cyxl/surveyboard/index', guarded: true },
  '创业训练:团队分组': { route: '/pages/cyxl/team/index', guarded: true },
  '创业训练:团队画报': { route: '/pages/cyxl/teamuser/index', guarded: true },
  '创业训练:资源案例分析': { route: '/pages/cyxl/resourceanalysis/index', guarded: true },
  '创业训练:资源画板': { route: '/pages/cyxl/resourceboard/index', guarded: true },
  '创业训练:商业案例分析': { route: '/pages/cyxl/businessanalysis/index', guarded: true },
  '创业训练:实战演练': { route: '/pages/cyxl/businesspractice/index', guarded: true },
  '创业训练:商业模式诊断': { route: '/pages/cyxl/assessment/index', guarded: true },
  '创业训练:设计画布': { route: '/pages/cyxl/modeldesign/index', guarded: true },
  '创业训练:趣味连连看': { route: '/pages/cyxl/gamelink/index', guarded: true },
  '创业训练:原型设计': { route: '/pages/cyxl/prototypedesign/index', guarded: true },
  '创业训练:原型画板': { route: '/pages/cyxl/prototypeboard/index', guarded: true },
  '创业训练:创业计划书': { route: '/pages/cyxl/planbook/index', guarded: true },
  '创业训练:同理心地图': { route: '/pages/cyxl/empathymap/index', guarded: true },
  '创业训练:用户画像': { route: '/pages/cyxl/customer/index', guarded: true },
  '个人中心:个人信息': { route: '/pages/ucenter/my-info/my-info', guarded: true },
  '个人中心:关于我们': { route: '/pages/ucenter/about-us/about-us', guarded: false },
  '个人中心:意见反馈': { route: '/pages/ucenter/feedback/feedback', guarded: false },
  '个人中心:学分进度': { route: '/pages/ucenter/credit/credit-info', guarded: false },
  '个人中心:慕课记录': { route: '/pages/ucenter/course/course-view', guarded: false },
}
