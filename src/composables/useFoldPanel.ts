// A report folded to about one screenful: the panel's height (the height of the page's window, the
// area below the title bar, less 60 px for the button) and whether its button shows. `spreadClick` starts the share, hides the button and opens the panel,
// without waiting for the share's outcome.
import { onMounted, ref, type Ref } from 'vue'
import { share } from '@/common/util'

export function useFoldPanel(root?: Ref<HTMLElement | null>) {
  const height = ref('605px')
  const showButton = ref(true)
  onMounted(() => {
    const area = root?.value?.closest<HTMLElement>('.page-scroll')?.clientHeight
    const screen = area && area > 0 ? area : window.innerHeight
    if (Number.isFinite(screen) && screen > 0 && height.value !== 'auto') height.value = `${screen - 60}px`
  })

  function spreadClick() {
    void share.getDefaultShare()
    showButton.value = false
    height.value = 'auto'
  }

  return { height, showButton, spreadClick }
}
