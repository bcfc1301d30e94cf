/*
 * Shows the recharge sheet and hands the chosen amount to the host app. Two pieces of state live
 * here: whether the agreement is ticked, and the index of the selected amount. A tap on pay checks
 * the agreement first, then the amount, and only then sends the event and closes the sheet. The
 * prices come from the account, while the switch states come as separate props and are passed on.
 */
import { useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { H5Url } from '@core/utils/H5Url'
import { ImageUtil } from '@core/utils/ImageUtil'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import type { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import { openWebView } from '@core/routes/openWebView'
import { ZozIvPriceView } from './ZozIvPriceView'
import { ZozIvSwitchView } from './ZozIvSwitchView'
import './payPerCallViews.css'

export interface ZozIvBottomDialogViewProps {
  account: ZozIvCallInfoModel
  /**
   * Handed to the switch view like rentState; neither one affects the payment event.
   */
  sellState: number
  rentState: number
  /** Closes the sheet. */
  onClose: () => void
}

/** The recharge sheet: prices, switches, amounts and the agreements; the host app takes the payment. */
export function ZozIvBottomDialogView({ account, sellState, rentState, onClose }: ZozIvBottomDialogViewProps) {
  // An absent list counts as empty: no chip is drawn and paying ends at the toast.
  const amounts = account.invest_list ?? []
  const [agreed, setAgreed] = useState(true)
  // Keeps the index, not the amount, so that of two equal amounts one chip is marked. With 100,
  // 300, 500 a default of 300 gives 1; a default of 200 isn't found, and Math.max lifts the -1 to
  // 0, the first chip. The initializer runs on the first render alone, so a later account doesn't
  // move the selection.
  const [selected, setSelected] = useState(() => Math.max(0, amounts.indexOf(account.default_invest_money ?? 0)))

  const pay = () => {
    // The button stays tappable without the agreement and merely loses its gradient, so this check
    // is what stops the payment.
    if (!agreed) return
    const price = amounts[selected]
    // Compares with undefined, which is what an index outside the list gives, so an amount of 0
    // would still count as chosen.
    if (price === undefined) {
      LoadingUtil.showToast('请选择充值金额')
      return
    }
    // The host pays for both placements whatever the switches show.
    NavigatorUtil.sendEvent('payZozIvCall', { sellState: 1, rentState: 1, price })
    // Closes right after the event is sent; the outcome of the payment isn't awaited here.
    onClose()
  }

  return (
    <div className="zoziv-sheet">
      <ZozIvPriceView sellPrice={account.sell_price ?? 0} rentPrice={account.rent_price ?? 0} />
      <ZozIvSwitchView sellState={sellState} rentState={rentState} />
      <section className="zoziv-section">
        <div className="zoziv-section-title">充值金额</div>
        <div className="zoziv-amounts" role="radiogroup" aria-label="充值金额">
          {amounts.map((amount, i) => (
            <button key={i} type="button" role="radio" aria-checked={i === selected} onClick={() => setSelected(i)}>
              {amount}zu币
            </button>
          ))}
        </div>
      </section>
      <div className="zoziv-pay-bar">
        <div className="zoziv-agreement">
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="已查看并同意"
            onClick={() => setAgreed(!agreed)}
          >
            {ImageUtil.getAssetImage(agreed ? 'item_selected.png' : 'item_unselected.png')}
          </button>
          <span>已查看并同意</span>
          <button
            type="button"
            className="zoziv-link"
            onClick={() => openWebView(H5Url.platformAgreement, 'zu地图平台服务协议')}
          >
            《zu地图平台服务协议》
          </button>
          <button
            type="button"
            className="zoziv-link"
            onClick={() => openWebView(H5Url.zozIvCPAProtocol, 'zu来电CPA投放协议')}
          >
            《zu来电CPA投放协议》
          </button>
        </div>
        <ConfirmButton
          text="立即支付"
          onTap={pay}
          gradient={agreed ? confirmGradient : undefined}
          bgColor="rgba(0, 0, 0, 0.1)"
        />
      </div>
    </div>
  )
}
