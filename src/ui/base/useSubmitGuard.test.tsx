/*
 * Drives the submit guards through `renderHook`: a submission is started inside `act`, ended by
 * hand or by a fake timer, and the flag, the button props and the call counts are read back.
 * Whether a guard is taken is shown by offering it another submission and counting its calls.
 * Awaiting the promise of `run` also waits out the least hold, unless the submission left the
 * page, so the flag read afterwards is the settled one. The least-hold cases swap in fake timers
 * to look at the last millisecond before release and the one after it.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { leastHoldMs, leavesPage, useKeyedSubmitGuard, useSubmitGuard, type Submission } from './useSubmitGuard'

/** A submission that ends when the test says so. */
function held() {
  // Both stay no-ops until the guard calls the submission, since the promise's executor assigns
  // the real ones.
  let end: (value: typeof leavesPage | void) => void = () => undefined
  let fail: (error: Error) => void = () => undefined
  const submission = vi.fn<Submission>(
    () =>
      new Promise((resolve, reject) => {
        end = resolve
        fail = reject
      }),
  )
  // The wrappers look up `end` and `fail` when called; handing out the variables themselves would
  // pass on the initial no-ops.
  return { submission, end: (value?: typeof leavesPage) => end(value), fail: (e: Error) => fail(e) }
}

describe('useSubmitGuard', () => {
  it('runs one submission at a time, refusing a second call in the same frame', async () => {
    const hook = renderHook(() => useSubmitGuard())
    const first = held()
    const second = vi.fn<Submission>()
    let running: Promise<void> = Promise.resolve()
    act(() => {
      // Both calls come before any redraw, so only the guard's ref, set synchronously by the
      // first, can refuse the second.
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
    // While it runs the button looks as usual (the overlay tells the wait).
    expect(hook.result.current.button).toEqual({})
    // In the failing case `running` still resolves, because the guard catches the error; awaiting
    // it would otherwise fail the test.
    await act(async () => {
      finish(first)
      await running
    })
    expect(hook.result.current.isSubmitting).toBe(kept)
    // Kept for good, the button is drawn as not available.
    expect(hook.result.current.button).toEqual(kept ? { 'aria-disabled': true, 'data-submit': 'left' } : {})
    // A fresh submission probes the guard: no call when it was kept, one when it was freed.
    const next = vi.fn<Submission>()
    await act(() => hook.result.current.run(next))
    expect(next).toHaveBeenCalledTimes(kept ? 0 : 1)
  })

  describe('the least hold', () => {
    // The other cases wait out the hold on the real clock and would hang if fake timers stayed
    // installed.
    afterEach(() => vi.useRealTimers())

    it.each([
      ['an answer after 40 ms keeps it until the hold has passed', 40, leastHoldMs],
      ['an answer after the hold frees it at once', leastHoldMs + 200, leastHoldMs + 200],
    ])('%s', async (_name, answerMs, freeAt) => {
      // Installed before the tap, as the tap starts both the hold's timer and the answer's.
      vi.useFakeTimers()
      const hook = renderHook(() => useSubmitGuard())
      const submission = vi.fn<Submission>(() => new Promise<void>((resolve) => setTimeout(resolve, answerMs)))
      const tap = () => act(() => void hook.result.current.run(submission))
      // The async variant lets promise callbacks run between timers; the guard frees itself only
      // in code that follows its awaits.
      const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
      tap()
      // For the 40 ms answer this stops at 299 ms, with the answer in and the hold still running;
      // for the 500 ms answer it stops at 499 ms, with the hold over and the answer outstanding.
      // One more millisecond frees either.
      await wait(freeAt - 1)
      // The double tap's second tap, after the first one's answer (or before it).
      tap()
      expect(submission).toHaveBeenCalledTimes(1)
      expect(hook.result.current.isSubmitting).toBe(true)
      await wait(1)
      expect(hook.result.current.isSubmitting).toBe(false)
      // The refused tap added no call, so this one makes the count two.
      tap()
      expect(submission).toHaveBeenCalledTimes(2)
    })
  })

  it('a submission that throws before its first wait frees it too', async () => {
    const hook = renderHook(() => useSubmitGuard())
    await act(() =>
      hook.result.current.run(() => {
        // Thrown synchronously rather than as a rejection; the guard calls the submission inside
        // its `try`, so both end the same way.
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
      // A row drawn again gets its guard from the list: the same key, still taken.
      void hook.result.current.of('a').run(again)
    })
    expect([hook.result.current.isSubmitting('a'), hook.result.current.isSubmitting('b')]).toEqual([true, true])
    expect([a.submission, b.submission].map((s) => s.mock.calls.length)).toEqual([1, 1])
    expect(again).not.toHaveBeenCalled()
    await act(async () => {
      a.end()
      b.end(leavesPage)
      // Key b is marked as left at once while a is freed only after its hold, so both runs are
      // awaited before the flags are compared.
      await Promise.all(runs)
    })
    expect([hook.result.current.isSubmitting('a'), hook.result.current.isSubmitting('b')]).toEqual([false, true])
    expect([hook.result.current.of('a').button, hook.result.current.of('b').button]).toEqual([
      {},
      { 'aria-disabled': true, 'data-submit': 'left' },
    ])
  })
})
