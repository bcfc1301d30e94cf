import { useEffect, useRef } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { usePageVisibility } from '@core/container/PageContext'
import { pageOf } from '@ui/base/pageOf'
import { RefreshList } from '@ui/base/RefreshList'
import { useKeyedSubmitGuard, useSubmitGuard } from '@ui/base/useSubmitGuard'
import { PageKeys, useBaseRefreshPageState } from '@ui/base/useBaseRefreshPageState'
import { EmptyInfoView } from '@ui/frame/EmptyInfoView'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { ZozIvPortHousesListModel } from '../model/ZozIvPortHousesListModel'
import { PortHouseItemView } from '../widget/PortHouseItemView'
import { PortPurchasePrompt } from '../widget/PortPurchasePrompt'
import { noPortFilter } from '../model/portFilter'
import { agentBody, type PortListMember, type PortListPageProps } from '../model/portMembers'
import './PortHouseListPage.css'
import { usePortFilter } from './usePortFilter'

/** One side of a port tab: the filter bar, the agent's listings as cards, and one-key up or down. */
export function PortHouseListPage({
  member,
  houseType,
  limit,
  onGotoBuy,
  onCountChanged,
  onRefreshCount,
}: PortListPageProps & { member: PortListMember }) {
  const root = useRef<HTMLDivElement>(null)
  const filter = usePortFilter(member, houseType, root)
  // The shared list machinery ends the indicators on failure and drops superseded answers.
  const list = useBaseRefreshPageState<ZozIvPortHousesListModel>({
    load: async ({ params }) => {
      const body = { ...params, ...agentBody(), cpt_type: member.cptType, ...filter.params() }
      return pageOf(await ZozIvApi.getZozivPortHouseList(houseType, body))
    },
    pageKeys: PageKeys.pageObject,
    noMoreWhen: 'emptyPage',
  })
  const { refreshController, reload } = list
  const submit = useSubmitGuard()
  // The rows' guards live here: a row scrolled out of the window and back keeps its running request.
  const rowGuards = useKeyedSubmitGuard<number | ZozIvPortHousesListModel>()

  // A new choice reloads page 1 with the header shown.
  useEffect(() => {
    if (filter.filter !== noPortFilter) void refreshController.requestRefresh()
  }, [filter.filter, refreshController])

  usePageVisibility({ onShow: () => member.reloadOnShow && void reload() })

  // A failure has been shown by the client.
  const oneKey = (status: 1 | 2) =>
    submit.run(async () => {
      LoadingUtil.showLoading()
      try {
        const message = await member.oneKey(houseType, status)
        onRefreshCount()
        // The rows stay until the reload answers.
        void reload()
        if (message) setTimeout(() => LoadingUtil.showToast(message), 500)
      } finally {
        LoadingUtil.dismiss()
      }
    })

  if (limit === 0) return <PortPurchasePrompt onGotoBuy={onGotoBuy} />
  return (
    <div className="port-list" ref={root}>
      {filter.bar}
      <RefreshList
        list={list}
        className="port-list-rows"
        empty={<EmptyInfoView />}
        rows={list.rows}
        // A listing can come again on a later page: the place keeps two such rows apart.
        rowKey={(row, i) => `${row.cid ?? ''}-${i}`}
        row={(row) => (
          <PortHouseItemView
            member={member.card}
            houseType={houseType}
            model={row}
            guard={rowGuards.of(row.cid ?? row)}
            onCountChanged={onCountChanged}
          />
        )}
      />
      {!list.showEmpty && (
        <footer className="port-list-bar">
          <button type="button" disabled={submit.isSubmitting} onClick={() => void oneKey(1)}>
            一键全部上架
          </button>
          <button type="button" disabled={submit.isSubmitting} onClick={() => void oneKey(2)}>
            一键全部下架
          </button>
        </footer>
      )}
    </div>
  )
}
