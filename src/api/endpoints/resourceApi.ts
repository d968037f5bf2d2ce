/*
 * Holds the requests for resource analysis cases and for the resource board. `submitResult` and
 * `uploadTag` share the path `resourceanalysis!answer`, so a change to one path belongs in both;
 * the board has separate `add` and `edit` paths instead.
 */
import { get, post, type Area } from './endpoint.ts'

export const resourceApi = {
  resourceanalysis: get('/api/project/cases/resourceanalysis.erun'),
  train: get('/api/project/cases/resourceanalysis!page.erun'),
  detail: get('/api/project/cases/resourceanalysis!detail.erun'),
  submitResult: post('/api/project/cases/resourceanalysis!answer.erun'),
  uploadTag: post('/api/project/cases/resourceanalysis!answer.erun'),
  deleteTag: post('/api/project/cases/resourceanalysis!delete.erun'),
  resourceboard: get('/api/project/board/resourceboard!panel.erun'),
  insertLabel: post('/api/project/board/resourceboard!add.erun'),
  uploadBoardTag: post('/api/project/board/resourceboard!edit.erun'),
  deleteBoardTag: post('/api/project/board/resourceboard!remove.erun'),
} as const satisfies Area
