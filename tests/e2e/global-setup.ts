// Each end-to-end file starts its own demo server (support.ts); here we only make sure the app is built.
import { requireBuild } from './server-support.ts'

export default function setup() {
  requireBuild()
}
