import { ref, watch, type Ref } from 'vue'

/**
 * A dialog's own visibility: hidden at creation, it follows the caller's flag only when the flag
 * changes, and the dialog hides itself on an answer without touching the flag.
 */
export function useDialogVisibility(show: () => boolean): Ref<boolean> {
  const isShow = ref(false)
  watch(show, (value) => {
    isShow.value = value
  })
  return isShow
}
