// Asks the app manager for the latest version and offers the download when it is newer.
import { platform } from '@/platform'
import { isWebAddress } from '@/platform/device'
import { appId, appManagerUrl } from './settings'
import { parseBody, transport } from './http/transport'

export interface VersionReply {
  version_code?: string
  update_install?: boolean
  update_log?: string
  download_url?: string
}

/** Dotted version as numbers; undefined unless every part is digits. */
export function versionParts(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return undefined
  return text.trim().split('.').map(Number)
}

/** Compares part by part as numbers: 1.9.9 < 1.10.0 < 2.0; missing parts count as 0. */
export function isNewer(latest: unknown, current: unknown): boolean {
  const a = versionParts(latest)
  const b = versionParts(current)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}

// Its own request: no app headers and none of the envelope layer's reactions.
async function fetchVersion(): Promise<{ status: number; body: unknown } | undefined> {
  const reply = await transport({ url: `${appManagerUrl}/api/app/update/index?appId=${encodeURIComponent(appId)}` })
  if (reply.error !== undefined) return undefined
  return { status: reply.statusCode, body: parseBody(reply.text) }
}

export async function checkAndUpdate(): Promise<void> {
  const answer = await fetchVersion()
  if (!answer) return
  const data = (answer.body as { data?: VersionReply } | null)?.data
  console.log('更新的信息->', answer.status, data)
  if (!data || typeof data !== 'object' || !data.version_code) return
  const current = platform.device.appVersion()
  console.log('最新版本->', data.version_code)
  console.log('当前版本->', current)
  if (!isNewer(data.version_code, current)) return
  console.log('提示更新app')
  const { confirm } = await platform.ui.modal({
    title: '更新提示',
    content: String(data.update_log ?? ''),
    confirmText: '立即更新',
    showCancel: data.update_install !== true,
  })
  if (!confirm) return
  console.log(platform.device.vendor())
  if (isWebAddress(data.download_url)) platform.device.openUrl(data.download_url)
}

export const versionCheck = { checkAndUpdate }
export default versionCheck
