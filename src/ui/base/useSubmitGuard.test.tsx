import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { leavesPage, useKeyedSubmitGuard, useSubmitGuard, type Submission } from './useSubmitGuard'

/** A submission that ends when the test says so. */
function held() {
  let end: (value: typeof leavesPage | void) => void = () => undefined
  let fail: (error: Error) => void = () => undefined
  const submission = vi.fn<Submission>(
    () =>
      new Promise((resolve, reject) => {
        end = resolve
        fail = reject
      }),
  )
  return { submission, end: (value?: typeof leavesPage) => end(value), fail: (e: Error) => fail(e) }
}

describe('useSubmitGuard', () => {
  it('runs one submission at a time, refusing a second call in the same frame', async () => {
    const hook = renderHook(() => useSubmitGuard())
    const first = held()
    const second = vi.fn<Submission>()
    let running: Promise<void> = Promise.resolve()
    act(() => {
      running = hook.result.current.run(first.submission)
      void hook.result.current.run(second)
    })
    expect(hook.result.current.isSubmitting).toBe(true)
    // Still refused later while the first runs.
    await act(() => hook.result.current.run(second))
    expect(first.submission).toHaveBeenCalledTimes(1)
    expect(second).not.toHaveBeenCalled()
    await act(async () => {
      first.end()
      await running
    })
    expect(hook.result.current.isSubmitting).toBe(false)
  })

  it.each<[string, (h: ReturnType<typeof held>) => void, boolean]>([
    ['a success that stays frees it', (h) => h.end(), false],
    ['a failure frees it', (h) => h.fail(new Error('500')), false],
    ['a success that leaves keeps it', (h) => h.end(leavesPage), true],
  ])('%s', async (_name, finish, kept) => {
    const hook = renderHook(() => useSubmitGuard())
    const first = held()
    let running: Promise<void> = Promise.resolve()
    act(() => {
      running = hook.result.current.run(first.submission)
    })
    await act(async () => {
      finish(first)
      await running
    })
    expect(hook.result.current.isSubmitting).toBe(kept)
    const next = vi.fn<Submission>()
    await act(() => hook.result.current.run(next))
    expect(next).toHaveBeenCalledTimes(kept ? 0 : 1)
  })

  it('a submission that throws before its first wait frees it too', async () => {
    const hook = renderHook(() => useSubmitGuard())
    await act(() =>
      hook.result.current.run(() => {
        throw new Error('no picture')
      }),
    )
    expect(hook.result.current.isSubmitting).toBe(false)
  })
})

describe('useKeyedSubmitGuard', () => {
  it('holds each key apart: one row busy leaves the others free', async () => {
    const hook = renderHook(() => useKeyedSubmitGuard<string>())
    const a = held()
    const b = held()
    const again = vi.fn<Submission>()
    let runs: Promise<void>[] = []
    act(() => {
      runs = [hook.result.current.run('a', a.submission), hook.result.current.run('b', b.submission)]
      void hook.result.current.run('a', again)
    })
    expect([hook.result.current.isSubmitting('a'), hook.result.current.isSubmitting('b')]).toEqual([true, true])
    expect([a.submission, b.submission].map((s) => s.mock.calls.length)).toEqual([1, 1])
    expect(again).not.toHaveBeenCalled()
    await act(async () => {
      a.end()
      b.end(leavesPage)
      await Promise.all(runs)
    })
    expect([hook.result.current.isSubmitting('a'), hook.result.current.isSubmitting('b')]).toEqual([false, true])
  })
})
