// The two legal texts and the first-launch consent flag.
import { platform } from '@/platform'
import { privacyPolicy } from './privacyPolicy'
import { consentUserAgreement, userAgreement } from './userAgreement'
import type { LegalDocument } from './types'

export { privacyPolicy, userAgreement, consentUserAgreement }
export type { BlockKind, DocumentBlock, LegalDocument } from './types'

export interface AgreementChoice {
  title: string
  blocks: LegalDocument
}

/** The agreement page's document by its `index` query: numerically 1 or 2, otherwise none. */
export function agreementByIndex(index: string | undefined): AgreementChoice | null {
  const value = Number(index)
  if (value === 1) return { title: '隐私政策', blocks: privacyPolicy }
  if (value === 2) return { title: '用户协议', blocks: userAgreement }
  return null
}

/** Stored plain, spelt so; the index page only tests that it exists. */
export const consentFlagKey = 'fristLogin'

/** Records the first-launch consent. A failed write is only logged: the prompt comes again next time. */
export function storeConsent(): void {
  try {
    platform.storage.set(consentFlagKey, 'true')
    console.log('success')
  } catch (error) {
    console.log('保存同意记录失败', String(error))
  }
}
