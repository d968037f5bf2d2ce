/*
 * Holds the case and progress requests under `/api/cyal`. `testSubmit` is the one POST, sent to
 * `case!save`; its outcome is read back through `testResult`.
 */
import { get, post, type Area } from './endpoint.ts'

export const caseApi = {
  caseList: get('/api/cyal/case!page.erun'),
  childExamList: get('/api/cyal/case!childPage.erun'),
  caseDetail: get('/api/cyal/case!detail.erun'),
  exercise: get('/api/cyal/case!exercise.erun'),
  testSubmit: post('/api/cyal/case!save.erun'),
  testResult: get('/api/cyal/case!result.erun'),
  progressList: get('/api/cyal/progress!list.erun'),
  progressItem: get('/api/cyal/progress!item.erun'),
} as const satisfies Area
