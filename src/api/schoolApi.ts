import { call } from './call'
import { schoolApi as e } from './endpoints/schoolApi'
import type { Form } from './types'

/** `data.sameName` is 1 when the name is taken. */
export const inspectSchool = (schoolName: string) => call<{ sameName: number | string }>(e.inspectSchool, { schoolName })
/** form of "schoolApply." fields */
export const saveSchool = (form: Form) => call(e.saveSchool, form)
