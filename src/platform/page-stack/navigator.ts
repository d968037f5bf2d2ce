// The page stack: live page instances over a browser (or memory) history.
import { markRaw, ref, shallowRef, type Component, type Ref } from 'vue'
import type { RouterHistory } from 'vue-router'
import { resolveRoute, type PageQuery } from './route'
import type { PageMeta } from './meta'

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

export interface ShareCard {
  title?: string
  path?: string
  imageUrl?: string
}

/** A page event handler; one that returns a promise has its failure logged like a thrown one. */
type PageHandler<A extends unknown[] = []> = (...args: A) => unknown

export interface PageHooks {
  load: PageHandler<[query: PageQuery]>[]
  show: PageHandler[]
  hide: PageHandler[]
  unload: PageHandler[]
  reachBottom: PageHandler[]
  pullDownRefresh: PageHandler[]
  share: (() => ShareCard | void)[]
}

export type PageEvent = keyof PageHooks

export interface PageEntry {
  id: number
  route: string
  query: PageQuery
  fullPath: string
  meta: PageMeta
  component: Component
  title: Ref<string>
  refreshing: Ref<boolean>
  hooks: PageHooks
  mounted: boolean
  /** The page opened from another one: it slides in. */
  animated: boolean
}

export interface NavigationFailure {
  errMsg: string
}

export interface PageStackOptions {
  history: RouterHistory
  /** The page file's module; undefined when the route has no page file. */
  loadPage(route: string): Promise<PageModule | undefined>
  findPage(route: string): PageMeta | undefined
  entryRoute: string
  defaultTitle: string
  onTitle?(title: string): void
}

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [], share: [] }
}

function fire<E extends PageEvent>(entry: PageEntry | undefined, event: E, ...args: Parameters<PageHooks[E][number]>) {
  if (!entry) return
  for (const hook of [...entry.hooks[event]] as ((...a: unknown[]) => unknown)[]) {
    try {
      const result = hook(...args)
      if (result instanceof Promise) result.catch((error: unknown) => console.error(`page ${entry.route} ${event} failed`, error))
    } catch (error) {
      console.error(`page ${entry.route} ${event} failed`, error)
    }
  }
}

export type ClosingAnimation = 'pop-out' | 'slide-out-bottom'

/** The animation a page leaves with when it is closed: the reverse of the one it opened with. */
export function closingAnimation(entry: PageEntry): ClosingAnimation | undefined {
  if (!entry.animated) return undefined
  return entry.meta.animation === 'slide-in-bottom' ? 'slide-out-bottom' : 'pop-out'
}

export class PageStack {
  readonly pages = shallowRef<PageEntry[]>([])
  private nextId = 1
  private pending = new Set<string>()
  /** Pages closed by going back, by id, until their frame has played the closing animation. */
  private closing = new Map<number, string>()

  constructor(private readonly options: PageStackOptions) {
    options.history.listen((to, _from, info) => this.onHistory(to, info.delta))
  }

  get top(): PageEntry | undefined {
    return this.pages.value[this.pages.value.length - 1]
  }

  /** Opens the page that the address names, with the entry page beneath it. */
  async start(): Promise<void> {
    const { history, entryRoute } = this.options
    const wanted = resolveRoute(history.location || '/')
    // A page that stands alone opens by its address without the entry page beneath it.
    if (this.options.findPage(wanted.route)?.standsAlone) {
      try {
        const alone = await this.create(wanted.fullPath, false)
        this.pages.value = [alone]
        history.replace(alone.fullPath)
        this.announceTitle()
        return
      } catch {
        // Not built: the entry page opens instead.
      }
    }
    const entry = await this.create(`/${entryRoute}`, false)
    this.pages.value = [entry]
    history.replace(entry.fullPath)
    if (wanted.route !== '' && wanted.route !== entryRoute && this.options.findPage(wanted.route)) {
      try {
        await this.navigateTo(wanted.fullPath)
      } catch {
        // An address of a page that is not built yet shows the entry page alone.
      }
    }
    this.announceTitle()
  }

  async navigateTo(url: string): Promise<void> {
    if (this.pending.has(url)) throw this.failure('navigateTo', url, 'is already opening')
    this.pending.add(url)
    try {
      const entry = await this.create(url, true)
      if (entry.meta.standsAlone) return this.replaceTop(entry)
      const below = this.top
      this.pages.value = [...this.pages.value, entry]
      this.options.history.push(entry.fullPath)
      fire(below, 'hide')
      this.announceTitle()
    } finally {
      this.pending.delete(url)
    }
  }

  async redirectTo(url: string): Promise<void> {
    this.replaceTop(await this.create(url, false))
  }

  private replaceTop(entry: PageEntry): void {
    entry.animated = false
    const old = this.top
    fire(old, 'unload')
    this.pages.value = [...this.pages.value.slice(0, -1), entry]
    this.options.history.replace(entry.fullPath)
    this.announceTitle()
  }

  async reLaunch(url: string): Promise<void> {
    const entry = await this.create(url, false)
    for (const old of [...this.pages.value].reverse()) fire(old, 'unload')
    this.pages.value = [entry]
    this.options.history.replace(entry.fullPath)
    this.announceTitle()
  }

  /** Goes back; `animation` names the one the closed pages leave with, instead of their own. */
  async navigateBack(delta = 1, animation?: ClosingAnimation): Promise<void> {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.pages.value.length - 1)
    if (count < 1) throw { errMsg: 'navigateBack:fail cannot navigate back at first page.' } satisfies NavigationFailure
    this.pop(count, animation)
    // The browser goes back with the stack, unless its history holds fewer entries of the app than
    // that (the address was edited by hand): then the address is put in place, and the app stays.
    const position = (this.options.history.state as { position?: unknown } | undefined)?.position
    if (typeof position === 'number' && position < count) this.options.history.replace(this.top!.fullPath)
    else this.options.history.go(-count, false)
  }

  /** The closing animation of a page that has just gone back, once; undefined when it leaves without one. */
  takeClosing(id: number): string | undefined {
    const name = this.closing.get(id)
    this.closing.delete(id)
    return name
  }

  /** Loads the code of pages ahead of their first opening; failures are left to that opening. */
  prefetch(routes: string[]): void {
    for (const route of routes) this.options.loadPage(route).catch(() => {})
  }

  /** Called by the page's frame once the page component is mounted. */
  pageMounted(entry: PageEntry): void {
    if (entry.mounted) return
    entry.mounted = true
    fire(entry, 'load', { ...entry.query })
    if (entry === this.top) fire(entry, 'show')
  }

  fireTop(event: 'reachBottom' | 'pullDownRefresh', entry: PageEntry): void {
    if (entry === this.top) fire(entry, event)
  }

  /** Asks the shown page for its share card. */
  shareCard(): ShareCard | undefined {
    const hook = this.top?.hooks.share[0]
    return hook ? (hook() ?? undefined) : undefined
  }

  setTitle(entry: PageEntry, title: string): void {
    entry.title.value = title
    if (entry === this.top) this.announceTitle()
  }

  private pop(count: number, animation?: ClosingAnimation): void {
    const removed = this.pages.value.slice(-count)
    for (const old of removed) {
      const name = animation ?? closingAnimation(old)
      if (name) this.closing.set(old.id, name)
    }
    for (const old of [...removed].reverse()) fire(old, 'unload')
    this.pages.value = this.pages.value.slice(0, -count)
    const top = this.top
    if (top?.mounted) fire(top, 'show')
    this.announceTitle()
  }

  private onHistory(to: string, delta: number): void {
    // An address edited by hand makes a browser entry that counts no step, so the browser's back
    // from it counts none either: an address that names the page below the top is that back.
    const below = this.pages.value[this.pages.value.length - 2]
    if (delta === 0 && below && resolveRoute(to).fullPath === below.fullPath && this.top?.fullPath !== below.fullPath) delta = -1
    if (delta < 0) {
      const count = Math.min(-delta, this.pages.value.length - 1)
      if (count > 0) this.pop(count)
      // Past the first page the address is put back: the first page stays.
      if (this.top && this.top.fullPath !== to) this.options.history.replace(this.top.fullPath)
      return
    }
    const wanted = resolveRoute(to)
    if (wanted.fullPath === this.top?.fullPath) return
    this.create(wanted.fullPath, true)
      .then((entry) => {
        if (entry.meta.standsAlone) return this.replaceTop(entry)
        const below = this.top
        this.pages.value = [...this.pages.value, entry]
        if (delta === 0) this.options.history.replace(entry.fullPath)
        fire(below, 'hide')
        this.announceTitle()
      })
      .catch(() => {
        if (this.top) this.options.history.replace(this.top.fullPath)
      })
  }

  private async create(url: string, animated: boolean): Promise<PageEntry> {
    const method = animated ? 'navigateTo' : 'redirectTo'
    const resolved = resolveRoute(url, this.top?.route ?? '')
    const meta = this.options.findPage(resolved.route)
    if (!meta) throw this.failure(method, url, 'is not found')
    const module = await this.options.loadPage(resolved.route)
    if (!module) {
      console.warn(`页面 ${resolved.route} 尚未提供`)
      throw this.failure(method, url, 'is not built yet')
    }
    return {
      id: this.nextId++,
      ...resolved,
      meta,
      component: markRaw(module.default),
      title: ref(meta.title ?? this.options.defaultTitle),
      refreshing: ref(false),
      hooks: emptyHooks(),
      mounted: false,
      animated,
    }
  }

  private failure(method: string, url: string, why: string): NavigationFailure {
    return { errMsg: `${method}:fail page "${url}" ${why}` }
  }

  private announceTitle(): void {
    const top = this.top
    if (top) this.options.onTitle?.(top.title.value)
  }
}
