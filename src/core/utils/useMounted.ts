import { useCallback, useRef } from 'react'
import { useMountEffect } from './useMountEffect'

/**
 * Asks whether the component is still mounted, for work that ends when it may have gone (an upload,
 * a picker, a pushed page's answer, a bus event): what ends later changes nothing of it.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true)
  useMountEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  })
  return useCallback(() => mounted.current, [])
}
