// Demo pictures under /images/ (the assessment pictures and any other fixed picture), drawn as SVG
// whatever extension the path names.
import type { ServerResponse } from 'node:http'
import { send } from './http-kit.ts'
import { demoPicture } from './media.ts'

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * The viewBox equals the pixel size, so coordinates in `inner` are pixels. `inner` goes in as
 * markup, which leaves escaping of any text to the caller.
 */
function svg(w: number, h: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`
}

/**
 * Draws a diagonal gradient with faint dots over it and, unless the caption is empty, a centred
 * line of text 28 pixels above the lower edge.
 */
function banner(w: number, h: number, from: string, to: string, caption = ''): string {
  // Positions come from the index through remainders, not from chance, so the same size gives the
  // same dots. At 750 by 320, dot 8 lies at 776 % 750 = 26 and 424 % 320 = 104, with radius 12 +
  // 56 % 30 = 38.
  const dots = Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 97) % w}" cy="${(i * 53) % h}" r="${12 + ((i * 7) % 30)}" fill="#fff" fill-opacity="0.08"/>`).join('')
  const text = caption ? `<text x="50%" y="${h - 28}" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#fff" fill-opacity="0.75">${escapeXml(caption)}</text>` : ''
  return svg(w, h, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/>${dots}${text}`)
}

/**
 * Keyed by the digits in common/test_<digits>.jpg; the values are the caption and the two gradient
 * colours, left to right.
 */
const categoryCaptions: Record<string, [string, string, string]> = {
  '121': ['创新思维测试', '#5b8cff', '#7f5bff'],
  '122': ['创新潜能测试', '#2fbf9b', '#2b8cd8'],
  '123': ['创新创业测试', '#ff8a4c', '#ff5e7e'],
}

/**
 * Shares its keys, the logo file names, with `logoLabels`. A new logo needs an entry in both, or
 * it falls back to the default colour or label.
 */
const logoColors: Record<string, string> = {
  divergent: '#5b8cff', williams: '#a77bff', personality: '#ff8a4c', eq: '#ff5e7e', ability: '#2b8cd8',
  potential: '#36c2a0', career: '#f5b82e', gene: '#7f5bff', ready: '#36c2a0',
}
const logoLabels: Record<string, string> = {
  divergent: '思维', williams: '创造', personality: '性格', eq: 'EQ', ability: '能力', potential: '潜能', career: '职业', gene: '基因', ready: '准备',
}

/** The score picture of a personality dimension: the score as filled dots out of five. */
function scorePicture(score: number): string {
  // Score 3 fills dots 0 to 2 and leaves two grey. Zero fills none, and a score above five fills
  // the whole row without adding dots.
  const dots = Array.from({ length: 5 }, (_, i) => `<circle cx="${22 + i * 36}" cy="26" r="13" fill="${i < score ? '#ff8a4c' : '#e6e9ef'}"/>`).join('')
  return svg(200, 52, `${dots}`)
}

/**
 * Compares the name below /images/ with the fixed names and patterns in turn and returns the first
 * drawing that fits; a name that fits none reaches `demoPicture` at the end.
 */
function picture(path: string): string {
  const name = path.replace(/^\/images\//, '')
  if (name === 'common/test_top.jpg') return banner(750, 320, '#3f7dff', '#8b5cff', '测一测 · 发现你的创业潜质')
  if (name === 'common/test_result_top.jpg') return banner(750, 300, '#2b5ee8', '#5fb3ff')
  const category = /^common\/test_(\d+)\.jpg$/.exec(name)
  // A number without a caption does not stop here: it falls through the later patterns to the
  // general picture.
  if (category && categoryCaptions[category[1]]) {
    const [caption, from, to] = categoryCaptions[category[1]]
    return svg(690, 220, `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="690" height="220" rx="0" fill="url(#c)"/><circle cx="600" cy="40" r="90" fill="#fff" fill-opacity="0.12"/><circle cx="80" cy="200" r="70" fill="#fff" fill-opacity="0.1"/><text x="40" y="130" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff">${escapeXml(caption)}</text>`)
  }
  const logo = /^test\/logo\/(\w+)\.png$/.exec(name)
  if (logo) {
    const color = logoColors[logo[1]] ?? '#4f8cff'
    return svg(120, 120, `<rect width="120" height="120" rx="24" fill="${color}"/><circle cx="92" cy="24" r="26" fill="#fff" fill-opacity="0.18"/><text x="60" y="72" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${escapeXml(logoLabels[logo[1]] ?? '测')}</text>`)
  }
  const score = /^test\/testxg\/s(\d+)\.gif$/.exec(name)
  if (score) return scorePicture(Number(score[1]))
  if (name === 'test/question_bg.png') {
    return svg(750, 750, `<rect width="750" height="750" fill="#eaf1fb"/><circle cx="680" cy="90" r="160" fill="#d6e4fb"/><circle cx="40" cy="560" r="120" fill="#dfeafc"/><circle cx="420" cy="720" r="60" fill="#d6e4fb"/>`)
  }
  if (name === 'test/group_banner.png') return banner(600, 72, '#ff9a4c', '#ff5e7e')
  if (name === 'test/nl/trend.png') {
    // The bars stand on y = 300, so a height of 60 starts at y = 240. Their centres, 70 + 23 = 93
    // and then 80 further on for each bar, are the x values of the polyline below; moving the bars
    // means moving its points too.
    const bars = [60, 90, 80, 130, 170, 210].map((h, i) => `<rect x="${70 + i * 80}" y="${300 - h}" width="46" height="${h}" rx="6" fill="#4f8cff" fill-opacity="${0.5 + i * 0.08}"/>`).join('')
    return svg(600, 340, `<rect width="600" height="340" fill="#f5f8ff"/>${bars}<polyline points="93,230 173,200 253,215 333,165 413,125 493,85" fill="none" stroke="#ff8a4c" stroke-width="5"/><text x="300" y="330" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#667">近六年线上学习用户数</text>`)
  }
  if (name === 'test/nl/shapes.png') {
    return svg(600, 200, `<rect width="600" height="200" fill="#f5f8ff"/><circle cx="90" cy="100" r="50" fill="#4f8cff"/><circle cx="230" cy="100" r="50" fill="#4f8cff"/><rect x="320" y="50" width="100" height="100" fill="#ff8a4c"/><circle cx="510" cy="100" r="50" fill="#4f8cff"/>`)
  }
  const shape = /^test\/nl\/shape_([a-d])\.png$/.exec(name)
  if (shape) {
    // Only b is a square; a, c and d give the same circle, so b is the one that differs.
    const inner = shape[1] === 'b' ? '<rect x="40" y="20" width="80" height="80" fill="#ff8a4c"/>' : '<circle cx="80" cy="60" r="40" fill="#4f8cff"/>'
    return svg(160, 120, `<rect width="160" height="120" rx="12" fill="#f5f8ff"/>${inner}`)
  }
  const animal = /^test\/xg\/(\w+)\.png$/.exec(name)
  if (animal) {
    // A type without a Chinese label is captioned with its file name; `banner` escapes either one.
    const label = { lion: '雄狮型', dolphin: '海豚型', owl: '猫头鹰型' }[animal[1]] ?? animal[1]
    return banner(600, 280, '#ffb347', '#ff7b54', label)
  }
  if (name === 'test/intro_ability.png') return banner(600, 260, '#2fbf9b', '#2b8cd8', '八项能力 · 二十个子维度')
  // The extension is replaced by .svg before the lookup, so photo.png and photo.jpg ask for the
  // same picture. A name without an extension goes on unchanged.
  return demoPicture(name.replace(/\.\w+$/, '.svg'))
}

/**
 * Answers whatever path it is given and returns true even for a 404, so a caller that tries
 * several handlers must put the more specific ones first.
 */
export function serveImage(res: ServerResponse, path: string): boolean {
  // The character class lets dots and slashes through, so ".." needs its own test to keep parent
  // folder steps out of the name.
  if (!/^\/images\/[\w/().-]+$/.test(path) || path.includes('..')) {
    send(res, { status: 404, body: { message: 'not found' } })
    return true
  }
  send(res, { raw: true, body: picture(path), contentType: 'image/svg+xml' })
  return true
}
