import { useMountEffect } from '../utils/useMountEffect'
import { RouteUtil } from '../container/RouteUtil'

const atOnce = 2
const queue: (() => Promise<unknown>)[] = []
let running = 0

function next() {
  while (running < atOnce && queue.length > 0) {
    const task = queue.shift()!
    running++
    void task()
      .catch(() => undefined)
      .finally(() => {
        running--
        whenIdle(next)
      })
  }
}

/** Animations that end (a page's slide), not a spinner's endless turn. */
function endingAnimations(): Animation[] {
  if (typeof document.getAnimations !== 'function') return []
  return document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
}

/**
 * After the next paint has reached the screen (the frame after it has begun), once no slide runs,
 * when the main thread has nothing else to do: a fetch's compile never lands in a slide's frames.
 */
function whenIdle(run: () => void) {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const sliding = endingAnimations()
      if (sliding.length > 0) {
        void Promise.allSettled(sliding.map((a) => a.finished)).then(() => whenIdle(run))
        return
      }
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 })
        else run()
      })
    }),
  )
}

/**
 * Fetches, at idle after the page's first paint and a few at a time, the code of the pages it can
 * open (route names) or of its own lazy parts (preload functions), so their push has nothing to wait for.
 */
export function prefetchPages(targets: readonly (string | (() => Promise<unknown>))[]) {
  for (const t of targets) queue.push(typeof t === 'string' ? () => RouteUtil.preload({ name: t }) : t)
  whenIdle(next)
}

/** `prefetchPages` once, after the component's first paint. */
export function usePrefetchPages(targets: readonly (string | (() => Promise<unknown>))[]) {
  // Once: what a page can open does not change while it is shown.
  useMountEffect(() => prefetchPages(targets))
}
