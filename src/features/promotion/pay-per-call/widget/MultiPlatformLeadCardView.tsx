import { useState, type ReactNode } from 'react'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { ZozIvCallAndIMRecordModel } from '../model/ZozIvCallAndIMRecordModel'
import { chargeText } from './chargeText'
import { LeadCardView, LeadKindChip } from './LeadCardView'
import { leadHouseArguments } from './leadHouseArguments'

/** The platform's tag; nothing when it cannot be loaded. */
function PlatformTag({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false)
  return url && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : null
}

/** Opens the lead's listing by its kind; an unknown kind opens nothing. */
function openHouse(record: ZozIvCallAndIMRecordModel) {
  const args = leadHouseArguments(record)
  const office = (isRent: string) =>
    NavigatorUtil.push('/officesDetailPage', { arguments: { houseId: args.id, isRent } })
  const open: Record<number, () => Promise<unknown>> = {
    1: () => NavigatorUtil.push('/native/secondHouseDetailPage', { arguments: args }),
    2: () => NavigatorUtil.push('/native/rentHouseDetailPage', { arguments: args }),
    3: () => office('0'),
    4: () => office('1'),
  }
  void open[record.house_type ?? 0]?.()
}

export interface MultiPlatformLeadCardViewProps {
  record: ZozIvCallAndIMRecordModel
  /** The customer as the first line shows him. */
  customer: ReactNode
  /** The second action: call back or reply. */
  answer: ReactNode
}

/** A charged lead of any platform, with its kind chip, charge and actions. */
export function MultiPlatformLeadCardView({ record, customer, answer }: MultiPlatformLeadCardViewProps) {
  const sale = record.house_type === 1 || record.house_type === 3
  return (
    <LeadCardView
      picture={record.customer_pic}
      badge={<PlatformTag url={record.tag_icon_url} />}
      heading={
        <>
          {customer}
          <LeadKindChip sale={sale} />
          <span className="lead-card-charge">{chargeText(record.money)}</span>
        </>
      }
      houseInfo={record.house_info}
      time={record.time_date}
      actions={
        record.show_bottom_btn === 1
          ? undefined
          : [
              <button key="house" type="button" onClick={() => openHouse(record)}>
                查看房源
              </button>,
              answer,
            ]
      }
    />
  )
}
