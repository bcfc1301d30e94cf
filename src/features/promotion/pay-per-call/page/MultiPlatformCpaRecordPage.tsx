/*
 * Shows one kind of charged lead as a paged list, with the kind and the row component passed in.
 * The list hook calls `load` with the paging parameters, `load` adds the agent's keys and wraps
 * the request in the overlay, and `pageOf` turns the answer into what the hook expects. The two
 * exported components fix the pairing of kind and row.
 */
import type { ComponentType } from 'react'
import { UserManager } from '@core/user/UserManager'
import {
  PageKeys,
  useBaseRefreshPageState,
  type BaseRefreshPageState,
  type PageAnswer,
} from '@ui/base/useBaseRefreshPageState'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { EmptyView } from '@ui/frame/EmptyView'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { ZozIvCallAndIMRecordModel } from '../model/ZozIvCallAndIMRecordModel'
import { MultiPlatformCpaCallRecordListItemView } from '../widget/MultiPlatformCpaCallRecordListItemView'
import { MultiPlatformCpaIMRecordListItemView } from '../widget/MultiPlatformCpaIMRecordListItemView'
import './payPerCallPages.css'

interface RecordTabProps {
  /** 1 calls, 3 instant messages. */
  payType: 1 | 3
  Row: ComponentType<{ record: ZozIvCallAndIMRecordModel }>
}

/** One tab of charged leads of every platform, ten to a page. */
function MultiPlatformCpaRecordPage({ payType, Row }: RecordTabProps) {
  // The type is written out because `load` refers to `list` inside its own initializer, where
  // TypeScript cannot infer it.
  const list: BaseRefreshPageState<
    ZozIvCallAndIMRecordModel,
    PageAnswer<ZozIvCallAndIMRecordModel>
  > = useBaseRefreshPageState({
    load: ({ pageNum, params }) => {
      // The overlay covers the first page only; a load-more shows the footer.
      if (pageNum === 1) list.showLoading()
      // The fixed keys come after the spread, so they win over paging parameters of the same name.
      const request = {
        ...params,
        broker_id: UserManager.brokerId,
        city: UserManager.baseParams.city,
        port_type: 1,
        pay_type: payType,
      }
      // `finally` also closes the overlay after a failed request.
      return ZozIvApi.callAndImRecord(request).then(pageOf).finally(list.dismissLoading)
    },
    pageKeys: PageKeys.pageObject,
    noMoreWhen: 'total',
    emptyWhen: 'totalZero',
  })
  return list.showEmpty ? (
    <EmptyView text="暂无数据" picture="house_evaluate_no_data.png" />
  ) : (
    <RefreshList list={list} className="pay-per-call-list" rows={list.rows} row={(record) => <Row record={record} />} />
  )
}

/**
 * Defined once at module level: a component created during a render would be a new type each time,
 * and React would remount it and lose the rows.
 */
export const MultiPlatformCpaCallRecordPage = () => (
  <MultiPlatformCpaRecordPage payType={1} Row={MultiPlatformCpaCallRecordListItemView} />
)
export const MultiPlatformCpaIMRecordPage = () => (
  <MultiPlatformCpaRecordPage payType={3} Row={MultiPlatformCpaIMRecordListItemView} />
)
