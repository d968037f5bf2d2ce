// Captions of the learning-content pictures drawn by the demo media server.
import { lecturers } from './course-details.ts'
import { formalProjects, moduleNames } from './project-center.ts'

/**
 * The spread entries number pictures by list position, which must agree with the numbers in the
 * portrait, logo and module icon paths; reordering `lecturers` or `formalProjects` alone would put
 * captions on the wrong pictures. Project names are cut to four characters and module names to
 * two, so 商业模式画布 becomes 商业.
 */
export const contentCaptions: Record<string, string> = {
  ...Object.fromEntries(lecturers.map((l, at) => [`lecturer-${at + 1}`, l.name])),
  ...Object.fromEntries(formalProjects.map((p, at) => [`project-logo-${at + 1}`, p.name.slice(0, 4)])),
  ...Object.fromEntries(moduleNames.map((name, at) => [`icon-module-${at + 1}`, name.slice(0, 2)])),
  'video-cover-siyb-1': 'SIYB 第一课',
  'video-cover-siyb-2': 'SIYB 第二课',
  'video-cover-siyb-3': 'SIYB 第三课',
  'video-cover-siyb-4': 'SIYB 第四课',
  'video-cover-siyb-5': 'SIYB 第五课',
  'video-cover-model-1': '价值主张',
  'video-cover-model-2': '渠道通路',
  'video-cover-model-3': '收入来源',
  'news-1': '创业资讯',
  'news-2': '政策解读',
  'news-3': '校园活动',
  'news-4': '创业故事',
  'news-5': '专家专栏',
  'news-6': '学习',
  'case-1': '案例现场',
  'case-2': '市场调研',
  'case-3': '团队讨论',
  'case-4': '门店经营',
}
