/*
 * Shows the charged calls as a paged list under an app bar, or an empty view in the list's place.
 * The hook holds the rows and the paging state, and the page only reads them: showEmpty picks the
 * branch, and the list object drives RefreshList.
 */
import { pageOf } from '@ui/base/pageOf'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { RefreshList } from '@ui/base/RefreshList'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { EmptyView } from '@ui/frame/EmptyView'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { ZozIvCallRecordModel } from '../model/ZozIvCallRecordModel'
import { ZozIvCallRecordListItemView } from '../widget/ZozIvCallRecordListItemView'
import './payPerCallPages.css'

/** The calls the pay-per-call product has charged, ten to a page. */
export function ZozIvCallRecordPage() {
  const list = useBaseRefreshPageState<ZozIvCallRecordModel>({
    // The hook's params go to the request unchanged, and pageOf converts the answer before the
    // hook reads it.
    load: ({ params }) => ZozIvApi.callRecord(params).then(pageOf),
    pageKeys: PageKeys.pageLimit,
    noMoreWhen: 'total',
    emptyWhen: 'totalZero',
  })
  return (
    <div className="pay-per-call-page">
      <BaseAppBar title="来电明细" />
      {list.showEmpty ? (
        <EmptyView text="暂无数据" picture="house_evaluate_no_data.png" />
      ) : (
        <RefreshList
          list={list}
          className="pay-per-call-list"
          rows={list.rows}
          row={(record) => <ZozIvCallRecordListItemView record={record} />}
        />
      )}
    </div>
  )
}
