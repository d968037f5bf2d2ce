/*
 * Checks that each tag board's configuration turns load, add, edit and remove into the right API
 * call, and that its settings have the expected values. The API modules are mocked and get a plain
 * success reply before each test, so a test that needs real data sets its own reply afterwards.
 * One table drives the call checks and a second one the settings. The last two tests follow data
 * from a reply into a later call or into the loaded page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as businessApi from '@/api/businessApi'
import * as ideationApi from '@/api/ideationApi'
import * as modeldesignApi from '@/api/modeldesignApi'
import * as prototypeApi from '@/api/prototypeApi'
import * as resourceApi from '@/api/resourceApi'
import {
  brainstormingBoard,
  businessBlockBoard,
  designBlockBoard,
  practiceBlockBoard,
  prototypeDesignBoard,
  resourceCaseBoard,
  resourceTypeBoard,
} from '@/components/tagboard/boards'
import type { BoardTag, TagBoardConfig } from '@/composables/useTagBoard'

// Vitest hoists these calls above the imports, so the boards already receive the mocked functions
// when they load.
vi.mock('@/api/resourceApi')
vi.mock('@/api/ideationApi')
vi.mock('@/api/prototypeApi')
vi.mock('@/api/businessApi')
vi.mock('@/api/modeldesignApi')

/**
 * Keyed by module name, so the table below can name a function by two strings.
 */
const apis = { resourceApi, ideationApi, prototypeApi, businessApi, modeldesignApi } as unknown as Record<string, Record<string, ReturnType<typeof vi.fn>>>
/**
 * The data is an empty object, so each board must also get through a reply that holds no page,
 * tags or head.
 */
const reply = { success: true, code: '0', message: '', data: {} }
beforeEach(() => {
  // Exports that are not mock functions are skipped. Running this before each test also replaces a
  // reply that an earlier test set.
  for (const api of Object.values(apis)) for (const fn of Object.values(api)) if (vi.isMockFunction(fn)) fn.mockResolvedValue(reply)
})

/**
 * The old text differs from the one passed to edit, so an edit that sent the tag's own text would
 * fail.
 */
const tag: BoardTag = { id: 'T7', context: '旧', color: '#c23531' }

interface Member {
  name: string
  make: () => { config: TagBoardConfig<unknown> }
  query: Record<string, string>
  /**
   * Module name, function name and the exact arguments expected; the three tuples below have the
   * same form.
   */
  load: [string, string, unknown[]]
  add: [string, string, unknown[]]
  edit: [string, string, unknown[]]
  remove: [string, string, unknown[]]
}

/**
 * The argument order differs by board: the resource case edit sends text, tag id, case id, while
 * the brainstorming edit sends case id, text, tag id. The practice and design boards turn the
 * sequence into a number, so '2' is sent as 2, while analysisCaseId stays a string. The practice
 * add expects an empty canvas type because the plain reply carries none.
 */
const members: Member[] = [
  {
    name: 'resource case board',
    make: resourceCaseBoard as Member['make'],
    query: { id: 'C1' },
    load: ['resourceApi', 'train', ['C1', 2, 40]],
    add: ['resourceApi', 'submitResult', ['文', 'C1']],
    edit: ['resourceApi', 'uploadTag', ['文', 'T7', 'C1']],
    remove: ['resourceApi', 'deleteTag', ['T7', 'C1']],
  },
  {
    name: 'brainstorming board',
    make: brainstormingBoard as Member['make'],
    query: { id: 'C2' },
    load: ['ideationApi', 'brainstormingTrain', ['C2']],
    add: ['ideationApi', 'brainstormingResult', ['文', 'C2']],
    edit: ['ideationApi', 'uploadTag', ['C2', '文', 'T7']],
    remove: ['ideationApi', 'deleteTag', ['C2', 'T7']],
  },
  {
    name: 'prototype design board',
    make: prototypeDesignBoard as Member['make'],
    query: {},
    load: ['prototypeApi', 'prototypeDesignDetail', [2, 40]],
    add: ['prototypeApi', 'prototypeDesignSubmitted', ['文']],
    edit: ['prototypeApi', 'uploadTag', ['文', 'T7']],
    remove: ['prototypeApi', 'deleteTag', ['T7']],
  },
  {
    name: 'resource type board',
    make: resourceTypeBoard as Member['make'],
    query: { canvasTypeId: '13', title: '财务资源' },
    load: ['resourceApi', 'resourceboard', ['13', 2, 40]],
    add: ['resourceApi', 'insertLabel', ['13', '文']],
    edit: ['resourceApi', 'uploadBoardTag', ['T7', '文']],
    remove: ['resourceApi', 'deleteBoardTag', ['T7']],
  },
  {
    name: 'business case block board',
    make: businessBlockBoard as Member['make'],
    query: { analysisCaseId: '5', canvasTypeId: '2', title: '客户细分' },
    load: ['businessApi', 'canvasTypeDetail', ['5', '2', 2, 40]],
    add: ['businessApi', 'insertLabel', ['5', '2', '文']],
    edit: ['businessApi', 'updataTag', ['T7', '文']],
    remove: ['businessApi', 'deleteTag', ['T7']],
  },
  {
    name: 'practice block board',
    make: practiceBlockBoard as Member['make'],
    query: { analysisCaseId: '5', sequence: '2', title: '客户细分' },
    load: ['businessApi', 'practiceDetail', ['5', 2, 2, 40]],
    add: ['businessApi', 'insertPracticeLabel', ['5', '', '文']],
    edit: ['businessApi', 'updataPracticeTag', ['T7', '文', '5']],
    remove: ['businessApi', 'deletePracticeTag', ['T7']],
  },
  {
    name: 'design canvas block board',
    make: designBlockBoard as Member['make'],
    query: { sequence: '5' },
    load: ['modeldesignApi', 'businessGetDetail', [5, 2]],
    add: ['modeldesignApi', 'businessInsertLB', [5, '文']],
    edit: ['modeldesignApi', 'updataTag', ['T7', '文', 5]],
    remove: ['modeldesignApi', 'deleteTag', ['T7']],
  },
]

describe('the calls of each board, in its argument order', () => {
  it.each(members)('$name', async ({ make, query, load, add, edit, remove }) => {
    const { config } = make()
    // The query goes first because the calls take their ids from it; a board may have no query
    // hook.
    config.query?.(query)
    // Page 2 rather than 1 shows that the requested page is passed on. Loading before adding
    // matters for the practice board, whose add uses the last reply.
    await config.load(2)
    await config.add('文')
    await config.edit(tag, '文')
    await config.remove(tag)
    // Passes if at least one call had these arguments; further calls would not fail it.
    for (const [module, fn, args] of [load, add, edit, remove]) expect(apis[module]![fn]).toHaveBeenCalledWith(...args)
  })
})

describe('the settings the member tables name', () => {
  const settings = (make: Member['make']) => {
    const { config } = make()
    // Settings wrapped in a double negation compare only as present or not, so the wording of
    // those messages is not checked. A board that leaves out paged counts as paged.
    return {
      signInTest: config.signInTest,
      trim: config.emptyAdd.trim,
      empty: config.emptyAdd.message,
      icon: config.emptyAdd.icon,
      addMessage: !!config.addMessage,
      failedAddMessage: !!config.failedAddMessage,
      blankEdit: config.blankEdit,
      closeEditOnReply: !!config.closeEditOnReply,
      confirmDelete: config.confirmDelete,
      pageBottom: !!config.pageBottom,
      paged: config.paged ?? true,
    }
  }
  // The arguments are positional, with several booleans side by side, so their order must match
  // the names. Only the brainstorming row passes the last one, as false; the others take the
  // default of true.
  const row = (signInTest: boolean, trim: boolean, empty: string, icon: string, addMessage: boolean, failedAddMessage: boolean, blankEdit: string, closeEditOnReply: boolean, confirmDelete: boolean, pageBottom: boolean, paged = true) =>
    ({ signInTest, trim, empty, icon, addMessage, failedAddMessage, blankEdit, closeEditOnReply, confirmDelete, pageBottom, paged })

  it.each([
    ['resource case board', resourceCaseBoard, row(true, false, '请输入内容', 'none', true, false, 'toast', false, true, false)],
    ['brainstorming board', brainstormingBoard, row(false, true, '请输入内容', 'none', false, true, 'toast', false, true, false, false)],
    ['prototype design board', prototypeDesignBoard, row(true, false, '请输入回复的内容', 'none', false, false, 'alert', true, false, true)],
    ['resource type board', resourceTypeBoard, row(true, false, '请输入回复的内容', 'success', false, false, 'alert', false, true, true)],
    ['business case block board', businessBlockBoard, row(true, false, '请输入回复的内容', 'success', false, false, 'alert', false, true, false)],
    ['practice block board', practiceBlockBoard, row(true, false, '请输入回复的内容', 'none', false, false, 'alert', false, true, false)],
    ['design canvas block board', designBlockBoard, row(true, false, '请输入回复的内容', 'success', true, false, 'alert', true, false, true)],
  ] as const)('%s', (_, make, expected) => {
    expect(settings(make as Member['make'])).toEqual(expected)
  })

  // The reply's id 22 differs from the sequence 2 in the query, so the expected call proves that
  // the id came from the reply.
  it('the practice board adds under the canvas type of the latest page reply', async () => {
    vi.mocked(businessApi.practiceDetail).mockResolvedValue({ success: true, data: { apiCanvasType: { id: 22, desc: '' }, apiPage: { result: [], totalPages: 0 } } })
    const { config } = practiceBlockBoard()
    config.query?.({ analysisCaseId: '5', sequence: '2' })
    // Without this load the add would have no canvas type to send.
    await config.load(1)
    await config.add('文')
    expect(businessApi.insertPracticeLabel).toHaveBeenCalledWith('5', 22, '文')
  })

  it('the prototype board reads its tags from `content`, the design board pages on without a page count', async () => {
    vi.mocked(prototypeApi.prototypeDesignDetail).mockResolvedValue({
      success: true,
      data: { apiCyxlProject: { name: '项目', describe: '描述' }, apiPage: { result: [{ id: 1, content: '原型' }], totalPages: 1 } },
    })
    // The reply's content field becomes the tag's context, the name shared by the boards.
    expect((await prototypeDesignBoard().config.load(1)).tags).toEqual([{ id: 1, context: '原型' }])
    vi.mocked(modeldesignApi.businessGetDetail).mockResolvedValue({ success: true, data: { canvasType: { name: '价值主张', desc: '' }, page: { result: [] } } })
    const page = await designBlockBoard().config.load(1)
    // A missing count stays undefined instead of becoming 0, which keeps an unknown number of
    // pages apart from none.
    expect(page.totalPages).toBeUndefined()
    expect(page.head).toEqual({ name: '价值主张', desc: '' })
  })
})
