import { useCallback, useMemo, useRef, useState } from 'react'

export interface RunningLoads {
  /** At least one tracked load has not ended. */
  running: boolean
  /** Counts a load while it runs; hands the load back unchanged. */
  track: <T>(load: Promise<T>) => Promise<T>
}

/**
 * Whether any of a page's loads is still running. Loads overlap (a pull-down during a load-more):
 * the flag clears only when the last of them has ended, not the first.
 */
export function useRunningLoads(): RunningLoads {
  const count = useRef(0)
  const [running, setRunning] = useState(false)
  const track = useCallback(<T>(load: Promise<T>) => {
    count.current++
    setRunning(true)
    return load.finally(() => {
      if (--count.current === 0) setRunning(false)
    })
  }, [])
  return useMemo(() => ({ running, track }), [running, track])
}
