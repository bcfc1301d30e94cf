/*
 * Loads the agent's coin purchases page by page and, separately, his account for the summary on
 * top. The list hook owns the rows, the paging and the empty state, and also lends its
 * `withLoading` to the account request. Neither load waits for the other, so the rows can appear
 * before the summary.
 */
import { useState } from 'react'
import { pageOf } from '@ui/base/pageOf'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { RefreshList } from '@ui/base/RefreshList'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { EmptyView } from '@ui/frame/EmptyView'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { ZozIvCallBuyRecordModel } from '../model/ZozIvCallBuyRecordModel'
import type { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import { ZozIvCallBuyRecordListItemView } from '../widget/ZozIvCallBuyRecordListItemView'
import { ZozIvCallRecordPriceView } from '../widget/ZozIvCallRecordPriceView'
import './payPerCallPages.css'

/** The agent's coin purchases below a summary of his account, ten to a page. */
export function ZozIvCallBuyRecordPage() {
  const list = useBaseRefreshPageState<ZozIvCallBuyRecordModel>({
    load: ({ params }) => ZozIvApi.callBuyRecord(params).then(pageOf),
    pageKeys: PageKeys.pageLimit,
    noMoreWhen: 'total',
    emptyWhen: 'totalZero',
  })
  // Undefined until the account arrives, and the list has no header for that time.
  const [account, setAccount] = useState<ZozIvCallInfoModel>()
  // A failure leaves the summary empty (the client has shown its toast).
  useLatestRequest(() => list.withLoading(() => ZozIvApi.getCallInfo()), { onData: setAccount })

  // The empty view replaces the whole list, header included: with "total" 0 the summary stays
  // hidden even when the account has loaded.
  return (
    <div className="pay-per-call-page">
      <BaseAppBar title="zu来电购买记录" />
      {list.showEmpty ? (
        <EmptyView text="暂无数据" picture="house_evaluate_no_data.png" />
      ) : (
        <RefreshList
          list={list}
          className="pay-per-call-list buy-record-list"
          header={account && <ZozIvCallRecordPriceView account={account} />}
          rows={list.rows}
          row={(record) => <ZozIvCallBuyRecordListItemView record={record} />}
        />
      )}
    </div>
  )
}
