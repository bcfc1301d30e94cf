import { useCallback, useMemo, useRef, useState } from 'react'
import { toastReadFailure } from '@core/http/HttpUtil'
import { useLatest } from '@core/utils/useLatest'
import { useMountEffect } from '@core/utils/useMountEffect'

export interface LatestRequest {
  /**
   * Loads again. A load already running absorbs the call: one follow-up load starts after it, however
   * many calls arrived meanwhile (host event storms). Settles when the load that covers this call ends.
   */
  reload: () => Promise<void>
  /** Loads now with the page's current inputs; answers of loads still running are dropped. */
  restart: () => Promise<void>
  /** A load is running. */
  loading: boolean
  /** The last load that ended failed (and nothing newer succeeded). */
  failed: boolean
}

export interface LatestRequestOptions<T> {
  /** Applies an answer; never called for a superseded load or after unmount. */
  onData: (data: T) => void
  /** A failure of the current load (the client has shown its toast; a model read failure gets "解析错误"). */
  onError?: (error: unknown) => void
  /** Starts the first load on mount. Default true. */
  loadOnMount?: boolean
}

/**
 * The one request rule of pages: the latest request wins, answers after unmount are ignored, and
 * triggers that arrive while a load runs fold into one follow-up load. `load` and the handlers are
 * read when a load starts or ends, so they may close over the page's current state.
 *
 * ```tsx
 * const info = useLatestRequest(() => ZozIvApi.callInfo(), { onData: setInfo })
 * useHostEvent('updateZozIvCallDetail', () => void info.reload())
 * if (info.failed && !shown) return <FailedLoadView onRetry={info.reload} />
 * ```
 */
export function useLatestRequest<T>(load: () => Promise<T>, options: LatestRequestOptions<T>): LatestRequest {
  const latest = useLatest({ load, ...options })
  const [loading, setLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  const state = useRef({
    alive: true,
    generation: 0,
    running: undefined as Promise<void> | undefined,
    followUp: undefined as Promise<void> | undefined,
  })

  const start = useCallback((): Promise<void> => {
    const s = state.current
    const mine = ++s.generation
    setLoading(true)
    const run = (async () => {
      try {
        const data = await latest.current.load()
        if (!s.alive || mine !== s.generation) return
        setFailed(false)
        latest.current.onData(data)
      } catch (error) {
        if (!s.alive || mine !== s.generation) return
        setFailed(true)
        toastReadFailure(error)
        latest.current.onError?.(error)
      } finally {
        if (s.alive && mine === s.generation) {
          s.running = undefined
          setLoading(false)
        }
      }
    })()
    s.running = run
    return run
  }, [latest])

  const reload = useCallback((): Promise<void> => {
    const s = state.current
    if (!s.running) return start()
    // One follow-up after the running load, shared by every call until it starts.
    s.followUp ??= s.running.then(() => {
      s.followUp = undefined
      return s.alive ? start() : undefined
    })
    return s.followUp
  }, [start])

  const loadOnMount = options.loadOnMount ?? true
  // Only on mount: later loads are the page's calls.
  useMountEffect(() => {
    const s = state.current
    s.alive = true
    if (loadOnMount) void start()
    return () => {
      s.alive = false
      s.generation++
      s.running = undefined
      s.followUp = undefined
    }
  })

  return useMemo(() => ({ reload, restart: start, loading, failed }), [reload, start, loading, failed])
}
