import { useState, type ReactNode } from 'react'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import './LeadCardView.css'

const defaultPicture = ImageUtil.getAssetImagePath('default_avatar.png')

/** The customer's picture; the default one when it is absent or cannot be loaded. */
function CustomerPicture({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState(false)
  return (
    <img
      className="lead-card-picture"
      src={!src || failed ? defaultPicture : src}
      alt=""
      onError={() => setFailed(true)}
    />
  )
}

/** The chip naming the listing's kind. */
export function LeadKindChip({ sale }: { sale: boolean }) {
  return <span className="lead-kind-chip">{sale ? '二手房' : '租房'}</span>
}

export interface LeadCardViewProps {
  picture: string | undefined
  /** Laid over the bottom edge of the picture. */
  badge: ReactNode
  /** The first line of the text column (name or number, chip, charge). */
  heading: ReactNode
  houseInfo: string | undefined
  time: string | undefined
  /** The two halves of the action row; none hides the row. */
  actions?: [ReactNode, ReactNode]
}

/** The card of one charged lead: the customer, the listing, the charge, the time and the actions. */
export function LeadCardView({ picture, badge, heading, houseInfo, time, actions }: LeadCardViewProps) {
  return (
    <div className="lead-card">
      <div className="lead-card-main">
        <div className="lead-card-left">
          <CustomerPicture src={picture} />
          <div className="lead-card-badge">{badge}</div>
        </div>
        <div className="lead-card-text">
          <div className="lead-card-heading">{heading}</div>
          <div className="lead-card-info">{houseInfo ?? ''}</div>
          <div className="lead-card-time">{time ?? ''}</div>
        </div>
      </div>
      {Gaps.grayLine1}
      {actions && (
        <div className="lead-card-actions">
          {actions[0]}
          <span className="lead-card-bar" />
          {actions[1]}
        </div>
      )}
    </div>
  )
}
