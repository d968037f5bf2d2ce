/*
 * Drives the `share` object against scripted phone doubles and reads back the sheets, sends and
 * dialogs they recorded. The object is shared by the whole module, and its card fields and type
 * survive from call to call, so they are reset before each test. `useTestPlatform` has to run
 * before a share call, because it installs those doubles.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { share } from '@/common/share'
import { defaultShareCard } from '@/common/settings'
import { useTestPlatform } from '../harness'

beforeEach(() => {
  // Changes the object in place, since the helper works on this same reference. Without the reset,
  // a test that leaves type 1 and its own title behind would alter the next test's send.
  Object.assign(share, { ...defaultShareCard, shareType: 0, providerList: [] })
})

describe('share helper', () => {
  it.each([
    [0, 'WXSceneSession'],
    [1, 'WXSenceTimeline'],
  ])('sends the default card from sheet entry %i with scene %s and reports success', async (entry, scene) => {
    const env = useTestPlatform({ providers: { shareProviders: ['weixin', 'qq'] } })
    // The answer must be queued before the share call opens its sheet. It is an index into the two
    // entries, so 1 taps 分享到朋友圈.
    env.ui.sheetAnswers.push(entry)
    await share.getDefaultShare()
    expect(env.ui.sheets).toEqual([['分享到微信', '分享到朋友圈']])
    expect(env.providers.record.shared).toEqual([
      { provider: 'weixin', scene, type: 0, summary: defaultShareCard.shareText, imageUrl: defaultShareCard.image, title: 'Brelvo', href: defaultShareCard.href },
    ])
    expect(env.ui.modals).toEqual([{ content: '分享成功', showCancel: false }])
  })

  it('still offers both entries on a phone without WeChat, and a tap does nothing', async () => {
    const env = useTestPlatform({ providers: { shareProviders: [] } })
    await share.getDefaultShare()
    expect(env.ui.sheets).toHaveLength(1)
    expect(env.providers.record.shared).toEqual([])
    expect(env.ui.modals).toEqual([])
  })

  it('keeps the type and card of an earlier call for a later default share', async () => {
    const env = useTestPlatform()
    await share.getShareText('标题', '正文', 'https://x.example/a')
    await share.getDefaultShare()
    // Index 1 is the second send. The first call left type 1 with its title, text and link on the
    // object, and the default share repeats them instead of going back to the default card.
    expect(env.providers.record.shared[1]).toEqual({ provider: 'weixin', scene: 'WXSceneSession', type: 1, summary: '正文', title: '标题', href: 'https://x.example/a' })
  })

  it('sends the default picture with a new title when no picture is given', async () => {
    const env = useTestPlatform()
    await share.getShareImg('只有标题', '')
    // An empty picture argument falls back to the default image, while the given title replaces
    // `Brelvo`. This send carries no summary or link.
    expect(env.providers.record.shared[0]).toEqual({ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: defaultShareCard.image, title: '只有标题' })
  })

  it.each([
    ['cannot list providers', { shareProviders: { error: 'no service' } }, '获取分享通道失败'],
    ['the send fails', { shareAnswer: { ok: false as const, error: '用户取消' } }, '用户取消'],
  ])('reports in a one-button dialog when the phone %s', async (_what, script, text) => {
    const env = useTestPlatform({ providers: script })
    await share.getDefaultShare()
    expect(env.ui.modals).toEqual([{ content: text, showCancel: false }])
  })

  it.each([
    ['text', { shareText: '' }, '分享内容不能为空'],
    ['picture', { image: '' }, '分享图片不能为空'],
  ])('refuses a card without its %s', async (_what, card, text) => {
    const env = useTestPlatform()
    // Blanks one field after the reset, then `share` is called directly so that no sheet comes
    // first. With type 0 both the text and the picture are required.
    Object.assign(share, card)
    await share.share({ name: '分享到微信好友', id: 'weixin', sort: 0 })
    expect(env.ui.modals).toEqual([{ content: text, showCancel: false }])
    expect(env.providers.record.shared).toEqual([])
  })

  it('only logs when the sheet is closed without a choice', async () => {
    const env = useTestPlatform()
    // A queued null closes the sheet without a choice, which differs from an empty queue, where
    // the first entry's scene is sent.
    env.ui.sheetAnswers.push(null)
    await share.getDefaultShare()
    expect(env.providers.record.shared).toEqual([])
    expect(env.ui.modals).toEqual([])
  })
})
