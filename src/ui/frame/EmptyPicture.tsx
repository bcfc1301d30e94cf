import { ImageUtil } from '@core/utils/ImageUtil'
import './emptyViews.css'

/**
 * An empty view's picture at its own proportions and size. The pictures hold two device pixels per
 * CSS pixel (the browser is told so), so each is drawn at half its pixel size; a narrower column
 * narrows it, its ratio kept.
 */
export function EmptyPicture({ picture }: { picture: string }) {
  const src = ImageUtil.getAssetImagePath(picture)
  return <img className="empty-picture" src={src} srcSet={`${src} 2x`} alt="" draggable={false} />
}
