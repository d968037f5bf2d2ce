/*
 * Lists the user's account, points, credit and course requests, all POST, reads included.
 * `getUserInfo` and `getUser` are two names for one path, and `coursedetail` posts to
 * `mycourse!deleteCollection`, so go by the path and not by the key.
 */
import { post, type Area } from './endpoint.ts'

export const userApi = {
  getUserInfo: post('/api/user/user!info.erun'),
  getUser: post('/api/user/user!info.erun'),
  myIntegral: post('/api/user/integral/myIntegral'),
  integralList: post('/api/user/integral/integralList'),
  updateUser: post('/api/user/user!editBase.erun'),
  bindPhone: post('/api/user/user!bindPhone.erun'),
  editPwd: post('/api/user/user!reSetPass.erun'),
  myCreditInfo: post('/api/space/mycreditinfo.erun'),
  lookCourse: post('/api/space/mycourse!courseview.erun'),
  courseComplete: post('/api/space/mycourse!courseComplete.erun'),
  coursecollection: post('/api/space/mycourse!coursecollection.erun'),
  coursedetail: post('/api/space/mycourse!deleteCollection.erun'),
} as const satisfies Area
