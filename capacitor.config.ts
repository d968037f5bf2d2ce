// The Android and iOS shells around the built web app (dist/). App id and name are settings.
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.BRELVO_NATIVE_APP_ID || 'com.kestaro.brelvo',
  appName: process.env.BRELVO_NATIVE_APP_NAME || 'Brelvo',
  webDir: 'dist',
}

export default config
