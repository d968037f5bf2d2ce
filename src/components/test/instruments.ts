// The assessment instruments: which question page and report page a test id opens. An id matches
// by its text, so 1022 and "1022" pick the same row; every other id is a generic test.
import { buildRoute } from '@/platform/page-stack'
import type { Id } from '@/api/types'

export interface Instrument {
  id: string
  name: string
  question: string
  report: string
  /** The test list adds moduleId and isResult "true" to the report. */
  listQuery: boolean
}

const base = '/pages/test/testExam'

export const instruments: readonly Instrument[] = [
  { id: '1022', name: 'personality', question: `${base}/question/xg`, report: `${base}/result/xg`, listQuery: true },
  { id: '1023', name: 'ability', question: `${base}/question/nl`, report: `${base}/result/nl`, listQuery: true },
  { id: '1024', name: 'creativity', question: `${base}/question/wlsczl`, report: `${base}/result/wlsczl`, listQuery: false },
  { id: '1008', name: 'EQ', question: `${base}/question/EQ`, report: `${base}/result/EQ`, listQuery: false },
  { id: '1026', name: 'career interest', question: `${base}/question/zyxq`, report: `${base}/result/zyxq`, listQuery: false },
  { id: '1021', name: 'entrepreneurial gene', question: `${base}/question/cyjy`, report: `${base}/result/cyjy`, listQuery: false },
]

export const genericQuestionPage = `${base}/question/index`
export const genericReportPage = `${base}/result/index`

export function instrumentOf(id: Id | null | undefined): Instrument | undefined {
  const text = id === null || id === undefined ? '' : String(id)
  return instruments.find((row) => row.id === text)
}

/** Where the start button leads: an instrument's page without a query, or the generic page with the id. */
export function questionRouteOf(id: Id): string {
  const row = instrumentOf(id)
  return row ? row.question : buildRoute(genericQuestionPage, { moduleId: id })
}

/** Where the test list's "测试报告" leads for a finished test. */
export function listReportRouteOf(id: Id): string {
  const row = instrumentOf(id)
  if (!row) return buildRoute(genericReportPage, { moduleId: id, isResult: 'true' })
  return row.listQuery ? buildRoute(row.report, { moduleId: id, isResult: 'true' }) : row.report
}

/** `isFinish` is 1, as a number or a text, when the student has a report. */
export function hasReport(isFinish: unknown): boolean {
  return String(isFinish ?? '').trim() === '1'
}
