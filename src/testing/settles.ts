import { act } from '@testing-library/react'

/**
 * Lets every continuation that is already queued run (promise callbacks, React updates), so a test
 * can check that something did not happen without waiting for an amount of time.
 */
export function settleQueued(): Promise<void> {
  return act(async () => {})
}

/** Collects the promises a spied function returns, so a test can wait for the calls to end. */
export function callsOf<T>(spy: { mock: { results: { value: unknown }[] } }): Promise<T[]> {
  return Promise.allSettled(spy.mock.results.map((r) => r.value as Promise<T>)).then((all) =>
    all.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : [])),
  )
}

/**
 * Lets `ms` of real time pass inside `act`: the agent's next tap comes later than a double tap's
 * second one (past the submit guard's `leastHoldMs`).
 */
export function elapse(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)))
}
