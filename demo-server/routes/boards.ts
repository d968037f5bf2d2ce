// Demo answers of the survey board, the prototype board and task completion, one record per project.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type Params } from '../http-kit.ts'
import { on } from '../router.ts'
import { onReset } from '../state.ts'
import { completeProgress, contextOf, progressOf, refuseUnless } from '../teams.ts'

/**
 * One record per project, filled only after each of its four texts has passed its check.
 */
interface SurveyRecord {
  id: number
  target: string
  mode: string
  record: string
  remark: string
}

interface PrototypeRecord {
  id: number
  designImagePath: string
  coreValueDesc: string
  uspDesc: string
  competitiveEdgeDesc: string
}

/**
 * Both maps are keyed by project id, so a project holds at most one record of each kind. The id
 * counter is shared by the two kinds, so a survey record and a prototype record never get the same
 * id.
 */
const boards = {
  survey: new Map<number, SurveyRecord>(),
  prototype: new Map<number, PrototypeRecord>(),
  nextId: 100,
}

// The maps are replaced, not emptied. That works because the handlers read them through `boards`
// at each request; a handler keeping its own reference would go on using the old map.
onReset(() => {
  boards.survey = new Map()
  boards.prototype = new Map()
  boards.nextId = 100
})

/** Checks the project id sent back and the record id: an update names the stored record, a first save none. */
function checkIds(params: Params, prefix: string, projectId: number, stored: { id: number } | undefined): string | null {
  // Text that is not a number becomes NaN, which equals nothing, so it is refused as well.
  if (Number(one(params, `${prefix}.cyxlProject.id`)) !== projectId) return '项目信息有误，请重新打开页面'
  const sentId = one(params, `${prefix}.id`)
  if (stored && sentId !== String(stored.id)) return '记录已存在，请重新打开页面'
  if (!stored && sentId !== '') return '记录不存在'
  return null
}

/**
 * Returns the text untrimmed, or an object with the refusal; callers tell them apart by `typeof`.
 * With 'refuse', text of spaces alone is turned away too, while 'empty' turns away only the empty
 * string.
 */
function limited(params: Params, key: string, label: string, max: number, blank: 'refuse' | 'empty'): string | { refusal: string } {
  const value = one(params, key)
  if (value === '' || (blank === 'refuse' && value.trim() === '')) return { refusal: `请填写${label}` }
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  if ([...value].length > max) return { refusal: `${label}不能超过${max}个字` }
  return value
}

const ideation = endpoints.ideationApi
const prototype = endpoints.prototypeApi

on(ideation.surveyboard, (req) => {
  const ctx = contextOf(req)
  // No project is asked for here: a signed-in user without one still gets an answer, with null for
  // both project and board.
  const refused = refuseUnless(ctx)
  if (refused) return refused
  const p = ctx.project
  return ok({
    cyxlProject: p ? { id: p.id, name: p.name } : null,
    cyxlSurveyBoard: p ? (boards.survey.get(p.id) ?? null) : null,
    ...progressOf(p, 'surveyboard'),
    isLeader: ctx.isLeader,
  })
})

on(ideation.surveyboardSubmit, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'project', 'leader')
  if (refused) return refused
  // The assertion relies on the 'project' condition passed to refuseUnless above.
  const project = ctx.project!
  const stored = boards.survey.get(project.id)
  const wrong = checkIds(req.params, 'cyxlSurveyBoard', project.id, stored)
  if (wrong) return fail(wrong)
  const fields = [
    ['target', '调研对象', 200],
    ['mode', '调研方式', 200],
    ['record', '记录', 1000],
    ['remark', '备注', 200],
  ] as const
  const values: Record<string, string> = {}
  // The first field that fails decides the message. The map is written only after the loop, so a
  // refused form leaves the earlier record as it was.
  for (const [key, label, max] of fields) {
    const value = limited(req.params, `cyxlSurveyBoard.${key}`, label, max, 'refuse')
    if (typeof value !== 'string') return fail(value.refusal)
    values[key] = value
  }
  // `??` skips its right side when a record exists, so the counter moves only on a first save: the
  // first record after a reset gets 100, the next 101, and saving the first again keeps 100.
  const id = stored?.id ?? boards.nextId++
  boards.survey.set(project.id, { id, target: values.target, mode: values.mode, record: values.record, remark: values.remark })
  return ok({ id }, stored ? '修改成功' : '保存成功')
})

on(ideation.completeTask, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'project')
  if (refused) return refused
  const id = Number(one(req.params, 'progressTemplateId'))
  // The integer test stops NaN and fractions before the lookup; completeProgress then decides
  // whether the project has such a task. Its result matters, because a false one becomes the
  // failure reply.
  if (!Number.isInteger(id) || !completeProgress(ctx.project!, id)) return fail('任务不存在')
  return ok(null, '任务已完成')
})

on(prototype.prototypeboardDetail, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx)
  if (refused) return refused
  const p = ctx.project
  const stored = p ? boards.prototype.get(p.id) : undefined
  // The three answers differ in their ids: none without a project, the project id alone before the
  // first save, and both project and board id once a record is stored.
  if (!p) return ok({ designImagePath: '', coreValueDesc: null, uspDesc: null, competitiveEdgeDesc: null })
  if (!stored) return ok({ designImagePath: '', coreValueDesc: null, uspDesc: null, competitiveEdgeDesc: null, cyxlProjectId: p.id })
  // The id is taken out of the spread so that it goes out as `cyxlPrototypeBoardId` and not as a
  // plain `id`.
  const { id, ...fields } = stored
  return ok({ ...fields, cyxlPrototypeBoardId: id, cyxlProjectId: p.id })
})

// Leader's work, as the form's placeholders say.
on(prototype.prototypeboardSubmitted, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'project', 'leader')
  if (refused) return refused
  const project = ctx.project!
  const stored = boards.prototype.get(project.id)
  const wrong = checkIds(req.params, 'cyxlPrototypeBoard', project.id, stored)
  if (wrong) return fail(wrong)
  const designImagePath = one(req.params, 'cyxlPrototypeBoard.designImagePath')
  if (designImagePath === '') return fail('您的照片为空～')
  const fields = [
    ['coreValueDesc', '产品核心价值描述'],
    ['uspDesc', '产品独特卖点描述'],
    ['competitiveEdgeDesc', '产品创新点描述'],
  ] as const
  const values: Record<string, string> = {}
  for (const [key, label] of fields) {
    // In 'empty' mode a text of spaces alone is accepted, unlike in the survey form; the limit is
    // 500 characters for each of the three texts.
    const value = limited(req.params, `cyxlPrototypeBoard.${key}`, label, 500, 'empty')
    if (typeof value !== 'string') return fail(value.refusal)
    values[key] = value
  }
  const id = stored?.id ?? boards.nextId++
  boards.prototype.set(project.id, {
    id,
    designImagePath,
    coreValueDesc: values.coreValueDesc,
    uspDesc: values.uspDesc,
    competitiveEdgeDesc: values.competitiveEdgeDesc,
  })
  return ok({ id }, '保存成功')
})
