import { EmptyPicture } from './EmptyPicture'
import './emptyViews.css'

/** A placeholder with a picture and a message of the caller's choice (or none), in the upper part of the page. */
export function EmptyView({ text, picture }: { text?: string; picture: string }) {
  return (
    <div className="empty-view">
      <EmptyPicture picture={picture} />
      {text !== undefined && <p className="empty-text">{text}</p>}
    </div>
  )
}
