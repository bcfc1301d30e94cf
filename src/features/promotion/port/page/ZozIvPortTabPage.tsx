/*
 * Draws one promotion port tab for the member and list page it is given. The requests and the
 * count functions go into `useSideTab`, which keeps the selected side, the counts and the quota
 * rows and hands back what the shell and the panes need. A put-up in a list page comes back
 * through its pane props and moves the counter without a new request.
 */
import type { ComponentType } from 'react'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { SideTabShell } from '@ui/frame/SideTabShell'
import { ZozIvApi } from '../../api/ZozIvApi'
import { ZozIvPortHouseBusinessTipDialog } from '../widget/ZozIvPortHouseBusinessTipDialog'
import { PortPurchasePrompt } from '../widget/PortPurchasePrompt'
import { movedPortCounts, pushedPair, readPortCounts } from '../model/portCounts'
import { agentBody, type PortListPageProps, type PortTabMember } from '../model/portMembers'
import './ZozIvPortTabPage.css'
import { useSideTab } from './useSideTab'

export interface ZozIvPortTabProps {
  /** The agent holds this port. */
  auth: boolean
  onGotoBuy: () => void
}

/** A port tab: side buttons, "已推：" count/limit, "说明 >", and each side's list page. */
export function ZozIvPortTabPage({
  member,
  ListPage,
  auth,
  onGotoBuy,
}: ZozIvPortTabProps & { member: PortTabMember; ListPage: ComponentType<PortListPageProps> }) {
  // Must stay above the early returns, since hooks have to run on each render. As a result the
  // counts and quota are requested even when `auth` is false.
  const tab = useSideTab({
    counts: () => member.counts({ ...agentBody(), ...member.countsBody }),
    read: readPortCounts,
    tally: pushedPair,
    moved: movedPortCounts,
    quota: (houseType) =>
      ZozIvApi.getZozivPortBoroughDistributionList({
        ...agentBody(),
        pack_version: member.packVersion,
        house_type: houseType,
        page: { index: 1, size: 30 },
      }),
    perSide: true,
  })

  if (!auth) return <PortPurchasePrompt onGotoBuy={onGotoBuy} />
  // Once counts have come, a later failed request keeps the tab and its last numbers on screen
  // instead of this view.
  if (!tab.counts && tab.failed) return <FailedLoadView onRetry={tab.reloadCounts} />

  const openQuota = () =>
    tab.openQuota('暂无说明', (rows, side, close) => (
      <ZozIvPortHouseBusinessTipDialog distributionList={rows} houseTypeName={side} close={close} />
    ))
  return (
    <div className="port-tab">
      <SideTabShell
        {...tab.shell}
        right={
          <>
            <span>已推：</span>
            <span className="port-tab-counter">{tab.shown ? `${tab.shown.count}/${tab.shown.limit}` : ''}</span>
            <button type="button" className="port-tab-link" onClick={openQuota}>
              说明 &gt;
            </button>
          </>
        }
        pane={(i) =>
          // The panes wait for a good counts answer: before it, a limit of 0 would offer the purchase.
          tab.counts && <ListPage {...tab.pane(i)} onGotoBuy={onGotoBuy} onRefreshCount={tab.reloadCounts} />
        }
      />
    </div>
  )
}
