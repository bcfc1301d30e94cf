import { ImageUtil } from '@core/utils/ImageUtil'
import './emptyViews.css'

/** A placeholder with a picture and a message of the caller's choice, in the upper part of the page. */
export function EmptyView({ text, picture }: { text: string; picture: string }) {
  return (
    <div className="empty-view">
      {ImageUtil.getAssetImage(picture)}
      <p className="empty-text">{text}</p>
    </div>
  )
}
