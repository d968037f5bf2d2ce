/*
 * Fetches the papers of several tests, submits their answers and reads their reports. The general
 * test calls take a module id, while the calls with a suffix have an endpoint of their own and
 * need none. The CYJY test goes step by step: the check or the last submission yields a
 * `GenePoint`, and its two values request the next `GeneStep`. Nothing is remembered here, so the
 * caller holds that point between calls.
 */
import { call } from './call'
import { testApi as e } from './endpoints/testApi'
import type { ContentItem, Form, Id, Paragraph } from './types'

export interface TestEntry {
  id: Id
  name: string
  logo: string
  out_line: string
  /**
   * The flag has three possible types, and a string such as "0" is truthy in JavaScript, so a bare
   * truth test can mislead.
   */
  isFinish: boolean | number | string
}

export interface ExamModule {
  id: Id
  name?: string
}

export interface ExamOption {
  id?: Id
  value: string
  text: string
}

export interface ExamQuestion {
  id?: Id
  title: string
  /** "1" single choice, "2" multiple choice. */
  type?: string
  options: ExamOption[]
}

/**
 * `Q` lets a test with another question shape share the paper's frame: the NL paper passes
 * `AbilityQuestion`, and a plain `ExamPaper` falls back to `ExamQuestion`.
 */
export interface ExamPaper<Q = ExamQuestion> {
  questionList: Q[]
  module: ExamModule
}

export interface TestReport {
  moduleName: string
  userName: string
  score: number | string
  illustration: ContentItem[]
}

export interface PersonalityReport {
  animalPlants: ContentItem[]
  insertTime: string
  scores: (number | string)[]
  goodIdeas: ContentItem[]
  badIdeas: ContentItem[]
}

/**
 * Title and option text are lists of content items here, not strings as in `ExamQuestion`, so each
 * may mix text and images and has to be rendered item by item.
 */
export interface AbilityQuestion {
  title: ContentItem[]
  options: { value: string; text: ContentItem[] }[]
}

export interface AbilityReport {
  /**
   * The error fields belong to the reply's own data, so a fulfilled call can still carry one; look
   * here before reading the scores.
   */
  error?: boolean | number | string
  errmsg?: string
  partScore: (number | string)[]
  texts: string[]
  goodbads: string[][]
  insert_time: string
}

export interface CreativityReport {
  /**
   * A plain string, unlike the list of content items under the same name in `TestReport`, so the
   * two reports cannot share a renderer.
   */
  answerKey: { illustration: string }
  answer: { score: number | string }
  scores: number[]
  module: { name: string }
  user: { name: string }
}

export interface CareerEvaluation {
  context: Paragraph[]
  title: string
  questionList: { question: string }[]
}

export interface CareerPaper {
  evaluationList: CareerEvaluation[]
  module: ExamModule
}

/** Where the gene test stands: the step to show and the value that goes back with it. */
export interface GenePoint {
  num: number
  n: number | string
}

export interface GeneStatement {
  id: Id
  title: string
  options: { id: Id; text: string }[]
}

export interface GeneStep {
  num: number
  questionList: GeneStatement[]
}

export const testList = (parentModuleId: Id) => call<{ moduleList: TestEntry[] }>(e.testList, { parentModuleId })
export const testExamDetail = (moduleId: Id) => call<ContentItem[]>(e.testExamDetail, { moduleId })
export const testExamLink = (moduleId: Id) => call<ExamPaper>(e.testExamLink, { moduleId })
/** The module id travels in the query string, the answers as the body. */
export const testSubmit = (form: Form, moduleId: Id) =>
  call({ ...e.testSubmit, path: `${e.testSubmit.path}?moduleId=${encodeURIComponent(moduleId ?? '')}` }, form)
export const testResult = (moduleId: Id) => call<TestReport>(e.testResult, { moduleId })

export const testExamLinkXG = () => call<ExamPaper>(e.testExamLinkXG)
export const testSubmitXG = (form: Form) => call(e.testSubmitXG, form)
export const testResultXG = () => call<PersonalityReport>(e.testResultXG)

export const testExamLinkNL = () => call<ExamPaper<AbilityQuestion>>(e.testExamLinkNL)
export const testSubmitNL = (form: Form) => call(e.testSubmitNL, form)
export const testResultNL = () => call<AbilityReport>(e.testResultNL)

export const testExamLinkWilliamscreativity = () => call<ExamPaper>(e.testExamLinkWilliamscreativity)
export const testSubmitWilliamscreativity = (form: Form) => call(e.testSubmitWilliamscreativity, form)
export const testResultWilliamscreativity = () => call<CreativityReport>(e.testResultWilliamscreativity)

export const testExamLinkEQ = () => call<ExamPaper>(e.testExamLinkEQ)
export const testSubmitEQ = (form: Form) => call(e.testSubmitEQ, form)
export const testResultEQ = () => call<{ fenshu: number | string }>(e.testResultEQ)

export const testExamLinkZYXQ = () => call<CareerPaper>(e.testExamLinkZYXQ)
export const testSubmitZYXQ = (form: Form) => call(e.testSubmitZYXQ, form)
export const testResultZYXQ = () => call(e.testResultZYXQ)
/** The gene report is a server page; this reads it as a request. */
export const testResultCYJY = () => call(e.testResultCYJY)

/** `message` "重新测试" means start over; otherwise `data` is the resume point. */
export const testExamCheckCYJY = () => call<GenePoint>(e.testExamCheckCYJY)
/**
 * Pass both values from one `GenePoint`: a point of num 3 and n 5 is requested as num=3, n=5.
 * Mixing values of two points would ask for a step the server did not name.
 */
export const testExamLinkCYJY = (num: number, n: number | string) => call<GeneStep>(e.testExamLinkCYJY, { num, n })
/** form {yes, no, num, n}; `data` names the next step. */
export const testSubmitCYJY = (form: Form) => call<GenePoint>(e.testSubmitCYJY, form)
