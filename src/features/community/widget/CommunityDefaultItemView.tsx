/*
 * Draws a nearby community as one button, so a tap anywhere on the row reaches `onTap`. A missing
 * name or address becomes empty text, but a missing distance drops its element; a distance of 0
 * still shows as "0m" because the test is against undefined.
 */
import { Gaps } from '@core/utils/Gaps'
import type { NearbyCommunityModel } from '../model/NearbyCommunityModel'
import './communityRows.css'

/** One community near the agent: name, address and distance. */
export function CommunityDefaultItemView({ model, onTap }: { model: NearbyCommunityModel; onTap: () => void }) {
  return (
    <button type="button" className="community-row" onClick={onTap}>
      <span className="community-row-line">
        <span className="community-row-fill community-row-title">{model.borough_name ?? ''}</span>
      </span>
      <span className="community-row-line">
        <span className="community-row-fill community-row-grey community-row-two-lines">
          {model.borough_address ?? ''}
        </span>
        {model.distance !== undefined && <span className="community-row-grey">{`${model.distance}m`}</span>}
      </span>
      {Gaps.grayLine}
    </button>
  )
}
