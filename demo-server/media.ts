// Demo pictures drawn as SVG, so the project ships no binary media.
import type { ServerResponse } from 'node:http'
import { send } from './http-kit.ts'
import { demoCourses } from './seed/courses.ts'

const palette = ['#4f8cff', '#ff8a4c', '#36c2a0', '#a77bff', '#ff5e7e', '#f5b82e']

// Captions of the home and course pictures; other pictures show their own name.
const captions: Record<string, string> = {
  'banner-project': '项目中心 · 孵化你的创意',
  'banner-signin': '登录注册 · 开启创业训练',
  'banner-test': '创业测评 · 了解你的潜质',
  'banner-training': '创业训练 · 七个阶段十八个工具',
  'banner-plan': '写好一份创业计划书',
  'banner-canvas': '商业模式设计画布',
  'banner-case': '创业案例 · 向前辈学习',
  'banner-school': '院校入驻 · 老师申请通道',
  'icon-tutorials': '教程',
  'icon-test': '测评',
  'icon-training': '训练',
  'icon-project': '项目',
  'icon-case': '案例',
  'icon-school': '院校',
  'icon-brainstorm': '风暴',
  'icon-canvas': '画布',
  'icon-plan': '计划',
  'icon-persona': '画像',
  'icon-team': '团队',
  'icon-poster': '画报',
  'icon-survey': '调研',
  'icon-empathy': '同理',
  'icon-vote': '投票',
  'icon-resource': '资源',
  'icon-business': '商业',
  'icon-practice': '实战',
  'icon-game': '游戏',
  'icon-about': '关于',
  'icon-feedback': '反馈',
  'icon-credit': '学分',
  'show-case-1': '优秀案例',
  'show-case-2': '明星项目',
  'show-case-3': '精品教程',
  'show-case-4': '能力测评',
  'show-tile-1': '原型设计',
  'show-tile-2': '原型画板',
  'show-tile-3': '模式诊断',
  'course-banner-1': '推荐 · 商业模式画布详解',
  'course-banner-2': '推荐 · 融资路演实战',
  'course-banner-3': '推荐 · 创业计划书写作',
  'video-cover-1': '商业模式',
  'video-cover-2': '用户访谈',
  'video-cover-3': '路演要点',
  'video-cover-4': '团队分工',
  'video-cover-5': '计划书范例',
  'video-cover-6': '财务预测',
}

// A course cover shows the course's name.
for (const course of demoCourses()) {
  // `/demo-media/x.svg` becomes `x`, the form in which `demoPicture` looks captions up.
  const label = course.imagePath.replace(/^\/demo-media\//, '').replace(/\.svg$/, '')
  captions[label] = course.name
}

/** Lets an area name its own pictures (label → caption). */
export function addCaptions(more: Record<string, string>): void {
  // A label that already has a caption gets the new one.
  Object.assign(captions, more)
}

/**
 * `>>> 0` keeps the value an unsigned 32-bit number, so the remainder taken from it is a valid
 * palette index. For `ab`: 97, then 97 * 31 + 98 = 3105, and 3105 % 6 picks colour 3.
 */
function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

/**
 * Writes numeric references, so `&` becomes `&#38;`; a bare one in a caption would make the SVG
 * invalid.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * The order of the tests matters: `course-banner-1` must meet the banner test before the one for
 * `course`, or it would be 360 by 250, and `video-cover` and the `show-` names must come before
 * the loose pattern at the end.
 */
function sizeOf(label: string): [number, number] {
  if (label === 'avatar') return [200, 200]
  if (/^(course-)?banner/.test(label)) return [690, 276]
  if (label.startsWith('icon-')) return [120, 120]
  if (label.startsWith('show-tile')) return [235, 300]
  if (label.startsWith('show-case')) return [340, 200]
  if (label.startsWith('video-cover')) return [320, 180]
  if (label.startsWith('course')) return [360, 250]
  return /cover|case|news|show/.test(label) ? [750, 360] : [160, 160]
}

/** A picture with a coloured background and a short label; size from the name, e.g. "banner-1.svg". */
export function demoPicture(name: string): string {
  // Only the last segment counts, so `a/b.svg` is drawn as `b`.
  const label = name.replace(/\.svg$/, '').split('/').pop() ?? ''
  const [w, h] = sizeOf(label)
  // The colour depends on the label alone, so a picture looks the same on every request.
  const color = palette[hash(label) % palette.length]
  const caption = captions[label] ?? label.replace(/[-_]/g, ' ')
  const text = escapeXml(caption)
  // The smaller of a height limit and a width limit. `course-banner-1` has 13 characters: 276 / 6
  // = 46, but 690 * 0.85 / 13 is about 45.1, so the size is 45. Counting at least two characters
  // avoids a division by zero for an empty caption and keeps a single character from growing too
  // large.
  const fontSize = Math.round(Math.min(label.startsWith('icon-') ? h / 3.2 : h / 6, (w * 0.85) / Math.max(caption.length, 2)))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="${color}"/><rect width="${w}" height="${h}" fill="url(#g)"/>
<text x="50%" y="50%" dominant-baseline="middle" font-family="sans-serif" font-size="${fontSize}" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

/**
 * Expects a path that starts with `/demo-media/`, as the prefix is cut off by length alone.
 * Returns true for a 404 as well, since the request is answered.
 */
export function serveMedia(res: ServerResponse, path: string): boolean {
  const name = path.slice('/demo-media/'.length)
  // The percent sign is not allowed, so a name with a space matches only once it has been decoded.
  if (!/^[\w/() -]+\.svg$/.test(name) || name.includes('..')) {
    send(res, { status: 404, body: { message: 'not found' } })
    return true
  }
  send(res, { raw: true, body: demoPicture(name), contentType: 'image/svg+xml' })
  return true
}
