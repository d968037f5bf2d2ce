// Entries of an icon grid menu: tiles in a fixed order, coloured from a six-colour cycle.
import { mediaPath, mediaUrl } from '@/common/settings'
import { buildRoute } from '@/platform/page-stack'

export const tileColors = ['#6DCD70', '#F596DB', '#4D5CBC', '#DCD64E', '#C4A6FB', '#9CDDEA'] as const

export interface IconGridItem {
  /** Page address relative to the menu page's directory, with its query. */
  path: string
  /** Absolute address of the tile's picture. */
  icon: string
  txt: string
  smallTxt: string
  bgColor: string
  openType: 'navigate'
}

export interface IconGridEntry {
  txt: string
  /** Picture path on the media host, e.g. "/demo-media/cyxl/icon-res-11.svg". */
  icon: string
  /** Page name relative to the menu page, e.g. "detail". */
  page: string
  /** Query values; they are encoded into the address. */
  query?: Record<string, string | number>
}

/** Builds the tiles in the given order; tile i takes colour i mod 6. */
export function buildIconGrid(entries: readonly IconGridEntry[]): IconGridItem[] {
  return entries.map((entry, index) => ({
    path: buildRoute(entry.page, entry.query ?? {}),
    icon: mediaPath(mediaUrl, entry.icon),
    txt: entry.txt,
    smallTxt: '',
    bgColor: tileColors[index % tileColors.length] ?? tileColors[0],
    openType: 'navigate',
  }))
}
