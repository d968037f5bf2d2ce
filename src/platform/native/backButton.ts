// The Android back button walks the page stack and leaves the app from its first page.

export interface BackButtonPlugin {
  addListener(event: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }> | { remove(): Promise<void> }
  exitApp(): Promise<void>
}

export interface BackTarget {
  readonly pages: { readonly value: readonly unknown[] }
  navigateBack(): Promise<void>
}

export async function installBackButton(app: BackButtonPlugin, stack: BackTarget): Promise<void> {
  await app.addListener('backButton', () => {
    if (stack.pages.value.length > 1) {
      stack.navigateBack().catch((error: unknown) => console.error('返回失败', error))
    } else {
      app.exitApp().catch((error: unknown) => console.error('退出失败', String(error)))
    }
  })
}
