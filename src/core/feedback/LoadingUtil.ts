type Toast = typeof import('antd-mobile/es/components/toast').default

/**
 * The module's one toast and loading overlay: whatever it shows replaces what was shown,
 * touches pass through to the page, and a tap never dismisses it.
 */
const toastMs = 500
const base = { maskClickable: true } as const
const defaults = { duration: toastMs, maskClickable: true, position: 'center' } as const
let toast: Promise<Toast> | undefined
let configured = false

// The toast and the animation library under it load on first use (or at idle after the first paint),
// not before the first paint; calls keep their order because they queue on the same import.
function loadToast() {
  return (toast ??= import('antd-mobile/es/components/toast').then(({ default: t }) => {
    if (configured) t.config(defaults)
    return t
  }))
}
function withToast(use: (t: Toast) => void) {
  void loadToast().then(use)
}

// A dismiss ends the indicator only: a toast that replaced it (a failure's message) runs its time.
let indicatorShown = false
// A quick answer never flashes the ring (nor builds its overlay inside a page's slide): it shows once
// the wait has lasted `ringDelayMs`; status texts sent meanwhile update what it will show.
export const ringDelayMs = 300
let ringWait: ReturnType<typeof setTimeout> | undefined
let ringOnScreen = false
let ringOptions: { icon: 'loading'; content?: string } = { icon: 'loading' }
// Each show takes the overlay over; an owner's end acts only while its show is still the last one.
let turn = 0

function show(options: Parameters<Toast['show']>[0] & object, indicator: boolean) {
  turn++
  clearTimeout(ringWait)
  ringWait = undefined
  ringOnScreen = false
  indicatorShown = indicator
  withToast((t) => t.show({ ...base, duration: indicator ? 0 : toastMs, ...options }))
}

function showRing() {
  ringWait = undefined
  show(ringOptions, true)
  ringOnScreen = true
}

export const LoadingUtil = {
  /** Loads the toast's code ahead of its first use. */
  preload: loadToast,
  /** Sets the overlay's defaults; start-up calls it, so it only loads the toast if that has begun. */
  configLoading() {
    configured = true
    if (toast) withToast((t) => t.config(defaults))
  },
  /** An empty text (a server answer without a message) shows nothing rather than an empty box. */
  showToast(text: string) {
    if (text.trim() === '') return
    show({ content: text }, false)
  },
  /** The ring indicator, with an optional status text; it stays until a dismiss or a toast. */
  showLoading(status?: string) {
    turn++
    ringOptions = { icon: 'loading', content: status }
    if (ringOnScreen) return showRing()
    indicatorShown = true
    ringWait ??= setTimeout(showRing, ringDelayMs)
  },
  /**
   * A toast shown for `ms`; any other toast or the ring replaces it. The function returned ends it
   * early, and does nothing once something else has been shown since (another page's ring stays).
   */
  showTimedToast(text: string, ms: number): () => void {
    show({ content: text, duration: ms }, true)
    const mine = turn
    return () => {
      if (turn === mine) LoadingUtil.dismiss()
    }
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
    ringOnScreen = false
    if (ringWait !== undefined) {
      clearTimeout(ringWait)
      ringWait = undefined
      return
    }
    withToast((t) => t.clear())
  },
}
