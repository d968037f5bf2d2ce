// The app's page registry: every route in fixed order, with its title-bar text and window flags.
// The first route is the entry page.

export interface PageMeta {
  /** Path without a leading "/", e.g. "pages/ucenter/my-info/my-info". */
  route: string
  /** Title-bar text; '' means the page sets it at run time; undefined shows the default title. */
  title?: string
  /**
   * Only the entry page sets this, to 100; the default exported at the end of this module is 50.
   */
  reachBottomDistance?: number
  /**
   * Set for 'pages/cms/index/index' and 'pages/cyxl/businessanalysis/detail' only. Like the other
   * flags it is left out rather than set to false, so readers must take undefined as off.
   */
  pullDownRefresh?: boolean
  /**
   * An entry may carry a title all the same: the two agreement pages set both, so a title alone
   * does not mean that a bar is wanted.
   */
  noTitleBar?: boolean
  /**
   * Goes together with `noTitleBar` on the search page, the one entry that sets it.
   */
  customTitleBar?: boolean
  /**
   * The four entries with this flag also choose 'slide-in-bottom', but the two are independent:
   * the sign-in page has that animation without a transparent bar.
   */
  transparentTitleBar?: boolean
  /**
   * A CSS colour text; only the video detail page gives one, '#ffffff'.
   */
  titleBarColor?: string
  /**
   * Left undefined by most entries, so whoever reads it has to cope with no value.
   */
  animation?: 'pop-in' | 'slide-in-bottom'
  /** Never lets the stack grow: opened by address it stands alone, opened over a page it takes that page's place. */
  standsAlone?: boolean
}

/**
 * The first position carries meaning: `entryRoute` is read from it, and `loadPage` in
 * pageLoaders.ts answers that route with a fixed import of '@/pages/index/index.vue'. Putting
 * another entry in front would load the index page's module under the other route. Each route must
 * also equal its file path under src without ".vue", letter case included, because pageTable.ts
 * builds its keys that way: 'pages/cyxl/planbook/editTextArea' stands for
 * /src/pages/cyxl/planbook/editTextArea.vue. With no such file, `loadPage` gives undefined. Titles
 * repeat (several pages are '创业测评'), so only the route identifies a page.
 */
export const pageRegistry: readonly PageMeta[] = [
  { route: 'pages/index/index', title: '首页', reachBottomDistance: 100 },
  { route: 'pages/cms/index/index', title: '学习', pullDownRefresh: true },
  { route: 'pages/video/detail/detail', title: '', titleBarColor: '#ffffff' },
  { route: 'pages/video/play/play', title: '', noTitleBar: true },
  { route: 'pages/cms/detail/detail', title: '文章详情' },
  { route: 'pages/registLogin/registLogin', title: '登录', animation: 'slide-in-bottom' },
  { route: 'pages/registLogin/bind-user', title: '绑定用户' },
  { route: 'pages/registLogin/agreement', title: '' },
  { route: 'pages/ucenter/my-integral/my-integral', title: '我的积分' },
  { route: 'pages/ucenter/my-integral/recharge-integral', title: '积分充值' },
  { route: 'pages/ucenter/my-tracks/my-tracks', title: '我的测评' },
  { route: 'pages/ucenter/my-collection/my-collection', title: '我的收藏' },
  { route: 'pages/ucenter/about-us/about-us', title: '关于我们' },
  { route: 'pages/ucenter/about-us/about-app', title: '关于APP' },
  { route: 'pages/ucenter/manual/manual', title: '使用手册' },
  { route: 'pages/ucenter/my-info/my-info', title: '个人信息' },
  { route: 'pages/ucenter/my-info/bind-phone', title: '绑定手机' },
  { route: 'pages/ucenter/my-info/edit-pass', title: '修改密码' },
  { route: 'pages/ucenter/feedback/feedback', title: '意见反馈' },
  { route: 'pages/ucenter/credit/credit-info', title: '学分进度' },
  { route: 'pages/ucenter/course/course-view', title: '慕课记录' },
  { route: 'pages/comment/index/index', title: '评论列表', transparentTitleBar: true, animation: 'slide-in-bottom' },
  { route: 'pages/video/lecturer/lecturer', title: '导师详情', transparentTitleBar: true, animation: 'slide-in-bottom' },
  { route: 'pages/search/search', noTitleBar: true, customTitleBar: true },
  { route: 'pages/course/index', title: '教程列表', transparentTitleBar: true, animation: 'slide-in-bottom' },
  { route: 'pages/course/course-list', title: '教程列表', transparentTitleBar: true, animation: 'slide-in-bottom' },
  { route: 'pages/tutorials/index', title: '创业教程列表' },
  { route: 'pages/tutorials/list', title: '列表' },
  { route: 'pages/tutorials/detail', title: '播放页' },
  { route: 'pages/test/index', title: '创业测评' },
  { route: 'pages/cyxl/index', title: '创业训练' },
  { route: 'pages/cyxl/project/index', title: '项目' },
  { route: 'pages/cyxl/project/create', title: '创建项目' },
  { route: 'pages/cyxl/project/detail', title: '项目详情' },
  { route: 'pages/cyxl/team/index', title: '团队分组' },
  { route: 'pages/cyxl/team/my-team', title: '我的团队' },
  { route: 'pages/cyxl/team/creat-team', title: '创建团队' },
  { route: 'pages/test/testList', title: '创业测评' },
  { route: 'pages/test/testExam/detail/index', title: '创业测评' },
  { route: 'pages/test/testExam/question/index', title: '创业测评' },
  { route: 'pages/test/testExam/result/index', title: '创业测评' },
  { route: 'pages/cyxl/brainstorming/index', title: '头脑风暴' },
  { route: 'pages/cyxl/brainstorming/train', title: '头脑风暴' },
  { route: 'pages/cyxl/surveyboard/index', title: '调研画板' },
  { route: 'pages/cyxl/teamuser/index', title: '团队画板' },
  { route: 'pages/cyxl/teamuser/edit', title: '团队画板' },
  { route: 'pages/cyxl/prototypedesign/index', title: '原型设计' },
  { route: 'pages/cyxl/prototypeboard/index', title: '原型画板' },
  { route: 'pages/cyxl/resourceanalysis/index', title: '案例分析' },
  { route: 'pages/cyxl/resourceanalysis/train', title: '案例分析' },
  { route: 'pages/cyxl/resourceboard/index', title: '资源画板' },
  { route: 'pages/cyxl/resourceboard/detail', title: '资源画板' },
  { route: 'pages/cyxl/businessanalysis/index', title: '案例分析' },
  { route: 'pages/cyxl/businessanalysis/train', title: '案例分析' },
  { route: 'pages/cyxl/businessanalysis/detail', title: '重要合作', pullDownRefresh: true },
  { route: 'pages/cyxl/businesspractice/index', title: '实战演练' },
  { route: 'pages/cyxl/businesspractice/train', title: '实战演练' },
  { route: 'pages/cyxl/businesspractice/detail', title: '实战演练' },
  { route: 'pages/cyxl/assessment/index', title: '商业模式诊断' },
  { route: 'pages/cyxl/gamelink/index', title: '趣味连连看' },
  { route: 'pages/cyxl/gamelink/game', title: '汽车案例' },
  { route: 'pages/cyxl/modeldesign/index', title: '设计画布' },
  { route: 'pages/cyxl/modeldesign/basics', title: '设计画布基础信息' },
  { route: 'pages/cyxl/modeldesign/detail', title: '设计画布详情' },
  { route: 'pages/cyxl/modeldesign/lookResult', title: '画布设计报告' },
  { route: 'pages/cyal/index', title: '创业案例' },
  { route: 'pages/cyal/detail', title: '案例训练' },
  { route: 'pages/cyal/train', title: '案例训练' },
  { route: 'pages/cyxl/planbook/index', title: '创业计划书' },
  { route: 'pages/cyxl/planbook/detail', title: '创业计划书详情' },
  { route: 'pages/cyxl/planbook/edit', title: '创业计划书修改' },
  { route: 'pages/cyxl/planbook/editTextArea', title: '创业计划书修改' },
  { route: 'pages/projectCenter/index', title: '项目中心' },
  { route: 'pages/projectCenter/detail', title: '项目详情' },
  { route: 'pages/cyxl/empathymap/index', title: '同理心地图' },
  { route: 'pages/cyxl/customer/index', title: '用户画像' },
  { route: 'pages/cyxl/customer/create', title: '创建用户画像' },
  { route: 'pages/collegeAdmission/index', title: '院校入驻' },
  { route: 'pages/download/index', title: '院校入驻', noTitleBar: true },
  { route: 'pages/test/testExam/question/xg', title: '性格测评' },
  { route: 'pages/test/testExam/result/xg', title: '性格测评结果' },
  { route: 'pages/test/testExam/question/nl', title: '能力测评' },
  { route: 'pages/test/testExam/result/nl', title: '能力测评结果' },
  { route: 'pages/test/testExam/question/wlsczl', title: '威廉斯创造力测评' },
  { route: 'pages/test/testExam/result/wlsczl', title: '威廉斯创造力测评结果' },
  { route: 'pages/test/testExam/question/EQ', title: 'EQ测评' },
  { route: 'pages/test/testExam/result/EQ', title: 'EQ测评结果' },
  { route: 'pages/test/testExam/question/zyxq', title: '职业兴趣测评' },
  { route: 'pages/test/testExam/result/zyxq', title: '职业兴趣测评结果' },
  { route: 'pages/test/testExam/question/cyjy', title: '创业基因测评' },
  { route: 'pages/test/testExam/result/cyjy', title: '创业基因测评结果' },
  { route: 'pages/ucenter/about-us/agreement', title: '隐私协议', noTitleBar: true, standsAlone: true },
  { route: 'pages/ucenter/about-us/useragreement', title: '用户协议', noTitleBar: true, standsAlone: true },
  { route: 'pages/cyxl/planbook/allDetail', title: '创业计划书' },
  { route: 'pages/cyal/progress', title: '完成情况' },
  { route: 'pages/cyal/testResult', title: '训练分析' },
  { route: 'pages/cyxl/brainstorming/detail', title: '详情页面' },
  { route: 'pages/cyxl/resourceanalysis/detail', title: '详情页面' },
  { route: 'pages/cyxl/businessanalysis/modify', title: '案例分析' },
  { route: 'pages/cyxl/team/edit-member', title: '成员管理' },
  { route: 'pages/cyxl/vote/index', title: '项目投票' },
  { route: 'pages/cyxl/assessment/train', title: '商业模式诊断' },
  { route: 'pages/cyxl/assessment/lookResult', title: '评估报告' },]

/**
 * Taken by position when the module loads, so the registry must never be empty: reading `route` of
 * a missing first entry would throw and stop every module that imports this one. It now gives
 * 'pages/index/index'.
 */
export const entryRoute = pageRegistry[0].route

/**
 * Built once at load, so the registry has to be complete by then. Were a route listed twice, the
 * later entry would win here while the list kept both. A Map also keeps names such as
 * 'constructor' from matching anything inherited, as they could on a plain object.
 */
const byRoute = new Map(pageRegistry.map((meta) => [meta.route, meta]))

/**
 * Matches the whole text, without trimming a leading "/" or a query: 'pages/test/index' is found,
 * while '/pages/test/index' and 'pages/test/index?id=1' both give undefined. Callers holding a URL
 * or a link table route must reduce it first, and must handle undefined for an unknown page.
 */
export function findPage(route: string): PageMeta | undefined {
  // Hands out the registry's own object, not a copy. `readonly` on the list does not cover the
  // fields of its entries, so a caller that changes one changes it for everyone.
  return byRoute.get(route)
}

/** Every page in every registry entry bounces nothing and hides its scroll indicator. */
export const defaultReachBottomDistance = 50
