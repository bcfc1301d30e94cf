import type { ReactNode } from 'react'
import type { MultiImageModel } from '@core/api/model/MultiImageModel'
import { PictureCell } from './PictureCell'
import { ReorderGrid } from './ReorderGrid'
import { AddCell, framedLook } from './UploadCell'
import { useImageGrid } from './useImageGrid'

export interface UploadImageGridViewProps {
  /** Side of a picture; a cell is 5 larger. */
  itemWidth: number
  maxCount: number
  /** The whole list, after every addition, move, deletion and successful upload. */
  onChanged: (items: MultiImageModel[]) => void
  /** Taken once: the grid works on this list from then on. */
  items: MultiImageModel[]
  /** Replaces the add picture. */
  addWidget?: ReactNode
  /** Space between rows. */
  mainAxisSpacing?: number
}

/** Pictures in three columns over the whole width, each uploaded as soon as it is picked. */
export function UploadImageGridView({
  itemWidth,
  maxCount,
  onChanged,
  items,
  addWidget,
  mainAxisSpacing = 20,
}: UploadImageGridViewProps) {
  const grid = useImageGrid({ maxCount, items, onChanged })
  const look = framedLook(itemWidth)
  return (
    <>
      <ReorderGrid
        items={grid.items}
        columns={3}
        cellSize={look.size}
        rowGap={mainAxisSpacing}
        draggable
        onMove={grid.move}
        renderCell={(item, index) => (
          <PictureCell
            item={item}
            index={index}
            look={look}
            onTap={() => grid.tap(item)}
            onDelete={() => grid.remove(item)}
          />
        )}
        addCell={
          grid.canAdd() ? (
            <AddCell
              size={look.size}
              strip={5}
              image="upload_image_yellow.png"
              label="添加图片"
              onTap={grid.openPickSheet}
            >
              {addWidget}
            </AddCell>
          ) : undefined
        }
      />
      {grid.card}
    </>
  )
}
