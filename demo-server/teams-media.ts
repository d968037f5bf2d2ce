// Pictures of the training hub and the team pages, drawn as SVG whatever the name's extension:
// the tool icons under /images/project/project/ and the people, team and logo pictures under
// /images/project/team/.
import type { ServerResponse } from 'node:http'
import { send } from './http-kit.ts'
import { personOf } from './teams.ts'

/**
 * Turns the five XML special characters into numeric references, "<" into "&#60;" for example, so
 * the result fits element text and quoted attributes alike.
 */
const esc = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
/**
 * Centres the text on (x, y) in both directions. The value is escaped here, so callers pass plain
 * text; escaping it beforehand would show the references as text.
 */
const label = (x: number, y: number, size: number, value: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="600" fill="#fff" text-anchor="middle" dominant-baseline="central">${esc(value)}</text>`

/**
 * Keyed by the file name without its extension; the pair is the caption and the tile colour.
 */
const tools: Record<string, [string, string]> = {
  xiangmu: ['项目', '#4f8cff'],
  toupiao: ['投票', '#ff8a4c'],
  tuanduifenzu: ['分组', '#36c2a0'],
  tuanduihuabao: ['画报', '#a77bff'],
  tounaofengbao: ['风暴', '#ff5e7e'],
  diaoyanhuaban: ['调研', '#f5b82e'],
  yonghuhuaxiang: ['画像', '#4f8cff'],
  tonglixinditu: ['同理', '#36c2a0'],
  yuanxingsheji: ['原型', '#ff8a4c'],
  yuanxinghuaban: ['画板', '#a77bff'],
  anlifenxi: ['案例', '#ff5e7e'],
  ziyuanhuaban: ['资源', '#f5b82e'],
  lianliankan: ['游戏', '#36c2a0'],
  shejihuabu: ['画布', '#4f8cff'],
  shizhanyanlian: ['实战', '#ff8a4c'],
  shangyemoshizhenduan: ['诊断', '#a77bff'],
  jihuashu: ['计划', '#ff5e7e'],
}
const palette = ['#4f8cff', '#ff8a4c', '#36c2a0', '#a77bff', '#ff5e7e', '#f5b82e']

function toolIcon(name: string): string | null {
  const tool = tools[name]
  if (!tool) return null
  const [text, color] = tool
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect x="6" y="6" width="108" height="108" rx="30" fill="${color}"/><circle cx="92" cy="28" r="14" fill="#fff" fill-opacity="0.25"/>${label(60, 62, 30, text)}</svg>`
}

function teamPicture(name: string): string | null {
  let m = /^person-(\d+)$/.exec(name)
  if (m) {
    const person = personOf(Number(m[1]))
    // The id alone picks the colour, so a person keeps it between requests: id 8 gives 8 % 6 = 2,
    // the green one.
    const color = palette[Number(m[1]) % palette.length]
    // Spreading the name splits it by code point, so a first character made of two UTF-16 units
    // stays whole. An id without a person record is drawn as "?".
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${color}"/>${label(80, 82, 64, [...(person?.name ?? '?')][0])}</svg>`
  }
  m = /^(team|logo)-(\d+)$/.exec(name)
  if (m) {
    // Shifting logos by half the palette keeps a team's picture and the logo of the same number
    // apart: number 4 takes index 4 as a team and (4 + 3) % 6 = 1 as a logo.
    const color = palette[(Number(m[2]) + (m[1] === 'logo' ? 3 : 0)) % palette.length]
    const text = m[1] === 'team' ? '团队' : 'LOGO'
    return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${color}"/><circle cx="100" cy="100" r="70" fill="#fff" fill-opacity="0.2"/>${label(100, 102, 44, text)}</svg>`
  }
  return null
}

/** Answers a path under /images/project/project/ or /images/project/team/; false for other paths. */
export function serveTeamsMedia(res: ServerResponse, path: string): boolean {
  // The extension must be one of the three but is not captured, as the reply is SVG in any case.
  const m = /^\/images\/project\/(project|team)\/([\w-]+)\.(png|jpg|svg)$/.exec(path)
  if (!m) return false
  const body = m[1] === 'project' ? toolIcon(m[2]) : teamPicture(m[2])
  // An unknown name is still answered here with a 404 and true; false is kept for paths of another
  // shape, where the response stays untouched.
  if (body === null) send(res, { status: 404, body: { message: 'not found' } })
  else send(res, { raw: true, body, contentType: 'image/svg+xml' })
  return true
}
