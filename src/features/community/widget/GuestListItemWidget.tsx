import { ImageUtil } from '@core/utils/ImageUtil'
import './GuestListItemWidget.css'

export interface GuestListItemWidgetProps {
  icon: string
  title: string
  desc: string
  action: string
  onTap: () => void
}

/** A white tile of the guest page: icon, title over description, and the blue action. */
export function GuestListItemWidget({ icon, title, desc, action, onTap }: GuestListItemWidgetProps) {
  return (
    <button type="button" className="guest-tile" onClick={onTap}>
      {ImageUtil.getAssetImage(icon, { className: 'guest-tile-icon' })}
      <span className="guest-tile-texts">
        <strong>{title}</strong>
        <span>{desc}</span>
      </span>
      <span className="guest-tile-action">{`${action} >`}</span>
    </button>
  )
}
