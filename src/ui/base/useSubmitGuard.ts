import { useCallback, useMemo, useRef, useState } from 'react'
import { logger } from '@core/http/logger'
import './submitGuard.css'

/** What a submission answers when its success closes or replaces the page: the guard stays taken. */
export const leavesPage = 'leavesPage'

/**
 * One submit action's work. It answers `leavesPage` when it has closed or replaced the page; any other
 * end, a throw included, frees the guard for the next tap.
 */
export type Submission = () => Promise<typeof leavesPage | void> | typeof leavesPage | void

/**
 * What the button of a guard spreads on itself: once its submission has left the page (the guard
 * stays taken for good) it is drawn as not available, as a tap on it does nothing.
 */
interface GuardedButton {
  'aria-disabled'?: true
  'data-submit'?: 'left'
}

export interface SubmitGuard {
  /** A submission runs, or one has succeeded and its page is leaving. */
  isSubmitting: boolean
  /** The props of the button that taps this guard (`{...submit.button}`). */
  button: GuardedButton
  /**
   * Runs `submission` unless the guard is taken, in which case the tap is ignored. The guard is taken
   * synchronously, so a second tap in the same frame is refused too, and it stays taken at least
   * `leastHoldMs` after the tap; the call completes once the guard is free again (or kept). A throw
   * has been shown by the client; it is logged and frees the guard.
   */
  run: (submission: Submission) => Promise<void>
}

/**
 * Submit guards by key (one per row of a list): one submission per key at a time. A windowed list
 * holds its rows' guards, so a row drawn again after scrolling away finds its guard still taken.
 */
export interface KeyedSubmitGuard<K> {
  isSubmitting: (key: K) => boolean
  run: (key: K, submission: Submission) => Promise<void>
  /** The guard of one key, to hand to its row. */
  of: (key: K) => SubmitGuard
}

/**
 * The least time a guard stays taken after its tap: the second tap of a double tap is refused even
 * when the first one's answer came back before it.
 */
export const leastHoldMs = 300

type Taken = 'running' | 'left'

const free: GuardedButton = {}
const unavailable: GuardedButton = { 'aria-disabled': true, 'data-submit': 'left' }

export function useKeyedSubmitGuard<K>(): KeyedSubmitGuard<K> {
  // The ref decides (a tap reads it before any redraw); the state draws the flags.
  const taken = useRef(new Map<K, Taken>())
  const [shown, setShown] = useState<ReadonlyMap<K, Taken>>(() => new Map())

  const run = useCallback(async (key: K, submission: Submission) => {
    if (taken.current.has(key)) return
    const mark = (state: Taken | undefined) => {
      if (state) taken.current.set(key, state)
      else taken.current.delete(key)
      setShown(new Map(taken.current))
    }
    mark('running')
    const held = new Promise((resolve) => setTimeout(resolve, leastHoldMs))
    try {
      if ((await submission()) === leavesPage) return mark('left')
    } catch (error) {
      logger.debug('submission failed', error)
    }
    await held
    mark(undefined)
  }, [])

  return useMemo(() => {
    const of = (key: K): SubmitGuard => ({
      isSubmitting: shown.has(key),
      button: shown.get(key) === 'left' ? unavailable : free,
      run: (submission) => run(key, submission),
    })
    return { isSubmitting: (key: K) => shown.has(key), run, of }
  }, [shown, run])
}

/** The submit guard of a page or widget: one submission at a time, kept after one that leaves the page. */
export function useSubmitGuard(): SubmitGuard {
  const guard = useKeyedSubmitGuard<'submit'>()
  const { isSubmitting, button } = guard.of('submit')
  const { run } = guard
  // Its run stays the same across draws, for callers that keep it in their own callbacks.
  const runOne = useCallback((submission: Submission) => run('submit', submission), [run])
  return useMemo(() => ({ isSubmitting, button, run: runOne }), [isSubmitting, button, runOne])
}
