// Page events for pages and for the widgets placed on them.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageEntry, PageHooks, PageEvent } from './navigator'
import { usePageStack } from './instance'

export const pageEntryKey: InjectionKey<PageEntry> = Symbol('page-entry')

function register<E extends PageEvent>(event: E, hook: PageHooks[E][number]): void {
  const entry = inject(pageEntryKey, null)
  // With no page entry provided above the component, the hook is dropped without an error.
  if (!entry) return
  const list = entry.hooks[event] as unknown[]
  list.push(hook)
  if (getCurrentInstance()) {
    // A widget can unmount while its page lives on; without this removal its hook would keep
    // firing with the page's events.
    onBeforeUnmount(() => {
      const at = list.indexOf(hook)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

/**
 * Call these during setup, where inject works; a load hook registered after pageMounted has run
 * never fires, since load fires once per entry.
 */
export const onLoad = (hook: PageHooks['load'][number]) => register('load', hook)
export const onShow = (hook: PageHooks['show'][number]) => register('show', hook)
export const onHide = (hook: PageHooks['hide'][number]) => register('hide', hook)
export const onUnload = (hook: PageHooks['unload'][number]) => register('unload', hook)
export const onReachBottom = (hook: PageHooks['reachBottom'][number]) => register('reachBottom', hook)
export const onPullDownRefresh = (hook: PageHooks['pullDownRefresh'][number]) => register('pullDownRefresh', hook)
export const onShareAppMessage = (hook: PageHooks['share'][number]) => register('share', hook)

/** The page this component stands on: its route, query and title. */
export function usePage() {
  const entry = inject(pageEntryKey, null)
  return {
    entry,
    setTitle(title: string) {
      // Setting entry.title alone would leave the window title unchanged; the stack also announces
      // it when this page is on top.
      if (entry) usePageStack().setTitle(entry, title)
    },
    stopPullDownRefresh() {
      if (entry) entry.refreshing.value = false
    },
    scrollToTop() {
      document.querySelector(`[data-page-id="${entry?.id}"] .page-scroll`)?.scrollTo({ top: 0, behavior: 'smooth' })
    },
  }
}
