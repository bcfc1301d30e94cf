/*
 * Lists the evaluations page by page under a header of totals that come with the same answers.
 * Rows open the detail page, and the bottom button runs the publishing flow: pick a complex, then
 * fill in the form. The list reloads when that flow reports success or when an evaluation event
 * arrives on the bus. An event that arrives while the page is hidden only sets a flag, which the
 * next show turns into a reload.
 */
import { useEffect, useRef } from 'react'
import { usePageVisibility } from '@core/container/PageContext'
import { isMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { usePrefetchPages } from '@core/routes/prefetchPages'
import { eventBus } from '@core/utils/eventBus'
import { Gaps } from '@core/utils/Gaps'
import { useLatest } from '@core/utils/useLatest'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { PageKeys, useBaseRefreshPageState, type PageAnswer } from '@ui/base/useBaseRefreshPageState'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { EmptyView } from '@ui/frame/EmptyView'
import { HouseEvaluateApi } from '../api/HouseEvaluateApi'
import { HouseEvaluateEvent } from '../event/HouseEvaluateEvent'
import type { EvaluateTotalCountModel, HouseEvaluateModel } from '../model/HouseEvaluateModel'
import { HouseEvaluateRow } from '../widget/HouseEvaluateRow'
import './houseEvaluate.css'

/**
 * Adds the totals to the list's page answer, so the header reads them from list.answer without a
 * request of its own.
 */
type EvaluationPage = PageAnswer<HouseEvaluateModel> & { totals?: EvaluateTotalCountModel | undefined }

/**
 * Before an answer, or for a count it lacks, the figure shown is 0.
 */
function Totals({ totals }: { totals: EvaluateTotalCountModel | undefined }) {
  const items: [string, number | undefined][] = [
    ['评测分享次数', totals?.share_count],
    ['访客浏览人数', totals?.visit_count],
    ['获得点赞人数', totals?.operation_count],
  ]
  return (
    <div className="house-eva-totals">
      {items.map(([label, count]) => (
        <div key={label} className="house-eva-total">
          <b>{count ?? 0}</b>
          <span>{label}</span>
        </div>
      ))}
    </div>
  )
}

/** "楼盘评测": the agent's totals and evaluations; publishes a new one through the complex search. */
export function HouseEvaluatePage() {
  usePrefetchPages(['/houseEvaluateDetailPage', '/searchNewHousePage', '/addHouseEvaluatePage'])
  const list = useBaseRefreshPageState<HouseEvaluateModel, EvaluationPage>({
    load: async ({ params }) => {
      // The status comes after the spread, so it wins over a status among the list's own
      // parameters.
      const page = await HouseEvaluateApi.getEvaluationList({ ...params, status: -1 })
      return { ...pageOf(page), totals: page.total_count }
    },
    pageKeys: PageKeys.fromSize,
    noMoreWhen: 'total',
  })

  // An edit submitted elsewhere: page 1 again, at once when shown, else when shown again.
  const shown = useRef(true)
  // A flag, not a counter: three events while hidden still cause one reload on return.
  const stale = useRef(false)
  // Called through its ref, so the bus listener can stay subscribed across renders and still reach
  // the current list.
  const reload = useLatest(() => void list.reload())
  usePageVisibility({
    onShow: () => {
      shown.current = true
      if (!stale.current) return
      stale.current = false
      reload.current()
    },
    onHide: () => (shown.current = false),
  })
  // The value eventBus.on returns is handed back as the effect's cleanup.
  useEffect(
    () =>
      eventBus.on(HouseEvaluateEvent, () => {
        if (shown.current) reload.current()
        else stale.current = true
      }),
    [reload],
  )

  const publish = async () => {
    // The search page pops a map with houseId and houseName, or nothing on cancel. A cancelled
    // search or a complex without an id ends the flow here; otherwise the whole map becomes the
    // form's arguments.
    const picked = await NavigatorUtil.push('/searchNewHousePage')
    if (!isMap(picked) || picked.houseId === null || picked.houseId === undefined) return
    const result = await NavigatorUtil.push('/addHouseEvaluatePage', { arguments: picked })
    // Leaving the form without a result of true keeps the list as it is.
    if (isMap(result) && result.result === true) reload.current()
  }

  // A row without an id gets no tap handler, as the detail page could not be asked for it.
  const openDetail = (row: HouseEvaluateModel) =>
    row.id === undefined
      ? undefined
      : () => void NavigatorUtil.push('/houseEvaluateDetailPage', { arguments: { evaluationId: row.id } })

  const body = () => {
    if (list.showEmpty)
      return (
        <EmptyView
          text="充分展示咨询师的实力与才华，全新模式直击小区价值点，为更多购房者提供更专业的服务！"
          picture="house_evaluate_no_data.png"
        />
      )
    // Stays blank while the first load runs. A failed first load passes this check on purpose, so
    // that RefreshList is mounted for it even with no rows.
    if (list.rows.length === 0 && !list.firstLoadFailed) return null
    return (
      <RefreshList
        list={list}
        className="house-eva-list"
        header={
          <>
            <Totals totals={list.answer?.totals} />
            {Gaps.getGap()}
            <h2 className="house-eva-records">评测记录</h2>
          </>
        }
        rows={list.rows}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        row={(row) => <HouseEvaluateRow model={row} onTap={openDetail(row)} />}
      />
    )
  }

  return (
    <div className="house-eva-page">
      <BaseAppBar title="楼盘评测" />
      <div className="house-eva-scroll">{body()}</div>
      <div className="house-eva-bottom">
        <ConfirmButton
          text={list.showEmpty ? '发布第一条评测' : '发布评测'}
          gradient={confirmGradient}
          onTap={() => void publish()}
        />
      </div>
    </div>
  )
}
