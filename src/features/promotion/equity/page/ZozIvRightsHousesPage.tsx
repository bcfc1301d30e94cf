import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { SideTabShell } from '@ui/frame/SideTabShell'
import { ZozIvApi } from '../../api/ZozIvApi'
import { useSideTab } from '../../port/page/useSideTab'
import '../../port/page/ZozIvPortTabPage.css'
import { equityTally, movedEquityCounts, readEquityCounts } from '../model/equityCounts'
import { ZozIvRightsHousesTipDialog } from '../widget/ZozIvRightsHousesTipDialog'
import { ZozIvRightsHousesListPage } from './ZozIvRightsHousesListPage'

/** "权益房源": published against the equity places ("发布量："), the places per community, both sides' lists. */
export function ZozIvRightsHousesPage({ onGotoBuy }: { onGotoBuy: () => void }) {
  const tab = useSideTab({
    counts: () => ZozIvApi.getZozIvEquityHouseNum({}),
    read: readEquityCounts,
    tally: equityTally,
    moved: movedEquityCounts,
    // The places per community behind "权益说明 >", one set for both sides; a failure leaves none.
    quota: () => ZozIvApi.getEquityBoroughDistributionList({}),
    perSide: false,
  })

  if (!tab.counts) return tab.failed ? <FailedLoadView onRetry={tab.reloadCounts} /> : null
  // Without places the panes still show, with the list's purchase view.
  const { count, limit } = tab.shown!
  const openQuota = () =>
    tab.openQuota('暂无权益说明', (rows, _, close) => (
      <ZozIvRightsHousesTipDialog distributionList={rows} close={close} />
    ))
  return (
    <div className="port-tab">
      <SideTabShell
        {...tab.shell}
        right={
          limit > 0 && (
            <>
              <span>发布量：</span>
              <span className="port-tab-counter">{`${count}/${limit}套`}</span>
              <button type="button" className="port-tab-link" onClick={openQuota}>
                权益说明 &gt;
              </button>
            </>
          )
        }
        pane={(i) => <ZozIvRightsHousesListPage {...tab.pane(i)} onGotoBuy={onGotoBuy} />}
      />
    </div>
  )
}
