/*
 * Holds the requests of the assessments. Each one has a GET for its questions, a POST for the
 * answers and a GET for the result; the key's suffix tells the assessments apart.
 */
import { get, post, type Area } from './endpoint.ts'

/**
 * A path can't be built from the suffix: `ZYXQ` maps to `hld` and `CYJY` to `gene`. The last part
 * varies too: `testSubmitZYXQ` posts to `hld!result`, where other submits use `save`, and its
 * result is read from `hld!seeResult`. `CYJY` alone has a `checkStart` request.
 */
export const testApi = {
  testList: get('/api/test/index.erun'),
  testExamDetail: get('/api/test/exam!illustration.erun'),
  testExamLink: get('/api/test/exam!test.erun'),
  // The module id follows as "?moduleId=" + id.
  testSubmit: post('/api/test/exam!save.erun'),
  testResult: get('/api/test/exam!result.erun'),
  testExamLinkXG: get('/api/test/xg!test.erun'),
  testSubmitXG: post('/api/test/xg!save.erun'),
  testResultXG: get('/api/test/xg!getXGResult.erun'),
  testExamLinkNL: get('/api/test/nl!test.erun'),
  testSubmitNL: post('/api/test/nl!save.erun'),
  testResultNL: get('/api/test/nl!getNLResult.erun'),
  testExamLinkWilliamscreativity: get('/api/test/williamscreativity!test.erun'),
  testSubmitWilliamscreativity: post('/api/test/williamscreativity!save.erun'),
  testResultWilliamscreativity: get('/api/test/williamscreativity!result.erun'),
  testExamLinkEQ: get('/api/test/eq!test.erun'),
  testSubmitEQ: post('/api/test/eq!save.erun'),
  testResultEQ: get('/api/test/eq!result.erun'),
  testExamLinkZYXQ: get('/api/test/hld!getQuestion.erun'),
  testSubmitZYXQ: post('/api/test/hld!result.erun'),
  testResultZYXQ: get('/api/test/hld!seeResult.erun'),
  testExamCheckCYJY: get('/api/test/gene!checkStart.erun'),
  testExamLinkCYJY: get('/api/test/gene!test.erun'),
  testSubmitCYJY: post('/api/test/gene!save.erun'),
  /** Server-rendered report page, opened in a web view. */
  testResultCYJY: get('/api/test/gene!result.erun'),
} as const satisfies Area
