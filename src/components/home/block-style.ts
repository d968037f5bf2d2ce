// How each home block reads its style, margins and sizes from its record.
import type { LayoutBlock } from './types'

const lengthPattern = /^-?(\d+\.?\d*|\.\d+)(px|rpx|em|rem|%|vw|vh)?$/

/** A CSS length from the server: numbers and bare digits are px, "Nrpx" scales with the screen. */
export function cssLength(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  const match = lengthPattern.exec(text)
  if (!match) return undefined
  if (match[2] === undefined) return `${text}px`
  if (match[2] === 'rpx') return `calc(${text.slice(0, -3)} * var(--rpx))`
  return text
}

/** The block's own top and bottom margins, for the blocks that apply them. */
export function blockMargins(block: LayoutBlock): { marginTop?: string; marginBottom?: string } {
  return { marginTop: cssLength(block.marginTop), marginBottom: cssLength(block.marginBottom) }
}

export type BannerLook = 'style-1' | 'style-2' | 'style-3' | 'plain'

/** `image-banner`: three sized looks; anything else has no size of its own. */
export function bannerLook(style: unknown): BannerLook {
  return style === 'style-1' || style === 'style-2' || style === 'style-3' ? style : 'plain'
}

export type ShowcaseLook = 'style-1' | 'style-2' | 'stack'

/** `show-case`: a missing style is "style-1"; any other value, the empty text too, stacks the pictures. */
export function showcaseLook(style: unknown): ShowcaseLook {
  if (style === undefined || style === null || style === 'style-1') return 'style-1'
  return style === 'style-2' ? 'style-2' : 'stack'
}

export type NavgridsLook = 'style-1' | 'style-2' | 'style-3'

/** `nav-grids`: missing and empty count as "style-1"; an unknown value sets no width, as "style-3". */
export function navgridsLook(style: unknown): NavgridsLook {
  if (style === undefined || style === null || style === '' || style === 'style-1') return 'style-1'
  return style === 'style-2' ? 'style-2' : 'style-3'
}

/** `notice`: "style-1" slides sideways, "style-2" or none upwards; any other value shows nothing. */
export function noticeDirection(style: unknown): 'horizontal' | 'vertical' | null {
  if (style === 'style-1') return 'horizontal'
  if (style === 'style-2' || style === undefined || style === null) return 'vertical'
  return null
}

/** `category-nav` cells per row: a whole number of at least 1. */
export function categoryColumn(column: unknown, warn: (...args: unknown[]) => void = console.warn): number {
  const n = Math.floor(Number(column))
  if (Number.isFinite(n) && n >= 1) return n
  warn('category-nav: column', column, 'is below 1, using 1')
  return 1
}

/** `category-nav` pages of two rows each. */
export function categoryPages<T>(list: T[], column: number): T[][] {
  const size = 2 * column
  const pages: T[][] = []
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size))
  return pages
}

/** One row is 150 rpx high, two rows 330 rpx. */
export function categoryHeight(count: number, column: number): number {
  return count <= column ? 150 : 330
}

/** A flag the server may send as a boolean or as text. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 'true'
}

/** Lists from the server, or an empty list for anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : []
}

/** A carousel draws at most this many slides: every slide costs the kit's swiper more than the last. */
export const maxSlides = 20

export function capSlides<T>(slides: T[]): T[] {
  return slides.length > maxSlides ? slides.slice(0, maxSlides) : slides
}
