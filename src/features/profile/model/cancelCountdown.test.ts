/*
 * Checks the shared resend countdown on fake timers: its length, its ending and its restart by a
 * page. The count lives in the module, so the tests would affect one another without the reset
 * before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cancelCountdown } from './cancelCountdown'

describe('the cancellation countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    cancelCountdown.reset()
  })
  afterEach(() => vi.useRealTimers())

  it('counts 60 to 0, shows 0 at the sixtieth tick and ends one tick later', () => {
    let ticks = 0
    const off = cancelCountdown.subscribe(() => ticks++)
    cancelCountdown.codeSent()
    vi.advanceTimersByTime(1000)
    expect(cancelCountdown.seconds).toBe(59)
    vi.advanceTimersByTime(59_000)
    expect(cancelCountdown.seconds).toBe(0)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(vi.getTimerCount()).toBe(0)
    // One notice comes from codeSent itself, then 60 from the ticks down to 0 and one from the
    // tick that clears the timer.
    expect(ticks).toBe(1 + 61)
    off()
  })

  it('a code sent in the ending tick counts on from 60 on the running timer', () => {
    cancelCountdown.codeSent()
    vi.advanceTimersByTime(60_000)
    // At 0 the timer is still set, so codeSent refills the seconds without creating a second
    // interval.
    cancelCountdown.codeSent()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(cancelCountdown.seconds).toBe(59)
  })

  it('leaving at 20 s and opening a code page 10 s later shows 30 and counts on', () => {
    cancelCountdown.codeSent()
    vi.advanceTimersByTime(20_000)
    vi.advanceTimersByTime(10_000)
    cancelCountdown.pageStarted()
    expect(cancelCountdown.seconds).toBe(30)
    vi.advanceTimersByTime(1000)
    // pageStarted replaces the interval, hence one timer and a full second before 29.
    expect([cancelCountdown.seconds, vi.getTimerCount()]).toEqual([29, 1])
  })

  it('a code page on an idle count starts nothing', () => {
    cancelCountdown.pageStarted()
    expect(vi.getTimerCount()).toBe(0)
  })
})
