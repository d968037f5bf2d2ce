// The home layout: layout blocks of every kind and style, the tab bar record and the user-center record.

const pic = (name: string) => `/demo-media/${name}.svg`

/**
 * The `name` of a block decides which other fields it has: most picture blocks use `img_list`, but
 * `image-one` uses `img`, while `search` and `notice` keep their entries under their own name.
 * `style`, `marginTop` and `marginBottom` may be missing, and so may the title of a picture. A
 * reader therefore has to check `name` first and supply defaults for the rest.
 */
function homeBlocks() {
  // Names repeat on purpose of coverage: `image-banner` comes in three styles, and `nav-grids`,
  // `show-case` and `notice` come both with and without a style, so a name cannot serve as a
  // unique key. Links have the form area:page except 登录注册, which has no colon. The second entries
  // of `search` and `image-one` say in their titles that they are not shown, so seeing one on
  // screen means more than the first entry was read.
  return [
    {
      name: 'search',
      backgroundColor: '#ffffff',
      search: [
        { title: '搜索课程、教程与创业案例', text_color: '#9a9a9a', link: '首页:创业教程' },
        { title: '第二个入口不会显示', text_color: '#ff0000', link: '首页:创业测评' },
      ],
    },
    {
      name: 'image-banner',
      style: 'style-1',
      marginTop: '10rpx',
      marginBottom: '20rpx',
      img_list: [
        { url: pic('banner-project'), link: '首页:项目中心', title: '项目中心' },
        { url: pic('banner-signin'), link: '登录注册', title: '登录注册' },
        { url: pic('banner-test'), link: '首页:创业测评', title: '创业测评' },
      ],
    },
    {
      name: 'notice',
      notice: [
        { title: '2024 春季创业训练营报名开启，名额有限', link: '首页:创业训练' },
        { title: '新课上线：从 0 到 1 设计你的商业模式', link: '首页:创业教程' },
        { title: '院校入驻通道已开放，欢迎老师申请', link: '首页:院校入驻' },
      ],
    },
    {
      name: 'category-nav',
      column: 4,
      isShowTitle: true,
      marginTop: '20rpx',
      marginBottom: '20rpx',
      img_list: [
        { url: pic('icon-tutorials'), link: '首页:创业教程', title: '创业教程', style: 'style-1' },
        { url: pic('icon-test'), link: '首页:创业测评', title: '创业测评', style: 'style-1' },
        { url: pic('icon-training'), link: '首页:创业训练', title: '创业训练', style: 'style-1' },
        { url: pic('icon-project'), link: '首页:项目中心', title: '项目中心', style: 'style-1' },
        { url: pic('icon-case'), link: '首页:创业案例', title: '创业案例', style: 'style-1' },
        { url: pic('icon-school'), link: '首页:院校入驻', title: '院校入驻', style: 'style-1' },
        { url: pic('icon-brainstorm'), link: '创业训练:头脑风暴', title: '头脑风暴' },
        { url: pic('icon-canvas'), link: '创业训练:设计画布', title: '设计画布' },
        { url: pic('icon-plan'), link: '创业训练:创业计划书', title: '计划书' },
        { url: pic('icon-persona'), link: '创业训练:用户画像', title: '用户画像' },
      ],
    },
    { name: 'cut-line', marginTop: '10rpx', marginBottom: '20rpx' },
    {
      name: 'image-one',
      marginBottom: '20rpx',
      img: [
        { url: pic('banner-training'), link: '首页:创业训练', title: '创业训练' },
        { url: pic('banner-unused'), link: '首页:项目中心', title: '不会显示' },
      ],
    },
    {
      name: 'nav-grids',
      marginBottom: '20rpx',
      img_list: [
        { url: pic('icon-team'), link: '创业训练:团队分组', title: '团队分组' },
        { url: pic('icon-poster'), link: '创业训练:团队画报', title: '团队画报' },
        { url: pic('icon-survey'), link: '创业训练:调研画板', title: '调研画板' },
        { url: pic('icon-empathy'), link: '创业训练:同理心地图', title: '同理心' },
        { url: pic('icon-vote'), link: '创业训练:项目投票', title: '项目投票' },
      ],
    },
    {
      name: 'show-case',
      marginBottom: '10rpx',
      img_list: [
        { url: pic('show-case-1'), link: '首页:创业案例' },
        { url: pic('show-case-2'), link: '首页:项目中心' },
        { url: pic('show-case-3'), link: '首页:创业教程' },
        { url: pic('show-case-4'), link: '首页:创业测评' },
      ],
    },
    {
      name: 'image-banner',
      style: 'style-2',
      marginBottom: '20rpx',
      img_list: [
        { url: pic('banner-plan'), link: '创业训练:创业计划书' },
        { url: pic('banner-canvas'), link: '创业训练:设计画布' },
      ],
    },
    {
      name: 'nav-grids',
      style: 'style-2',
      marginBottom: '20rpx',
      img_list: [
        { url: pic('icon-resource'), link: '创业训练:资源案例分析', title: '资源分析' },
        { url: pic('icon-business'), link: '创业训练:商业案例分析', title: '商业分析' },
        { url: pic('icon-practice'), link: '创业训练:实战演练', title: '实战演练' },
        { url: pic('icon-game'), link: '创业训练:趣味连连看', title: '连连看' },
      ],
    },
    {
      name: 'notice',
      style: 'style-1',
      notice: [
        { title: '本周之星：「绿野」团队完成全部商业画布', link: '创业训练:项目' },
        { title: '创业测评新增情商测试，快来试试', link: '首页:创业测评' },
      ],
    },
    {
      name: 'show-case',
      style: 'style-2',
      marginTop: '10rpx',
      marginBottom: '10rpx',
      img_list: [
        { url: pic('show-tile-1'), link: '创业训练:原型设计' },
        { url: pic('show-tile-2'), link: '创业训练:原型画板' },
        { url: pic('show-tile-3'), link: '创业训练:商业模式诊断' },
      ],
    },
    {
      name: 'nav-grids',
      style: 'style-3',
      marginBottom: '20rpx',
      img_list: [
        { url: pic('icon-about'), link: '个人中心:关于我们', title: '关于我们' },
        { url: pic('icon-feedback'), link: '个人中心:意见反馈', title: '意见反馈' },
        { url: pic('icon-credit'), link: '个人中心:学分进度', title: '学分进度' },
      ],
    },
    {
      name: 'image-banner',
      style: 'style-3',
      marginBottom: '10rpx',
      img_list: [
        { url: pic('banner-case'), link: '首页:创业案例' },
        { url: pic('banner-school'), link: '首页:院校入驻' },
      ],
    },
    { name: 'video-list', videoparams: { moduleId: 1 } },
    { name: 'cut-line', marginTop: '20rpx', marginBottom: '20rpx' },
    { name: 'news-list' },
  ]
}

/**
 * Describes three tabs, each with one icon and colour for the idle state and another for the
 * active state.
 */
export function tabbarRecord() {
  // Used for both the icon and the text of a tab at rest, so the two keep the same colour.
  const idle = '#8a8a8a'
  // Likewise shared by the icon and text of the selected tab.
  const active = '#2b7cff'
  // Takes what differs between tabs and fills in the shared colours. The two icon names are for
  // the idle and the active state, in that order: swapping `home-o` and `wap-home` would show the
  // active icon on tabs at rest.
  const cell = (page_key: string, title: string, font_class: string, active_font_class: string) => ({
    page_key,
    title,
    font_class,
    active_font_class,
    font_class_color: idle,
    active_font_class_color: active,
    text_color: idle,
    text_active_color: active,
  })
  // `page_key` is the stable identifier of a tab, while the title is display text and can be
  // reworded.
  return {
    name: 'tabbar-one',
    backgroundColor: '#ffffff',
    nav_list: [cell('home', '首页', 'home-o', 'wap-home'), cell('course', '课程', 'video-o', 'video'), cell('ucenter', '我的', 'user-o', 'manager')],
  }
}

/**
 * Returns the menu rows of the user center in the order of `limit_list`, built anew on each call.
 */
export function ucenterRecord() {
  // Gives all rows the same text colour and lets only the icon colour vary, so a change of text
  // colour is made once, here.
  const entry = (title: string, font_class: string, font_class_color: string, link: string) => ({ title, font_class, font_class_color, text_color: '#333333', link })
  // Each link is 个人中心: followed by the row's own title, so renaming a row means deciding whether
  // its link target changes as well.
  return {
    name: 'ucenter-one',
    limit_list: [
      entry('个人信息', 'contact-o', '#2b7cff', '个人中心:个人信息'),
      entry('学分进度', 'chart-trending-o', '#36c2a0', '个人中心:学分进度'),
      entry('慕课记录', 'play-circle-o', '#ff8a4c', '个人中心:慕课记录'),
      entry('意见反馈', 'comment-o', '#a77bff', '个人中心:意见反馈'),
      entry('关于我们', 'info-o', '#f5b82e', '个人中心:关于我们'),
    ],
  }
}

/**
 * Wraps the three parts in records of one shape, told apart by `differ`. Their `content` differs
 * in meaning: a list of many blocks for `home`, a list holding a single record for the other two.
 */
export function homeLayout() {
  // The tab bar and user-center records stay inside an array even though there is one of each, so
  // a reader takes the first item rather than the array itself.
  return [
    { differ: 'home', content: homeBlocks() },
    { differ: 'tabbar', content: [tabbarRecord()] },
    { differ: 'ucenter', content: [ucenterRecord()] },
  ]
}
