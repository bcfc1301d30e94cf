import { settleQueued } from '@testing/settles'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstFrame, holdForFirstFrame } from './firstFrame'

beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }))
// Every hold ends, so none is left over for the next test.
afterEach(() => {
  vi.runAllTimers()
  vi.useRealTimers()
})

/** Starts what waits for the first frame and tells whether it has run yet. */
function waiter() {
  const state = { ran: false }
  void afterFirstFrame().then(() => (state.ran = true))
  return state
}

describe('afterFirstFrame', () => {
  it('runs at once while no first frame is being built', async () => {
    const w = waiter()
    await settleQueued()
    expect(w.ran).toBe(true)
  })

  it('waits until the held frame has been drawn, not only begun', async () => {
    holdForFirstFrame()
    const w = waiter()
    await settleQueued()
    expect(w.ran).toBe(false)
    vi.advanceTimersToNextFrame()
    await settleQueued()
    expect(w.ran).toBe(false)
    vi.advanceTimersByTime(1)
    await settleQueued()
    expect(w.ran).toBe(true)
  })

  it('waits for every page being built', async () => {
    holdForFirstFrame()
    vi.advanceTimersToNextFrame()
    // A second page built as the first one's frame is drawn: its own frame comes next.
    holdForFirstFrame()
    const w = waiter()
    vi.advanceTimersByTime(1)
    await settleQueued()
    expect(w.ran).toBe(false)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    await settleQueued()
    expect(w.ran).toBe(true)
  })

  it('waits no longer than a short while when no frame comes (a hidden page draws none)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    holdForFirstFrame()
    const w = waiter()
    vi.advanceTimersByTime(199)
    await settleQueued()
    expect(w.ran).toBe(false)
    vi.advanceTimersByTime(1)
    await settleQueued()
    expect(w.ran).toBe(true)
  })
})
