import { useLayoutEffect, useRef } from 'react'

/**
 * A ref that always holds the latest render's value, for callbacks that outlive the render. Code that
 * changes the value outside a render may write it too, for readers that come before the next commit.
 */
export function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value)
  // Written after the commit, so a render that React throws away leaves the ref as it was.
  useLayoutEffect(() => {
    ref.current = value
  })
  return ref
}
