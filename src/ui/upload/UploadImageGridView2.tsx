import type { MultiImageModel } from '@core/api/model/MultiImageModel'
import { PictureCell } from './PictureCell'
import { ReorderGrid } from './ReorderGrid'
import { AddCell, flatLook } from './UploadCell'
import { useImageGrid } from './useImageGrid'

export interface UploadImageGridView2Props {
  onChanged: (items: MultiImageModel[]) => void
  /** Taken once: the grid works on this list from then on. */
  items: MultiImageModel[]
  /** Width given to the grid. */
  gridWidth: number
  /** False shows the pictures only. */
  isEdit?: boolean
}

const maxCount = 5
const gap = 8

/** The smaller picture grid: five square cells a row, at most five pictures, optionally read-only. */
export function UploadImageGridView2({ onChanged, items, gridWidth, isEdit = true }: UploadImageGridView2Props) {
  const grid = useImageGrid({ maxCount, items, onChanged })
  const side = (gridWidth - 48) / 5
  const look = flatLook(side)
  return (
    <>
      <ReorderGrid
        items={grid.items}
        columns={5}
        cellSize={side}
        rowGap={gap}
        columnGap={gap}
        width={gridWidth}
        draggable={isEdit}
        onMove={grid.move}
        renderCell={(item, index) => (
          <PictureCell
            item={item}
            index={index}
            look={look}
            onTap={() => grid.tap(item)}
            onDelete={isEdit ? () => grid.remove(item) : undefined}
          />
        )}
        addCell={
          isEdit && grid.canAdd() ? (
            <AddCell size={side} strip={0} image="upload_image_gray.png" label="添加图片" onTap={grid.openPickSheet} />
          ) : undefined
        }
      />
      {grid.card}
    </>
  )
}
