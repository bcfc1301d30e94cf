import Toast from 'antd-mobile/es/components/toast'

/**
 * The module's one toast and loading overlay: whatever it shows replaces what was shown,
 * touches pass through to the page, and a tap never dismisses it.
 */
const toastMs = 500
const base = { maskClickable: true } as const

// A dismiss ends the indicator only: a toast that replaced it (a failure's message) runs its time.
let indicatorShown = false

function show(options: Parameters<typeof Toast.show>[0] & object, indicator: boolean) {
  indicatorShown = indicator
  Toast.show({ ...base, duration: indicator ? 0 : toastMs, ...options })
}

export const LoadingUtil = {
  configLoading() {
    Toast.config({ duration: toastMs, maskClickable: true, position: 'center' })
  },
  showToast(text: string) {
    show({ content: text }, false)
  },
  /** The ring indicator, with an optional status text; it stays until a dismiss or a toast. */
  showLoading(status?: string) {
    show({ icon: 'loading', content: status }, true)
  },
  showSuccess(text: string) {
    show({ icon: 'success', content: text }, false)
  },
  showError(text: string) {
    show({ icon: 'fail', content: text }, false)
  },
  dismiss() {
    if (!indicatorShown) return
    indicatorShown = false
    Toast.clear()
  },
}
