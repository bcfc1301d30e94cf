/*
 * Draws tags as tiles five to a row, each with an icon or an empty space of the same class and a
 * title. A long list starts cut short behind a button that sets `expanded`; nothing sets it back,
 * so the grid stays open while mounted.
 */
import { useState } from 'react'
import type { SupportTagModel } from '@core/api/model/SupportTagModel'
import './HouseConfigView.css'

/**
 * Both limits fill two rows of five: ten tags show as they are, eleven show as nine plus the more
 * tile.
 */
const collapseAbove = 10
const shownCollapsed = 9
const columns = 5

/** The facility grid of an office listing; more than ten tags start collapsed to nine and a "more" tile. */
export function HouseConfigView({ tags }: { tags: SupportTagModel[] }) {
  // Decided from the tags of the first draw only; a list that changes length later does not change
  // the flag.
  const [expanded, setExpanded] = useState(() => tags.length <= collapseAbove)
  // Read on each draw; a 375 px window gives (375 - 40) / 5 = 67 px.
  const width = (window.innerWidth - 40) / columns
  const shown = expanded ? tags : tags.slice(0, shownCollapsed)
  return (
    <div className="house-config">
      {shown.map((tag, i) => (
        <div key={i} className="house-config-tile" style={{ width }}>
          {tag.icon ? (
            <img
              className="house-config-icon"
              src={tag.icon}
              alt=""
              onError={(e) => {
                // A broken picture leaves the space empty.
                e.currentTarget.style.visibility = 'hidden'
              }}
            />
          ) : (
            <span className="house-config-icon" />
          )}
          <span className="house-config-title">{tag.title ?? ''}</span>
        </div>
      ))}
      {!expanded && (
        <button
          type="button"
          className="house-config-tile house-config-more"
          style={{ width }}
          onClick={() => setExpanded(true)}
        >
          <strong>12+</strong>
          <span className="house-config-title">查看更多</span>
        </button>
      )}
    </div>
  )
}
