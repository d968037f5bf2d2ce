// A report folded to about one screenful: the panel's height (the screen height less 60 px) and
// whether its button shows. `spreadClick` starts the share, hides the button and opens the panel,
// without waiting for the share's outcome.
import { onMounted, ref } from 'vue'
import { share } from '@/common/util'

export function useFoldPanel() {
  const height = ref('605px')
  const showButton = ref(true)
  onMounted(() => {
    const screen = window.innerHeight
    if (Number.isFinite(screen) && screen > 0 && height.value !== 'auto') height.value = `${screen - 60}px`
  })

  function spreadClick() {
    void share.getDefaultShare()
    showButton.value = false
    height.value = 'auto'
  }

  return { height, showButton, spreadClick }
}
