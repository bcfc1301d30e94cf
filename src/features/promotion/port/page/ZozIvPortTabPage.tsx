import { useEffect, useRef, useState, type ComponentType } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { SideTabShell } from '@ui/frame/SideTabShell'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { ZozIvPortBoroughDistributionModel } from '../model/ZozIvPortBoroughDistributionModel'
import { showQuotaTable } from '../widget/QuotaTableDialog'
import { ZozIvPortHouseBusinessTipDialog } from '../widget/ZozIvPortHouseBusinessTipDialog'
import { PortPurchasePrompt } from '../widget/PortPurchasePrompt'
import { pushedPair, readPortCounts, type PortCounts } from '../model/portCounts'
import { agentBody, type PortListPageProps, type PortTabMember } from './portMembers'
import './ZozIvPortTabPage.css'

export interface ZozIvPortTabProps {
  /** The agent holds this port. */
  auth: boolean
  onGotoBuy: () => void
}

const sides = ['二手房', '租房'] as const
type Rows = readonly ZozIvPortBoroughDistributionModel[]

/** A port tab: side buttons, "已推：" count/limit, "说明 >", and each side's list page. */
export function ZozIvPortTabPage({
  member,
  ListPage,
  auth,
  onGotoBuy,
}: ZozIvPortTabProps & { member: PortTabMember; ListPage: ComponentType<PortListPageProps> }) {
  const { showLoading, dismissLoading } = useBasePageState()
  const [selectedIndex, setSelectedIndex] = useState(0)
  const selected = useRef(0)
  const [counts, setCounts] = useState<PortCounts>()
  const [pushed, setPushed] = useState<{ count?: number | undefined; limit?: number | undefined }>({})
  // Quota rows per side (houseType 1, 2) and the rows "说明 >" shows.
  const quota = useRef<{ cache: Record<number, Rows>; shown: Rows; alive: boolean }>({
    cache: { 1: [], 2: [] },
    shown: [],
    alive: true,
  })

  // Only the latest counts request is applied: an older one (a side switch) never overwrites a newer one.
  const countsLoad = useLatestRequest(
    async () => {
      showLoading()
      try {
        return readPortCounts(await member.counts({ ...agentBody(), ...member.countsBody }))
      } finally {
        dismissLoading()
      }
    },
    {
      onData: (c) => {
        setCounts(c)
        setPushed(pushedPair(c, selected.current + 1))
      },
      loadOnMount: false,
    },
  )

  const loadQuota = (houseType: number) => {
    const q = quota.current
    if (q.cache[houseType]!.length > 0) {
      q.shown = q.cache[houseType]!
      return
    }
    q.shown = []
    const body = {
      ...agentBody(),
      pack_version: member.packVersion,
      house_type: houseType,
      page: { index: 1, size: 30 },
    }
    ZozIvApi.getZozivPortBoroughDistributionList(body).then(
      (rows) => {
        if (!q.alive) return
        // Filed under the side that asked, shown only while that side is selected.
        q.cache[houseType] = rows
        if (selected.current + 1 === houseType) q.shown = rows
      },
      () => {},
    )
  }

  useEffect(() => {
    const q = quota.current
    q.alive = true
    loadQuota(1)
    void countsLoad.restart()
    return () => {
      q.alive = false
    }
    // Once, at the start.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [])

  const selectSide = (index: number) => {
    selected.current = index
    setSelectedIndex(index)
    setPushed(pushedPair(counts, index + 1))
    void countsLoad.restart()
    loadQuota(index + 1)
  }

  const openQuota = () => {
    const rows = quota.current.shown
    if (rows.length === 0) return LoadingUtil.showToast('暂无说明')
    void showQuotaTable((close) => (
      <ZozIvPortHouseBusinessTipDialog distributionList={rows} houseTypeName={sides[selected.current]!} close={close} />
    ))
  }

  if (!auth) return <PortPurchasePrompt onGotoBuy={onGotoBuy} />
  if (!counts && countsLoad.failed) return <FailedLoadView onRetry={() => void countsLoad.restart()} />

  const limitOf = (houseType: number) => (houseType === 1 ? counts?.sale_limit : counts?.rent_limit) ?? 0
  return (
    <div className="port-tab">
      <SideTabShell
        sides={sides}
        selected={selectedIndex}
        onSelect={selectSide}
        right={
          <>
            <span>已推：</span>
            <span className="port-tab-counter">
              {pushed.count === undefined ? '' : `${pushed.count}/${pushed.limit}`}
            </span>
            <button type="button" className="port-tab-link" onClick={openQuota}>
              说明 &gt;
            </button>
          </>
        }
        pane={(i) =>
          // The panes wait for a good counts answer: before it, a limit of 0 would offer the purchase.
          counts && (
            <ListPage
              houseType={i + 1}
              limit={limitOf(i + 1)}
              onGotoBuy={onGotoBuy}
              onCountChanged={(delta) => setPushed((p) => ({ ...p, count: (p.count ?? 0) + delta }))}
              onRefreshCount={() => void countsLoad.restart()}
            />
          )
        }
      />
    </div>
  )
}
