import type { PickVideoModel } from '@core/api/model/PickVideoModel'
import { ImageUtil } from '@core/utils/ImageUtil'
import { UploadCell, type CellLook } from './UploadCell'

interface Props {
  item: PickVideoModel
  index: number
  look: CellLook
  /** Side of the video mark in the cover's centre. */
  markSize: number
  onTap: () => void
  onDelete?: () => void
}

/** A video's cover with the video mark; only the cover takes taps. */
export function VideoCell({ item, index, look, markSize, onTap, onDelete }: Props) {
  return (
    <UploadCell look={look} label={`视频${index + 1}`} tapArea="picture" onTap={onTap} onDelete={onDelete}>
      {item.coverUrl ? <img src={item.coverUrl} alt="" draggable={false} /> : null}
      {ImageUtil.getAssetImage('icon_video_small.png', {
        className: 'upload-video-mark',
        width: markSize,
        height: markSize,
      })}
    </UploadCell>
  )
}
