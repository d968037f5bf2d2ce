/*
 * Holds the one current page stack; installPageStack must run before usePageStack, which otherwise
 * throws.
 */
import type { PageStack } from './navigator'

let current: PageStack | null = null

export function installPageStack(stack: PageStack): void {
  current = stack
}

export function usePageStack(): PageStack {
  if (!current) throw new Error('page stack not started')
  return current
}
