import { ImageUtil } from '@core/utils/ImageUtil'
import './profileCards.css'

/** The empty form of the photo and video cards: a grey box that invites an upload, and a caption. */
export function MediaDefaultBox({
  picture,
  text,
  caption,
  onTap,
}: {
  picture: string
  text: string
  caption: string
  onTap: () => void
}) {
  return (
    <>
      <div className="profile-media-default">
        <button type="button" onClick={onTap}>
          {ImageUtil.getAssetImage(picture)}
          <span>{text}</span>
        </button>
      </div>
      <p className="profile-media-caption">{caption}</p>
    </>
  )
}
