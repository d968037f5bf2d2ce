// Demo answers of the user research and plan tools, kept per project of the signed-in user's
// team: the empathy map, customer personas, the business plan and the business-model diagnosis.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, many, ok, one, type DemoReply, type DemoRequest } from '../http-kit.ts'
import { on } from '../router.ts'
import { onReset } from '../state.ts'
import { contextOf, progressOf, refuseUnless, type TeamContext } from '../teams.ts'
import {
  demoLabels,
  demoPersonas,
  demoPlanTexts,
  diagnosisCategories,
  diagnosisQuestions,
  planSections,
  type DemoLabel,
  type DemoPersona,
} from '../seed/plan.ts'

/**
 * Serves four planning tools from one in-memory record per project. Every handler first calls
 * project(), which either yields a refusal to return as it is or the request's context with that
 * project's records, created on first use. Handlers then check the input and change the records in
 * place, so a later read sees the change at once. The diagnosis runs in steps: questions are
 * fetched, answers saved one by one, each module submitted once complete, and the result summed
 * from the saved answers.
 */
const ideation = endpoints.ideationApi
const planbook = endpoints.planbookApi
const business = endpoints.businessApi

interface ProjectRecords {
  mapId: number
  labels: DemoLabel[]
  personas: DemoPersona[]
  /** Sub-section type → { id, context } */
  texts: Map<number, { id: number; context: string }>
  /** Question id → signed score */
  answers: Map<number, number>
  checked: Set<number>
}

/**
 * The one counter numbers labels, personas and plan texts alike, so an id is not repeated among
 * the entries created here. A reset restores both the map and the counter, which makes ids
 * repeatable from one run to the next.
 */
const store = { projects: new Map<number, ProjectRecords>(), nextId: 9000 }
onReset(() => {
  store.projects = new Map()
  store.nextId = 9000
})

/**
 * Creates a project's records on first access and returns the same object afterwards; handlers
 * rely on that identity, since they push, splice and set directly on it. Only project 1 starts
 * with demo content, and its texts take the first ids from the shared counter at that moment.
 */
function recordsOf(projectId: number): ProjectRecords {
  let records = store.projects.get(projectId)
  if (!records) {
    const seeded = projectId === 1
    const texts = new Map<number, { id: number; context: string }>()
    if (seeded) for (const [typeId, context] of demoPlanTexts()) texts.set(typeId, { id: store.nextId++, context })
    records = {
      mapId: 300 + projectId,
      labels: seeded ? demoLabels() : [],
      personas: seeded ? demoPersonas() : [],
      texts,
      answers: new Map(),
      checked: new Set(),
    }
    store.projects.set(projectId, records)
  }
  return records
}

/**
 * Callers tell the two cases apart with 'refused' in found; after that check the compiler knows
 * ctx and records are present.
 */
type Found = { refused: DemoReply } | { ctx: TeamContext; records: ProjectRecords }

/**
 * The 'project' need is passed on every call, and extra needs such as 'leader' add to it. That is
 * what the non-null assertions on ctx.project here and in the handlers depend on: refuseUnless
 * must refuse a context that has no project.
 */
function project(req: DemoRequest, ...needs: ('leader' | 'project')[]): Found {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'project', ...needs)
  return refused ? { refused } : { ctx, records: recordsOf(ctx.project!.id) }
}

// ---- empathy map --------------------------------------------------------------------------------

const labelRecord = (label: DemoLabel) => ({ ...label })

on(ideation.empathmapDetail, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { ctx, records } = found
  return ok({
    cyxlEmpathyMapId: records.mapId,
    isLeader: ctx.isLeader,
    ...progressOf(ctx.project, 'empathymap'),
    cyxlEmpathyMapTextList: records.labels.map(labelRecord),
  })
})

on(ideation.empathmapInsertLabel, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { records } = found
  // The sent map id must belong to the caller's own project: project 1 has map 301, so any other
  // id is refused before the text is looked at.
  if (one(req.params, 'cyxlEmpathyMapId') !== String(records.mapId)) return fail('同理心地图不存在')
  const text = one(req.params, 'text')
  const type = Number(one(req.params, 'type'))
  if (text === '') return fail('请填写内容')
  if (text.length > 50) return fail('内容不能超过50个字')
  if (!Number.isInteger(type) || type < 1 || type > 6) return fail('标签类型错误')
  // Overlong style and color values are cut to 200 and 20 characters, whereas an overlong text is
  // refused above.
  const label: DemoLabel = { id: store.nextId++, type, text, style: one(req.params, 'style').slice(0, 200), color: one(req.params, 'color').slice(0, 20) }
  records.labels.push(label)
  return ok(labelRecord(label), '添加成功')
})

on(ideation.empathmapDeleteItem, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { records } = found
  const id = Number(one(req.params, 'empathyMapTextId'))
  const at = records.labels.findIndex((l) => l.id === id)
  if (at < 0) return fail('标签不存在')
  records.labels.splice(at, 1)
  return ok(null, '删除成功')
})

// ---- customer personas --------------------------------------------------------------------------

const personaLimit = 4
/**
 * Maps the stored persona to the reply's field names; ageGroup goes out as age_group, so spreading
 * the object would not do here.
 */
const personaRecord = (p: DemoPersona) => ({
  id: p.id,
  nameword: p.nameword,
  sex: p.sex,
  age_group: p.ageGroup,
  income: p.income,
  education: p.education,
  city: p.city,
  place: p.place,
  hobby: p.hobby,
  scenarios: p.scenarios,
  occupation: p.occupation,
})

on(ideation.listCustomerPortrait, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { ctx, records } = found
  return ok({ ...progressOf(ctx.project, 'customer'), customerPortraitList: records.personas.map(personaRecord) })
})

on(ideation.deleteCustomerPortrait, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const id = Number(one(req.params, 'customerPortraitId'))
  const at = found.records.personas.findIndex((p) => p.id === id)
  if (at < 0) return fail('用户画像不存在')
  found.records.personas.splice(at, 1)
  return ok(null, '删除成功')
})

on(ideation.getCustomerPortrait, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  return ok({ cyxlProjectId: found.ctx.project!.id, klassId: 21, customerPortrait: null })
})

const ages = ['0-6', '7-18', '19-24', '25-35', '36-50', '>50']
const sexes = ['男', '女']
const educations = ['小学', '初中', '高中', '大专', '本科', '研究生', '博士生', '其他']
const incomes = ['2000以下', '2000-3000', '3000-4500', '4500-6000', '6000-8000', '8000-10000', '1-2万', '2万以上', '其他']

on(ideation.saveCustomerPortrait, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { ctx, records } = found
  const p = req.params
  const field = (key: string) => one(p, `customerPortrait.${key}`)
  if (String(ctx.project!.id) !== field('cyxlProject.id')) return fail('项目不存在')
  // Checked before the fields, so a fifth persona is refused whatever it contains; deleting one
  // makes room again.
  if (records.personas.length >= personaLimit) return fail('用户画像最多四个')
  const nameword = field('nameword')
  const scenarios = field('scenarios')
  if (nameword === '' || nameword.length > 50) return fail('客户名称应为1到50个字')
  if (scenarios === '' || scenarios.length > 200) return fail('使用情景应为1到200个字')
  if (!ages.includes(field('ageGroup')) || !sexes.includes(field('sex')) || !educations.includes(field('education')) || !incomes.includes(field('income'))) {
    return fail('请完整选择画像信息')
  }
  // Blank entries and entries over 10 characters are dropped without a message. A list is refused
  // only if nothing is left or more than 20 remain, so one good entry beside one overlong entry
  // still saves. The order of the keys must match the destructuring below.
  const lists = ['occupations', 'citys', 'places', 'hobbys'].map((key) => many(p, key).filter((v) => v !== '' && v.length <= 10))
  if (lists.some((list) => list.length === 0 || list.length > 20)) return fail('请完整勾选画像信息')
  const [occupations, citys, places, hobbys] = lists
  // Multiple choices are stored as one string joined with '、', and the age gets its unit: '19-24'
  // becomes '19-24岁'. The bare value is what the ages list is checked against, so the unit is
  // added only here.
  records.personas.push({
    id: store.nextId++,
    nameword,
    sex: field('sex'),
    ageGroup: `${field('ageGroup')}岁`,
    income: field('income'),
    education: field('education'),
    city: citys.join('、'),
    place: places.join('、'),
    hobby: hobbys.join('、'),
    scenarios,
    occupation: occupations.join('、'),
  })
  return ok(null, '保存成功')
})

// ---- business plan ------------------------------------------------------------------------------

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' }
/**
 * Replaces in a single pass, so decoded output is not decoded again: '&amp;lt;' becomes '&lt;' and
 * not '<'. The names in the pattern and the keys of entities must stay in step, or a match would
 * be replaced by 'undefined'.
 */
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => entities[name])

/** The saved HTML as the reading screens take it: text blocks and pictures in reading order. */
export function contentItems(html: string): { type: 'text' | 'image'; value: string }[] {
  const items: { type: 'text' | 'image'; value: string }[] = []
  // The capture group makes split keep the img tags as parts of their own, which preserves the
  // order of text and pictures.
  const parts = html.split(/(<img\b[^>]*>)/i)
  for (const part of parts) {
    const picture = /^<img\b[^>]*\bsrc="([^"]*)"/i.exec(part)
    if (picture) {
      // Cuts scheme and host from an absolute address so that the path remains; a relative src
      // passes unchanged. An img without a double-quoted src does not get here: it falls through
      // to the text branch, where it is stripped to nothing and skipped.
      items.push({ type: 'image', value: decode(picture[1]).replace(/^https?:\/\/[^/]+/i, '') })
      continue
    }
    // Closing block tags and line breaks end a text item, so '<p>a</p><p>b<br>c</p>' gives the
    // three items a, b and c.
    for (const block of part.split(/<\/(?:p|h[1-6]|li|blockquote|pre)>|<br\s*\/?>|<hr\s*\/?>/i)) {
      // Tags are removed before entities are decoded. In the other order, text typed as
      // '&lt;b&gt;' would turn into a tag and vanish.
      const text = decode(block.replace(/<[^>]*>/g, '')).trim()
      if (text !== '') items.push({ type: 'text', value: text })
    }
  }
  return items
}

/**
 * Without sectionId all sections are returned. A sub-section with no saved text still appears,
 * with an empty context list.
 */
function sectionRecords(records: ProjectRecords, sectionId?: number) {
  return planSections
    .filter((s) => sectionId === undefined || s.id === sectionId)
    .map((s) => ({
      parentName: s.name,
      childBookResultList: s.children.map((c) => ({ typeName: c.typeName, typeId: c.typeId, context: contentItems(records.texts.get(c.typeId)?.context ?? '') })),
    }))
}

on(planbook.resultDetial, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const raw = one(req.params, 'bookTypeId')
  if (raw === '') return ok({ bookResultList: sectionRecords(found.records) })
  const id = Number(raw)
  if (!planSections.some((s) => s.id === id)) return fail('计划书章节不存在')
  return ok({ bookResultList: sectionRecords(found.records, id) })
})

const childOf = (typeId: number) => planSections.flatMap((s) => s.children).find((c) => c.typeId === typeId)

on(planbook.getDetail, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const typeId = Number(one(req.params, 'bookTypeId'))
  if (!childOf(typeId)) return fail('计划书章节不存在')
  // Nothing saved yet is a normal case: the reply then carries a null id and an empty context.
  const saved = found.records.texts.get(typeId)
  return ok({ cyxlProject: { id: found.ctx.project!.id }, jhsBook: { id: saved?.id ?? null, context: saved?.context ?? '' }, bookType: { id: typeId } })
})

on(planbook.submitRuslut, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { ctx, records } = found
  const typeId = Number(one(req.params, 'jhsBook.jhsBookType.id'))
  if (!childOf(typeId)) return fail('计划书章节不存在')
  if (one(req.params, 'jhsBook.cyxlProject.id') !== String(ctx.project!.id)) return fail('项目不存在')
  const context = one(req.params, 'jhsBook.context')
  if (context.length > 200_000) return fail('内容过长')
  const saved = records.texts.get(typeId)
  const sentId = one(req.params, 'jhsBook.id')
  // A non-blank id has to match the stored entry, so a form opened on another entry cannot
  // overwrite it. If nothing is stored yet, the sent id is not compared.
  if (saved && sentId !== '' && sentId !== String(saved.id)) return fail('内容已被修改，请重新打开')
  // An existing entry keeps its id when its text is replaced; the counter advances only for a
  // first save.
  records.texts.set(typeId, { id: saved?.id ?? store.nextId++, context })
  return ok(null, '保存成功')
})

// ---- business-model diagnosis -------------------------------------------------------------------

const modules = [1, 2, 3]

on(business.assessmentList, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  return ok({ isLeader: found.ctx.isLeader, isComplete: modules.every((m) => found.records.checked.has(m)) })
})

const questionRecord = (q: (typeof diagnosisQuestions)[number]) => ({
  id: q.id,
  question: q.question,
  oppositeQuestion: q.oppositeQuestion,
  assessmentCategoryId: q.category,
  optionList: q.scores.map((score) => ({ score, selected: false })),
})

on(business.questionList, (req) => {
  const found = project(req, 'leader')
  if ('refused' in found) return found.refused
  const moduleId = Number(one(req.params, 'moduleId'))
  if (!modules.includes(moduleId)) return fail('诊断模块不存在')
  return ok({
    apiQuestionList: diagnosisQuestions.filter((q) => q.moduleId === moduleId).map(questionRecord),
    apiCategoryList: diagnosisCategories.map((name, at) => ({ id: at + 1, name })),
  })
})

on(business.saveRecord, (req) => {
  const found = project(req, 'leader')
  if ('refused' in found) return found.refused
  const question = diagnosisQuestions.find((q) => String(q.id) === one(req.params, 'questionId'))
  if (!question) return fail('题目不存在')
  const score = Number(one(req.params, 'score'))
  // The first five options keep their sign and the later ones count as negative, so a 3 at
  // position 5 must be sent as -3. The question list itself sends the scores without this sign.
  const allowed = question.scores.map((s, at) => (at < 5 ? s : -s))
  if (!allowed.includes(score)) return fail('分值错误')
  // Keyed by question, so answering again replaces the earlier score instead of adding to it.
  found.records.answers.set(question.id, score)
  return ok(null, '')
})

on(business.checkRecord, (req) => {
  const found = project(req, 'leader')
  if ('refused' in found) return found.refused
  const moduleId = Number(one(req.params, 'moduleId'))
  if (!modules.includes(moduleId)) return fail('诊断模块不存在')
  // A saved score of 0 counts as answered because the test is for presence in the map, not for the
  // value.
  const open = diagnosisQuestions.filter((q) => q.moduleId === moduleId && !found.records.answers.has(q.id))
  if (open.length > 0) return fail(`还有${open.length}道题未作答`)
  found.records.checked.add(moduleId)
  return ok(null, '提交成功')
})

on(business.lookResult, (req) => {
  const found = project(req)
  if ('refused' in found) return found.refused
  const { ctx, records } = found
  // Adds the signed scores of one category over the given modules; unanswered questions count as
  // 0, so partial results can be read too.
  const sum = (moduleIds: number[], category: number) =>
    diagnosisQuestions.filter((q) => moduleIds.includes(q.moduleId) && q.category === category).reduce((total, q) => total + (records.answers.get(q.id) ?? 0), 0)
  const keys = ['价值主张', '成本收入', '基础设施', '客户界面']
  const statistic: Record<string, number> = {}
  let index = 0
  // A key's position plus one is its category number. Module 1 feeds the internal figure, modules
  // 2 and 3 the external one, and both go into the index: 3 internal and -1 external raise it by
  // 2.
  keys.forEach((key, at) => {
    statistic[`内部${key}`] = sum([1], at + 1)
    statistic[`外部${key}`] = sum([2, 3], at + 1)
    index += statistic[`内部${key}`] + statistic[`外部${key}`]
  })
  // Tells "no answers" apart from answers that add up to 0: without answers statisticList is
  // empty, while arpVoList still lists the categories with zero totals.
  const answered = records.answers.size > 0
  return ok({
    cyxlProject: { id: ctx.project!.id, name: ctx.project!.name, describe: ctx.project!.describe },
    statisticList: answered ? [{ 诊断指数: index, ...statistic }] : [],
    arpVoList: diagnosisCategories.map((name, at) => ({ categoryName: name, total: sum([1, 2, 3], at + 1) })),
  })
})
