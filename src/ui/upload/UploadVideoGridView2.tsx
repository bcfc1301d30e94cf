import type { PickVideoModel } from '@core/api/model/PickVideoModel'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { ReorderGrid } from './ReorderGrid'
import { AddCell, flatLook } from './UploadCell'
import { useVideoGrid } from './useVideoGrid'
import { VideoCell } from './VideoCell'

export interface UploadVideoGridView2Props {
  onChanged: (items: PickVideoModel[]) => void
  /** Taken once: the grid works on this list from then on. */
  items: PickVideoModel[]
  /** Title left of the grid. */
  gridTitle: string
  /** False shows and plays the videos only. */
  isEdit?: boolean
  minSeconds?: number
  /** Water-mark type of a new video, for the cover editor. */
  videoWaterType?: number
  /** Largest video in MB. */
  maxSize?: number
}

const cell = 80
const gap = 8
const look = flatLook(cell)

/** A titled row of videos, three 80 × 80 covers a row; read-only it plays a video on a tap. */
export function UploadVideoGridView2({
  onChanged,
  items,
  gridTitle,
  isEdit = true,
  minSeconds,
  videoWaterType,
  maxSize = 300,
}: UploadVideoGridView2Props) {
  const grid = useVideoGrid({
    items,
    onChanged,
    maxCount: 100,
    maxSize,
    minSeconds,
    waterType: 0,
    videoWaterType,
    explain: '申请相机和存储权限用于拍摄上传或保存图片！',
  })
  const play = (item: PickVideoModel) =>
    void NavigatorUtil.push('/videoPlayPage', {
      arguments: { videoUrl: item.videoUrl ?? '', imageUrl: item.coverUrl ?? '' },
    })
  return (
    <div>
      <div className="upload-video-grid2">
        <div className="upload-video-grid2-title">{gridTitle}</div>
        <ReorderGrid
          items={grid.items}
          columns={3}
          cellSize={cell}
          rowGap={gap}
          columnGap={gap}
          width={3 * cell + 2 * gap}
          draggable={isEdit}
          onMove={grid.move}
          renderCell={(item, index) =>
            isEdit ? (
              <VideoCell
                item={item}
                index={index}
                look={look}
                markSize={26}
                onTap={() => void grid.editCover(item)}
                onDelete={() => void grid.remove(item)}
              />
            ) : (
              <VideoCell item={item} index={index} look={look} markSize={26} onTap={() => play(item)} />
            )
          }
          addCell={
            isEdit && grid.canAdd() ? (
              <AddCell
                size={cell}
                strip={0}
                image="upload_video_gray.png"
                label="添加视频"
                onTap={grid.openPickSheet}
              />
            ) : undefined
          }
        />
      </div>
      <div className="upload-video-grid2-gap" />
      {Gaps.grayLine1}
      {grid.card}
    </div>
  )
}
