/*
 * Loads the filter conditions and, once they are there, shows a search entry above a row of
 * filters. A choice is kept in the page's own state and passed back to the filter row, which makes
 * it visible in the header; no listing is requested by it. If the conditions can't be read, a
 * retry view takes the place of the body.
 */
import { useRef, useState } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { tappable } from '@ui/inputs/tappable'
import { HouseManageApi } from '../api/HouseManageApi'
import type { HouseTrendConditionModel } from '../model/HouseTrendConditionModel'
import { TrendFilter } from '../widget/TrendFilter'
import './CompanyHouseListPage.css'
import { companyPositions } from '../model/houseTrendFeed'
import { usePrefetchPages } from '@core/routes/prefetchPages'

/** The frame of the company's listing page: the estate search entry and four filters that only rename their headers. */
export function CompanyHouseListPage() {
  usePrefetchPages(['/searchHousePage'])
  useBasePageState()
  // The filter panels are mounted inside this element; before it exists, the document body stands
  // in.
  const root = useRef<HTMLDivElement>(null)
  const [conditions, setConditions] = useState<HouseTrendConditionModel>()
  // One option index per filter position, with -1 for none chosen. Choosing option 2 at position 1
  // gives [-1, 2, -1, -1]; the other positions keep their choice.
  const [chosen, setChosen] = useState([-1, -1, -1, -1])
  const conditionLoad = useLatestRequest(() => HouseManageApi.getHouseTrendCondition(), { onData: setConditions })

  return (
    <div className="company-house-list-page">
      <BaseAppBar />
      {!conditions ? (
        conditionLoad.failed && <FailedLoadView onRetry={() => void conditionLoad.reload()} />
      ) : (
        <div className="company-house-list-body trend-filter-host" ref={root}>
          <div
            className="company-house-search"
            {...tappable(() => void NavigatorUtil.push('/searchHousePage', { arguments: { type: 1 } }))}
          >
            {ImageUtil.getAssetImage('icon_search_gray.png')}
            <span>请输入小区/商圈/地铁</span>
          </div>
          <TrendFilter
            className="company-house-filter"
            positions={companyPositions}
            conditions={conditions}
            chosen={chosen}
            onChoose={(position, index) => setChosen((c) => c.map((v, i) => (i === position ? index : v)))}
            getContainer={() => root.current ?? document.body}
          />
          {Gaps.grayLine1}
        </div>
      )}
    </div>
  )
}
