// Shared steps of the sign-in pages: reading a sign-in reply, building the stored user, provider identities.
import type { SignInReply } from '@/api/loginApi'
import { getUserInfo, type UserRecord } from '@/api/userApi'
import type { UserInfo } from '@/common/loginutil'
import type { OAuthUserInfo } from '@/platform/providers'

export type { SignInReply, UserRecord }

/** The small record the login state keeps; nothing else of the user record. */
export function toUserInfo(record: UserRecord | null | undefined): UserInfo {
  const r: Partial<UserRecord> = record ?? {}
  return { photo: r.photo ?? undefined, name: r.realName ?? undefined, description: r.description ?? undefined, id: r.id }
}

/** Fetches the record of a freshly signed-in user (the new token travels as `authToken`). */
export async function fetchSignedInUser(token: string): Promise<UserInfo> {
  const reply = await getUserInfo(token)
  return toUserInfo(reply.data)
}

export interface ProviderIdentity {
  openIdOrUid: string
  nickname: string
  face: string
}

const identityFields: Record<string, [string, string, string]> = {
  weixin: ['openId', 'nickName', 'avatarUrl'],
  qq: ['openId', 'nickname', 'figureurl_qq_2'],
  sinaweibo: ['id', 'nickname', 'avatar_large'],
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Identity, nickname and picture of the provider user; empty texts for an unknown provider. */
export function providerIdentity(provider: string, info: OAuthUserInfo | null | undefined): ProviderIdentity {
  const fields = Object.hasOwn(identityFields, provider) ? identityFields[provider] : undefined
  if (!fields || !info) return { openIdOrUid: '', nickname: '', face: '' }
  const [id, nickname, face] = fields
  return { openIdOrUid: text(info[id]), nickname: text(info[nickname]), face: text(info[face]) }
}
