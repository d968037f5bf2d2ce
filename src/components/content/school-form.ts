// The school registration form: its five fields and the checks, in the order they are told.
import { mobilePattern } from '@/common/phone'

export type SchoolField = 'schoolApply.name' | 'schoolApply.brief' | 'schoolApply.address' | 'schoolApply.contacts' | 'schoolApply.phone'
export type SchoolForm = Record<SchoolField, string>

export const schoolFields: { name: SchoolField; label: string; placeholder: string }[] = [
  { name: 'schoolApply.name', label: '学校名:', placeholder: '请输入学校名称' },
  { name: 'schoolApply.brief', label: '学校简介:', placeholder: '请输入学校简介' },
  { name: 'schoolApply.address', label: '学校地址:', placeholder: '请输入学校地址' },
  { name: 'schoolApply.contacts', label: '联系人:', placeholder: '请输入联系人姓名' },
  { name: 'schoolApply.phone', label: '手机号:', placeholder: '请输入联系人手机号' },
]

/** The text of the first refused check (the phone comes first), or null when the form passes. */
export function checkSchoolForm(form: SchoolForm): string | null {
  if (!mobilePattern.test(form['schoolApply.phone'])) return '您的手机号有误~'
  if (form['schoolApply.name'] === '') return '您的学校名称未填写~'
  if (form['schoolApply.brief'] === '') return '您的学校简介未填写~'
  if (form['schoolApply.address'] === '') return '您的学校地址未填写~'
  if (form['schoolApply.contacts'] === '') return '您的联系人名称未填写~'
  return null
}
