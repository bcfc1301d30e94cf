/*
 * Draws the market changes of the agent's estates or business areas as a feed under day headers,
 * with drop-down filters above it. The filter conditions are fetched first, and until they arrive
 * the body stays empty or offers a retry. Each list request then combines its paging parameters
 * with the conditions and the chosen indexes, and the returned rows are grouped into headers and
 * records for the list. A filter choice updates state and ref together and then refreshes the
 * list.
 */
import { useMemo, useRef, useState } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { useLatest } from '@core/utils/useLatest'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { RefreshList } from '@ui/base/RefreshList'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { HouseManageApi } from '../api/HouseManageApi'
import type { HouseTrendConditionModel } from '../model/HouseTrendConditionModel'
import type { HouseTrendModel } from '../model/HouseTrendModel'
import { TrendFilter } from '../widget/TrendFilter'
import { TrendFeedRowView } from '../widget/TrendFeedRowView'
import { groupTrends, isDayHeader, radarPositions, trendFeedRows, trendQuery } from '../model/houseTrendFeed'
import { EmptyPicture } from '@ui/frame/EmptyPicture'
import './ResponsibleHouseRadarPage.css'

/**
 * Keyed by the page's `type`. The empty view falls back to entry 1 for a type that has no text
 * here.
 */
const emptyTexts: Record<number, string> = {
  1: '未搜索到您主营小区的房源动态，如需更换，点击下方去设置',
  2: '未搜索到您主营商圈内的房源动态，如需更换，点击下方去设置',
}

/** The market changes of the agent's main estates (type 1) or business areas (type 2), by day. */
export function ResponsibleHouseRadarPage({ type }: { type: number }) {
  const root = useRef<HTMLDivElement>(null)
  const positions = radarPositions(type)
  const [conditions, setConditions] = useState<HouseTrendConditionModel>()
  // One option index per filter, lined up with `positions`; -1 means nothing is chosen there.
  const [chosen, setChosen] = useState([-1, -1, -1, -1])
  // Read when a request starts, which may be before the next draw.
  const filtersRef = useLatest({ conditions, chosen })

  const conditionLoad = useLatestRequest(() => HouseManageApi.getHouseTrendCondition(), { onData: setConditions })
  const list = useBaseRefreshPageState<HouseTrendModel>({
    load: ({ params }) => {
      const f = filtersRef.current
      // The filter fields are spread last, so they would win over a paging parameter of the same
      // name.
      const query = { ...params, ...trendQuery(type, positions, f.conditions, f.chosen) }
      return HouseManageApi.getHouseTrend(query).then((rows) => ({ rows }))
    },
    pageKeys: PageKeys.pageNum,
    noMoreWhen: 'emptyPage',
  })

  // Grouping starts again from the whole of `list.rows` when that array changes; a redraw for a
  // filter choice alone reuses the last feed.
  const feed = useMemo(() => trendFeedRows(groupTrends(list.rows)), [list.rows])

  // Replaces one filter's index and keeps the rest: with nothing chosen, `choose(2, 4)` gives [-1,
  // -1, 4, -1].
  const choose = (position: number, index: number) => {
    const next = chosen.map((c, i) => (i === position ? index : c))
    // `setChosen` shows its value at the next render, but the refresh below may call `load` before
    // that. Without this write the request could go out with the previous choice.
    filtersRef.current = { ...filtersRef.current, chosen: next }
    setChosen(next)
    void list.refreshController.requestRefresh()
  }

  const body = () => {
    // Because `conditions` is tested first, a failed load replaces the body just while no
    // conditions have been received.
    if (!conditions) return conditionLoad.failed ? <FailedLoadView onRetry={() => void conditionLoad.reload()} /> : null
    return (
      <div className="radar-body trend-filter-host" ref={root}>
        {Gaps.grayLine}
        <TrendFilter
          positions={positions}
          conditions={conditions}
          chosen={chosen}
          onChoose={choose}
          areaMenu={type === 2}
          getContainer={() => root.current ?? document.body}
        />
        {Gaps.grayLine}
        <RefreshList
          list={list}
          className="radar-list"
          rows={feed}
          sticky={isDayHeader}
          row={(row) => <TrendFeedRowView row={row} />}
          empty={
            <div className="radar-empty">
              <EmptyPicture picture="placeholder_house_main.png" />
              <p>{emptyTexts[type] ?? emptyTexts[1]}</p>
              <ConfirmButton
                text="去设置"
                gradient={confirmGradient}
                radius={20}
                height={40}
                onTap={() => void NavigatorUtil.push('/native/majorBusinessPage', { arguments: {} })}
              />
            </div>
          }
        />
      </div>
    )
  }

  return (
    <div className="radar-page">
      <BaseAppBar title={type === 2 ? '商圈房源雷达' : '责任盘房源雷达'} />
      {body()}
    </div>
  )
}
