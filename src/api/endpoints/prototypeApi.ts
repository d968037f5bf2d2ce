/*
 * Holds the requests for prototype design tags and for the prototype board.
 * `prototypeDesignSubmitted` adds a tag and `uploadTag` edits one, each with its own path, while
 * the board has a single save.
 */
import { get, post, type Area } from './endpoint.ts'

export const prototypeApi = {
  prototypeDesignDetail: get('/api/project/cases/prototypedesign!page.erun'),
  prototypeDesignSubmitted: post('/api/project/cases/prototypedesign!add.erun'),
  uploadTag: post('/api/project/cases/prototypedesign!edit.erun'),
  deleteTag: post('/api/project/cases/prototypedesign!remove.erun'),
  prototypeboardDetail: get('/api/project/board/prototypeboard!detail.erun'),
  prototypeboardSubmitted: post('/api/project/board/prototypeboard!save.erun'),
} as const satisfies Area
