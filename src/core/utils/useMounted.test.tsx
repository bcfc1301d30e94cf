/*
 * Holds on to the function from the first render and asks it again after a rerender and after
 * unmount, as a callback that outlives the component would.
 */
import { renderHook } from '@testing-library/react'
import { StrictMode } from 'react'
import { describe, expect, it } from 'vitest'
import { useMounted } from './useMounted'

describe('useMounted', () => {
  // StrictMode runs the cleanup once before remounting, so the effect has to set the flag back to
  // true.
  it.each([
    ['plainly', undefined],
    ['under StrictMode (mounted, unmounted and mounted again)', StrictMode],
  ])('is true while mounted %s and false after unmount, by the same function', (_, wrapper) => {
    const { result, rerender, unmount } = renderHook(() => useMounted(), { wrapper })
    const mounted = result.current
    expect(mounted()).toBe(true)
    rerender()
    expect(result.current).toBe(mounted)
    unmount()
    expect(mounted()).toBe(false)
  })
})
