// Fixed pictures of the user research, plan, diagnosis and game screens, drawn as SVG: the
// empathy box headers, plan section icons, diagnosis module pictures, the game's cards, boxes
// and backgrounds, and the twelve persona figures under /images/project/customer/.
import type { ServerResponse } from 'node:http'
import { send } from './http-kit.ts'

const esc = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
/**
 * With `none` a picture stretches to fill the box it is shown in, without keeping its proportions.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`
/**
 * `x` and `y` are the middle of the text, not its left end or baseline. The value is escaped here,
 * so callers pass it plain; titles such as `THINK & FEEL` rely on that.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, weight = 600) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${esc(value)}</text>`

/**
 * Title, background colour and subtitle, by the digit in the picture's name.
 */
const empathy: Record<string, [string, string, string]> = {
  '1': ['想法&感受', '#6dcd70', 'THINK & FEEL'],
  '2': ['看', '#f596db', 'SEE'],
  '3': ['听', '#4d5cbc', 'HEAR'],
  '4': ['说&做', '#dcd64e', 'SAY & DO'],
  '5': ['痛点', '#c4a6fb', 'PAIN'],
  '6': ['收获', '#9ddceb', 'GAIN'],
}
/**
 * The position is the number in the name: `plan-1` shows the first entry, `plan-9` the last.
 */
const planIcons = ['项目', '团队', '调研', '画像', '同理', '原型', '资源', '模式', '诊断']
/**
 * Label and background colour, by the digit in the picture's name.
 */
const modules: Record<string, [string, string]> = { '1': ['S/W', '#6dcd70'], '2': ['O', '#4d5cbc'], '3': ['T', '#f59a6a'] }

/**
 * Tries the three numbered families first, then the fixed names. Null means there is no such
 * picture, which `servePlanMedia` turns into a 404.
 */
function picture(name: string): string | null {
  let m = /^empathy-(\d)$/.exec(name)
  // The pattern takes any digit, so the table decides: `empathy-7` has no entry, fails the later
  // patterns and the switch too, and ends as null.
  if (m && empathy[m[1]]) {
    const [title, color, sub] = empathy[m[1]]
    return svg(690, 84, `<rect width="690" height="84" rx="16" fill="${color}"/><circle cx="50" cy="42" r="22" fill="#fff" fill-opacity="0.35"/>${text(50, 43, 22, '#fff', m[1])}${text(345, 36, 32, '#fff', title)}${text(345, 66, 16, '#fff', sub, 400)}`)
  }
  m = /^plan-(\d)$/.exec(name)
  // Names count from 1 and the list from 0. `plan-0` reads index -1, which is undefined, so it
  // falls through to null.
  if (m && planIcons[Number(m[1]) - 1]) {
    return svg(120, 120, `<circle cx="60" cy="60" r="54" fill="#fff" fill-opacity="0.28"/><rect x="34" y="28" width="52" height="64" rx="8" fill="#fff"/><rect x="44" y="42" width="32" height="5" rx="2" fill="#c8ccd4"/><rect x="44" y="54" width="32" height="5" rx="2" fill="#c8ccd4"/>${text(60, 76, 15, '#555', planIcons[Number(m[1]) - 1])}`)
  }
  m = /^diagnosis-(\d)$/.exec(name)
  if (m && modules[m[1]]) {
    const [label, color] = modules[m[1]]
    // The three characters of `S/W` need the smaller size to stay within the circle; a single
    // letter gets 60.
    return svg(160, 160, `<rect width="160" height="160" rx="24" fill="${color}"/><circle cx="80" cy="80" r="52" fill="#fff" fill-opacity="0.25"/>${text(80, 82, label.length > 1 ? 40 : 60, '#fff', label, 700)}`)
  }
  switch (name) {
    case 'diagnosis-bg':
      // The gradient id `g` recurs in several pictures; each is sent as a document of its own, so
      // the ids do not meet.
      return svg(750, 1334, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#efe9ff"/><stop offset="1" stop-color="#fbf9e8"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/><circle cx="680" cy="120" r="160" fill="#c4a6fb" fill-opacity="0.18"/><circle cx="60" cy="1200" r="200" fill="#dcd64e" fill-opacity="0.16"/>`)
    case 'game-bg':
      return svg(750, 1334, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3d6"/><stop offset="1" stop-color="#ffe0c2"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/><circle cx="700" cy="60" r="120" fill="#ffb86b" fill-opacity="0.25"/>`)
    case 'gamelink-bg':
      return svg(750, 1334, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b8cff"/><stop offset="1" stop-color="#9b6bff"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/>${text(375, 300, 72, '#fff', '趣味连连看', 700)}${text(375, 390, 30, '#fff', '把每种收入活动拖进它的收入类型', 400)}`)
    case 'game-milk':
      // The inner shape is inset by 8 on each side (500 - 16 = 484, 140 - 16 = 124), which leaves
      // an even white rim. Each radius is half its shape's height, so the ends are round; change
      // size and radius together.
      return svg(500, 140, `<rect width="500" height="140" rx="70" fill="#fff"/><rect x="8" y="8" width="484" height="124" rx="62" fill="#ff9f6b"/>${text(250, 72, 44, '#fff', '奶茶案例', 700)}`)
    case 'game-car':
      return svg(500, 140, `<rect width="500" height="140" rx="70" fill="#fff"/><rect x="8" y="8" width="484" height="124" rx="62" fill="#4fb3ff"/>${text(250, 72, 44, '#fff', '汽车案例', 700)}`)
    case 'game-card':
      // The stroke is centred on the edge, so 2 of its 4 units lie outside the rectangle. The
      // inset of 3 keeps them in the picture: the right side ends at 3 + 144 + 2 = 149 of 150.
      return svg(150, 130, `<rect x="3" y="3" width="144" height="124" rx="16" fill="#ffffff" stroke="#f0a35e" stroke-width="4"/>`)
    case 'game-card-right':
      // Same size and outline as `game-card`, so one can take the other's place without a shift.
      return svg(150, 130, `<rect x="3" y="3" width="144" height="124" rx="16" fill="#e4f8e5" stroke="#4cbf59" stroke-width="4"/><circle cx="128" cy="22" r="14" fill="#4cbf59"/><path d="M121 22l5 5 9-10" stroke="#fff" stroke-width="3" fill="none"/>`)
    case 'game-success':
      return svg(600, 360, `<rect width="600" height="360" fill="#fff7e6"/><circle cx="300" cy="150" r="90" fill="#ffcd4d"/><path d="M255 150l32 32 60-64" stroke="#fff" stroke-width="18" fill="none" stroke-linecap="round"/>${text(300, 300, 40, '#e07b00', '恭喜你，全部分类正确！', 700)}`)
    case 'download-top':
      return svg(750, 1000, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a6cf4"/><stop offset="1" stop-color="#7fb2ff"/></linearGradient></defs><rect width="750" height="1000" fill="url(#g)"/>${text(375, 300, 76, '#fff', 'Brelvo', 700)}${text(375, 400, 40, '#fff', '虚拟仿真训练平台', 500)}${text(375, 470, 30, '#fff', '院校入驻 · 趣味连连看', 400)}`)
  }
  return null
}

/**
 * Draws one figure from layered shapes. The route lets through only 1 or 2 for `family` and 1 to 6
 * for `age`; the fallbacks below cover other ages.
 */
function persona(family: number, age: number): string {
  const hair = family === 2 ? '#6b3f2a' : '#2f2f3a'
  const shirt = ['#7fb2ff', '#ff9f6b', '#6dcd70', '#c4a6fb', '#f596db', '#9ddceb'][age - 1] ?? '#7fb2ff'
  // The figure's size by age, where 1 fills the frame: ages 4 and 5 are full size, age 1 is 0.62
  // of it.
  const scale = [0.62, 0.78, 0.92, 1, 1, 0.96][age - 1] ?? 1
  const longHair = family === 2 ? `<path d="M68 70c0-30 20-48 52-48s52 18 52 48v46h-16V78H84v38H68z" fill="${hair}"/>` : ''
  // Age 6 replaces the family's colour for the hair on top of the head.
  const grey = age === 6 ? '#b9b9c2' : hair
  // Later shapes cover earlier ones, so the long hair comes first and ends up behind the head and
  // shirt.
  const figure = `${longHair}<circle cx="120" cy="86" r="40" fill="#ffd9b8"/><path d="M80 80c0-26 18-42 40-42s40 16 40 42c-12-14-28-18-40-18s-28 4-40 18z" fill="${grey}"/><path d="M56 236c0-50 28-86 64-86s64 36 64 86z" fill="${shirt}"/><circle cx="106" cy="90" r="4" fill="#333"/><circle cx="134" cy="90" r="4" fill="#333"/><path d="M110 106q10 8 20 0" stroke="#c0674a" stroke-width="3" fill="none"/>`
  // The shift keeps the bottom centre (120, 240) in place, so a smaller figure still stands on the
  // lower edge. At scale 0.62 it moves by 45.6 and 91.2, and 45.6 + 120 * 0.62 is 120 again.
  return svg(240, 240, `<rect width="240" height="240" rx="120" fill="#f2f5ff"/><g transform="translate(${120 - 120 * scale} ${240 - 240 * scale}) scale(${scale})">${figure}</g>`)
}

/** Answers /demo-media/plan/<name>.svg and /images/project/customer/<sex>-<age>.png. */
export function servePlanMedia(res: ServerResponse, path: string): boolean {
  // The address ends in `.png` but the reply is SVG; the content type sent with it tells the
  // browser how to read it.
  const figure = /^\/images\/project\/customer\/([12])-([1-6])\.png$/.exec(path)
  const named = /^\/demo-media\/plan\/([\w-]+)\.svg$/.exec(path)
  // At most one of the two patterns can match a path. When neither does, or `picture` does not
  // know the name, the body is null.
  const body = figure ? persona(Number(figure[1]), Number(figure[2])) : named ? picture(named[1]) : null
  if (body === null) send(res, { status: 404, body: { message: 'not found' } })
  else send(res, { raw: true, body, contentType: 'image/svg+xml' })
  // True for a 404 as well, since a reply has been sent either way.
  return true
}
