import { useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { JsonReadError, type JsonMap } from '@core/http/json'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { SideTabShell } from '@ui/frame/SideTabShell'
import { ZozIvApi } from '../../api/ZozIvApi'
import { showQuotaTable } from '../../port/widget/QuotaTableDialog'
import '../../port/page/ZozIvPortTabPage.css'
import type { EquityBoroughDistributionModel } from '../model/EquityBoroughDistributionModel'
import { ZozIvRightsHousesTipDialog } from '../widget/ZozIvRightsHousesTipDialog'
import { ZozIvRightsHousesListPage } from './ZozIvRightsHousesListPage'

/** "sell_num" + "rent_num" and "equity_num": missing or null is 0; present but not an integer throws the answer away. */
export function readEquityCounts(data: JsonMap): { published: number; equityNum: number } {
  const int = (key: string) => {
    const v = data[key] ?? 0
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not an integer`)
    return v
  }
  return { published: int('sell_num') + int('rent_num'), equityNum: int('equity_num') }
}

const sides = ['二手房', '租房'] as const

/** "权益房源": published against the equity places ("发布量："), the places per community, both sides' lists. */
export function ZozIvRightsHousesPage({ onGotoBuy }: { onGotoBuy: () => void }) {
  const { showLoading, dismissLoading } = useBasePageState()
  const [selected, setSelected] = useState(0)
  const [counts, setCounts] = useState<{ published: number; equityNum: number }>()
  const distribution = useRef<readonly EquityBoroughDistributionModel[]>([])

  // The places per community behind "权益说明 >"; a failure leaves none (the client has shown its toast).
  useLatestRequest(() => ZozIvApi.getEquityBoroughDistributionList({}), {
    onData: (rows) => {
      distribution.current = rows
    },
  })
  const countsLoad = useLatestRequest(
    async () => {
      showLoading()
      try {
        return readEquityCounts(await ZozIvApi.getZozIvEquityHouseNum({}))
      } finally {
        dismissLoading()
      }
    },
    { onData: setCounts },
  )

  const openQuota = () => {
    const rows = distribution.current
    if (rows.length === 0) return LoadingUtil.showToast('暂无权益说明')
    void showQuotaTable((close) => <ZozIvRightsHousesTipDialog distributionList={rows} close={close} />)
  }

  if (!counts) return countsLoad.failed ? <FailedLoadView onRetry={() => void countsLoad.restart()} /> : null
  // Without places the panes still show, with the list's purchase view.
  const limit = counts.equityNum
  return (
    <div className="port-tab">
      <SideTabShell
        sides={sides}
        selected={selected}
        onSelect={setSelected}
        right={
          limit > 0 && (
            <>
              <span>发布量：</span>
              <span className="port-tab-counter">{`${counts.published}/${limit}套`}</span>
              <button type="button" className="port-tab-link" onClick={openQuota}>
                权益说明 &gt;
              </button>
            </>
          )
        }
        pane={(i) => (
          <ZozIvRightsHousesListPage
            houseType={i + 1}
            limit={limit}
            onGotoBuy={onGotoBuy}
            onCountChanged={(delta) => setCounts((c) => c && { ...c, published: c.published + delta })}
          />
        )}
      />
    </div>
  )
}
