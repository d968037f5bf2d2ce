// Toast, modal, action sheet and loading indicator over Vant's function-call components. The kit's
// parts load after the first screen (`preloadUiKit`); calls made before wait for them, in order.
import { shallowRef } from 'vue'
import type { VantKit } from './vant-kit'

export interface ToastOptions {
  title: string
  /** 'success' is the default icon, as on the phone; 'none' shows text only. */
  icon?: 'success' | 'error' | 'loading' | 'none'
  mask?: boolean
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface UiService {
  toast(options: ToastOptions): void
  /** Always resolves; a dismissed dialog resolves with cancel true. */
  modal(options: ModalOptions): Promise<ModalResult>
  /** Resolves with the tapped index; rejects with an error text when closed without a choice. */
  actionSheet(itemList: string[]): Promise<number>
  showLoading(title?: string, mask?: boolean): void
  hideLoading(): void
}

export const defaultToastDuration = 1500

/** The open action sheet, drawn by the app's UI host. */
export interface ActionSheetRequest {
  items: string[]
  choose(index: number): void
  dismiss(): void
}
export const openActionSheet = shallowRef<ActionSheetRequest | null>(null)

/** Without a mask a toast takes no taps, as the phone's own does: the button under it still answers. */
export const passThroughClass = 'app-toast--pass-through'
const passThrough = (mask: boolean) => (mask ? '' : passThroughClass)

let kit: Promise<VantKit> | undefined
/** Fetches the kit's dialog and toast parts; the first screen does without them. */
export function preloadUiKit(): Promise<VantKit> {
  kit ??= import('./vant-kit').then((m) => m.vantKit)
  return kit
}

/** Runs `use` once the kit is there; calls keep their order. */
function withKit(use: (kit: VantKit) => void): void {
  preloadUiKit().then(use, (error: unknown) => console.error('界面组件加载失败', error))
}

/** Modals take turns: the next one shows once the one before has been answered. */
function inTurn<A, R>(show: (options: A) => Promise<R>): (options: A) => Promise<R> {
  let last: Promise<unknown> = Promise.resolve()
  return (options) => {
    const turn = last.then(() => show(options))
    last = turn.catch(() => undefined)
    return turn
  }
}

export function createVantUi(): UiService {
  const modal = inTurn(async ({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }: ModalOptions): Promise<ModalResult> => {
    try {
      const { showDialog } = await preloadUiKit()
      await showDialog({
        title: title || undefined,
        message: String(content),
        showCancelButton: showCancel,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        confirmButtonColor: '#007aff',
        closeOnPopstate: false,
        allowHtml: false,
      })
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
  })
  return {
    toast({ title, icon = 'success', mask = false, duration = defaultToastDuration }) {
      const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
      withKit((k) => k.showToast({ message: String(title), type, forbidClick: mask, overlay: false, duration, wordBreak: 'break-word', className: passThrough(mask) }))
    },
    modal,
    actionSheet(items) {
      return new Promise<number>((resolve, reject) => {
        openActionSheet.value = {
          items,
          choose: (index) => {
            openActionSheet.value = null
            resolve(index)
          },
          dismiss: () => {
            openActionSheet.value = null
            reject(new Error('showActionSheet:fail cancel'))
          },
        }
      })
    },
    showLoading(title = '', mask = false) {
      withKit((k) => k.loading.show(title, mask))
    },
    hideLoading() {
      // Nothing can show before the kit is asked for.
      if (kit) withKit((k) => k.loading.hide())
    },
  }
}

export interface RecordedUi extends UiService {
  toasts: ToastOptions[]
  modals: ModalOptions[]
  sheets: string[][]
  loading: boolean
  /** Answers for the next modals, in order; confirm when none is left. */
  modalAnswers: boolean[]
  /** Answers for the next action sheets: an index, or null for a dismissal. */
  sheetAnswers: (number | null)[]
}

export function createMemoryUi(): RecordedUi {
  const ui: RecordedUi = {
    toasts: [],
    modals: [],
    sheets: [],
    loading: false,
    modalAnswers: [],
    sheetAnswers: [],
    toast: (options) => void ui.toasts.push(options),
    async modal(options) {
      ui.modals.push(options)
      const confirm = ui.modalAnswers.length > 0 ? ui.modalAnswers.shift()! : true
      return { confirm, cancel: !confirm }
    },
    async actionSheet(items) {
      ui.sheets.push(items)
      const index = ui.sheetAnswers.length > 0 ? ui.sheetAnswers.shift()! : 0
      if (index === null) throw new Error('showActionSheet:fail cancel')
      return index
    },
    showLoading: () => void (ui.loading = true),
    hideLoading: () => void (ui.loading = false),
  }
  return ui
}
