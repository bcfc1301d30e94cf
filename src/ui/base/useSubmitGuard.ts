import { useCallback, useMemo, useRef, useState } from 'react'
import { logger } from '@core/http/logger'

/** What a submission answers when its success closes or replaces the page: the guard stays taken. */
export const leavesPage = 'leavesPage'

/**
 * One submit action's work. It answers `leavesPage` when it has closed or replaced the page; any other
 * end, a throw included, frees the guard for the next tap.
 */
export type Submission = () => Promise<typeof leavesPage | void> | typeof leavesPage | void

export interface SubmitGuard {
  /** A submission runs, or one has succeeded and its page is leaving: the button shows it. */
  isSubmitting: boolean
  /**
   * Runs `submission` unless the guard is taken, in which case the tap is ignored. The guard is taken
   * synchronously, so a second tap in the same frame is refused too, and it stays taken at least
   * `leastHoldMs` after the tap; the call completes once the guard is free again (or kept). A throw
   * has been shown by the client; it is logged and frees the guard.
   */
  run: (submission: Submission) => Promise<void>
}

/** Submit guards by key (one per row of a list): one submission per key at a time. */
export interface KeyedSubmitGuard<K> {
  isSubmitting: (key: K) => boolean
  run: (key: K, submission: Submission) => Promise<void>
}

/**
 * The least time a guard stays taken after its tap: the second tap of a double tap is refused even
 * when the first one's answer came back before it.
 */
export const leastHoldMs = 300

export function useKeyedSubmitGuard<K>(): KeyedSubmitGuard<K> {
  // The ref decides (a tap reads it before any redraw); the state draws the flags.
  const taken = useRef(new Set<K>())
  const [shown, setShown] = useState<ReadonlySet<K>>(() => new Set())

  const run = useCallback(async (key: K, submission: Submission) => {
    if (taken.current.has(key)) return
    taken.current.add(key)
    setShown(new Set(taken.current))
    const held = new Promise((resolve) => setTimeout(resolve, leastHoldMs))
    try {
      if ((await submission()) === leavesPage) return
    } catch (error) {
      logger.debug('submission failed', error)
    }
    await held
    taken.current.delete(key)
    setShown(new Set(taken.current))
  }, [])

  const isSubmitting = useCallback((key: K) => shown.has(key), [shown])
  return useMemo(() => ({ isSubmitting, run }), [isSubmitting, run])
}

/** The submit guard of a page or widget: one submission at a time, kept after one that leaves the page. */
export function useSubmitGuard(): SubmitGuard {
  const guard = useKeyedSubmitGuard<'submit'>()
  const isSubmitting = guard.isSubmitting('submit')
  const { run } = guard
  const runOne = useCallback((submission: Submission) => run('submit', submission), [run])
  return useMemo(() => ({ isSubmitting, run: runOne }), [isSubmitting, runOne])
}
