/*
 * Decides between the purchase prompt and the account view from an open check made on mounting,
 * and loads the account only once that check says open. Later account loads come from the host's
 * event or a retry. Each loaded account also resets the two switch states, which an event on the
 * bus can change in between. The account view and the purchase sheet both read the same account
 * and switches.
 */
import Popup from 'antd-mobile/es/components/popup'
import { useCallback, useEffect, useState } from 'react'
import { useHostEvent } from '@core/container/PageContext'
import { useModalBack } from '@core/container/useModalBack'
import { eventBus, ZozIvSwitchStatusEvent } from '@core/utils/eventBus'
import { H5Url } from '@core/utils/H5Url'
import { useBasePageState } from '@ui/base/useBasePageState'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { ZozIvApi } from '../../api/ZozIvApi'
import type { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import { openWebView } from '@core/routes/openWebView'
import { useDragDownToClose } from '../widget/useDragDownToClose'
import { ZozIvBottomDialogView } from '../widget/ZozIvBottomDialogView'
import { ZozIvCallInfoView } from '../widget/ZozIvCallInfoView'
import { ZozIvCallPurchaseView } from '../widget/ZozIvCallPurchaseView'
import './payPerCallPages.css'
import { usePrefetchPages } from '@core/routes/prefetchPages'

/** The pay-per-call account: the purchase prompt, or the account with its switches and the recharge. */
export function ZozIvCallDetailPage() {
  usePrefetchPages(['/zozIvCallRecordPage', '/zozIvCallBuyRecordPage'])
  const { withLoading } = useBasePageState()
  // Three states: undefined while there is no answer, then true or false. The rendering compares
  // with `=== undefined` and `=== false` so that the purchase prompt does not flash up before the
  // check is answered.
  const [isOpen, setIsOpen] = useState<boolean>()
  const [account, setAccount] = useState<ZozIvCallInfoModel>()
  // Kept apart from `account` so that a switch event can change them without a new load.
  const [switches, setSwitches] = useState({ sell: 0, rent: 0 })
  const [sheetShown, setSheetShown] = useState(false)
  // One stable function closes the sheet for the drag, the modal-back hook, the mask and the
  // dialog.
  const closeSheet = useCallback(() => setSheetShown(false), [])
  const drag = useDragDownToClose(closeSheet)
  useModalBack(sheetShown, closeSheet)

  // Must not load on mounting, as the open check decides whether an account is needed.
  const info = useLatestRequest(() => withLoading(() => ZozIvApi.getCallInfo()), {
    loadOnMount: false,
    // The server's states replace whatever a switch event had set. A missing state counts as 0,
    // which is off.
    onData: (a) => {
      setAccount(a)
      setSwitches({ sell: a.sell_state ?? 0, rent: a.rent_state ?? 0 })
    },
  })
  const openCheck = useLatestRequest(() => ZozIvApi.getIsOpen(), {
    onData: (open) => {
      setIsOpen(open)
      if (open) void info.reload()
    },
  })

  // The effect returns the result of `on`, which React calls as the cleanup on unmounting. The
  // empty dependency list is enough because a state setter never changes.
  useEffect(
    () => eventBus.on(ZozIvSwitchStatusEvent, (e) => setSwitches({ sell: e.saleStatus, rent: e.rentStatus })),
    [],
  )

  // Sent by the host after a payment; also while the purchase view shows.
  useHostEvent('updateZozIvCallDetail', () => void info.reload())

  const rules = (
    <button
      key="rules"
      type="button"
      className="zoziv-bar-action"
      onClick={() => openWebView(H5Url.zozIvCallRule, 'zu来电规则')}
    >
      查看规则
    </button>
  )

  // The failure views are tied to missing data. If a reload fails while an account showing 120 is
  // present, `!account` is false and the old figures stay. An account loaded while `isOpen` is
  // false is stored but not shown.
  return (
    <div className="pay-per-call-page zoziv-detail-page">
      <BaseAppBar title="zu来电" actions={isOpen ? [rules] : undefined} />
      {isOpen === undefined && openCheck.failed && <FailedLoadView onRetry={() => void openCheck.reload()} />}
      {isOpen && !account && info.failed && <FailedLoadView onRetry={() => void info.reload()} />}
      {isOpen === false && <ZozIvCallPurchaseView />}
      {isOpen && account && (
        <>
          <ZozIvCallInfoView account={account} sellState={switches.sell} rentState={switches.rent} />
          <div className="zoziv-bottom-bar">
            <ConfirmButton text="立即购买" gradient={confirmGradient} onTap={() => setSheetShown(true)} />
          </div>
          <Popup
            visible={sheetShown}
            onMaskClick={closeSheet}
            destroyOnClose
            maskStyle={{ background: 'rgba(0, 0, 0, 0.7)' }}
            bodyClassName="zoziv-sheet-body"
          >
            <div {...drag}>
              <ZozIvBottomDialogView
                account={account}
                sellState={switches.sell}
                rentState={switches.rent}
                onClose={closeSheet}
              />
            </div>
          </Popup>
        </>
      )}
    </div>
  )
}
