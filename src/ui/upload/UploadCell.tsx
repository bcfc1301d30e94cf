import type { ReactNode } from 'react'
import { ImageUtil } from '@core/utils/ImageUtil'

export interface CellLook {
  /** Side of the cell. */
  size: number
  /** Free strip above and to the right of the picture, where the badge sits. */
  strip: number
  rounded: boolean
  badgeImage: string
  badgeSize: number
}

/** The editable grids: a strip for the delete badge above and right of each rounded picture. */
export const framedLook = (itemWidth: number): CellLook => ({
  size: itemWidth + 5,
  strip: 5,
  rounded: true,
  badgeImage: 'delete_circle_main.png',
  badgeSize: 16,
})
/** The second grids: square cells edge to edge, the badge on the picture. */
export const flatLook = (side: number): CellLook => ({
  size: side,
  strip: 0,
  rounded: false,
  badgeImage: 'icon_image_close.png',
  badgeSize: 20,
})

interface Props {
  look: CellLook
  label: string
  /** The whole cell takes taps, or only its picture (the strips then do nothing). */
  tapArea: 'cell' | 'picture'
  onTap: () => void
  /** Without it the cell has no badge. */
  onDelete?: () => void
  /** The picture with whatever lies over it. */
  children: ReactNode
}

/** A grid cell: the picture in its lower left corner and the delete badge over its top right corner. */
export function UploadCell({
  look: { size, strip, rounded, badgeImage, badgeSize },
  label,
  tapArea,
  onTap,
  onDelete,
  children,
}: Props) {
  const side = size - strip
  const tap = tapArea === 'cell' ? { width: size, height: size } : { width: side, height: side }
  return (
    <div className="upload-cell" style={{ width: size, height: size }}>
      <button type="button" className="upload-cell-tap" style={tap} aria-label={label} onClick={onTap}>
        <span className="upload-cell-picture" style={{ width: side, height: side, borderRadius: rounded ? 4 : 0 }}>
          {children}
        </span>
      </button>
      {onDelete ? (
        <button
          type="button"
          className="upload-cell-delete"
          style={{ width: badgeSize, height: badgeSize }}
          aria-label={`删除${label}`}
          onClick={onDelete}
        >
          {ImageUtil.getAssetImage(badgeImage)}
        </button>
      ) : null}
    </div>
  )
}

/** The add cell: the page's own view, or the add picture filling the cell but the strips. */
export function AddCell({
  size,
  strip,
  image,
  label,
  onTap,
  children,
}: {
  size: number
  strip: number
  image: string
  label: string
  onTap: () => void
  children?: ReactNode
}) {
  const padding = children ? {} : { paddingTop: strip, paddingRight: strip }
  return (
    <button
      type="button"
      className="upload-add"
      style={{ width: size, height: size, ...padding }}
      aria-label={label}
      onClick={onTap}
    >
      {children ?? ImageUtil.getAssetImage(image)}
    </button>
  )
}
