/*
 * Shows the two prices per call, with a tip button that explains them in a dialog.
 */
import { DialogUtil } from '@core/guards/DialogUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import './payPerCallViews.css'

/**
 * Needs nothing from the component, so it stands outside it. The dialog's answer is not used.
 */
function explain() {
  void DialogUtil.showAlertDialog({
    title: '单价说明',
    content: '这里的价格是当前价格，后续有调整以最新的为准',
    confirmText: '知道了',
    cancelText: '',
  })
}

/** The coins charged per call on a second-hand and on a rental listing. */
export function ZozIvPriceView({ sellPrice, rentPrice }: { sellPrice: number; rentPrice: number }) {
  // The prices are printed as given. The sheet and the account page both replace an absent price
  // with 0 before passing it.
  return (
    <section className="zoziv-section">
      <div className="zoziv-section-title">
        单价
        <button type="button" className="zoziv-price-tip" aria-label="单价说明" onClick={explain}>
          {ImageUtil.getAssetImage('icon_tip.png')}
        </button>
      </div>
      <div className="zoziv-price-row">
        <span>二手房价格: {sellPrice}zu币/来电</span>
        <span>租房价格: {rentPrice}zu币/来电</span>
      </div>
      <p className="zoziv-note">这里的价格是当前价格，后续有调整以新的为准</p>
    </section>
  )
}
