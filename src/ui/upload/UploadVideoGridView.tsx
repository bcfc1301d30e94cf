import type { PickVideoModel } from '@core/api/model/PickVideoModel'
import { ReorderGrid } from './ReorderGrid'
import { AddCell, framedLook } from './UploadCell'
import { useVideoGrid } from './useVideoGrid'
import { VideoCell } from './VideoCell'

export interface UploadVideoGridViewProps {
  /** Side of a cover; a cell is 5 larger. */
  itemWidth: number
  maxCount: number
  /** The whole list, after every addition, move and deletion. */
  onChanged: (items: PickVideoModel[]) => void
  /** Taken once: the grid works on this list from then on. */
  items: PickVideoModel[]
  /** Picture of the add cell. */
  addImagePath?: string
  /** Space between rows. */
  mainAxisSpacing?: number
  /** Largest video in MB. */
  maxSize?: number
  /** Shortest video in seconds; without it every length passes. */
  minSeconds?: number
  /** Water-mark type of the cover, for the cover editor. */
  waterType?: number
}

/** Uploaded videos in three columns over the whole width; a video joins once the cover editor has uploaded it. */
export function UploadVideoGridView({
  itemWidth,
  maxCount,
  onChanged,
  items,
  addImagePath = 'upload_video_yellow.png',
  mainAxisSpacing = 20,
  maxSize = 300,
  minSeconds,
  waterType = 0,
}: UploadVideoGridViewProps) {
  const grid = useVideoGrid({
    items,
    onChanged,
    maxCount,
    maxSize,
    minSeconds,
    waterType,
    explain: '申请相机和存储权限用于拍摄上传或保存我的视频！',
  })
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
          <VideoCell
            item={item}
            index={index}
            look={look}
            markSize={22}
            onTap={() => void grid.editCover(item)}
            onDelete={() => void grid.remove(item)}
          />
        )}
        addCell={
          grid.canAdd() ? (
            <AddCell size={look.size} strip={5} image={addImagePath} label="添加视频" onTap={grid.openPickSheet} />
          ) : undefined
        }
      />
      {grid.card}
    </>
  )
}
