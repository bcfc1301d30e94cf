import { useEffect, type EffectCallback } from 'react'

/**
 * Runs `effect` once, after the first commit, and its cleanup at unmount: for work that belongs to the
 * start (a page's first overlay, a subscription, a view event) and reads the first render's values on purpose.
 */
export function useMountEffect(effect: EffectCallback) {
  // The one place that leaves an effect's dependencies out: callers say "once" by name instead.
  // oxlint-disable-next-line react/exhaustive-deps
  useEffect(effect, [])
}
