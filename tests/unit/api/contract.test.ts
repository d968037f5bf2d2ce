import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { endpoints } from '@/api/endpoints'
import * as articleApi from '@/api/articleApi'
import * as businessApi from '@/api/businessApi'
import * as caseApi from '@/api/caseApi'
import * as collectionApi from '@/api/collectionApi'
import * as courseApi from '@/api/courseApi'
import * as courseListApi from '@/api/courseListApi'
import * as homeApi from '@/api/homeApi'
import * as ideationApi from '@/api/ideationApi'
import * as loginApi from '@/api/loginApi'
import * as modeldesignApi from '@/api/modeldesignApi'
import { operateApi } from '@/api/operateApi'
import * as payApi from '@/api/payApi'
import * as planbookApi from '@/api/planbookApi'
import * as projectCenterApi from '@/api/projectCenterApi'
import * as prototypeApi from '@/api/prototypeApi'
import * as rechargeApi from '@/api/rechargeApi'
import * as resourceApi from '@/api/resourceApi'
import * as schoolApi from '@/api/schoolApi'
import * as searchApi from '@/api/searchApi'
import * as teamApi from '@/api/teamApi'
import * as testApi from '@/api/testApi'
import * as tutorialsApi from '@/api/tutorialsApi'
import * as userApi from '@/api/userApi'
import { useStore } from '@/store'
import { useTestPlatform } from '../harness'

// Two distinct origins, so that a call to the wrong server shows.
vi.mock('@/common/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/settings')>()),
  serverUrl: 'https://main.test',
  staticUrl: 'https://main.test',
  appManagerUrl: 'https://manager.test',
}))

const main = 'https://main.test'
const manager = 'https://manager.test'

const modules: Record<keyof typeof endpoints, object> = {
  userApi, loginApi, homeApi, courseApi, tutorialsApi, courseListApi, collectionApi, searchApi, schoolApi,
  resourceApi, testApi, teamApi, ideationApi, prototypeApi, planbookApi, businessApi, modeldesignApi,
  caseApi, projectCenterApi, articleApi, rechargeApi, payApi, operateApi,
}

interface Sent {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
}

let sent: Sent[]

beforeEach(() => {
  useTestPlatform()
  sent = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, method: String(init.method), headers: init.headers as Record<string, string>, body: init.body as string | undefined })
    return new Response(JSON.stringify({ success: true, code: '0', message: '', data: null }), { status: 200 })
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
})

type Expected = Record<string, string | string[]>
interface Case {
  fn: string
  run: () => Promise<unknown>
  method: 'GET' | 'POST'
  url: string
  params: Expected
}

const pairs = (text: string) => [...new URLSearchParams(text)]
const expectedPairs = (params: Expected) =>
  Object.entries(params).flatMap(([name, value]) => (Array.isArray(value) ? value.map((v) => [name, v]) : [[name, value]]))

const G = (fn: string, run: () => Promise<unknown>, path: string, params: Expected = {}, base = main): Case =>
  ({ fn, run, method: 'GET', url: base + path, params })
const P = (fn: string, run: () => Promise<unknown>, path: string, params: Expected = {}): Case =>
  ({ fn, run, method: 'POST', url: main + path, params })

const form = { 'cyxlTeam.name': '星火 队', 'cyxlTeam.describe': 'a&b=c' }
const order = { orderNo: 'R20240101', amount: '6' }

const cases: Case[] = [
  P('userApi.getUserInfo', () => userApi.getUserInfo('tok-1'), '/api/user/user!info.erun', { authToken: 'tok-1' }),
  P('userApi.getUser', () => userApi.getUser(), '/api/user/user!info.erun'),
  P('userApi.myIntegral', () => userApi.myIntegral(), '/api/user/integral/myIntegral'),
  P('userApi.integralList', () => userApi.integralList(2), '/api/user/integral/integralList', { pageNumber: '2' }),
  P('userApi.updateUser', () => userApi.updateUser({ name: '王一', sex: '1', birthday: '2000-01-01', mobile: '', user_pass: '' }),
    '/api/user/user!editBase.erun', { name: '王一', sex: '1', birthday: '2000-01-01', mobile: '', user_pass: '' }),
  P('userApi.bindPhone', () => userApi.bindPhone({ phoneNo: '13800000002', code: '1234', type: 'bind' }),
    '/api/user/user!bindPhone.erun', { phoneNo: '13800000002', code: '1234', type: 'bind' }),
  P('userApi.editPwd', () => userApi.editPwd({ phoneNo: '13800000002', code: '1234', password: 'p', repassword: 'p', type: 'repass' }),
    '/api/user/user!reSetPass.erun', { phoneNo: '13800000002', code: '1234', password: 'p', repassword: 'p', type: 'repass' }),
  P('userApi.myCreditInfo', () => userApi.myCreditInfo(), '/api/space/mycreditinfo.erun'),
  P('userApi.lookCourse', () => userApi.lookCourse(), '/api/space/mycourse!courseview.erun'),
  P('userApi.courseComplete', () => userApi.courseComplete(), '/api/space/mycourse!courseComplete.erun'),
  P('userApi.coursecollection', () => userApi.coursecollection(), '/api/space/mycourse!coursecollection.erun'),
  P('userApi.coursedetail', () => userApi.coursedetail({ ids: ['3', '9'] }), '/api/space/mycourse!deleteCollection.erun', { ids: ['3', '9'] }),

  P('loginApi.appUnionLogin', () => loginApi.appUnionLogin('weixin', 'oid', '小明', 'https://f/x.png'), '/api/login/login!appUnionLogin.erun',
    { logintype: 'weixin', openIdOrUid: 'oid', nickname: '小明', face: 'https://f/x.png' }),
  P('loginApi.mpWXLogin', () => loginApi.mpWXLogin('c0de', 'https://a/y.png', '小红', 'mp1'), '/api/login/login!mpWXLogin.erun',
    { code: 'c0de', avatarUrl: 'https://a/y.png', nickName: '小红', whichMP: 'mp1' }),
  P('loginApi.registOrLogin', () => loginApi.registOrLogin('13800000001', '4321'), '/api/login/login!loginByPhone.erun',
    { phoneNo: '13800000001', code: '4321', source: 'zazozuz' }),
  P('loginApi.localLogin', () => loginApi.localLogin('student', 'pw d'), '/api/login/login.erun', { userName: 'student', passWord: 'pw d' }),
  P('loginApi.sendCode', () => loginApi.sendCode('13800000001', 'repass'), '/api/shortmsg/shortmsg!sendMsg.erun',
    { phoneNo: '13800000001', sendType: 'repass', source: 'zazozuz' }),
  P('loginApi.sendCode without a send type', () => loginApi.sendCode('13800000001'), '/api/shortmsg/shortmsg!sendMsg.erun',
    { phoneNo: '13800000001', sendType: 'login', source: 'zazozuz' }),
  P('loginApi.refreshToken', () => loginApi.refreshToken(), '/api/login/login!refreshToken.erun'),
  P('loginApi.bindUser', () => loginApi.bindUser('student', 'pw', 'oauth+1'), '/api/login/login!bindUser.erun',
    { userName: 'student', passWord: 'pw', oauthId: 'oauth+1' }),

  G('homeApi.homeList', () => homeApi.homeList('__APP__7C41E9A'), '/api/app/home', { appId: '__APP__7C41E9A' }, manager),

  G('courseApi.index', () => courseApi.index(), '/api/study/course!index.erun'),
  G('courseApi.list', () => courseApi.list(1, 10, '创业', '3,4', ''), '/api/study/course!listData.erun',
    { 'page.pageNo': '1', 'page.pageSize': '10', keyword: '创业', groupId: '3,4', order: '' }),
  G('courseApi.detail', () => courseApi.detail(7), '/api/study/course!detail.erun', { courseId: '7' }),
  G('courseApi.lecturerDetail', () => courseApi.lecturerDetail(5), '/api/study/lecturer!detail.erun', { id: '5' }),
  G('courseApi.stateByUser', () => courseApi.stateByUser(7), '/apiext/video/course/stateByUser', { id: '7' }),
  G('courseApi.buyCourse', () => courseApi.buyCourse(7), '/api/video/course/buyCourse', { id: '7' }),
  G('courseApi.getVideoInfo', () => courseApi.getVideoInfo(7, 70), '/api/video/courseware/getVideoInfo', { courseId: '7', courseWareId: '70' }),
  G('courseApi.getVideoInfo without a courseware id', () => courseApi.getVideoInfo(7), '/api/video/courseware/getVideoInfo',
    { courseId: '7', courseWareId: '' }),
  G('courseApi.getVideoSrc', () => courseApi.getVideoSrc(7, 70), '/api/study/course!getVideoSrc.erun', { courseId: '7', coursewareId: '70' }),
  G('courseApi.getVideoSrc without a courseware id', () => courseApi.getVideoSrc(7), '/api/study/course!getVideoSrc.erun',
    { courseId: '7', coursewareId: '' }),

  G('tutorialsApi.list', () => tutorialsApi.list(11), '/api/tutorials/tutorials.erun', { moduleId: '11' }),
  G('tutorialsApi.detail', () => tutorialsApi.detail(12), '/api/tutorials/tutorials!detail.erun', { tutorialsVideoId: '12' }),
  G('courseListApi.getCourseList', () => courseListApi.getCourseList(), '/api/tutorials/tutorials!findTutorialsList.erun', { moduleId: '' }),

  G('collectionApi.collectionArticle', () => collectionApi.collectionArticle(21), '/api/user/collection/collectionArticle', { articleId: '21' }),
  G('collectionApi.isCollectionArticle', () => collectionApi.isCollectionArticle(21), '/api/cms/article/articleIsCollection', { id: '21' }),
  G('collectionApi.collectionVideo', () => collectionApi.collectionVideo(7, false), '/api/user/collection/collection', { courseId: '7', t: 'false' }),
  G('collectionApi.collectionArticleList', () => collectionApi.collectionArticleList(3), '/api/user/collection/collectionArticleList',
    { pageNumber: '3', pageSize: '15' }),
  G('collectionApi.collectionVideoList', () => collectionApi.collectionVideoList(1), '/api/user/collection/collectionVideoList',
    { pageNumber: '1', pageSize: '15' }),

  G('searchApi.search', () => searchApi.search('商业 模式'), '/api/search/search', { keyWord: '商业 模式' }),
  G('searchApi.hotKey', () => searchApi.hotKey(), '/api/search/hotKey'),

  P('schoolApi.inspectSchool', () => schoolApi.inspectSchool('某某大学'), '/api/school/school!checkName.erun', { schoolName: '某某大学' }),
  P('schoolApi.saveSchool', () => schoolApi.saveSchool({ 'schoolApply.name': '某某大学', 'schoolApply.phone': '010' }),
    '/api/school/school!save.erun', { 'schoolApply.name': '某某大学', 'schoolApply.phone': '010' }),

  G('resourceApi.resourceanalysis', () => resourceApi.resourceanalysis(), '/api/project/cases/resourceanalysis.erun'),
  G('resourceApi.train', () => resourceApi.train(4, 2, 40), '/api/project/cases/resourceanalysis!page.erun',
    { analysisCaseId: '4', 'page.pageNo': '2', 'page.pageSize': '40' }),
  G('resourceApi.detail', () => resourceApi.detail(4), '/api/project/cases/resourceanalysis!detail.erun', { analysisCaseId: '4' }),
  P('resourceApi.submitResult', () => resourceApi.submitResult('人脉', 4), '/api/project/cases/resourceanalysis!answer.erun',
    { answer: '人脉', analysisCaseId: '4' }),
  P('resourceApi.uploadTag', () => resourceApi.uploadTag('资金', 88, 4), '/api/project/cases/resourceanalysis!answer.erun',
    { answer: '资金', analysisResultId: '88', analysisCaseId: '4' }),
  P('resourceApi.deleteTag', () => resourceApi.deleteTag(88, 4), '/api/project/cases/resourceanalysis!delete.erun',
    { analysisResultId: '88', analysisCaseId: '4' }),
  G('resourceApi.resourceboard', () => resourceApi.resourceboard(2, 1, 40), '/api/project/board/resourceboard!panel.erun',
    { canvasTypeId: '2', 'page.pageNo': '1', 'page.pageSize': '40' }),
  P('resourceApi.insertLabel', () => resourceApi.insertLabel(2, '场地'), '/api/project/board/resourceboard!add.erun',
    { canvasTypeId: '2', context: '场地' }),
  P('resourceApi.uploadBoardTag', () => resourceApi.uploadBoardTag(61, '设备'), '/api/project/board/resourceboard!edit.erun',
    { canvasId: '61', context: '设备' }),
  P('resourceApi.deleteBoardTag', () => resourceApi.deleteBoardTag(61), '/api/project/board/resourceboard!remove.erun', { canvasId: '61' }),

  G('testApi.testList', () => testApi.testList(1001), '/api/test/index.erun', { parentModuleId: '1001' }),
  G('testApi.testExamDetail', () => testApi.testExamDetail(12), '/api/test/exam!illustration.erun', { moduleId: '12' }),
  G('testApi.testExamLink', () => testApi.testExamLink(12), '/api/test/exam!test.erun', { moduleId: '12' }),
  P('testApi.testSubmit', () => testApi.testSubmit({ q1: 'A', q2: ['B', 'C'] }, 12), '/api/test/exam!save.erun?moduleId=12',
    { q1: 'A', q2: ['B', 'C'] }),
  G('testApi.testResult', () => testApi.testResult(12), '/api/test/exam!result.erun', { moduleId: '12' }),
  G('testApi.testExamLinkXG', () => testApi.testExamLinkXG(), '/api/test/xg!test.erun'),
  P('testApi.testSubmitXG', () => testApi.testSubmitXG({ q1: 'A' }), '/api/test/xg!save.erun', { q1: 'A' }),
  G('testApi.testResultXG', () => testApi.testResultXG(), '/api/test/xg!getXGResult.erun'),
  G('testApi.testExamLinkNL', () => testApi.testExamLinkNL(), '/api/test/nl!test.erun'),
  P('testApi.testSubmitNL', () => testApi.testSubmitNL({ q1: 'B' }), '/api/test/nl!save.erun', { q1: 'B' }),
  G('testApi.testResultNL', () => testApi.testResultNL(), '/api/test/nl!getNLResult.erun'),
  G('testApi.testExamLinkWilliamscreativity', () => testApi.testExamLinkWilliamscreativity(), '/api/test/williamscreativity!test.erun'),
  P('testApi.testSubmitWilliamscreativity', () => testApi.testSubmitWilliamscreativity({ q1: 'C' }), '/api/test/williamscreativity!save.erun',
    { q1: 'C' }),
  G('testApi.testResultWilliamscreativity', () => testApi.testResultWilliamscreativity(), '/api/test/williamscreativity!result.erun'),
  G('testApi.testExamLinkEQ', () => testApi.testExamLinkEQ(), '/api/test/eq!test.erun'),
  P('testApi.testSubmitEQ', () => testApi.testSubmitEQ({ q1: 'D' }), '/api/test/eq!save.erun', { q1: 'D' }),
  G('testApi.testResultEQ', () => testApi.testResultEQ(), '/api/test/eq!result.erun'),
  G('testApi.testExamLinkZYXQ', () => testApi.testExamLinkZYXQ(), '/api/test/hld!getQuestion.erun'),
  P('testApi.testSubmitZYXQ', () => testApi.testSubmitZYXQ({ R: '3' }), '/api/test/hld!result.erun', { R: '3' }),
  G('testApi.testResultZYXQ', () => testApi.testResultZYXQ(), '/api/test/hld!seeResult.erun'),
  G('testApi.testResultCYJY', () => testApi.testResultCYJY(), '/api/test/gene!result.erun'),
  G('testApi.testExamCheckCYJY', () => testApi.testExamCheckCYJY(), '/api/test/gene!checkStart.erun'),
  G('testApi.testExamLinkCYJY', () => testApi.testExamLinkCYJY(5, 0), '/api/test/gene!test.erun', { num: '5', n: '0' }),
  P('testApi.testSubmitCYJY', () => testApi.testSubmitCYJY({ yes: '1-2', no: '3-1', num: 5, n: 0 }), '/api/test/gene!save.erun',
    { yes: '1-2', no: '3-1', num: '5', n: '0' }),

  G('teamApi.taskList', () => teamApi.taskList(), '/api/cyxl/task!index.erun'),
  G('teamApi.myProjectList', () => teamApi.myProjectList(), '/api/cyxl/project!mine.erun'),
  P('teamApi.projectFromData', () => teamApi.projectFromData({ 'cyxlProject.name': 'P', 'cyxlProject.describe': 'D', 'cyxlProject.logo': '/l.png' }),
    '/api/cyxl/project!save.erun', { 'cyxlProject.name': 'P', 'cyxlProject.describe': 'D', 'cyxlProject.logo': '/l.png' }),
  G('teamApi.projectDetail', () => teamApi.projectDetail(9), '/api/cyxl/project!detail.erun', { projectId: '9' }),
  G('teamApi.team', () => teamApi.team(), '/api/cyxl/team!list.erun'),
  G('teamApi.checkMyTeam', () => teamApi.checkMyTeam(), '/api/cyxl/team!check.erun'),
  G('teamApi.myTeam', () => teamApi.myTeam(), '/api/cyxl/team!mine.erun'),
  P('teamApi.createTeam', () => teamApi.createTeam(form), '/api/cyxl/team!save.erun', form),
  G('teamApi.editMember', () => teamApi.editMember(3), '/api/cyxl/team!members.erun', { teamId: '3' }),
  P('teamApi.submitTeam', () => teamApi.submitTeam('4,5', 3), '/api/cyxl/team!saveMembers.erun', { userIds: '4,5', teamId: '3' }),
  G('teamApi.teamCheckOut', () => teamApi.teamCheckOut(), '/api/cyxl/teamuser!list.erun'),
  G('teamApi.teamUserCheckOut', () => teamApi.teamUserCheckOut(31), '/api/cyxl/teamuser!detail.erun', { teamUserId: '31' }),
  P('teamApi.teamUserEditUpData', () => teamApi.teamUserEditUpData(3, 31, { traits: 't', mottos: 'm', abilitys: 'a', dutys: 'd', portraits: '/p.png' }),
    '/api/cyxl/teamuser!save.erun', { traits: 't', mottos: 'm', abilitys: 'a', dutys: 'd', portraits: '/p.png', teamId: '3', teamUserId: '31' }),
  G('teamApi.voteList', () => teamApi.voteList(), '/api/cyxl/vote!detail.erun'),
  P('teamApi.voteSub', () => teamApi.voteSub(2, 8), '/api/cyxl/vote!submit.erun', { voteId: '2', optionId: '8' }),

  G('ideationApi.brainstormingList', () => ideationApi.brainstormingList(), '/api/project/cases/brainstorming!list.erun'),
  G('ideationApi.brainstormingTrain', () => ideationApi.brainstormingTrain(6), '/api/project/cases/brainstorming!page.erun', { analysisCaseId: '6' }),
  G('ideationApi.brainstormingDetail', () => ideationApi.brainstormingDetail(6), '/api/project/cases/brainstorming!detail.erun',
    { analysisCaseId: '6' }),
  P('ideationApi.brainstormingResult', () => ideationApi.brainstormingResult('点子', 6), '/api/project/cases/brainstorming!add.erun',
    { answer: '点子', analysisCaseId: '6' }),
  P('ideationApi.uploadTag', () => ideationApi.uploadTag(6, '新点子', 70), '/api/project/cases/brainstorming!edit.erun',
    { analysisCaseId: '6', answer: '新点子', analysisResultId: '70' }),
  P('ideationApi.deleteTag', () => ideationApi.deleteTag(6, 70), '/api/project/cases/brainstorming!delete.erun',
    { analysisCaseId: '6', analysisResultId: '70' }),
  G('ideationApi.surveyboard', () => ideationApi.surveyboard(), '/api/project/board/surveyboard!detail.erun'),
  P('ideationApi.surveyboardSubmit', () => ideationApi.surveyboardSubmit({ 'cyxlSurveyBoard.target': 'T', 'cyxlSurveyBoard.cyxlProject.id': 9 }),
    '/api/project/board/surveyboard!save.erun', { 'cyxlSurveyBoard.target': 'T', 'cyxlSurveyBoard.cyxlProject.id': '9' }),
  P('ideationApi.completeTask', () => ideationApi.completeTask(15), '/api/project/progress/progress!complete.erun', { progressTemplateId: '15' }),
  G('ideationApi.empathmapDetail', () => ideationApi.empathmapDetail(), '/api/project/board/empathymap!detail.erun'),
  P('ideationApi.empathmapInsertLabel', () => ideationApi.empathmapInsertLabel(5, '想法', 'left:10px;top:20px', '#ffcc00', 3),
    '/api/project/board/empathymap!add.erun', { cyxlEmpathyMapId: '5', text: '想法', style: 'left:10px;top:20px', color: '#ffcc00', type: '3' }),
  P('ideationApi.empathmapDeleteItem', () => ideationApi.empathmapDeleteItem(51), '/api/project/board/empathymap!remove.erun',
    { empathyMapTextId: '51' }),
  G('ideationApi.listCustomerPortrait', () => ideationApi.listCustomerPortrait(), '/api/project/customer/portrait!list.erun'),
  P('ideationApi.deleteCustomerPortrait', () => ideationApi.deleteCustomerPortrait(14), '/api/project/customer/portrait!delete.erun',
    { customerPortraitId: '14' }),
  G('ideationApi.getCustomerPortrait', () => ideationApi.getCustomerPortrait(''), '/api/project/customer/portrait!detail.erun',
    { customerPortraitId: '' }),
  P('ideationApi.saveCustomerPortrait', () => ideationApi.saveCustomerPortrait({ 'customerPortrait.nameword': '小王', citys: ['北京', '上海'] }),
    '/api/project/customer/portrait!save.erun', { 'customerPortrait.nameword': '小王', citys: ['北京', '上海'] }),

  G('prototypeApi.prototypeDesignDetail', () => prototypeApi.prototypeDesignDetail(2), '/api/project/cases/prototypedesign!page.erun',
    { 'page.pageNo': '2', 'page.pageSize': '40' }),
  P('prototypeApi.prototypeDesignSubmitted', () => prototypeApi.prototypeDesignSubmitted('原型'), '/api/project/cases/prototypedesign!add.erun',
    { content: '原型' }),
  P('prototypeApi.uploadTag', () => prototypeApi.uploadTag('原型二', 41), '/api/project/cases/prototypedesign!edit.erun',
    { content: '原型二', prototypeDesignId: '41' }),
  P('prototypeApi.deleteTag', () => prototypeApi.deleteTag(41), '/api/project/cases/prototypedesign!remove.erun', { prototypeDesignId: '41' }),
  G('prototypeApi.prototypeboardDetail', () => prototypeApi.prototypeboardDetail(), '/api/project/board/prototypeboard!detail.erun'),
  P('prototypeApi.prototypeboardSubmitted', () => prototypeApi.prototypeboardSubmitted({ 'cyxlPrototypeBoard.uspDesc': 'U' }),
    '/api/project/board/prototypeboard!save.erun', { 'cyxlPrototypeBoard.uspDesc': 'U' }),

  G('planbookApi.resultDetial', () => planbookApi.resultDetial(4), '/api/project/planbook/jhsbook!result.erun', { bookTypeId: '4' }),
  G('planbookApi.resultDetial for the whole plan', () => planbookApi.resultDetial(), '/api/project/planbook/jhsbook!result.erun',
    { bookTypeId: '' }),
  G('planbookApi.getDetail', () => planbookApi.getDetail(42), '/api/project/planbook/jhsbook!detail.erun', { bookTypeId: '42' }),
  P('planbookApi.submitRuslut', () => planbookApi.submitRuslut({ 'jhsBook.context': '<p>x</p>', 'jhsBook.jhsBookType.id': 42 }),
    '/api/project/planbook/jhsbook!save.erun', { 'jhsBook.context': '<p>x</p>', 'jhsBook.jhsBookType.id': '42' }),

  G('businessApi.resultList', () => businessApi.resultList(), '/api/project/cases/businessanalysis!list.erun'),
  G('businessApi.analysisDetail', () => businessApi.analysisDetail(8), '/api/project/cases/businessanalysis!detail.erun', { analysisCaseId: '8' }),
  P('businessApi.deleteItem', () => businessApi.deleteItem(8, 81), '/api/project/cases/businessanalysis!delete.erun',
    { analysisCaseId: '8', analysisResultId: '81' }),
  P('businessApi.insertItem', () => businessApi.insertItem(8, '创新'), '/api/project/cases/businessanalysis!add.erun',
    { analysisCaseId: '8', context: '创新' }),
  P('businessApi.updataItem', () => businessApi.updataItem(8, '创新二', 81), '/api/project/cases/businessanalysis!edit.erun',
    { analysisCaseId: '8', context: '创新二', analysisResultId: '81' }),
  G('businessApi.canvasTypeDetail', () => businessApi.canvasTypeDetail(8, 2, 1, 40), '/api/project/cases/businessanalysis!panel.erun',
    { analysisCaseId: '8', canvasTypeId: '2', 'page.pageNo': '1', 'page.pageSize': '40' }),
  P('businessApi.insertLabel', () => businessApi.insertLabel(8, 2, '标签'), '/api/project/cases/businessanalysis!addLabel.erun',
    { analysisCaseId: '8', canvasTypeId: '2', context: '标签' }),
  P('businessApi.updataTag', () => businessApi.updataTag(91, '标签二'), '/api/project/cases/businessanalysis!editLabel.erun',
    { analysisCanvasId: '91', context: '标签二' }),
  P('businessApi.deleteTag', () => businessApi.deleteTag(91), '/api/project/cases/businessanalysis!removeLabel.erun', { analysisCanvasId: '91' }),
  G('businessApi.practiceList', () => businessApi.practiceList(), '/api/project/cases/businesspractice!list.erun'),
  G('businessApi.practiceDetail', () => businessApi.practiceDetail(8, 3, 2, 40), '/api/project/cases/businesspractice!panel.erun',
    { analysisCaseId: '8', sequence: '3', 'page.pageNo': '2', 'page.pageSize': '40' }),
  P('businessApi.insertPracticeLabel', () => businessApi.insertPracticeLabel(8, 23, '实战'), '/api/project/cases/businesspractice!add.erun',
    { analysisCaseId: '8', canvasTypeId: '23', context: '实战' }),
  P('businessApi.updataPracticeTag', () => businessApi.updataPracticeTag(92, '实战二', 8), '/api/project/cases/businesspractice!edit.erun',
    { analysisCanvasId: '92', context: '实战二', analysisCaseId: '8' }),
  P('businessApi.deletePracticeTag', () => businessApi.deletePracticeTag(92), '/api/project/cases/businesspractice!remove.erun',
    { analysisCanvasId: '92' }),
  G('businessApi.assessmentList', () => businessApi.assessmentList(), '/api/project/assessment/diagnosis!index.erun'),
  G('businessApi.questionList', () => businessApi.questionList(2), '/api/project/assessment/diagnosis!question.erun', { moduleId: '2' }),
  P('businessApi.saveRecord', () => businessApi.saveRecord(17, -2), '/api/project/assessment/diagnosis!saveRecord.erun',
    { questionId: '17', score: '-2' }),
  P('businessApi.checkRecord', () => businessApi.checkRecord(2), '/api/project/assessment/diagnosis!checkRecord.erun', { moduleId: '2' }),
  G('businessApi.lookResult', () => businessApi.lookResult(), '/api/project/assessment/diagnosis!result.erun'),

  G('modeldesignApi.businessBasicsIsLeader', () => modeldesignApi.businessBasicsIsLeader(), '/api/project/model/businessmodel!isLeader.erun'),
  G('modeldesignApi.businessBasicsInfo', () => modeldesignApi.businessBasicsInfo(), '/api/project/model/businessmodel!info.erun'),
  P('modeldesignApi.businessBasicsSubmit', () => modeldesignApi.businessBasicsSubmit({ 'businessModel.companyName': 'C' }),
    '/api/project/model/businessmodel!save.erun', { 'businessModel.companyName': 'C' }),
  G('modeldesignApi.businessGetDetail', () => modeldesignApi.businessGetDetail(4, 1), '/api/project/model/businessmodel!panel.erun',
    { sequence: '4', 'page.pageNo': '1' }),
  P('modeldesignApi.businessInsertLB', () => modeldesignApi.businessInsertLB(4, '渠道'), '/api/project/model/businessmodel!add.erun',
    { sequence: '4', context: '渠道' }),
  P('modeldesignApi.updataTag', () => modeldesignApi.updataTag(33, '渠道二', 4), '/api/project/model/businessmodel!edit.erun',
    { businessModelCanvasId: '33', context: '渠道二', sequence: '4' }),
  P('modeldesignApi.deleteTag', () => modeldesignApi.deleteTag(33), '/api/project/model/businessmodel!remove.erun', { businessModelCanvasId: '33' }),
  G('modeldesignApi.businessBasicsLookResult', () => modeldesignApi.businessBasicsLookResult(), '/api/project/model/businessmodel!result.erun'),

  G('caseApi.caseList', () => caseApi.caseList(1), '/api/cyal/case!page.erun', { pageNumber: '1' }),
  G('caseApi.childExamList', () => caseApi.childExamList(666, 2), '/api/cyal/case!childPage.erun', { examId: '666', pageNumber: '2' }),
  G('caseApi.caseDetail', () => caseApi.caseDetail(13), '/api/cyal/case!detail.erun', { caseId: '13' }),
  G('caseApi.exercise', () => caseApi.exercise(13), '/api/cyal/case!exercise.erun', { caseId: '13' }),
  P('caseApi.testSubmit', () => caseApi.testSubmit({ q7: '2' }, 130), '/api/cyal/case!save.erun', { q7: '2', testId: '130' }),
  G('caseApi.testResult', () => caseApi.testResult(13), '/api/cyal/case!result.erun', { caseId: '13' }),
  G('caseApi.progressList', () => caseApi.progressList(), '/api/cyal/progress!list.erun'),
  G('caseApi.progressItem', () => caseApi.progressItem(3), '/api/cyal/progress!item.erun', { examId: '3' }),

  G('projectCenterApi.projectList', () => projectCenterApi.projectList(), '/api/project/center!list.erun'),
  G('projectCenterApi.projectDetail', () => projectCenterApi.projectDetail(9), '/api/project/center!detail.erun', { projectId: '9' }),

  G('articleApi.folderList', () => articleApi.folderList(), '/api/cms/folder!list.erun'),
  G('articleApi.newsPage', () => articleApi.newsPage(2, 5), '/api/cms/article!page.erun', { pageNumber: '2', folderId: '5' }),
  G('articleApi.newsDetail', () => articleApi.newsDetail(21), '/api/cms/article!detail.erun', { articleId: '21' }),

  G('rechargeApi.rechargeIntegral', () => rechargeApi.rechargeIntegral('IOS'), '/api/user/recharge!list.erun', { platform: 'IOS' }),
  P('payApi.createRechargeOrder', () => payApi.createRechargeOrder(2, 'weixin'), '/api/pay/order!create.erun', { rechargeId: '2', channel: 'weixin' }),
  P('payApi.wxpay', () => payApi.wxpay(order), '/api/pay/pay!wxpay.erun', order),
  P('payApi.alipay', () => payApi.alipay(order), '/api/pay/pay!alipay.erun', order),

  G('operateApi.findAllList', () => operateApi.findAllList(), '/api/test/record!list.erun'),
  G('operateApi.overPercent', () => operateApi.overPercent(), '/api/test/record!overPercent.erun'),
]

describe('the request of every API function', () => {
  it.each(cases)('$fn sends $method $url', async ({ run, method, url, params }) => {
    await expect(run()).resolves.toMatchObject({ success: true })
    expect(sent).toHaveLength(1)
    const [request] = sent
    expect(request.method).toBe(method)
    if (method === 'GET') {
      const [address, query = ''] = request.url.split('?')
      expect(address).toBe(url)
      expect(pairs(query)).toEqual(expectedPairs(params))
      expect(request.body).toBeUndefined()
    } else {
      expect(request.url).toBe(url)
      expect(pairs(request.body ?? '')).toEqual(expectedPairs(params))
    }
  })

  it('covers every function of the path table, each exported by its module under its name', () => {
    const tested = new Set(cases.map((c) => c.fn.split(' ')[0]))
    for (const [area, table] of Object.entries(endpoints)) {
      const module = modules[area as keyof typeof endpoints] as Record<string, unknown>
      const exported = Object.keys(module).filter((name) => typeof module[name] === 'function')
      expect(exported.sort(), area).toEqual(Object.keys(table).sort())
      for (const name of Object.keys(table)) expect(tested, `${area}.${name}`).toContain(`${area}.${name}`)
    }
  })
})

describe('edge cases', () => {
  it.each([
    ['a first sign-in, with an empty store', ''],
    ['a signed-in store', 'store-token'],
  ])('getUserInfo sends the new token as authToken while Authorization keeps the token of %s', async (_what, storeToken) => {
    if (storeToken) useStore().updateLoginAction({ token: storeToken, userInfo: { id: 1 } })
    await userApi.getUserInfo('fresh-token')
    expect(new URLSearchParams(sent[0].body).get('authToken')).toBe('fresh-token')
    expect(sent[0].headers.Authorization).toBe(storeToken)
  })

  it('keeps a module id with URL characters inside the moduleId query value', async () => {
    await testApi.testSubmit({}, '12&x=1')
    expect(sent[0].url).toBe(`${main}/api/test/exam!save.erun?moduleId=12%26x%3D1`)
  })

  it('hands a failed reply to the caller unchanged', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ success: false, code: '500', message: '失败' }), { status: 200 }))
    await expect(teamApi.checkMyTeam()).rejects.toEqual({
      statusCode: 200,
      header: expect.any(Object),
      data: { success: false, code: '500', message: '失败' },
    })
  })
})

describe('the path table', () => {
  const all = Object.entries(endpoints).flatMap(([area, table]) =>
    Object.entries(table).map(([name, endpoint]) => ({ name: `${area}.${name}`, ...endpoint })),
  )

  it('names each path once, except the pairs that share an endpoint on purpose', () => {
    const byPath = new Map<string, string[]>()
    for (const { name, path } of all) byPath.set(path, [...(byPath.get(path) ?? []), name])
    const shared = [...byPath.values()].filter((names) => names.length > 1)
    expect(shared).toEqual([
      ['userApi.getUserInfo', 'userApi.getUser'],
      ['resourceApi.submitResult', 'resourceApi.uploadTag'],
    ])
  })

  it('sends only the home layout to the app manager', () => {
    expect(all.filter((e) => e.server === 'appManager').map((e) => e.name)).toEqual(['homeApi.homeList'])
  })
})
