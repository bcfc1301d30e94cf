/*
 * Fills the shared multi-platform card for a call: the heading shows mobile, while the link dials
 * mobile_txt, so a record without mobile_txt gets a disabled action.
 */
import type { ZozIvCallAndIMRecordModel } from '../model/ZozIvCallAndIMRecordModel'
import { MultiPlatformLeadCardView } from './MultiPlatformLeadCardView'
import { TelLink } from './TelLink'

/** A charged call of any platform. */
export function MultiPlatformCpaCallRecordListItemView({ record }: { record: ZozIvCallAndIMRecordModel }) {
  return (
    <MultiPlatformLeadCardView
      record={record}
      customer={<span className="lead-card-name">{record.mobile ?? ''}</span>}
      answer={
        <TelLink key="call" number={record.mobile_txt}>
          电话回拨
        </TelLink>
      }
    />
  )
}
