/*
 * Shows three figures of the account side by side, the middle one computed from the other two.
 */
import type { ZozIvCallInfoModel } from '../model/ZozIvCallInfoModel'
import './ZozIvCallRecordPriceView.css'

/** The account summary above the purchase records: balance, total bought, consumed. */
export function ZozIvCallRecordPriceView({ account }: { account: ZozIvCallInfoModel }) {
  const balance = account.current_money ?? 0
  const cost = account.cost_money ?? 0
  // The total is balance plus consumption, so 120 left and 80 spent show 200. The labels also
  // serve as React keys and must stay distinct.
  const cells: [number, string][] = [
    [balance, 'zu来电余额'],
    [balance + cost, '累计购买金额'],
    [cost, '已消耗'],
  ]
  return (
    <div className="call-record-price-view">
      {cells.map(([value, label]) => (
        <div key={label} className="call-record-price-cell">
          <div className="call-record-price-value">{value}</div>
          <div className="call-record-price-label">{label}</div>
        </div>
      ))}
    </div>
  )
}
