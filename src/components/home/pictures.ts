// Pictures of layout records come from the app manager, which sends the layout.
import { appManagerUrl, mediaPath } from '@/common/settings'

export const blockPictureBase = appManagerUrl

export function blockPicture(url: unknown): string {
  return typeof url === 'string' ? mediaPath(blockPictureBase, url) : ''
}
