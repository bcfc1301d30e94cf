/*
 * Lays out one purchase from the record it is given and keeps no state.
 */
import type { ZozIvCallBuyRecordModel } from '../model/ZozIvCallBuyRecordModel'
import './ZozIvCallBuyRecordListItemView.css'

/** One coin purchase. */
export function ZozIvCallBuyRecordListItemView({ record }: { record: ZozIvCallBuyRecordModel }) {
  // React prints nothing for an absent field, so the fixed label or unit around it would stand
  // alone.
  return (
    <div className="call-buy-record">
      <div className="call-buy-record-order">订单编号：{record.order_num}</div>
      <div className="call-buy-record-line">
        <span>购买zu来电</span>
        <span className="call-buy-record-coins">+{record.red_coin}zu币</span>
      </div>
      <div className="call-buy-record-time">{record.time_date}</div>
    </div>
  )
}
