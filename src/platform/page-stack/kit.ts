// Kit parts of the page frame that the first screen does not draw: fetched once, when first wanted.
import { defineAsyncComponent, type Component } from 'vue'

let pullRefresh: Promise<Component> | undefined
export function loadPullRefresh(): Promise<Component> {
  pullRefresh ??= import('./pull-refresh').then((m) => m.default)
  return pullRefresh
}

export const PullRefresh = defineAsyncComponent(loadPullRefresh)
