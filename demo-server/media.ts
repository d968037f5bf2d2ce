// Demo pictures drawn as SVG, so the project ships no binary media.
import type { ServerResponse } from 'node:http'
import { send } from './http-kit.ts'

const palette = ['#4f8cff', '#ff8a4c', '#36c2a0', '#a77bff', '#ff5e7e', '#f5b82e']

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A picture with a coloured background and a short label; size from the name, e.g. "banner-1.svg". */
export function demoPicture(name: string): string {
  const label = name.replace(/\.svg$/, '').split('/').pop() ?? ''
  const wide = /banner|cover|course|case|news|show/.test(label)
  const [w, h] = label === 'avatar' ? [200, 200] : wide ? [750, 360] : [160, 160]
  const color = palette[hash(label) % palette.length]
  const text = escapeXml(label.replace(/[-_]/g, ' '))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="${color}"/><rect width="${w}" height="${h}" fill="url(#g)"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="${Math.round(h / 6)}" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

export function serveMedia(res: ServerResponse, path: string): boolean {
  const name = path.slice('/demo-media/'.length)
  if (!/^[\w/-]+\.svg$/.test(name)) {
    send(res, { status: 404, body: { message: 'not found' } })
    return true
  }
  send(res, { raw: true, body: demoPicture(name), contentType: 'image/svg+xml' })
  return true
}
