// The profile form: loaded from the user record, merged with a fresh record when read again, saved whole.
import { ref } from 'vue'
import { getUser, updateUser } from '@/api/userApi'
import type { UserRecord } from '@/api/userApi'
import { describeFailure, reportFailure } from '@/common/http/failure'
import { requireUserRecord } from '@/composables/signIn'

export interface ProfileForm {
  name: string
  sex: string
  birthday: string
  mobile: string
}

const editable = ['name', 'sex', 'birthday'] as const

/** The value as text; missing, null and empty give the fallback. */
function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number') return String(value)
  return typeof value === 'string' && value !== '' ? value : fallback
}

export function profileFromRecord(record: UserRecord | null | undefined): ProfileForm & { user_pass: string } {
  const r: Partial<UserRecord> = record ?? {}
  return {
    name: textOr(r.realName, ''),
    sex: textOr(r.sex, '男'),
    birthday: textOr(r.birthday, '2000-01-01'),
    mobile: textOr(r.mobile, ''),
    user_pass: textOr(r.password, ''),
  }
}

export function useProfile() {
  /** Empty until the first read succeeds. */
  const user = ref<Partial<ProfileForm>>({})
  const loaded = ref(false)
  const saving = ref(false)
  // Kept out of the reactive form and dropped with the page: shown nowhere, only sent back.
  let userPass = ''
  let lastRead: ProfileForm | null = null
  let reading: Promise<void> | null = null
  let forgotten = false

  /** A read takes every field the user has not changed since the last read (or since the start). */
  function apply(next: ProfileForm) {
    const before: Partial<ProfileForm> = lastRead ?? {}
    const merged: Partial<ProfileForm> = { ...user.value, mobile: next.mobile }
    for (const field of editable) if (user.value[field] === before[field]) merged[field] = next[field]
    user.value = merged
    lastRead = { ...next }
    loaded.value = true
  }

  function load(): Promise<void> {
    if (reading) return reading
    reading = getUser()
      .then((reply) => {
        if (forgotten) return
        // A reply without a record is a failed read, never a form of defaults that a save would send.
        const { user_pass, ...form } = profileFromRecord(requireUserRecord(reply.data))
        userPass = user_pass
        apply(form)
      })
      .catch((error) => {
        console.log('获取个人信息失败', describeFailure(error))
        if (!forgotten) reportFailure(error)
      })
      .finally(() => (reading = null))
    return reading
  }

  /** Sends the form once a read has succeeded; resolves true when the server took it. */
  async function save(): Promise<boolean> {
    if (saving.value) return false
    // Before a first successful read the form lacks fields: read (again) instead of sending it.
    if (!loaded.value) {
      void load()
      return false
    }
    saving.value = true
    try {
      // A read under way (after phone binding, say) lands before the form is sent.
      if (reading) await reading
      const form: Record<string, string | undefined> = { ...user.value, user_pass: userPass }
      await updateUser(form)
      return true
    } catch (error) {
      console.log('保存个人信息失败', describeFailure(error))
      reportFailure(error)
      return false
    } finally {
      saving.value = false
    }
  }

  /** Drops what the page held once it goes away, a read still under way included. */
  function forget() {
    forgotten = true
    userPass = ''
    lastRead = null
  }

  return { user, loaded, saving, load, save, forget }
}

/** Today's date moved by whole years, as "YYYY-MM-DD"; 29 February becomes the 28th in other years. */
export function shiftedDate(years: number, today = new Date()): string {
  const year = today.getFullYear() + years
  const month = today.getMonth() + 1
  const lastDay = new Date(year, month, 0).getDate()
  const day = Math.min(today.getDate(), lastDay)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`
}

export function getDate1(type: 'start' | 'end', today = new Date()): string {
  return shiftedDate(type === 'start' ? -60 : 2, today)
}
