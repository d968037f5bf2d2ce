/*
 * Holds the business model requests, all on `businessmodel`. `info` and `save` serve the basics
 * form, `panel`, `add`, `edit` and `remove` serve the tags of a block, and `result` serves the
 * finished report.
 */
import { get, post, type Area } from './endpoint.ts'

export const modeldesignApi = {
  businessBasicsIsLeader: get('/api/project/model/businessmodel!isLeader.erun'),
  businessBasicsInfo: get('/api/project/model/businessmodel!info.erun'),
  businessBasicsSubmit: post('/api/project/model/businessmodel!save.erun'),
  businessGetDetail: get('/api/project/model/businessmodel!panel.erun'),
  businessInsertLB: post('/api/project/model/businessmodel!add.erun'),
  updataTag: post('/api/project/model/businessmodel!edit.erun'),
  deleteTag: post('/api/project/model/businessmodel!remove.erun'),
  businessBasicsLookResult: get('/api/project/model/businessmodel!result.erun'),
} as const satisfies Area
