// Demo answers of the case library: paged lists, a case's text and questions, stored answers with
// their explanations, and the progress of every case.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type DemoRequest } from '../http-kit.ts'
import { on } from '../router.ts'
import { userOfToken } from '../state.ts'
import { contentStore } from '../content-store.ts'
import { caseCategories, casePageSize, cases, categoryName, type DemoCase } from '../seed/case-library.ts'

const e = endpoints.caseApi
const signInFirst = () => fail('请先登录', '100001')

/**
 * Gives the user's answers by case id, or undefined when nobody is signed in, which callers use as
 * their sign-in check. The map is created and stored on first use, so what a caller sets in it is
 * kept.
 */
function answersOf(req: DemoRequest) {
  const user = userOfToken(req.token)
  if (!user) return undefined
  const store = contentStore().caseAnswers
  let answers = store.get(user.id)
  if (!answers) store.set(user.id, (answers = new Map()))
  return answers
}

const findCase = (id: string) => cases.find((c) => String(c.id) === id)

function pageOf(rows: DemoCase[], req: DemoRequest) {
  // Turns whatever was sent into a page of at least 1: `2.7` gives 2, while `-3`, blank or
  // unreadable text gives 1. The `||` must catch NaN before Math.max, which would pass it on.
  const pageNumber = Math.max(1, Math.floor(Number(one(req.params, 'pageNumber'))) || 1)
  const trained = answersOf(req)
  // With a page size of 10, page 2 takes rows 10 to 19. A page past the end gives an empty list,
  // not a failure.
  const result = rows.slice((pageNumber - 1) * casePageSize, pageNumber * casePageSize).map((c) => ({
    id: c.id,
    title: c.title,
    outLine: c.outLine.map((value) => ({ value })),
    testTimes: trained?.get(String(c.id))?.length ? 1 : 0,
    examName: categoryName(c.categoryId),
  }))
  return { result, totalPages: Math.ceil(rows.length / casePageSize) }
}

on(e.caseList, (req) => {
  if (!userOfToken(req.token)) return signInFirst()
  return ok({ apiPage: pageOf(cases, req), childExamList: caseCategories })
})

on(e.childExamList, (req) => {
  if (!userOfToken(req.token)) return signInFirst()
  // An unknown category matches no case and gives an empty list with 0 pages.
  return ok({ apiPage: pageOf(cases.filter((c) => String(c.categoryId) === one(req.params, 'examId')), req) })
})

on(e.caseDetail, (req) => {
  const found = findCase(one(req.params, 'caseId'))
  if (!found) return fail('案例不存在')
  // The picture is chosen by the remainder of the id, so four files serve all cases: case 6 shows
  // `case-3.svg`.
  return ok({
    title: found.title,
    outLine: found.outLine.join(''),
    body: [
      { type: 'text', value: `${found.outLine[0] ?? '这是一个关于校园创业的案例。'}他先在同学中做了一次小范围的尝试，反响不错，于是决定投入更多时间。` },
      { type: 'image', value: `/demo-media/case-${(found.id % 4) + 1}.svg` },
      { type: 'text', value: '然而，随着规模扩大，成本、人手和资金的问题接踵而来。请读完案例后回答后面的问题，想一想如果你是他会怎么做。' },
    ],
  })
})

on(e.exercise, (req) => {
  const found = findCase(one(req.params, 'caseId'))
  if (!found) return fail('案例不存在')
  // The explanations are left out here and go out only with the result.
  return ok({
    testId: `T${found.id}`,
    questionList: found.questions.map(({ questionId, context, options }) => ({ questionId, context: context.map((value) => ({ value })), optionList: options })),
  })
})

// The answers arrive as q_1 … q_n, each "questionId_optionId_value".
on(e.testSubmit, (req) => {
  const answers = answersOf(req)
  if (!answers) return signInFirst()
  // Undoes the `T` that the exercise answer puts before the case id: `T12` finds case 12.
  const found = findCase(one(req.params, 'testId').replace(/^T/, ''))
  if (!found) return fail('案例不存在')
  // Answers are kept by the question's position, counted from 1 in the request and from 0 in the
  // array. A new submission replaces the earlier one.
  answers.set(String(found.id), found.questions.map((_, at) => one(req.params, `q_${at + 1}`)))
  return ok(null, '提交成功')
})

on(e.testResult, (req) => {
  const answers = answersOf(req)
  if (!answers) return signInFirst()
  const found = findCase(one(req.params, 'caseId'))
  if (!found) return fail('案例不存在')
  // A case never submitted gives an empty list, so each of its questions is shown as unanswered.
  const chosen = answers.get(String(found.id)) ?? []
  return ok({
    title: found.title,
    resultList: found.questions.map((q, at) => {
      // `11_42_x` gives option `42`. A blank answer has no second part, so no option matches and
      // the fallback text is used.
      const optionId = (chosen[at] ?? '').split('_')[1]
      return {
        questionContext: q.context.map((value) => ({ value })),
        optionContext: q.options.find((o) => String(o.optionId) === optionId)?.text ?? '未作答',
        explainInfo: q.explain,
      }
    }),
  })
})

/**
 * A case counts as done when its `optionId` is not empty. The value comes from the first answer
 * only: `11_42_x` gives `42`, and a blank first answer gives 1, so a submitted case still shows as
 * done.
 */
function progressOf(rows: DemoCase[], req: DemoRequest) {
  const answers = answersOf(req)
  return rows.map((c) => ({ testId: c.id, optionId: answers?.has(String(c.id)) ? (answers.get(String(c.id))![0].split('_')[1] ?? 1) : '' }))
}

on(e.progressList, (req) => {
  if (!userOfToken(req.token)) return signInFirst()
  return ok({ swCompleteAllList: progressOf(cases, req) })
})

on(e.progressItem, (req) => {
  if (!userOfToken(req.token)) return signInFirst()
  return ok({ swCompleteAllList: progressOf(cases.filter((c) => String(c.categoryId) === one(req.params, 'examId')), req) })
})
