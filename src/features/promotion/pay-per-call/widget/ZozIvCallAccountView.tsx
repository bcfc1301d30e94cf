/*
 * Shows the account's figures and leads from them to the records behind them. The total at the top
 * is computed here from two fields of the account, while the five figures below are shown as they
 * come, with 0 for an absent one. Whether a figure can be tapped depends on its getting an onTap.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import type { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import './payPerCallViews.css'

/**
 * Shared by the consumed coins and the call count, which both lead to the list of charged calls.
 */
const openCallRecords = () => void NavigatorUtil.push('/zozIvCallRecordPage')
const arrow = () => ImageUtil.getAssetImage('arrow_right_gray2.png', { className: 'zoziv-arrow' })

/** One figure of the account over its label; the tappable ones are blue and carry an arrow. */
function AccountItem({ value, label, onTap }: { value: number | undefined; label: string; onTap?: () => void }) {
  // The content is built once, so the plain and the tappable form differ in their wrapper and the
  // arrow alone.
  const body = (
    <>
      <span className="zoziv-account-value">{value ?? 0}</span>
      <span className="zoziv-account-label">
        {label}
        {onTap && arrow()}
      </span>
    </>
  )
  return onTap ? (
    <button type="button" className="zoziv-account-item tappable" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="zoziv-account-item">{body}</div>
  )
}

/** The account: total recharged, balance, consumption, listings placed and calls. */
export function ZozIvCallAccountView({ account }: { account: ZozIvCallInfoModel }) {
  // The total is derived: a balance of 700 and a consumption of 300 make 1000. An absent part
  // counts as 0, which keeps the sum from becoming NaN.
  const recharged = (account.current_money ?? 0) + (account.cost_money ?? 0)
  return (
    <section className="zoziv-section">
      <div className="zoziv-account-head">
        <span className="zoziv-section-title">zu来电账户</span>
        <button
          type="button"
          className="zoziv-account-total"
          onClick={() => void NavigatorUtil.push('/zozIvCallBuyRecordPage')}
        >
          累计充值金额: {recharged}
          {arrow()}
        </button>
      </div>
      <div className="zoziv-account-items">
        <AccountItem value={account.current_money} label="当前余额" />
        <AccountItem value={account.cost_money} label="已消耗" onTap={openCallRecords} />
        <AccountItem value={account.sell_house_num} label={'投放二手房\n房源'} />
        <AccountItem value={account.rent_house_num} label={'投放租房\n房源'} />
        <AccountItem value={account.call_num} label="来电量" onTap={openCallRecords} />
      </div>
    </section>
  )
}
