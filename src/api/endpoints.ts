// Every server endpoint of the app: method, path and which server. The API modules and the
// demo server both read this table, so a path is written once.

export type Server = 'main' | 'appManager'

export interface Endpoint {
  readonly method: 'GET' | 'POST'
  readonly path: string
  readonly server?: Server
}

const get = (path: string, server?: Server): Endpoint => ({ method: 'GET', path, server })
const post = (path: string): Endpoint => ({ method: 'POST', path })

export const endpoints = {
  userApi: {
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
  },
  loginApi: {
    appUnionLogin: post('/api/login/login!appUnionLogin.erun'),
    mpWXLogin: post('/api/login/login!mpWXLogin.erun'),
    registOrLogin: post('/api/login/login!loginByPhone.erun'),
    localLogin: post('/api/login/login.erun'),
    sendCode: post('/api/shortmsg/shortmsg!sendMsg.erun'),
    refreshToken: post('/api/login/login!refreshToken.erun'),
    bindUser: post('/api/login/login!bindUser.erun'),
  },
  homeApi: {
    homeList: get('/api/app/home', 'appManager'),
  },
} as const satisfies Record<string, Record<string, Endpoint>>

/** The update check's request, sent outside the HTTP layer. */
export const versionEndpoint: Endpoint = get('/api/app/update/index', 'appManager')
