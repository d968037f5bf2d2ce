/*
 * Holds the requests for brainstorming, the survey board, the empathy map, customer portraits and
 * task completion. Reads are GET, changes are POST.
 */
import { get, post, type Area } from './endpoint.ts'

/**
 * `uploadTag` and `deleteTag` here act on brainstorming, while `prototypeApi` and `resourceApi`
 * use the same two keys for other paths. The areas must stay separate objects: spread into one
 * flat table, the last one would silently replace the others.
 */
export const ideationApi = {
  brainstormingList: get('/api/project/cases/brainstorming!list.erun'),
  brainstormingTrain: get('/api/project/cases/brainstorming!page.erun'),
  brainstormingDetail: get('/api/project/cases/brainstorming!detail.erun'),
  brainstormingResult: post('/api/project/cases/brainstorming!add.erun'),
  uploadTag: post('/api/project/cases/brainstorming!edit.erun'),
  deleteTag: post('/api/project/cases/brainstorming!delete.erun'),
  surveyboard: get('/api/project/board/surveyboard!detail.erun'),
  surveyboardSubmit: post('/api/project/board/surveyboard!save.erun'),
  completeTask: post('/api/project/progress/progress!complete.erun'),
  empathmapDetail: get('/api/project/board/empathymap!detail.erun'),
  empathmapInsertLabel: post('/api/project/board/empathymap!add.erun'),
  empathmapDeleteItem: post('/api/project/board/empathymap!remove.erun'),
  listCustomerPortrait: get('/api/project/customer/portrait!list.erun'),
  deleteCustomerPortrait: post('/api/project/customer/portrait!delete.erun'),
  getCustomerPortrait: get('/api/project/customer/portrait!detail.erun'),
  saveCustomerPortrait: post('/api/project/customer/portrait!save.erun'),
} as const satisfies Area
