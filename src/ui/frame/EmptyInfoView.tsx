/*
 * Stacks a picture over a line of text; both have defaults, and `FailedLoadView` passes its own
 * two.
 */
import { EmptyPicture } from './EmptyPicture'
import './emptyViews.css'

export interface EmptyInfoViewProps {
  text?: string
  picture?: string
}

/** The empty-list placeholder of the paged lists. */
export function EmptyInfoView({ text = '暂无数据', picture = 'empty_data.png' }: EmptyInfoViewProps) {
  return (
    <div className="empty-info-view">
      <EmptyPicture picture={picture} />
      <p className="empty-text">{text}</p>
    </div>
  )
}
