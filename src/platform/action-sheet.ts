// The kit's action sheet with its styles, loaded when the first sheet opens.
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style/index'

export default ActionSheet
