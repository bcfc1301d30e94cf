import { logger } from '../http/logger'

/**
 * Keeps the screen on while held (Screen Wake Lock API). The system drops the lock when the page
 * is hidden, so it is taken again when the page is visible; a refusal is ignored (the screen may dim).
 */
export const WakeLock = {
  /** Takes the lock; call the answer to let it go. */
  acquire(): () => void {
    const api = (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock
    if (!api) return () => undefined
    let held: WakeLockSentinel | undefined
    let wanted = true
    const take = () => {
      if (!wanted || document.visibilityState !== 'visible') return
      api.request('screen').then(
        (sentinel) => {
          if (wanted) held = sentinel
          else void sentinel.release()
        },
        (error: unknown) => logger.debug('wake lock refused', error),
      )
    }
    document.addEventListener('visibilitychange', take)
    take()
    return () => {
      wanted = false
      document.removeEventListener('visibilitychange', take)
      void held?.release().catch(() => undefined)
      held = undefined
    }
  },
}
