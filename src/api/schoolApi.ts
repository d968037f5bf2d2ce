import { call } from './call'
import { endpoints } from './endpoints'
import type { Form } from './types'

const e = endpoints.schoolApi

/** `data.sameName` is 1 when the name is taken. */
export const inspectSchool = (schoolName: string) => call<{ sameName: number | string }>(e.inspectSchool, { schoolName })
/** form of "schoolApply." fields */
export const saveSchool = (form: Form) => call(e.saveSchool, form)
