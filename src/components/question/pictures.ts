// Fixed pictures of the question pages, on the maker's media host.
import { mediaUrl } from '@/common/settings'

/** The answer pages' background, repeated downwards. */
export const questionBackground = `${mediaUrl}/images/test/question_bg.png`
/** The banner behind a career-interest group heading. */
export const groupBanner = `${mediaUrl}/images/test/group_banner.png`
