import { useRef, useState, type SyntheticEvent } from 'react'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import { ReorderGrid } from '@ui/upload/ReorderGrid'
import { AddHouseItemTitle } from './AddHouseRows'
import { EmptyPicture } from '@ui/frame/EmptyPicture'
import './AddHouseImageItemView.css'

/** One cell of a strip: equal addresses stay apart by their uuid. */
export interface AddHouseImageModel {
  uuid: string
  url: string
}

/** Puts `from` at the place `to` held before the move: forward it lands after `to`, backward before it. */
export function exchangeItem<T>(cells: readonly T[], from: T, to: T): T[] {
  const target = cells.indexOf(to)
  const dragged = cells.indexOf(from)
  if (target < 0 || dragged < 0) return [...cells]
  const next = cells.filter((_, i) => i !== dragged)
  next.splice(target, 0, from)
  return next
}

const columns = 3
const rowGap = 10
const sidePadding = 15
// The page is as wide as the screen; three square cells share it.
const cellSize = () => Math.floor((Math.min(window.innerWidth, 750) - 2 * sidePadding - (columns - 1) * 10) / columns)

function showDefault(event: SyntheticEvent<HTMLImageElement>) {
  const img = event.currentTarget
  const fallback = ImageUtil.getAssetImagePath('house_default_image.jpg')
  if (!img.src.endsWith(fallback)) {
    img.src = fallback
    img.classList.add('fallback')
  }
}

/**
 * One group of the listing's pictures as a grid of three columns; a long press lifts a picture and
 * moving it over another puts it there at once, reporting the new order. The strip takes its
 * pictures once, at start: the page gives it a new key with a new group.
 */
export function AddHouseImageItemView({
  pictures,
  title,
  required,
  showTitlePicture,
  onChanged,
}: {
  pictures: readonly string[]
  title: string
  required: boolean
  showTitlePicture: boolean
  onChanged: (urls: string[]) => void
}) {
  const [cells, setCells] = useState<AddHouseImageModel[]>(() =>
    pictures.map((url) => ({ uuid: TqDataUtil.getUUID(0), url })),
  )
  const [size] = useState(cellSize)
  // A hover and the drop may both move before the next draw.
  const current = useRef(cells)

  const move = (from: AddHouseImageModel, to: AddHouseImageModel) => {
    const next = exchangeItem(current.current, from, to)
    current.current = next
    setCells(next)
    onChanged(next.map((c) => c.url))
  }

  return (
    <section className="add-house-images">
      <AddHouseItemTitle title={title} required={required} />
      {cells.length === 0 ? (
        <div className="add-house-images-empty">
          <EmptyPicture picture="empty_data3.png" />
          <span>暂无图片</span>
        </div>
      ) : (
        <div className="add-house-images-grid">
          <ReorderGrid
            items={cells}
            columns={columns}
            cellSize={size}
            copySize={100}
            rowGap={rowGap}
            draggable
            onMove={move}
            renderCell={(cell, index) => (
              <div className="add-house-image" data-url={cell.url}>
                <img src={cell.url} alt={`${title}${index + 1}`} draggable={false} onError={showDefault} />
                {showTitlePicture && index === 0 && <span className="add-house-image-title">标题图</span>}
              </div>
            )}
          />
        </div>
      )}
    </section>
  )
}
