// The kit's function-call parts behind the UI service, loaded after the first screen by `preloadUiKit`.
import { createApp, h, reactive } from 'vue'
import { Toast, showDialog, showToast } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import { passThroughClass } from './ui'

const passThrough = (mask: boolean) => (mask ? '' : passThroughClass)

/**
 * The loading indicator: a toast of its own, apart from the kit's one toast, so that hiding it
 * never closes a message the user has still to read, and a message never ends the indicator.
 */
function createLoadingIndicator() {
  const state = reactive({ show: false, message: '', mask: false })
  let mounted = false
  function mount() {
    if (mounted || typeof document === 'undefined') return
    mounted = true
    const host = document.createElement('div')
    document.body.appendChild(host)
    createApp({
      render: () =>
        h(Toast, {
          show: state.show,
          type: 'loading',
          message: state.message,
          forbidClick: state.mask,
          duration: 0,
          overlay: false,
          teleport: 'body',
          className: passThrough(state.mask),
          'onUpdate:show': (show: boolean) => (state.show = show),
        }),
    }).mount(host)
  }
  return {
    show(title: string, mask: boolean) {
      mount()
      Object.assign(state, { show: true, message: title, mask })
    },
    hide() {
      state.show = false
    },
  }
}

export const vantKit = {
  showDialog,
  showToast,
  // One indicator for the app, drawn the first time it is asked for.
  loading: createLoadingIndicator(),
}

export type VantKit = typeof vantKit
