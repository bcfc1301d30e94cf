import { tappable } from '../inputs/tappable'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TextUtil } from '@core/utils/TextUtil'
import './ListingCard.css'

export interface ListingCardAction {
  text: string
  /** Asset picture drawn before the text. */
  icon: string
  onTap: () => void
  /** Share of the row's width (1 when absent). */
  flex?: number
}

export interface ListingCardProps {
  /** The picture's address; empty, absent or failing shows "house_default_image.jpg". */
  picture: string | undefined
  title: string
  /** The facts line (area, rooms, price per m², ...), already joined by the caller. */
  facts: string
  updateTime: string
  /** The visit count; absent hides "访问量:". */
  visits: number | undefined
  price: string
  unit: string
  tags?: readonly string[] | undefined
  /** The action row under a divider; empty leaves a space of the same height, or nothing (`actionSpace` false). */
  actions: readonly ListingCardAction[]
  actionSpace?: boolean
  /** A tap anywhere on the card but on an action. */
  onTap: () => void
  /** Extra class of the card (tests and callers find their cards by it). */
  className?: string
}

const fallbackPicture = ImageUtil.getAssetImagePath('house_default_image.jpg')

/**
 * One of the agent's listings: picture 100x80, title, facts, update time with the visit count,
 * price with its unit and grey tag chips, then the action row.
 */
export function ListingCard({
  picture,
  title,
  facts,
  updateTime,
  visits,
  price,
  unit,
  tags,
  actions,
  actionSpace = true,
  onTap,
  className,
}: ListingCardProps) {
  return (
    <article className={className ? `listing-card ${className}` : 'listing-card'}>
      <div className="listing-card-main" {...tappable(onTap, 'link')}>
        <img
          className="listing-card-picture"
          src={picture || fallbackPicture}
          alt=""
          onError={(e) => {
            if (!e.currentTarget.src.endsWith(fallbackPicture)) e.currentTarget.src = fallbackPicture
          }}
        />
        <div className="listing-card-texts">
          <h3 className="listing-card-title">{title}</h3>
          <p className="listing-card-facts">{facts}</p>
          <p className="listing-card-time">
            <span>{updateTime}</span>
            {visits !== undefined && (
              <span className="listing-card-visits">
                访问量:<b>{TextUtil.breakWord(String(visits))}</b>
              </span>
            )}
          </p>
          <div className="listing-card-price">
            <b>{price}</b>
            <span>{unit}</span>
            {tags && tags.length > 0 && (
              <span className="listing-card-tags">
                {tags.map((tag, i) => (
                  <span key={i} className="listing-card-tag">
                    {tag}
                  </span>
                ))}
              </span>
            )}
          </div>
        </div>
      </div>
      {(actions.length > 0 || actionSpace) && (
        <div className="listing-card-actions">
          {actions.map((a) => (
            <button
              key={a.text}
              type="button"
              style={{ flex: a.flex ?? 1 }}
              onClick={(e) => {
                e.stopPropagation()
                a.onTap()
              }}
            >
              {ImageUtil.getAssetImage(a.icon)}
              {a.text}
            </button>
          ))}
        </div>
      )}
    </article>
  )
}
