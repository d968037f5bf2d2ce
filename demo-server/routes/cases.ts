// Demo answers of the case tools: the case lists and texts, the resource case and brainstorming
// boards, the business case analysis with its innovation points and block boards, and practice.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type DemoReply, type DemoRequest } from '../http-kit.ts'
import { addCaptions } from '../media.ts'
import { on } from '../router.ts'
import { onReset } from '../state.ts'
import { contextOf, refuseUnless } from '../teams.ts'
import { addTag, boardOf, findTag, ownerOf, pageOf, pagingOf, tagText } from '../tags.ts'
import { blockDescs, blockNames, brainstormingCases, businessCases, pictureCaptions, practiceCases, resourceCases, type DemoCase } from '../seed/canvas.ts'

addCaptions(pictureCaptions)

/**
 * List entries go without the case's text; `caseRecord` adds it for the single case.
 */
const card = ({ id, path, title }: DemoCase) => ({ id, path, title })
const caseRecord = ({ id, path, title, content }: DemoCase) => ({ id, path, title, content })

/** The signed-in requester's owner key, or the refusal. */
function owner(req: DemoRequest): string | DemoReply {
  const ctx = contextOf(req)
  // A string is the owner's key and an object is the refusal, which callers tell apart by
  // `typeof`. No team or project is demanded, so a signed-in user without a team can use these
  // tools.
  return refuseUnless(ctx) ?? ownerOf(ctx)
}

/**
 * Compares ids as text and gives undefined for an unknown case; the caller words the refusal.
 */
function caseOf(list: DemoCase[], req: DemoRequest, key = 'analysisCaseId'): DemoCase | undefined {
  const id = one(req.params, key)
  return list.find((c) => String(c.id) === id)
}

/**
 * Callers test for `key` to tell a board from a refusal, so a reply must not have a field of that
 * name.
 */
type Board = { key: string } | DemoReply
/** The board `kind` of a case (and block) for the requester, or the refusal. */
function boardKey(req: DemoRequest, cases: DemoCase[], kind: string, block?: string): Board {
  // The sign-in is checked first, then the case, then the block; the first failure is the answer.
  const who = owner(req)
  if (typeof who !== 'string') return who
  const c = caseOf(cases, req)
  if (!c) return fail('案例不存在')
  // An omitted block means a board without blocks and skips this test. One that is sent must have
  // a name in `blockNames`, so unreadable text is refused.
  if (block !== undefined && !blockNames[Number(block)]) return fail('模块不存在')
  // Owner `t1`, kind `business`, case 5 and block 3 give `t1:business:5:3`; without a block the
  // key ends after the case, as in `t1:points:5`.
  return { key: `${who}:${kind}:${c.id}${block === undefined ? '' : `:${block}`}` }
}

/** Edits or deletes a tag of the requester's own boards of this kind. */
function withTag(req: DemoRequest, kind: string, idKey: string, act: (found: NonNullable<ReturnType<typeof findTag>>) => DemoReply): DemoReply {
  const who = owner(req)
  if (typeof who !== 'string') return who
  // The prefix ends after the kind, so the search covers the owner's boards of every case and
  // block. That is why edits and deletions need the tag's id but no case id.
  const found = findTag(`${who}:${kind}:`, one(req.params, idKey))
  return found ? act(found) : fail('内容不存在或已删除')
}

/**
 * The text is checked before the sign-in and the lookup, so a bad text is reported first. `reply`
 * turns the tag's id into the answer's data and gives null by default.
 */
function editTag(req: DemoRequest, kind: string, idKey: string, textKey: string, reply: (id: number) => unknown = () => null): DemoReply {
  const value = tagText(req.params, textKey)
  if (typeof value !== 'string') return value
  return withTag(req, kind, idKey, ({ list, at }) => {
    list[at]!.context = value
    return ok(reply(list[at]!.id), '修改成功')
  })
}

function removeTag(req: DemoRequest, kind: string, idKey: string): DemoReply {
  return withTag(req, kind, idKey, ({ list, at }) => {
    // Removes the entry from the list findTag returned, at the index it gave; the two must be used
    // together, before anything else changes the list.
    list.splice(at, 1)
    return ok(null, '删除成功')
  })
}

// Resource case analysis.
const r = endpoints.resourceApi
on(r.resourceanalysis, () => ok({ analysisCaseList: resourceCases().map(card) }))
on(r.detail, (req) => {
  const c = caseOf(resourceCases(), req)
  return c ? ok({ analysisCase: caseRecord(c) }) : fail('案例不存在')
})
on(r.train, (req) => {
  const board = boardKey(req, resourceCases(), 'resource-case')
  if (!('key' in board)) return board
  // boardKey has already found the case in the same list with the same parameter, so the second
  // lookup is asserted to succeed.
  return ok({ analysisCase: caseRecord(caseOf(resourceCases(), req)!), apiPage: pageOf(boardOf(board.key), pagingOf(req.params)) })
})
// One path for both: an `analysisResultId` makes it an edit.
on(r.submitResult, (req) => {
  // This branch must come before boardKey: an edit is found by the tag's id alone and would
  // otherwise be refused when no case id is sent.
  if (one(req.params, 'analysisResultId') !== '') return editTag(req, 'resource-case', 'analysisResultId', 'answer')
  const board = boardKey(req, resourceCases(), 'resource-case')
  if (!('key' in board)) return board
  const value = tagText(req.params, 'answer')
  if (typeof value !== 'string') return value
  return ok({ analysisResultId: addTag(board.key, value).id }, '提交成功')
})
on(r.deleteTag, (req) => removeTag(req, 'resource-case', 'analysisResultId'))

// Brainstorming.
const i = endpoints.ideationApi
on(i.brainstormingList, () => ok({ analysisCaseList: brainstormingCases().map(card) }))
on(i.brainstormingDetail, (req) => {
  const c = caseOf(brainstormingCases(), req)
  return c ? ok({ analysisCase: caseRecord(c) }) : fail('案例不存在')
})
on(i.brainstormingTrain, (req) => {
  const board = boardKey(req, brainstormingCases(), 'brainstorm')
  if (!('key' in board)) return board
  // The whole board is sent at once, without paging.
  return ok({ analysisCase: caseRecord(caseOf(brainstormingCases(), req)!), page: { result: boardOf(board.key) } })
})
on(i.brainstormingResult, (req) => {
  const board = boardKey(req, brainstormingCases(), 'brainstorm')
  if (!('key' in board)) return board
  const value = tagText(req.params, 'answer', 50)
  if (typeof value !== 'string') return value
  // Turns away text of spaces alone where tagText lets it through.
  if (value.trim() === '') return fail('请输入内容')
  return ok({ analysisResultId: addTag(board.key, value).id }, '发表成功')
})
on(i.uploadTag, (req) => editTag(req, 'brainstorm', 'analysisResultId', 'answer'))
on(i.deleteTag, (req) => removeTag(req, 'brainstorm', 'analysisResultId'))

// Business case analysis: innovation points and block boards.
interface Point {
  /**
   * Ids come from one counter for all lists, so a point's id is unique across owners and cases.
   */
  id: number
  context: string
  insertTime: string
}
/**
 * Lists are kept by board key and created on first use. A reset drops them all and starts the ids
 * at 800 again.
 */
const points = { byKey: new Map<string, Point[]>(), nextId: 800 }
onReset(() => {
  points.byKey = new Map()
  points.nextId = 800
})
/**
 * The first 19 characters of the ISO string end at the seconds, so milliseconds and the `Z` are
 * cut off. The time is UTC, not the server's local time.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Gives the stored list itself, so handlers may push to it, edit it or splice it directly. A new
 * list is put into the map even when empty; otherwise a point added to it would be lost.
 */
function pointsOf(req: DemoRequest): { list: Point[] } | DemoReply {
  const board = boardKey(req, businessCases(), 'points')
  if (!('key' in board)) return board
  let list = points.byKey.get(board.key)
  if (!list) {
    // Only owner `t1` starts with a point, and only for case 5. The colon in the ending matters:
    // the key of case 15 ends in `:15` and does not match. The seeded point takes its id from the
    // counter, when the list is first opened.
    list = board.key.startsWith('t1:') && board.key.endsWith(':5') ? [{ id: points.nextId++, context: '押金模式带来大量现金流', insertTime: '2026-12-28 10:20:00' }] : []
    points.byKey.set(board.key, list)
  }
  return { list }
}

/**
 * Refuses text of spaces alone and more than 50 code points, but returns what was sent without
 * trimming it.
 */
function pointText(req: DemoRequest): string | DemoReply {
  const value = one(req.params, 'context')
  if (value.trim() === '') return fail('请输入创新点')
  if ([...value].length > 50) return fail('创新点不能超过50个字')
  return value
}

const b = endpoints.businessApi
on(b.resultList, () => ok({ apiAnalysisCaseList: businessCases().map(card) }))
on(b.analysisDetail, (req) => {
  const found = pointsOf(req)
  if (!('list' in found)) return found
  // pointsOf has already refused an unknown case, so this lookup is asserted to succeed.
  const c = caseOf(businessCases(), req)!
  return ok({
    apiAnalysisCase: { title: c.title, content: c.content, standardImg: c.standardImg ?? '' },
    apiAnalysisResultList: found.list,
    apiCanvasTypeList: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, name: blockNames[id] })),
  })
})
on(b.insertItem, (req) => {
  const found = pointsOf(req)
  if (!('list' in found)) return found
  const value = pointText(req)
  if (typeof value !== 'string') return value
  // The id is drawn after the text has passed, so a refused request uses up no number.
  const point = { id: points.nextId++, context: value, insertTime: stamp() }
  found.list.push(point)
  return ok({ analysisResultId: point.id }, '添加成功')
})
on(b.updataItem, (req) => {
  const found = pointsOf(req)
  if (!('list' in found)) return found
  const value = pointText(req)
  if (typeof value !== 'string') return value
  // Searches only the list of the case named in the request. Unlike a tag, a point therefore needs
  // the right case id as well as its own id.
  const point = found.list.find((p) => String(p.id) === one(req.params, 'analysisResultId'))
  if (!point) return fail('创新点不存在或已删除')
  point.context = value
  return ok(null, '修改成功')
})
on(b.deleteItem, (req) => {
  const found = pointsOf(req)
  if (!('list' in found)) return found
  const at = found.list.findIndex((p) => String(p.id) === one(req.params, 'analysisResultId'))
  // This test must stand before the splice: with -1, splice would remove the last point of the
  // list.
  if (at < 0) return fail('创新点不存在或已删除')
  found.list.splice(at, 1)
  return ok(null, '删除成功')
})

on(b.canvasTypeDetail, (req) => {
  const block = one(req.params, 'canvasTypeId')
  const board = boardKey(req, businessCases(), 'business', block)
  if (!('key' in board)) return board
  // The block was checked by boardKey, so its number has a name and can be sent back as the type's
  // id.
  return ok({ apiCanvasType: { id: Number(block), desc: blockDescs[Number(block)] }, apiPage: pageOf(boardOf(board.key), pagingOf(req.params)) })
})
on(b.insertLabel, (req) => {
  const board = boardKey(req, businessCases(), 'business', one(req.params, 'canvasTypeId'))
  if (!('key' in board)) return board
  const value = tagText(req.params, 'context')
  if (typeof value !== 'string') return value
  return ok({ analysisCanvasId: addTag(board.key, value).id }, '添加成功')
})
on(b.updataTag, (req) => editTag(req, 'business', 'analysisCanvasId', 'context'))
on(b.deleteTag, (req) => removeTag(req, 'business', 'analysisCanvasId'))

// Business practice: the type record's id is 20 + the block number.
const practiceTypeId = (block: number) => 20 + block
on(b.practiceList, () => ok({ apiAnalysisCaseList: practiceCases().map(card) }))
on(b.practiceDetail, (req) => {
  // Here the block arrives as its plain number, while the answer sends the type id, 20 higher;
  // adding a label sends that id back.
  const block = one(req.params, 'sequence')
  const board = boardKey(req, practiceCases(), 'practice', block)
  if (!('key' in board)) return board
  return ok({
    apiCanvasType: { id: practiceTypeId(Number(block)), desc: blockDescs[Number(block)] },
    apiPage: pageOf(boardOf(board.key), pagingOf(req.params)),
  })
})
on(b.insertPracticeLabel, (req) => {
  // Takes the 20 off again, so `23` becomes `3` and leads to the same board that the detail
  // request opened with sequence `3`. A blank value becomes `-20` and unreadable text `NaN`;
  // neither names a block, so boardKey refuses them.
  const block = String(Number(one(req.params, 'canvasTypeId')) - 20)
  const board = boardKey(req, practiceCases(), 'practice', block)
  if (!('key' in board)) return board
  const value = tagText(req.params, 'context')
  if (typeof value !== 'string') return value
  return ok({ analysisCanvasId: addTag(board.key, value).id }, '添加成功')
})
// Needs no conversion of the type id, since the tag is found by its own id across all practice
// boards of the owner.
on(b.updataPracticeTag, (req) => editTag(req, 'practice', 'analysisCanvasId', 'context'))
on(b.deletePracticeTag, (req) => removeTag(req, 'practice', 'analysisCanvasId'))
