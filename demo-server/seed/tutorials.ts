// Tutorial videos by module; module 1 is the home tab's hot videos.

export interface DemoTutorial {
  id: number
  moduleId: number
  title: string
  img_path: string
}

export const tutorials: DemoTutorial[] = [
  { id: 501, moduleId: 1, title: '三分钟看懂商业模式', img_path: '/demo-media/video-cover-1.svg' },
  { id: 502, moduleId: 1, title: '如何做一次用户访谈', img_path: '/demo-media/video-cover-2.svg' },
  { id: 503, moduleId: 1, title: '路演 PPT 的五个要点', img_path: '/demo-media/video-cover-3.svg' },
  { id: 504, moduleId: 1, title: '团队分工从哪里开始', img_path: '/demo-media/video-cover-4.svg' },
  { id: 511, moduleId: 2, title: '创业计划书范例讲解', img_path: '/demo-media/video-cover-5.svg' },
  { id: 512, moduleId: 2, title: '财务预测入门', img_path: '/demo-media/video-cover-6.svg' },
]

// The two modules of the tutorials index.
tutorials.push(
  { id: 601, moduleId: 181, title: 'SIYB 第一课：我适合创业吗', img_path: '/demo-media/video-cover-siyb-1.svg' },
  { id: 602, moduleId: 181, title: 'SIYB 第二课：好的创业构思', img_path: '/demo-media/video-cover-siyb-2.svg' },
  { id: 603, moduleId: 181, title: 'SIYB 第三课：评估你的市场', img_path: '/demo-media/video-cover-siyb-3.svg' },
  { id: 604, moduleId: 181, title: 'SIYB 第四课：企业的人员组织', img_path: '/demo-media/video-cover-siyb-4.svg' },
  { id: 605, moduleId: 181, title: 'SIYB 第五课：选择企业的法律形态', img_path: '/demo-media/video-cover-siyb-5.svg' },
  { id: 611, moduleId: 182, title: '价值主张与客户细分', img_path: '/demo-media/video-cover-model-1.svg' },
  { id: 612, moduleId: 182, title: '渠道通路与客户关系', img_path: '/demo-media/video-cover-model-2.svg' },
  { id: 613, moduleId: 182, title: '收入来源与成本结构', img_path: '/demo-media/video-cover-model-3.svg' },
)

/** A tutorial's video path: a name with a space and Chinese, handed to the player as it is. */
export const tutorialVideoPath = (id: number) => `/demo-media/demo-video.mp4?tutorial=${id}&name=教程 ${id}`

/** The course list of the unlinked course page: full picture addresses. */
export const tutorialCourses = (origin: string) => [
  { link_url: `${origin}/demo-media/video-cover-model-1.svg`, name: '商业模式九宫格' },
  { link_url: `${origin}/demo-media/video-cover-siyb-1.svg`, name: 'SIYB 创业意识' },
  { link_url: `${origin}/demo-media/video-cover-2.svg`, name: '用户访谈技巧' },
  { link_url: `${origin}/demo-media/video-cover-5.svg`, name: '计划书范例' },
]
