/*
 * Draws a caption in the caller's colour over a fixed round background picture and reports clicks
 * through `onTap`, keeping no state of its own.
 */
import { ImageUtil } from '@core/utils/ImageUtil'
import './profileCards.css'

/** A round captioned button beside the recorder's main button. */
export function RecordTipButton({
  caption,
  captionColor,
  onTap,
}: {
  caption: string
  captionColor: string
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className="record-tip-button"
      onClick={onTap}
      style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('record_circle_bg.png')})`, color: captionColor }}
    >
      {caption}
    </button>
  )
}
