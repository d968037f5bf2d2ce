// Settings of the user-center pages: the about pages' footer, the top-up support number and the
// fixed pictures of the credit and points banners (on the maker's media host).
import { mediaPath, mediaUrl } from './settings'

/** The two small grey lines under the about pages. */
export const aboutFooterLines = ['Kestaro科技股份有限公司 版权所有', 'Copyright © 2018-2026 Kestaro. All Rights Reserved.'] as const

/** The support line of the top-up page, shown grouped; dialled by its digits. */
export const supportPhone = '400-820-6688'

// Without a media host set (the demo) the banners keep their drawn background.
const onMediaHost = (path: string) => (import.meta.env.VITE_MEDIA_URL?.trim() ? mediaPath(mediaUrl, path) : '')
export const creditBannerPicture = onMediaHost('/static/imgs/credit-banner.png')
export const integralBannerPicture = onMediaHost('/static/imgs/integral-banner.png')
