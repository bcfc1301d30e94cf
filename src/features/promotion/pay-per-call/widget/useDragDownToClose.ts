import { useRef, useState, type CSSProperties, type TouchEvent } from 'react'

// How far a sheet must be dragged down before it closes.
const closeAtPx = 80

/** Touch handlers that let a bottom sheet follow a downward drag and close when it is let go far enough down. */
export function useDragDownToClose(onClose: () => void) {
  const start = useRef<{ x: number; y: number }>()
  const [offset, setOffset] = useState(0)
  const style: CSSProperties | undefined = offset > 0 ? { transform: `translateY(${offset}px)` } : undefined
  return {
    style,
    onTouchStart(e: TouchEvent) {
      const t = e.touches[0]
      start.current = t && { x: t.clientX, y: t.clientY }
    },
    onTouchMove(e: TouchEvent) {
      const t = e.touches[0]
      if (!start.current || !t) return
      const dy = t.clientY - start.current.y
      // A sideways move (the amounts row scrolls) is not a drag.
      setOffset(dy > 0 && dy > Math.abs(t.clientX - start.current.x) ? dy : 0)
    },
    onTouchEnd() {
      start.current = undefined
      setOffset(0)
      if (offset > closeAtPx) onClose()
    },
  }
}
