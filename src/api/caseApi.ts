/*
 * Serves the case studies with their exercise: browse the cases, read one, answer its questions,
 * and look up the result and progress. The order matters for the exercise, as `exercise` returns
 * the `testId` that `testSubmit` sends with the answers. There the `testId` is spread in last, so
 * it wins over a form field of that name.
 */
import { call } from './call'
import { caseApi as e } from './endpoints/caseApi'
import type { ApiPage, ContentItem, Form, Id, Paragraph } from './types'

export interface CaseRow {
  id: Id
  title: string
  outLine: Paragraph[]
  testTimes: number
  examName: string
}

/** A case category; 666 stands for all cases. */
export interface CaseCategory {
  id: Id
  examName: string
}

/**
 * Here `outLine` is one string, while in `CaseRow` it is a list of paragraphs, so the two need
 * different rendering.
 */
export interface CaseStudy {
  title: string
  outLine: string
  body: ContentItem[]
}

export interface CaseQuestion {
  questionId: Id
  context: Paragraph[]
  optionList: { optionId: Id; value: string; text: string }[]
}

export interface CaseResult {
  title: string
  resultList: { questionContext: Paragraph[]; optionContext: string; explainInfo: string }[]
}

export interface CaseProgress {
  swCompleteAllList: { testId: Id; optionId: Id }[]
}

/**
 * The categories come with this reply only; `childExamList` returns just a page of cases, so keep
 * them when switching category.
 */
export const caseList = (pageNumber: number) =>
  call<{ apiPage: ApiPage<CaseRow>; childExamList: CaseCategory[] }>(e.caseList, { pageNumber })
export const childExamList = (examId: Id, pageNumber: number) => call<{ apiPage: ApiPage<CaseRow> }>(e.childExamList, { examId, pageNumber })
export const caseDetail = (caseId: Id) => call<CaseStudy>(e.caseDetail, { caseId })
export const exercise = (caseId: Id) => call<{ testId: Id; questionList: CaseQuestion[] }>(e.exercise, { caseId })
/** The answers as the form, with the `testId` of `exercise`. */
export const testSubmit = (form: Form, testId: Id) => call(e.testSubmit, { ...form, testId })
export const testResult = (caseId: Id) => call<CaseResult>(e.testResult, { caseId })
export const progressList = () => call<CaseProgress>(e.progressList)
export const progressItem = (examId: Id) => call<CaseProgress>(e.progressItem, { examId })
