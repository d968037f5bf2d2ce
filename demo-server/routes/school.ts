// Demo answers of the school registration: the name check and the save. One school is seeded.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { mobilePattern } from '../state.ts'
import { contentStore } from '../content-store.ts'

/**
 * Tells whether a school name is already in use and stores new registrations in the content store.
 * Both handlers share one test, which covers the seeded names and the saved schools, so a saved
 * name counts as taken from then on.
 */
const e = endpoints.schoolApi
/** Registered before the demo starts. */
export const seededSchools = ['星河职业技术学院']

/**
 * Compares exact text; a different spelling or an extra space makes a different school.
 */
const taken = (name: string) => seededSchools.includes(name) || contentStore().schools.some((s) => s.name === name)

on(e.inspectSchool, (req) => ok({ sameName: taken(one(req.params, 'schoolName')) ? 1 : 0 }))

on(e.saveSchool, (req) => {
  const field = (name: string) => one(req.params, `schoolApply.${name}`)
  const school = { name: field('name'), brief: field('brief'), address: field('address'), contacts: field('contacts'), phone: field('phone') }
  if (school.name === '' || school.brief === '' || school.address === '' || school.contacts === '') return fail('请填写完整的入驻信息')
  if (!mobilePattern.test(school.phone)) return fail('手机号格式不正确')
  // Repeated at save time because a save can arrive without a preceding inspectSchool call.
  if (taken(school.name)) return fail('您入驻的院校已存在~')
  contentStore().schools.push(school)
  return ok(null, '入驻成功')
})
