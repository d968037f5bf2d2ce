// The seven tag boards as settings of the one engine: their calls (with each board's argument
// order), the reply fields they read and how they differ in tests, texts and dialogs.
import { ref } from 'vue'
import * as businessApi from '@/api/businessApi'
import * as ideationApi from '@/api/ideationApi'
import * as modeldesignApi from '@/api/modeldesignApi'
import * as prototypeApi from '@/api/prototypeApi'
import * as resourceApi from '@/api/resourceApi'
import type { AnalysisCase, Id } from '@/api/types'
import { tagPageSize, type ServerTag, type TagBoardConfig } from '@/composables/useTagBoard'

/**
 * Null and undefined are part of the type so a reply without data can be read with optional
 * chaining instead of throwing.
 */
type Data = Record<string, unknown> | null | undefined
/**
 * Reads an id out of a reply. Only a string or a number counts, so a nested record under the key
 * gives undefined, while 0 and '' pass through unchanged.
 */
const field = (data: unknown, key: string): Id | undefined => {
  const value = (data as Data)?.[key]
  return typeof value === 'string' || typeof value === 'number' ? value : undefined
}
/**
 * Turns a tag's content into a string: null and undefined become '', other values go through
 * String, so 0 becomes '0'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/**
 * Shared defaults, spread first in a config so that keys written after the spread win. Without `as
 * const`, values such as 'toast' would widen to string.
 */
const caseBoard = {
  signInTest: true,
  emptyAdd: { trim: false, message: '请输入内容', icon: 'none' },
  blankEdit: 'toast',
  confirmDelete: true,
} as const

/**
 * Defaults of the block boards. A board that needs another value, such as pageBottom true, must
 * set it after the spread, or the value here overwrites it.
 */
const blockBoard = {
  signInTest: true,
  pageBottom: false,
  emptyAdd: { trim: false, message: '请输入回复的内容', icon: 'success' },
  blankEdit: 'alert',
  confirmDelete: true,
} as const

/** The resource case board: one case's tags, paged. */
export function resourceCaseBoard() {
  // Created inside the function, so each call gets its own id and two boards never share one.
  const id = ref('')
  const config: TagBoardConfig<AnalysisCase> = {
    ...caseBoard,
    // Has to run before load, add, edit or remove, since they read the ref at the moment they are
    // called; until then they would send ''. A query without an id also gives ''.
    query: (query) => {
      id.value = query.id ?? ''
    },
    load: async (pageNo) => {
      // A reply without data leaves head, tags and totalPages undefined; a rejected request is not
      // caught here and reaches the caller.
      const { data } = await resourceApi.train(id.value, pageNo, tagPageSize)
      return { head: data?.analysisCase, tags: data?.apiPage?.result, totalPages: data?.apiPage?.totalPages }
    },
    add: (value) => resourceApi.submitResult(value, id.value),
    addedId: (data) => field(data, 'analysisResultId'),
    addMessage: true,
    edit: (tag, value) => resourceApi.uploadTag(value, tag.id, id.value),
    remove: (tag) => resourceApi.deleteTag(tag.id, id.value),
  }
  return { id, config }
}

/** The brainstorming board: one load, chips in the page, 50 characters, no sign-in test. */
export function brainstormingBoard() {
  const id = ref('')
  // The spread is shallow: the emptyAdd below replaces the shared object whole, so it has to
  // repeat message and icon even though only trim differs.
  const config: TagBoardConfig<AnalysisCase> = {
    ...caseBoard,
    paged: false,
    signInTest: false,
    emptyAdd: { trim: true, message: '请输入内容', icon: 'none' },
    query: (query) => {
      id.value = query.id ?? ''
    },
    // Takes no page number and returns no totalPages; the tags come from `page`, not from
    // `apiPage` as on the resource case board.
    load: async () => {
      const { data } = await ideationApi.brainstormingTrain(id.value)
      return { head: data?.analysisCase, tags: data?.page?.result }
    },
    add: (value) => ideationApi.brainstormingResult(value, id.value),
    addedId: (data) => field(data, 'analysisResultId'),
    failedAddMessage: true,
    // The case id comes first here, whereas the resource boards' call of the same name takes the
    // value first. When all are strings, the compiler would not notice a swap.
    edit: (tag, value) => ideationApi.uploadTag(id.value, value, tag.id),
    remove: (tag) => ideationApi.deleteTag(id.value, tag.id),
  }
  return { id, config }
}

export interface ProjectHead {
  name: string
  describe: string
}

/** The prototype design board: the team project's tags, kept under `content`. */
export function prototypeDesignBoard() {
  // Has no query handler and no id ref: no call names a project, and the head comes from the reply
  // alone.
  const config: TagBoardConfig<ProjectHead> = {
    signInTest: true,
    pageBottom: true,
    emptyAdd: { trim: false, message: '请输入回复的内容', icon: 'none' },
    load: async (pageNo) => {
      const { data } = await prototypeApi.prototypeDesignDetail(pageNo, tagPageSize)
      const rows = data?.apiPage?.result
      // Builds tags with just id and context, so other row fields are dropped: { id: 7, content:
      // null } becomes { id: 7, context: '' }. A reply without a list gives undefined, which stays
      // distinct from an empty page.
      const tags = Array.isArray(rows) ? rows.map((row): ServerTag => ({ id: row.id, context: text(row.content) })) : undefined
      return { head: data?.apiCyxlProject, tags, totalPages: data?.apiPage?.totalPages }
    },
    add: (value) => prototypeApi.prototypeDesignSubmitted(value),
    addedId: (data) => field(data, 'cyxlPrototypeDesign'),
    edit: (tag, value) => prototypeApi.uploadTag(value, tag.id),
    editedId: (data) => field(data, 'cyxlPrototypeDesign'),
    blankEdit: 'alert',
    closeEditOnReply: true,
    remove: (tag) => prototypeApi.deleteTag(tag.id),
    confirmDelete: false,
  }
  return { config }
}

export interface TypeRecord {
  id?: Id
  name?: string
  desc?: string
}

/** The resource type board: one of the six resource types. */
export function resourceTypeBoard() {
  const canvasTypeId = ref('')
  const title = ref('')
  const config: TagBoardConfig<TypeRecord> = {
    ...blockBoard,
    pageBottom: true,
    query: (query) => {
      canvasTypeId.value = query.canvasTypeId ?? ''
      title.value = query.title ?? ''
    },
    load: async (pageNo) => {
      const { data } = await resourceApi.resourceboard(canvasTypeId.value, pageNo, tagPageSize)
      return { head: data?.canvasType, tags: data?.apiPage?.result, totalPages: data?.apiPage?.totalPages }
    },
    // Adding takes the canvas type first and the text second; editing takes the tag id in front of
    // the text.
    add: (value) => resourceApi.insertLabel(canvasTypeId.value, value),
    addedId: (data) => field(data, 'resourceCanvasId'),
    edit: (tag, value) => resourceApi.uploadBoardTag(tag.id, value),
    remove: (tag) => resourceApi.deleteBoardTag(tag.id),
  }
  return { canvasTypeId, title, config }
}

/** The business case block board: one canvas block of a business case. */
export function businessBlockBoard() {
  const analysisCaseId = ref('')
  const canvasTypeId = ref('')
  const title = ref('')
  const config: TagBoardConfig<TypeRecord> = {
    ...blockBoard,
    query: (query) => {
      analysisCaseId.value = query.analysisCaseId ?? ''
      canvasTypeId.value = query.canvasTypeId ?? ''
      title.value = query.title ?? ''
    },
    load: async (pageNo) => {
      // Loading and adding need both the case and the canvas type, while editing and removing go
      // by the tag id alone.
      const { data } = await businessApi.canvasTypeDetail(analysisCaseId.value, canvasTypeId.value, pageNo, tagPageSize)
      return { head: data?.apiCanvasType, tags: data?.apiPage?.result, totalPages: data?.apiPage?.totalPages }
    },
    add: (value) => businessApi.insertLabel(analysisCaseId.value, canvasTypeId.value, value),
    addedId: (data) => field(data, 'analysisCanvasId'),
    edit: (tag, value) => businessApi.updataTag(tag.id, value),
    remove: (tag) => businessApi.deleteTag(tag.id),
  }
  return { analysisCaseId, canvasTypeId, title, config }
}

/** The practice block board: adds carry the canvas type of the latest page reply. */
export function practiceBlockBoard() {
  const analysisCaseId = ref('')
  const sequence = ref('')
  const title = ref('')
  // Not set from the page query, unlike on the other boards with a canvas type: load fills it from
  // the reply, and it stays '' until then.
  const canvasTypeId = ref<Id>('')
  const config: TagBoardConfig<TypeRecord> = {
    ...blockBoard,
    emptyAdd: { trim: false, message: '请输入回复的内容', icon: 'none' },
    query: (query) => {
      analysisCaseId.value = query.analysisCaseId ?? ''
      sequence.value = query.sequence ?? ''
      title.value = query.title ?? ''
    },
    load: async (pageNo) => {
      // The query delivers sequence as text and the call gets a number: '3' becomes 3, a missing
      // one ('') becomes 0, and text that is no number becomes NaN.
      const { data } = await businessApi.practiceDetail(analysisCaseId.value, Number(sequence.value), pageNo, tagPageSize)
      const type = data?.apiCanvasType
      // A reply without a type id keeps the id of an earlier page, so a later add still has a
      // canvas type to send.
      if (type?.id !== undefined) canvasTypeId.value = type.id
      return { head: type, tags: data?.apiPage?.result, totalPages: data?.apiPage?.totalPages }
    },
    // Depends on a finished load: an add sent before the first reply carries '' as its canvas
    // type.
    add: (value) => businessApi.insertPracticeLabel(analysisCaseId.value, canvasTypeId.value, value),
    addedId: (data) => field(data, 'analysisCanvasId'),
    edit: (tag, value) => businessApi.updataPracticeTag(tag.id, value, analysisCaseId.value),
    remove: (tag) => businessApi.deletePracticeTag(tag.id),
  }
  return { analysisCaseId, sequence, title, canvasTypeId, config }
}

/** The design canvas block board: one block of the team's own canvas; replies carry no page count. */
export function designBlockBoard() {
  const sequence = ref('')
  const config: TagBoardConfig<TypeRecord> = {
    ...blockBoard,
    pageBottom: true,
    query: (query) => {
      sequence.value = query.sequence ?? ''
    },
    load: async (pageNo) => {
      // Only the page number is passed, with no tagPageSize as on the other paged boards, so the
      // page length is not chosen here.
      const { data } = await modeldesignApi.businessGetDetail(Number(sequence.value), pageNo)
      return { head: data?.canvasType, tags: data?.page?.result }
    },
    add: (value) => modeldesignApi.businessInsertLB(Number(sequence.value), value),
    addedId: (data) => field(data, 'businessModelCanvasId'),
    addMessage: true,
    // The block's sequence goes along as the last argument, converted as in load; removing needs
    // just the tag id.
    edit: (tag, value) => modeldesignApi.updataTag(tag.id, value, Number(sequence.value)),
    editedId: (data) => field(data, 'businessModelCanvasId'),
    closeEditOnReply: true,
    remove: (tag) => modeldesignApi.deleteTag(tag.id),
    confirmDelete: false,
  }
  return { sequence, config }
}
