// Small rules of the course tab.
import { mediaPath, staticUrl } from '@/common/settings'

/** The ids of a chip selection joined by ","; entries without an id are skipped. */
export function joinIds(selection: readonly { id?: unknown }[]): string {
  return selection
    .map((option) => option?.id)
    .filter((id) => id !== undefined && id !== null && id !== '')
    .join(',')
}

/** A card's picture: parentheses and spaces of the path are sent escaped. */
export function cardPicture(imagePath: unknown): string {
  if (typeof imagePath !== 'string') return ''
  return mediaPath(staticUrl, imagePath.replace(/\(/g, '%28').replace(/\)/g, '%29').replace(/ /g, '%20'))
}

/** A carousel slide's picture, its path as it comes. */
export function slidePicture(imagePath: unknown): string {
  return typeof imagePath === 'string' ? mediaPath(staticUrl, imagePath) : ''
}
