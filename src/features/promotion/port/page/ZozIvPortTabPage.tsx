import { useRef, useState, type ComponentType } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { useMountEffect } from '@core/utils/useMountEffect'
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
import { agentBody, type PortListPageProps, type PortTabMember } from '../model/portMembers'
import './ZozIvPortTabPage.css'

export interface ZozIvPortTabProps {
  /** The agent holds this port. */
  auth: boolean
  onGotoBuy: () => void
}

const sides = ['二手房', '租房'] as const
type Rows = readonly ZozIvPortBoroughDistributionModel[]

/** One side's quota rows (houseType 1, 2), asked for when the side is shown without any. */
function useQuotaRows(member: PortTabMember, houseType: number) {
  const rows = useRef<Rows>([])
  const request = useLatestRequest(
    () =>
      ZozIvApi.getZozivPortBoroughDistributionList({
        ...agentBody(),
        pack_version: member.packVersion,
        house_type: houseType,
        page: { index: 1, size: 30 },
      }),
    {
      onData: (answer) => {
        rows.current = answer
      },
      loadOnMount: false,
    },
  )
  return {
    rows: () => rows.current,
    load: () => {
      if (rows.current.length === 0) void request.restart()
    },
  }
}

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
  // Each side's answer is filed under the side that asked; "说明 >" shows the selected side's.
  const quota: Record<number, ReturnType<typeof useQuotaRows>> = {
    1: useQuotaRows(member, 1),
    2: useQuotaRows(member, 2),
  }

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

  // Once, at the start.
  useMountEffect(() => {
    quota[1]!.load()
    void countsLoad.restart()
  })

  const selectSide = (index: number) => {
    selected.current = index
    setSelectedIndex(index)
    setPushed(pushedPair(counts, index + 1))
    void countsLoad.restart()
    quota[index + 1]!.load()
  }

  const openQuota = () => {
    const rows = quota[selected.current + 1]!.rows()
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
