import { ImageUtil } from '@core/utils/ImageUtil'
import './emptyViews.css'

export interface EmptyInfoViewProps {
  text?: string
  picture?: string
  width?: number
  height?: number
}

/** The empty-list placeholder of the paged lists. */
export function EmptyInfoView({
  text = '暂无数据',
  picture = 'empty_data.png',
  width = 242.5,
  height = 128.5,
}: EmptyInfoViewProps) {
  return (
    <div className="empty-info-view">
      {ImageUtil.getAssetImage(picture, { style: { width, height, objectFit: 'fill' } })}
      <p className="empty-text">{text}</p>
    </div>
  )
}
