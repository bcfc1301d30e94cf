import { memo } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { TqDateUtil } from '@core/utils/TqDateUtil'
import { tappable } from '@ui/inputs/tappable'
import type { HouseTrendModel } from '../model/HouseTrendModel'
import { detailArguments, isDayHeader, type TrendFeedRow } from '../model/houseTrendFeed'

/** One market change; a tap opens the listing in the host app. */
const ResponsibleHouseTrendItemView = memo(function ResponsibleHouseTrendItemView({
  model,
}: {
  model: HouseTrendModel
}) {
  const open = () => void NavigatorUtil.push('/native/secondHouseDetailPage', { arguments: detailArguments(model) })
  return (
    <div className="trend-item" {...tappable(open)}>
      <p className="trend-item-message">{model.message ?? ''}</p>
      <div className="trend-item-meta">
        {model.source_logo ? (
          <img src={model.source_logo} alt="" loading="lazy" />
        ) : (
          <span className="trend-item-logo" />
        )}
        <span className="trend-item-source">来自{model.source_name ?? ''}</span>
        <span className="trend-item-time">{TqDateUtil.getIntervalFromTimeStampString(model.now_created)}</span>
      </div>
    </div>
  )
})

/** One row of the feed: a day's header (the list pins it while that day's records scroll) or a record. */
export function TrendFeedRowView({ row }: { row: TrendFeedRow }) {
  return isDayHeader(row) ? (
    <h2 className="trend-section-head">
      <span className="trend-section-bar" />
      {row.title}
    </h2>
  ) : (
    <ResponsibleHouseTrendItemView model={row} />
  )
}
