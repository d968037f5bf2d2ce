/*
 * Holds the requests for business analysis, business practice and the diagnosis assessment, one
 * path prefix for each. Reads are GET and changes are POST; `checkRecord` is a POST too, although
 * its name suggests a read.
 */
import { get, post, type Area } from './endpoint.ts'

/**
 * `satisfies Area` checks that each entry is an `Endpoint` but keeps the literal keys, so a
 * mistyped key fails to compile. Keys such as `updataItem` must therefore be spelled exactly as
 * they stand here.
 */
export const businessApi = {
  resultList: get('/api/project/cases/businessanalysis!list.erun'),
  analysisDetail: get('/api/project/cases/businessanalysis!detail.erun'),
  deleteItem: post('/api/project/cases/businessanalysis!delete.erun'),
  insertItem: post('/api/project/cases/businessanalysis!add.erun'),
  updataItem: post('/api/project/cases/businessanalysis!edit.erun'),
  canvasTypeDetail: get('/api/project/cases/businessanalysis!panel.erun'),
  insertLabel: post('/api/project/cases/businessanalysis!addLabel.erun'),
  updataTag: post('/api/project/cases/businessanalysis!editLabel.erun'),
  deleteTag: post('/api/project/cases/businessanalysis!removeLabel.erun'),
  practiceList: get('/api/project/cases/businesspractice!list.erun'),
  practiceDetail: get('/api/project/cases/businesspractice!panel.erun'),
  insertPracticeLabel: post('/api/project/cases/businesspractice!add.erun'),
  updataPracticeTag: post('/api/project/cases/businesspractice!edit.erun'),
  deletePracticeTag: post('/api/project/cases/businesspractice!remove.erun'),
  assessmentList: get('/api/project/assessment/diagnosis!index.erun'),
  questionList: get('/api/project/assessment/diagnosis!question.erun'),
  saveRecord: post('/api/project/assessment/diagnosis!saveRecord.erun'),
  checkRecord: post('/api/project/assessment/diagnosis!checkRecord.erun'),
  lookResult: get('/api/project/assessment/diagnosis!result.erun'),
} as const satisfies Area
