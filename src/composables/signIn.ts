// Shared steps of the sign-in pages: reading a sign-in reply, building the stored user, provider identities.
import type { SignInReply } from '@/api/loginApi'
import { getUserInfo, type UserRecord } from '@/api/userApi'
import type { FailedResponse } from '@/common/http/envelope'
import { isSendableToken } from '@/common/http/headers'
import type { UserInfo } from '@/common/loginutil'
import type { OAuthUserInfo } from '@/platform/providers'

export type { SignInReply, UserRecord }

/** The small record the login state keeps; nothing else of the user record. */
export function toUserInfo(record: UserRecord | null | undefined): UserInfo {
  const r: Partial<UserRecord> = record ?? {}
  return { photo: r.photo ?? undefined, name: r.realName ?? undefined, description: r.description ?? undefined, id: r.id }
}

/** The sign-in reply a reply carries; a reply without one (no data, null, a text) counts as a failed request. */
export function requireSignInReply(data: unknown): SignInReply {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as SignInReply
  throw { statusCode: 200, header: {}, data: { errMsg: 'the reply holds no sign-in reply' } } satisfies FailedResponse
}

/** The user record a reply carries; a reply without one (no data, null, a text) counts as a failed request. */
export function requireUserRecord(data: unknown): UserRecord {
  const id = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as { id?: unknown }).id : undefined
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return data as UserRecord
  throw { statusCode: 200, header: {}, data: { errMsg: 'the reply holds no user record' } } satisfies FailedResponse
}

/**
 * Fetches the record of a freshly signed-in user (the new token travels as `authToken`). A token that
 * could not go in a request header would lock the user out: such a sign-in counts as failed.
 */
export async function fetchSignedInUser(token: string): Promise<UserInfo> {
  if (!isSendableToken(token)) throw { statusCode: 200, header: {}, data: { errMsg: 'the reply holds a token that cannot be sent' } } satisfies FailedResponse
  const reply = await getUserInfo(token)
  return toUserInfo(requireUserRecord(reply.data))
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
