/*
 * Loads the agent's CPT communities page by page and shows them as cards in a refreshable list.
 * When the list state reports showEmpty, a purchase prompt replaces the list altogether.
 */
import { pageOf } from '@ui/base/pageOf'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { RefreshList } from '@ui/base/RefreshList'
import { ZozIvApi } from '../api/ZozIvApi'
import type { CptBoroughModel } from '../model/CptBoroughModel'
import { CptOrderListItemView } from '../widget/CptOrderListItemView'
import { ZozIvCPTEmptyView } from '../widget/ZozIvCPTEmptyView'
import './CPTOrderCommunityPage.css'

/** The CPT tab of the promotion hub: one card per community of the agent's CPT orders. */
export function CPTOrderCommunityPage({ onGotoBuy }: { onGotoBuy: () => void }) {
  // Both the end of the list and the empty view hang on the answer's total: 0 gives the prompt,
  // while an answer without it keeps the list and ends it there.
  const list = useBaseRefreshPageState<CptBoroughModel>({
    load: ({ params }) => ZozIvApi.cptBoroughList(params).then(pageOf),
    pageKeys: PageKeys.pageObject,
    noMoreWhen: 'total',
    emptyWhen: 'totalZero',
  })
  if (list.showEmpty) return <ZozIvCPTEmptyView message="您还没有需要维护的CPT订单小区" onGotoBuy={onGotoBuy} />
  return (
    <RefreshList
      list={list}
      className="cpt-order-list"
      rowGap={10}
      rows={list.rows}
      rowKey={(model, i) => `${i}-${model.borough_id ?? ''}`}
      row={(model) => <CptOrderListItemView model={model} />}
    />
  )
}
