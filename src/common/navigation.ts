// Opening pages. A failed navigation is ignored: the current page stays.
import { usePageStack } from '@/platform/page-stack'

type Success = (result: { errMsg: string }) => void

export function navigateTo(url: string, success?: Success): void {
  usePageStack()
    .navigateTo(url)
    .then(() => success?.({ errMsg: 'navigateTo:ok' }))
    .catch(() => {})
}

export function redirectTo(url: string): Promise<void> {
  return usePageStack().redirectTo(url)
}

export function reLaunch(url: string): Promise<void> {
  return usePageStack().reLaunch(url)
}

export function navigateBack(delta = 1): Promise<void> {
  return usePageStack().navigateBack(delta)
}
