import Toast from 'antd-mobile/es/components/toast'

/**
 * The module's one toast and loading overlay: whatever it shows replaces what was shown,
 * touches pass through to the page, and a tap never dismisses it.
 */
const toastMs = 500

export const LoadingUtil = {
  configLoading() {
    Toast.config({ duration: toastMs, maskClickable: true, position: 'center' })
  },
  showToast(text: string) {
    Toast.show({ content: text, duration: toastMs, maskClickable: true })
  },
  showLoading(status?: string) {
    Toast.show({ icon: 'loading', content: status, duration: 0, maskClickable: true })
  },
  showSuccess(text: string) {
    Toast.show({ icon: 'success', content: text, duration: toastMs, maskClickable: true })
  },
  showError(text: string) {
    Toast.show({ icon: 'fail', content: text, duration: toastMs, maskClickable: true })
  },
  dismiss() {
    Toast.clear()
  },
}
