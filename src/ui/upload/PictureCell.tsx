/*
 * Draws one grid picture inside an `UploadCell` and lays the upload state over it. The state is
 * read from the model during rendering, so a change to the model shows only when the cell renders
 * again.
 */
import ProgressCircle from 'antd-mobile/es/components/progress-circle'
import { ImageSource, UploadStatus, type MultiImageModel } from '@core/api/model/MultiImageModel'
import { ImageUtil } from '@core/utils/ImageUtil'
import { UploadCell, type CellLook } from './UploadCell'
import { pictureAddress } from './useImageGrid'

interface Props {
  item: MultiImageModel
  /**
   * Counted from 0, while the label counts from 1: index 0 gives "图片1" and the badge "删除图片1".
   */
  index: number
  look: CellLook
  onTap: () => void
  onDelete?: () => void
}

/** A picture with its upload state: the ring while it uploads, the grey layer when it failed. */
export function PictureCell({ item, index, look, onTap, onDelete }: Props) {
  // A picture whose source is the server gets neither ring nor failed layer, whatever its
  // `uploadStatus` says.
  const local = item.source !== ImageSource.server
  const address = pictureAddress(item)
  return (
    <UploadCell look={look} label={`图片${index + 1}`} tapArea="cell" onTap={onTap} onDelete={onDelete}>
      {address ? <img src={address} alt="" draggable={false} /> : null}
      {local && item.uploadStatus === UploadStatus.uploading ? (
        <span className="upload-status" data-status="uploading">
          <ProgressCircle className="upload-progress" percent={item.progress * 100} />
        </span>
      ) : null}
      {local && item.uploadStatus === UploadStatus.failed ? (
        <span className="upload-status failed" data-status="failed">
          {ImageUtil.getAssetImage('upload_failed_tip.png')}
        </span>
      ) : null}
    </UploadCell>
  )
}
