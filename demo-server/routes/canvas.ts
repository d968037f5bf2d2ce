// Demo answers of the resource board, the prototype design board and the design canvas with
// its basics, block boards and report. Records are the team's; the basics are the leader's work.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type DemoReply, type DemoRequest } from '../http-kit.ts'
import { on } from '../router.ts'
import { onReset } from '../state.ts'
import { contextOf, membersOf, refuseUnless, type TeamContext } from '../teams.ts'
import { addTag, boardOf, findTag, ownerOf, pageOf, pagingOf, tagText } from '../tags.ts'
import { blockDescs, designBlockName, resourceTypes } from '../seed/canvas.ts'

/**
 * Runs `act` only on a tag found under `prefix`. The prefix carries the owner, so an id from
 * another owner's board ends in the same refusal as a deleted one.
 */
function withTag(prefix: string, id: string, act: (found: NonNullable<ReturnType<typeof findTag>>) => DemoReply): DemoReply {
  const found = findTag(prefix, id)
  return found ? act(found) : fail('内容不存在或已删除')
}

/**
 * `value` takes the result of tagText as it is: a refusal is passed straight back before the tag
 * is looked up, so bad text is reported even when the tag is gone. `reply` builds the answer's
 * data from the tag's id.
 */
function edit(prefix: string, id: string, value: string | DemoReply, reply: (id: number) => unknown = () => null): DemoReply {
  if (typeof value !== 'string') return value
  return withTag(prefix, id, ({ list, at }) => {
    // Changes the entry in the list that findTag returned, so the edit lasts only as long as that
    // list is the stored board and not a copy.
    list[at]!.context = value
    return ok(reply(list[at]!.id), '修改成功')
  })
}

function remove(prefix: string, id: string): DemoReply {
  return withTag(prefix, id, ({ list, at }) => {
    list.splice(at, 1)
    return ok(null, '删除成功')
  })
}

/** The team context of a request that needs a team's project, or the refusal. */
function projectContext(req: DemoRequest): TeamContext | DemoReply {
  const ctx = contextOf(req)
  // refuseUnless gives null or undefined when nothing is wrong, and `??` then lets the context
  // through.
  return refuseUnless(ctx, 'project') ?? ctx
}
/**
 * Tells a reply from the other half of a union by its `body` field. A context or board object
 * passed through here must therefore never have a field of that name.
 */
const isReply = (value: unknown): value is DemoReply => typeof value === 'object' && value !== null && 'body' in value

// Resource board: six resource types.
const r = endpoints.resourceApi
/**
 * Checks the team first and the type second, then builds the board's key: owner `t1` and type 3
 * give `t1:resource-type:3`. Text that is no number gives NaN, which finds no type and is refused.
 */
function resourceBoard(req: DemoRequest, typeKey = 'canvasTypeId'): { key: string; type: number } | DemoReply {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'team')
  if (refused) return refused
  const type = Number(one(req.params, typeKey))
  if (!resourceTypes[type]) return fail('资源类型不存在')
  return { key: `${ownerOf(ctx)}:resource-type:${type}`, type }
}
/**
 * Stops before the type number, because edits and deletions send only the tag's id and must search
 * the owner's boards of all types.
 */
const resourcePrefix = (req: DemoRequest) => `${ownerOf(contextOf(req))}:resource-type:`

on(r.resourceboard, (req) => {
  const board = resourceBoard(req)
  if (isReply(board)) return board
  return ok({ canvasType: { desc: resourceTypes[board.type]!.desc }, apiPage: pageOf(boardOf(board.key), pagingOf(req.params)) })
})
on(r.insertLabel, (req) => {
  const board = resourceBoard(req)
  if (isReply(board)) return board
  const value = tagText(req.params, 'context')
  if (typeof value !== 'string') return value
  return ok({ resourceCanvasId: addTag(board.key, value).id }, '添加成功')
})
// The right side of `??` runs only if the team check passes, so the owner's key is not built for a
// refused request.
on(r.uploadBoardTag, (req) => refuseUnless(contextOf(req), 'team') ?? edit(resourcePrefix(req), one(req.params, 'canvasId'), tagText(req.params, 'context')))
on(r.deleteBoardTag, (req) => refuseUnless(contextOf(req), 'team') ?? remove(resourcePrefix(req), one(req.params, 'canvasId')))

// Prototype design: the project's tags, under `content`.
const p = endpoints.prototypeApi
/**
 * Serves both as the board's key and as the search prefix for edits. The colon after the project
 * id keeps project 1 (`p1:`) from matching the boards of project 12 (`p12:`).
 */
const prototypeKey = (ctx: TeamContext) => `p${ctx.project!.id}:prototype:`
on(p.prototypeDesignDetail, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  // Tags are stored with their text in `context`, while this endpoint names it `content`, so the
  // page's entries are renamed below.
  const page = pageOf(boardOf(prototypeKey(ctx)), pagingOf(req.params))
  return ok({
    apiCyxlProject: { name: ctx.project!.name, describe: ctx.project!.describe },
    apiPage: { result: page.result.map(({ id, context }) => ({ id, content: context })), totalPages: page.totalPages },
  })
})
on(p.prototypeDesignSubmitted, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  const value = tagText(req.params, 'content')
  if (typeof value !== 'string') return value
  return ok({ cyxlPrototypeDesign: addTag(prototypeKey(ctx), value).id }, '添加成功')
})
on(p.uploadTag, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  // Sends the edited tag's id back under the same name that adding a tag uses.
  return edit(prototypeKey(ctx), one(req.params, 'prototypeDesignId'), tagText(req.params, 'content'), (id) => ({ cyxlPrototypeDesign: id }))
})
on(p.deleteTag, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  return remove(prototypeKey(ctx), one(req.params, 'prototypeDesignId'))
})

// Design canvas: the basics of each project, the nine block boards, the report.
interface Basics {
  companyName: string
  registerCapital: string
  legalPerson: string
  industry: string
  mainProduct: string
  customerGroup: string
  description: string
}
/**
 * Keyed by project id. An entry is also what opens the block boards: designBlock refuses a project
 * that has none.
 */
const basics = new Map<number, Basics>()
onReset(() => basics.clear())

/**
 * The full set of values accepted as `industry` when the basics are saved; the comparison is
 * exact.
 */
export const industries = [
  '信息通讯', '计算机与互联网', '移动互联', '医疗与健康', '基础制造', '汽车科技', '金融服务', '法律会计', '媒体广告',
  '休闲娱乐', '食品餐饮', '日常消费品', '教育咨询', '交通运输', '商品贸易', '政府机关', '其他行业',
]

const m = endpoints.modeldesignApi
/**
 * Project 7 and block 3 give `p7:design-block:3`. The prefix below leaves the block off, since an
 * edit names only the tag and may concern any of the nine blocks.
 */
const designKey = (ctx: TeamContext, block: number) => `p${ctx.project!.id}:design-block:${block}`
const designPrefix = (ctx: TeamContext) => `p${ctx.project!.id}:design-block:`

/**
 * Checks in order the project, the block number and the saved basics. Reading a block and adding
 * to it both go through here, so neither works before the leader has saved the basics.
 */
function designBlock(req: DemoRequest): { ctx: TeamContext; block: number } | DemoReply {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  const block = Number(one(req.params, 'sequence'))
  // The integer test is needed beside the range: NaN fails both comparisons and 2.5 lies between 1
  // and 9.
  if (!Number.isInteger(block) || block < 1 || block > 9) return fail('模块不存在')
  if (!basics.has(ctx.project!.id)) return fail('您的组长暂时设置基础信息～')
  return { ctx, block }
}

on(m.businessBasicsIsLeader, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'team')
  if (refused) return refused
  // Only a team is required, so a team without a project gets false here and not a refusal.
  return ok({ hasBusinessModel: !!ctx.project && basics.has(ctx.project.id), isLeader: ctx.isLeader })
})
on(m.businessBasicsInfo, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  const stored = basics.get(ctx.project!.id)
  // Before the first save the spread adds nothing and the form gets just the project's name and
  // id.
  return ok({ cyxlProjectName: ctx.project!.name, cyxlProjectId: ctx.project!.id, ...(stored ?? {}) })
})
on(m.businessBasicsSubmit, (req) => {
  const ctx = contextOf(req)
  const refused = refuseUnless(ctx, 'project', 'leader')
  if (refused) return refused
  const project = ctx.project!
  const sentId = one(req.params, 'businessModel.cyxlProject.id')
  // A blank project id is accepted; one that is sent must match the team's project.
  if (sentId !== '' && sentId !== String(project.id)) return fail('项目信息有误，请重新打开页面')
  const labels: [keyof Basics, string][] = [
    ['companyName', '公司名称'],
    ['registerCapital', '注册资金'],
    ['legalPerson', '法人代表'],
    ['industry', '所属行业'],
    ['mainProduct', '主营产品'],
    ['customerGroup', '客户群体'],
    ['description', '模式描述'],
  ]
  // The cast hides that the record starts empty. The loop fills all seven fields or returns, so it
  // is complete by the time it is stored; a field added to Basics must also be added to `labels`.
  const record = {} as Basics
  for (const [key, label] of labels) {
    const value = one(req.params, `businessModel.${key}`)
    if (value === '') return fail(`请填写${label}`)
    if ([...value].length > 200) return fail(`${label}不能超过200个字`)
    record[key] = value
  }
  if (!industries.includes(record.industry)) return fail('所属行业有误')
  basics.set(project.id, record)
  return ok(null, '保存成功')
})

on(m.businessGetDetail, (req) => {
  const found = designBlock(req)
  if (isReply(found)) return found
  // Only the entries are passed on; the page count is dropped from this answer.
  const { result } = pageOf(boardOf(designKey(found.ctx, found.block)), pagingOf(req.params))
  return ok({ canvasType: { name: designBlockName(found.block), desc: blockDescs[found.block] }, page: { result } })
})
on(m.businessInsertLB, (req) => {
  const found = designBlock(req)
  if (isReply(found)) return found
  const value = tagText(req.params, 'context')
  if (typeof value !== 'string') return value
  return ok({ businessModelCanvasId: addTag(designKey(found.ctx, found.block), value).id }, '添加成功')
})
on(m.updataTag, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  // Takes the project context and not designBlock, because the request carries no block number to
  // check.
  return edit(designPrefix(ctx), one(req.params, 'businessModelCanvasId'), tagText(req.params, 'context'), (id) => ({ businessModelCanvasId: id }))
})
on(m.deleteTag, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  return remove(designPrefix(ctx), one(req.params, 'businessModelCanvasId'))
})

on(m.businessBasicsLookResult, (req) => {
  const ctx = projectContext(req)
  if (isReply(ctx)) return ctx
  const project = ctx.project!
  const stored = basics.get(project.id)
  // Joins the texts of each block into one string, so tags `a` and `b` become `a；b`. Blocks
  // without text are left out, which is why the list may hold fewer than nine entries.
  const canvasTypeList = [1, 2, 3, 4, 5, 6, 7, 8, 9]
    .map((block) => ({ canvasTypeName: designBlockName(block), content: boardOf(designKey(ctx, block)).map((t) => t.context).join('；') }))
    .filter((entry) => entry.content !== '')
  return ok({
    cyxlProjectName: project.name,
    cyxlProjectDescribe: project.describe,
    teamUserList: membersOf(ctx.team!).map((person) => ({ name: person.name })),
    ...(stored ?? {}),
    canvasTypeList,
  })
})
