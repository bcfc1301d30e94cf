import { useRef, type PointerEvent } from 'react'
import type { Size } from '@core/platform/JpegCanvas'

type Side = -1 | 0 | 1

interface Handle {
  name: string
  sx: Side
  sy: Side
}

const corners: Handle[] = [
  { name: '左上', sx: -1, sy: -1 },
  { name: '右上', sx: 1, sy: -1 },
  { name: '左下', sx: -1, sy: 1 },
  { name: '右下', sx: 1, sy: 1 },
]
const edges: Handle[] = [
  { name: '上', sx: 0, sy: -1 },
  { name: '下', sx: 0, sy: 1 },
  { name: '左', sx: -1, sy: 0 },
  { name: '右', sx: 1, sy: 0 },
]

const minSide = 40

interface Props {
  /** The frame, centred in the editor. */
  size: Size
  /** The largest frame allowed. */
  max: Size
  /** Width by height; absent lets the frame take any shape. */
  aspect?: number
  /** The new frame and how far the edge that was not dragged moved (the picture should follow it). */
  onResize: (size: Size, shift: { x: number; y: number }) => void
  onActive: (active: boolean) => void
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** Corner marks and the touch areas (20 wide) that resize the crop frame from its edges and corners. */
export function CropFrameHandles({ size, max, aspect, onResize, onActive }: Props) {
  const drag = useRef<{ handle: Handle; x: number; y: number; from: Size } | null>(null)

  const resized = (h: Handle, dx: number, dy: number, from: Size): Size => {
    let width = clamp(from.width + h.sx * dx, minSide, max.width)
    let height = clamp(from.height + h.sy * dy, minSide, max.height)
    if (aspect !== undefined) {
      // A fixed shape follows the larger pull and stays inside the limits.
      const rw = width / from.width
      const rh = height / from.height
      const grow = Math.abs(rw - 1) >= Math.abs(rh - 1) ? rw : rh
      const limit = Math.min(max.width / from.width, max.height / from.height)
      const scale = clamp(grow, Math.max(minSide / from.width, minSide / from.height), limit)
      width = from.width * scale
      height = width / aspect
    }
    return { width, height }
  }

  const down = (handle: Handle) => (e: PointerEvent) => {
    e.stopPropagation()
    e.currentTarget.setPointerCapture(e.pointerId)
    drag.current = { handle, x: e.clientX, y: e.clientY, from: size }
    onActive(true)
  }
  const move = (e: PointerEvent) => {
    const d = drag.current
    if (!d) return
    const next = resized(d.handle, e.clientX - d.x, e.clientY - d.y, d.from)
    const dw = next.width - size.width
    const dh = next.height - size.height
    // The frame stays centred, so the side that was not dragged moves by half the change.
    onResize(next, { x: d.handle.sx ? (-d.handle.sx * dw) / 2 : 0, y: d.handle.sy ? (-d.handle.sy * dh) / 2 : 0 })
  }
  const up = () => {
    if (!drag.current) return
    drag.current = null
    onActive(false)
  }

  const handles = aspect === undefined ? [...corners, ...edges] : corners
  return (
    <div className="media-crop-frame" style={{ width: size.width, height: size.height }}>
      {corners.map((c) => (
        <span key={c.name} className="media-crop-corner" data-x={c.sx} data-y={c.sy} />
      ))}
      {handles.map((h) => (
        <span
          key={h.name}
          className="media-crop-handle"
          data-x={h.sx}
          data-y={h.sy}
          aria-label={`裁剪框${h.name}`}
          onPointerDown={down(h)}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        />
      ))}
    </div>
  )
}
