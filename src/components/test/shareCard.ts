// The record a report page hands over when the phone asks it for a share card.
import { staticUrl } from '@/common/settings'
import type { ShareCard } from '@/platform/page-stack'

export function pageShareCard(): ShareCard {
  return { title: 'Brelvo小程序分享', path: staticUrl }
}
