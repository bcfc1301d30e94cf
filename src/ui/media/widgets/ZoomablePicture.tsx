import { useRef, useState, type TouchEvent } from 'react'
import { ViewerPicture } from './ViewerPicture'

// A pinch may overshoot these limits; the picture springs back to them when the fingers lift.
const minScale = 0.9
const maxScale = 3
const minPinch = 0.7
const maxPinch = 3.5

interface View {
  scale: number
  x: number
  y: number
  settling: boolean
}

type Gesture =
  | { kind: 'pinch'; distance: number; mid: [number, number]; from: View }
  | { kind: 'pan'; at: [number, number]; from: View }

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))
const distance = (e: TouchEvent) =>
  Math.hypot(e.touches[0]!.clientX - e.touches[1]!.clientX, e.touches[0]!.clientY - e.touches[1]!.clientY)

/**
 * A picture with pinch zoom and, while zoomed in, panning. Its gestures are kept from the pager
 * around it; a one-finger swipe at the normal size still turns the page.
 */
export function ZoomablePicture({ src }: { src: string }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0, settling: false })
  const box = useRef<HTMLDivElement>(null)
  const gesture = useRef<Gesture | null>(null)

  /** Coordinates relative to the picture's centre. */
  const local = (x: number, y: number): [number, number] => {
    const r = box.current!.getBoundingClientRect()
    return [x - r.left - r.width / 2, y - r.top - r.height / 2]
  }
  const midOf = (e: TouchEvent) =>
    local((e.touches[0]!.clientX + e.touches[1]!.clientX) / 2, (e.touches[0]!.clientY + e.touches[1]!.clientY) / 2)

  /** Keeps a zoomed picture covering its page; at the normal size or below it sits centred. */
  const bounded = (v: View): View => {
    const r = box.current!.getBoundingClientRect()
    const scale = clamp(v.scale, minScale, maxScale)
    if (scale <= 1) return { scale, x: 0, y: 0, settling: true }
    const mx = (r.width * (scale - 1)) / 2
    const my = (r.height * (scale - 1)) / 2
    return { scale, x: clamp(v.x, -mx, mx), y: clamp(v.y, -my, my), settling: true }
  }

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length >= 2) {
      gesture.current = { kind: 'pinch', distance: distance(e), mid: midOf(e), from: view }
      e.stopPropagation()
    } else if (view.scale > 1) {
      gesture.current = { kind: 'pan', at: [e.touches[0]!.clientX, e.touches[0]!.clientY], from: view }
      e.stopPropagation()
    }
  }

  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current
    if (!g) return
    e.stopPropagation()
    if (g.kind === 'pinch' && e.touches.length >= 2) {
      const scale = clamp((g.from.scale * distance(e)) / g.distance, minPinch, maxPinch)
      const [mx, my] = midOf(e)
      // The point under the fingers stays under them.
      const x = mx - (scale * (g.mid[0] - g.from.x)) / g.from.scale
      const y = my - (scale * (g.mid[1] - g.from.y)) / g.from.scale
      setView({ scale, x, y, settling: false })
    } else if (g.kind === 'pan') {
      const t = e.touches[0]!
      setView({ ...g.from, x: g.from.x + t.clientX - g.at[0], y: g.from.y + t.clientY - g.at[1], settling: false })
    }
  }

  const onTouchEnd = (e: TouchEvent) => {
    if (!gesture.current || e.touches.length > 0) return
    gesture.current = null
    setView(bounded)
  }

  return (
    <div
      ref={box}
      className="media-zoom"
      data-scale={view.scale.toFixed(2)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <ViewerPicture
        src={src}
        style={{
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: view.settling ? 'transform 200ms ease-out' : 'none',
        }}
      />
    </div>
  )
}
