// A tag board: coloured chips loaded 40 a page, added from an input bar, edited and deleted in an
// edit mode. Every difference between boards is a setting of `TagBoardConfig`; the widget
// `src/components/tagboard/TagBoard.vue` draws the returned state.
//
//   const board = useTagBoard({
//     load: (pageNo) => resourceApi.train(id.value, pageNo, tagPageSize).then(({ data }) => ({ ... })),
//     add: (text) => resourceApi.submitResult(text, id.value), addedId: (data) => data.analysisResultId, ...
//   })
//   <TagBoard :board="board" section-title="案例分析内容"><template #head>…</template></TagBoard>
import { ref, shallowRef, type Ref } from 'vue'
import type { Envelope } from '@/common/http/envelope'
import { isFailedResponse } from '@/common/http/envelope'
import { drawColor } from '@/common/colorArr'
import { isLogin, toLogin } from '@/common/util'
import { platform } from '@/platform'
import { onLoad, onReachBottom, type PageQuery } from '@/platform/page-stack'
import type { Id } from '@/api/types'
import { describeFailure, reportFailure } from '@/common/http/failure'
import { usePagedList, type PageSlice } from './usePagedList'

export const tagPageSize = 40

/** One tag as a board holds it; `color` is drawn on the phone and never sent. */
export interface BoardTag {
  id: Id
  context: string
  color: string
}

/** A tag as a page reply gives it. */
export interface ServerTag {
  id: Id
  context: string
}

export interface TagPage<H> {
  /** What heads the board (a case, a project, a type record); kept from the latest reply. */
  head?: H
  /** Missing when the reply holds no list: the page counts as failed. */
  tags: ServerTag[] | undefined
  /** The page count; a reply without one makes the board ask on until a page comes back empty. */
  totalPages?: number | string | null
}

export type ToastIcon = 'none' | 'success'

export interface TagBoardConfig<H> {
  /** Reads the page's query on load, before the first page is asked for. */
  query?: (query: PageQuery) => void
  /** Loads page `pageNo` (pages count from 1). */
  load: (pageNo: number) => Promise<TagPage<H>>
  /** False: one load on open, no further pages (the brainstorming board). */
  paged?: boolean
  /** The page's own bottom also runs the bottom step, besides the list area's. */
  pageBottom?: boolean
  /** Tests the sign-in before an add and opens the sign-in prompt when signed out. */
  signInTest: boolean
  /** How an empty input is refused: trimmed (blanks refused too) or only the empty text. */
  emptyAdd: { trim: boolean; message: string; icon: ToastIcon }
  add: (text: string) => Promise<Envelope<unknown>>
  /** The new tag's id in the add reply's `data`. */
  addedId: (data: unknown) => Id | undefined
  /** After a successful add, the alert-dialog shows the reply's `message`. */
  addMessage?: boolean
  /** After a failed add, the alert-dialog shows the failed reply's `message`. */
  failedAddMessage?: boolean
  edit: (tag: BoardTag, text: string) => Promise<Envelope<unknown>>
  /** The edited tag's id from the edit reply; the tag keeps its id when not given. */
  editedId?: (data: unknown) => Id | undefined
  /** How a blank edit text is refused. */
  blankEdit: 'toast' | 'alert'
  /** The edit-dialog flag goes false when the edit reply arrives (or the alert is dismissed), not on confirm. */
  closeEditOnReply?: boolean
  remove: (tag: BoardTag) => Promise<Envelope<unknown>>
  /** Asks "确定删除该内容？" before a delete. */
  confirmDelete: boolean
}

export const blankEditMessage = '修改内容不允许为空'

/** The `message` of a failed reply, when the server sent one. */
export function failedMessage(error: unknown): string {
  const body = isFailedResponse(error) ? error.data : undefined
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined
  return typeof message === 'string' ? message : ''
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : describeFailure(error)
}

/** Logs a failure and tells the user, unless the HTTP layer already has. */
function logFailure(what: string, error: unknown) {
  console.log(what, describe(error))
  reportFailure(error)
}

const sameId = (a: Id, b: Id) => String(a) === String(b)

/** The page slice of a reply: a missing page count asks for the next page while this one held tags. */
export function toSlice<T>(pageNo: number, rows: T[], totalPages: TagPage<unknown>['totalPages'], paged = true): PageSlice<T> {
  if (!paged) return { list: rows, pageNumber: 1, totalPage: 1 }
  const total = totalPages === undefined || totalPages === null || totalPages === '' ? Number.NaN : Number(totalPages)
  if (Number.isFinite(total)) return { list: rows, pageNumber: pageNo, totalPage: total }
  return { list: rows, pageNumber: pageNo, totalPage: rows.length > 0 ? pageNo + 1 : pageNo }
}

export function useTagBoard<H>(config: TagBoardConfig<H>) {
  const head = shallowRef<H | undefined>(undefined) as Ref<H | undefined>
  const paged = config.paged ?? true
  /** The page count of the latest reply; the footer shows only once it is above 0. */
  const totalPages = ref(0)

  const pages = usePagedList<BoardTag>(
    async (pageNo): Promise<PageSlice<BoardTag> | null> => {
      const page = await config.load(pageNo)
      if (page.head !== undefined) head.value = page.head
      if (!Array.isArray(page.tags)) return null
      const slice = toSlice(
        pageNo,
        page.tags.map((tag) => ({ id: tag.id, context: String(tag.context ?? ''), color: drawColor() })),
        page.totalPages,
        paged,
      )
      totalPages.value = Number(slice.totalPage) || 0
      return slice
    },
    // A tag added here may come again on a later page: the key shows it once.
    { onError: (error) => logFailure('标签加载失败', error), key: (tag) => tag.id },
  )
  const tags = pages.list

  const showImg1 = ref(false)
  const showEditAlert = ref(false)
  const editValue = ref('')
  const editIndex = ref(0)
  const itemId = ref<Id>('')
  const showAlert = ref(false)
  const message = ref('')
  const commentContent = ref('')
  /** An add, edit or delete is under way; further taps wait for it. */
  const busy = ref(false)

  function toast(title: string, icon: ToastIcon = 'none') {
    platform.ui.toast({ title, icon, mask: false, duration: 1500 })
  }
  function alert(text: string) {
    message.value = text
    showAlert.value = true
  }

  function setTags(next: BoardTag[]) {
    tags.value = next
    pages.hasItems.value = next.length > 0
  }
  const indexOf = (id: Id) => tags.value.findIndex((tag) => sameId(tag.id, id))

  /** The first page (once, on load). */
  function start(): Promise<void> {
    return pages.loadMore()
  }

  /** The bottom step: the next page, unless one is under way or the last has come. */
  function reachBottom(): Promise<void> {
    if (!paged) return Promise.resolve()
    return pages.loadMore()
  }

  function editTag() {
    showImg1.value = true
  }
  function cancelEditTag() {
    showImg1.value = false
  }

  async function replyComment(): Promise<void> {
    if (busy.value) return
    if (config.signInTest && !isLogin()) {
      void toLogin()
      return
    }
    const text = commentContent.value
    if ((config.emptyAdd.trim ? text.trim() : text) === '') {
      toast(config.emptyAdd.message, config.emptyAdd.icon)
      return
    }
    busy.value = true
    try {
      const reply = await config.add(text)
      const id = config.addedId(reply.data)
      if (id === undefined || id === null || id === '') throw new Error('the reply holds no id of the new tag')
      pages.add({ id, context: text, color: drawColor() })
      if (commentContent.value === text) commentContent.value = ''
      if (config.addMessage) alert(reply.message ?? '')
    } catch (error) {
      const said = failedMessage(error)
      if (config.failedAddMessage && said !== '') {
        console.log('标签发表失败', describe(error))
        alert(said)
      } else logFailure('标签发表失败', error)
    } finally {
      busy.value = false
    }
  }

  function editTb(index: number) {
    if (!showImg1.value || busy.value) return
    const tag = tags.value[index]
    if (!tag) return
    editIndex.value = index
    itemId.value = tag.id
    editValue.value = tag.context
    showEditAlert.value = true
  }

  async function configAlert(text: string): Promise<void> {
    editValue.value = ''
    if (!config.closeEditOnReply) showEditAlert.value = false
    if (text.trim() === '') {
      if (config.blankEdit === 'alert') alert(blankEditMessage)
      else {
        showEditAlert.value = false
        toast(blankEditMessage)
      }
      return
    }
    const at = indexOf(itemId.value)
    const tag = tags.value[at]
    if (!tag || busy.value) {
      showEditAlert.value = false
      return
    }
    busy.value = true
    try {
      const reply = await config.edit(tag, text)
      const newId = config.editedId ? config.editedId(reply.data) : tag.id
      // The list may have changed meanwhile: the reply finds its tag by id.
      const now = indexOf(tag.id)
      if (now >= 0) {
        const next = [...tags.value]
        next[now] = { id: newId ?? tag.id, context: text, color: drawColor() }
        setTags(next)
      }
    } catch (error) {
      logFailure('标签修改失败', error)
    } finally {
      busy.value = false
      showEditAlert.value = false
    }
  }

  /** Both dialogs dismissed. */
  function closeAlert() {
    showAlert.value = false
    showEditAlert.value = false
    editValue.value = ''
  }

  async function deleteTag(index: number): Promise<void> {
    if (busy.value) return
    const tag = tags.value[index]
    if (!tag) return
    busy.value = true
    try {
      if (config.confirmDelete) {
        const answer = await platform.ui.modal({ title: '提示', content: '确定删除该内容？' })
        if (!answer.confirm) return
      }
      await config.remove(tag)
      const now = indexOf(tag.id)
      if (now >= 0) pages.remove(tag.id)
    } catch (error) {
      logFailure('标签删除失败', error)
    } finally {
      busy.value = false
    }
  }

  onLoad((query) => {
    config.query?.(query)
    void start()
  })
  onReachBottom(() => {
    if (config.pageBottom) void reachBottom()
  })

  return {
    head,
    tags,
    totalPages,
    loadingType: pages.loadingType,
    failed: pages.failed,
    loading: pages.busy,
    paged,
    showImg1,
    showEditAlert,
    editValue,
    editIndex,
    itemId,
    showAlert,
    message,
    commentContent,
    busy,
    start,
    reachBottom,
    retry: () => pages.retry(),
    /** The paged list itself, for `PagedList.vue`. */
    pages,
    editTag,
    cancelEditTag,
    replyComment,
    editTb,
    configAlert,
    closeAlert,
    deleteTag,
  }
}

export type TagBoardControl = ReturnType<typeof useTagBoard>
