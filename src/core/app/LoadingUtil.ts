type Toast = typeof import('antd-mobile/es/components/toast').default

/**
 * The module's one toast and loading overlay: whatever it shows replaces what was shown,
 * touches pass through to the page, and a tap never dismisses it.
 */
const toastMs = 500
const defaults = { duration: toastMs, maskClickable: true, position: 'center' } as const
let toast: Promise<Toast> | undefined
let configured = false

// The toast and the animation library under it load on first use, not before the first paint;
// calls keep their order because they queue on the same import.
function withToast(use: (t: Toast) => void) {
  toast ??= import('antd-mobile/es/components/toast').then(({ default: t }) => {
    if (configured) t.config(defaults)
    return t
  })
  void toast.then(use)
}

export const LoadingUtil = {
  /** Sets the overlay's defaults; start-up calls it, so it only loads the toast if that has begun. */
  configLoading() {
    configured = true
    if (toast) withToast((t) => t.config(defaults))
  },
  showToast(text: string) {
    withToast((t) => t.show({ content: text, duration: toastMs, maskClickable: true }))
  },
  showLoading(status?: string) {
    withToast((t) => t.show({ icon: 'loading', content: status, duration: 0, maskClickable: true }))
  },
  showSuccess(text: string) {
    withToast((t) => t.show({ icon: 'success', content: text, duration: toastMs, maskClickable: true }))
  },
  showError(text: string) {
    withToast((t) => t.show({ icon: 'fail', content: text, duration: toastMs, maskClickable: true }))
  },
  dismiss() {
    withToast((t) => t.clear())
  },
}
