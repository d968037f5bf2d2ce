// The kit's pull-down refresh with its styles, loaded with the first page that asks for it.
import { PullRefresh } from 'vant'
import 'vant/es/pull-refresh/style/index'

export default PullRefresh
