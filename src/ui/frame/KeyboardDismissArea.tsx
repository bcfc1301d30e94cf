import { useEffect, useRef, type ReactNode } from 'react'
import { useLatest } from '@core/utils/useLatest'

/**
 * A page body where a tap outside the text fields closes the keyboard (and runs `onTapOutside`).
 * Not an action for assistive technology: the listener is the element's own, not a button's.
 */
export function KeyboardDismissArea({
  className,
  onTapOutside,
  children,
}: {
  className?: string
  onTapOutside?: () => void
  children: ReactNode
}) {
  const area = useRef<HTMLDivElement>(null)
  const latest = useLatest(onTapOutside)
  useEffect(() => {
    const el = area.current!
    const tap = (event: MouseEvent) => {
      const target = event.target as HTMLElement
      if (target.closest('input, textarea, button, [role="button"]')) return
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
      latest.current?.()
    }
    el.addEventListener('click', tap)
    return () => el.removeEventListener('click', tap)
  }, [latest])
  return (
    <div ref={area} className={className}>
      {children}
    </div>
  )
}
