// What the page stack knows of a page: the window flags of its registry entry. The registry itself
// belongs to the app and is handed to the stack at start-up (`findPage`, `entryRoute`, `loaders`).

export interface PageMeta {
  /** Path without a leading "/", e.g. "pages/ucenter/my-info/my-info". */
  route: string
  /** Title-bar text; '' means the page sets it at run time; undefined shows the default title. */
  title?: string
  reachBottomDistance?: number
  pullDownRefresh?: boolean
  noTitleBar?: boolean
  customTitleBar?: boolean
  transparentTitleBar?: boolean
  titleBarColor?: string
  animation?: 'pop-in' | 'slide-in-bottom'
  /** Never lets the stack grow: opened by address it stands alone, opened over a page it takes that page's place. */
  standsAlone?: boolean
}

/** How near its bottom (px) a page is told it reached it, unless its entry says otherwise. */
export const defaultReachBottomDistance = 50
