// Sends a share card to WeChat friends or the WeChat timeline through the phone's share service.
import { platform } from '@/platform'
import type { ShareRequest } from '@/platform/providers'
import { defaultShareCard } from './settings'

export interface ShareChannel {
  name: string
  id: string
  /**
   * Both channels have the id 'weixin', so this field alone tells the timeline from a chat with
   * friends.
   */
  type?: 'WXSenceTimeline'
  sort: number
}

/**
 * An unknown provider yields an empty list, which `flatMap` in `getShare` drops; ['other',
 * 'weixin'] still gives exactly two channels.
 */
function channelsOf(provider: string): ShareChannel[] {
  if (provider !== 'weixin') return []
  return [
    { name: '分享到微信好友', id: 'weixin', sort: 0 },
    { name: '分享到微信朋友圈', id: 'weixin', type: 'WXSenceTimeline', sort: 1 },
  ]
}

function alert(content: string): Promise<unknown> {
  return platform.ui.modal({ content, showCancel: false })
}

/**
 * The methods reach the card's fields through `this`, so they must be called on this object; a
 * detached `getShare` would lose them. The card is shared by all callers.
 */
export const share = {
  title: defaultShareCard.title,
  shareText: defaultShareCard.shareText,
  image: defaultShareCard.image,
  href: defaultShareCard.href,
  shareType: 0,
  providerList: [] as ShareChannel[],

  getDefaultShare() {
    return this.getShare('', '', '', '', 0)
  },
  getShareText(title: string, text: string, href: string) {
    return this.getShare(title, text, '', href, 1)
  },
  getShareImg(title: string, image: string) {
    return this.getShare(title, '', image, '', 2)
  },
  getShareImgText(title: string, text: string, image: string, href: string) {
    return this.getShare(title, text, image, href, 0)
  },

  async getShare(title: string, text: string, image: string, href: string, type: number): Promise<void> {
    if (title) this.title = title
    if (text) this.shareText = text
    if (image) this.image = image
    if (href) this.href = href
    if (type !== 0) this.shareType = type
    let providers: string[]
    try {
      providers = await platform.share.getProviders()
    } catch (error) {
      console.log('获取分享通道失败', String(error))
      await alert('获取分享通道失败')
      return
    }
    console.log('success', providers)
    // The order must match the labels of the action sheet below, since the chosen index picks from
    // this list: 0 is friends, 1 the timeline.
    this.providerList = providers.flatMap(channelsOf).sort((a, b) => a.sort - b.sort)
    let index: number
    try {
      // A rejected sheet ends the share with a log line and no message.
      index = await platform.ui.actionSheet(['分享到微信', '分享到朋友圈'])
    } catch (error) {
      console.log((error as Error).message)
      return
    }
    // Without 'weixin' the list is empty, any index gives undefined, and `share` returns silently.
    await this.share(this.providerList[index])
  },

  async share(channel: ShareChannel | undefined): Promise<void> {
    if (!channel) return
    console.log('分享通道:' + channel.id + '； 分享类型:' + this.shareType)
    const type = this.shareType
    // Type 0 needs both text and image, type 1 only text, type 2 only an image; the request below
    // carries the matching fields.
    if (this.shareText === '' && (type === 0 || type === 1)) {
      await alert('分享内容不能为空')
      return
    }
    if (this.image === '' && (type === 0 || type === 2)) {
      await alert('分享图片不能为空')
      return
    }
    const request: ShareRequest = {
      provider: channel.id,
      scene: channel.type === 'WXSenceTimeline' ? 'WXSenceTimeline' : 'WXSceneSession',
      type,
    }
    if (type === 0) Object.assign(request, { summary: this.shareText, imageUrl: this.image, title: this.title, href: this.href })
    else if (type === 1) Object.assign(request, { summary: this.shareText, title: this.title, href: this.href })
    else if (type === 2) Object.assign(request, { imageUrl: this.image, title: this.title })
    try {
      await platform.share.send(request)
      await alert('分享成功')
    } catch (error) {
      // A rejection need not be an Error, so other values are shown as text.
      await alert(error instanceof Error ? error.message : String(error))
    }
    console.log('分享操作结束!')
  },
}
