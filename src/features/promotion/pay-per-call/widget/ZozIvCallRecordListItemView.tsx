/*
 * Turns one call record into the shared lead card. The kind decides both the chip and the page a
 * tap opens, so the two can't disagree.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import type { ZozIvCallRecordModel } from '../model/ZozIvCallRecordModel'
import { chargeText } from './chargeText'
import { LeadCardView, LeadKindChip } from './LeadCardView'
import { leadHouseArguments } from './leadHouseArguments'
import { TelLink } from './TelLink'

/** One charged call of the pay-per-call product. */
export function ZozIvCallRecordListItemView({ record }: { record: ZozIvCallRecordModel }) {
  // Kind 1 is a sale; any other value, an absent one included, is treated as a rental.
  const sale = record.house_type === 1
  const openHouse = () => {
    // The arguments are built at the tap, not while rendering, and have the same form for both
    // pages.
    const args = leadHouseArguments(record)
    void NavigatorUtil.push(sale ? '/native/secondHouseDetailPage' : '/native/rentHouseDetailPage', { arguments: args })
  }
  // The actions are passed in every case, so this row has no state in which they're hidden.
  return (
    <LeadCardView
      picture={record.customer_pic}
      badge={ImageUtil.getAssetImage('gao_de_call_text.png')}
      heading={
        <>
          <span className="lead-card-name">{record.mobile ?? ''}</span>
          <LeadKindChip sale={sale} />
          <span className="lead-card-charge">{chargeText(record.money)}</span>
        </>
      }
      houseInfo={record.house_info}
      time={record.time_date}
      actions={[
        <button key="house" type="button" onClick={openHouse}>
          查看房源
        </button>,
        <TelLink key="call" number={record.mobile_txt}>
          电话回拨
        </TelLink>,
      ]}
    />
  )
}
