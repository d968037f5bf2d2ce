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
