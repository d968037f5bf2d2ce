// Fixed pictures of the team and project pages, on the media host.
import { mediaPath, mediaUrl } from '@/common/settings'

const fixed = (name: string) => mediaPath(mediaUrl, `/static/imgs/cyxl/${name}`)

export const teamBanner = fixed('team-banner.svg')
export const removeBadge = fixed('badge-remove.svg')
export const addBadge = fixed('badge-add.svg')
/** Shown by a picture form while it holds no picture. */
export const defaultPicture = fixed('picture-default.svg')
export const posterLeaderBg = fixed('poster-leader.svg')
export const posterMemberBg = fixed('poster-member.svg')
export const voteBanner = fixed('vote-banner.svg')
/** The app's own default portrait. */
export const defaultPortrait = '/static/imgs/moren.png'
