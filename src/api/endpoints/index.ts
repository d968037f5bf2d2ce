// Every area by name, for the demo server.
export type { Endpoint, Server } from './endpoint.ts'
import { userApi } from './userApi.ts'
import { loginApi } from './loginApi.ts'
import { homeApi } from './homeApi.ts'
import { courseApi } from './courseApi.ts'
import { tutorialsApi } from './tutorialsApi.ts'
import { courseListApi } from './courseListApi.ts'
import { collectionApi } from './collectionApi.ts'
import { searchApi } from './searchApi.ts'
import { schoolApi } from './schoolApi.ts'
import { resourceApi } from './resourceApi.ts'
import { testApi } from './testApi.ts'
import { teamApi } from './teamApi.ts'
import { ideationApi } from './ideationApi.ts'
import { prototypeApi } from './prototypeApi.ts'
import { planbookApi } from './planbookApi.ts'
import { businessApi } from './businessApi.ts'
import { modeldesignApi } from './modeldesignApi.ts'
import { caseApi } from './caseApi.ts'
import { projectCenterApi } from './projectCenterApi.ts'
import { articleApi } from './articleApi.ts'
import { rechargeApi } from './rechargeApi.ts'
import { payApi } from './payApi.ts'
import { operateApi } from './operateApi.ts'
import { get, type Endpoint } from './endpoint.ts'

/**
 * Re-exports the tables under their own names. An area is listed three times in this module, in
 * its import, here and in `endpoints` below, so a new area has to be added in all three places.
 */
export { userApi, loginApi, homeApi, courseApi, tutorialsApi, courseListApi, collectionApi, searchApi, schoolApi, resourceApi, testApi, teamApi, ideationApi, prototypeApi, planbookApi, businessApi, modeldesignApi, caseApi, projectCenterApi, articleApi, rechargeApi, payApi, operateApi }

/**
 * Keyed by area first and request second, because request names repeat: `teamApi.projectDetail` is
 * `/api/cyxl/project!detail.erun`, while `projectCenterApi.projectDetail` is
 * `/api/project/center!detail.erun`. Paths repeat as well: `userApi.getUserInfo` and
 * `userApi.getUser` are both `/api/user/user!info.erun`, so a lookup from path back to name can
 * find more than one entry.
 */
export const endpoints = { userApi, loginApi, homeApi, courseApi, tutorialsApi, courseListApi, collectionApi, searchApi, schoolApi, resourceApi, testApi, teamApi, ideationApi, prototypeApi, planbookApi, businessApi, modeldesignApi, caseApi, projectCenterApi, articleApi, rechargeApi, payApi, operateApi } as const

/** The update check's request, sent outside the HTTP layer. */
export const versionEndpoint: Endpoint = get('/api/app/update/index', 'appManager')
