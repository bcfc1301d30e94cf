/*
 * Exercises a hook that loads on mount and again on `reload` or `restart`, with promises the tests
 * settle by hand. Each call of `load` adds one entry to `pending`, so its length counts the loads
 * started and an index picks the one to answer. Values reach `seen` through `onData`, which shows
 * which answers were applied and in what order.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useLatestRequest } from './useLatestRequest'

/** Loads that the test answers by hand, in any order. */
function deferredLoads() {
  const pending: { resolve: (v: number) => void; reject: (e: unknown) => void }[] = []
  const load = () => new Promise<number>((resolve, reject) => pending.push({ resolve, reject }))
  return { load, pending }
}

describe('useLatestRequest', () => {
  it('folds triggers during a load into one follow-up load', async () => {
    const { load, pending } = deferredLoads()
    const seen: number[] = []
    const { result } = renderHook(() => useLatestRequest(load, { onData: (v) => seen.push(v) }))
    expect(pending).toHaveLength(1)
    let all: Promise<void>[] = []
    act(() => {
      // These calls come while load 0 is still running, so none starts a load of its own. Their
      // promises are kept to check that all of them settle once the single follow-up load has
      // ended.
      all = Array.from({ length: 1000 }, () => result.current.reload())
    })
    expect(pending).toHaveLength(1)
    await act(async () => pending[0]!.resolve(1))
    expect(pending).toHaveLength(2)
    await act(async () => pending[1]!.resolve(2))
    await act(() => Promise.all(all))
    expect(seen).toEqual([1, 2])
    expect(pending).toHaveLength(2)
    expect(result.current.loading).toBe(false)
  })

  it('drops the answer of a superseded load and of a load after unmount', async () => {
    const { load, pending } = deferredLoads()
    const seen: number[] = []
    const { result, unmount } = renderHook(() => useLatestRequest(load, { onData: (v) => seen.push(v) }))
    // Unlike `reload`, `restart` begins load 1 without waiting for load 0. Answering 1 before 0
    // then shows that the older value is dropped even when it arrives last.
    act(() => void result.current.restart())
    await act(async () => pending[1]!.resolve(2))
    await act(async () => pending[0]!.resolve(1))
    expect(seen).toEqual([2])
    act(() => void result.current.restart())
    unmount()
    await act(async () => pending[2]!.resolve(3))
    expect(seen).toEqual([2])
  })

  it('reports a failure until a later load succeeds', async () => {
    const { load, pending } = deferredLoads()
    const errors: unknown[] = []
    const { result } = renderHook(() => useLatestRequest(load, { onData: () => {}, onError: (e) => errors.push(e) }))
    await act(async () => pending[0]!.reject(new Error('offline')))
    expect(result.current.failed).toBe(true)
    expect(errors).toHaveLength(1)
    act(() => void result.current.reload())
    await act(async () => pending[1]!.resolve(1))
    expect(result.current.failed).toBe(false)
  })
})
