/*
 * Fills the shared multi-platform card for a message, with the customer's name as heading and a
 * reply button as second action.
 */
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import type { ZozIvCallAndIMRecordModel } from '../model/ZozIvCallAndIMRecordModel'
import { MultiPlatformLeadCardView } from './MultiPlatformLeadCardView'

/** A charged instant message of any platform; "回复" continues the chat in the host app. */
export function MultiPlatformCpaIMRecordListItemView({ record }: { record: ZozIvCallAndIMRecordModel }) {
  // Absent values become empty texts, so the chat route receives both keys in either case. The
  // result of the push isn't used.
  const reply = () =>
    void NavigatorUtil.push('/native/gotoChatPage', {
      arguments: { im_name: record.im_name ?? '', im_user_id: record.im_user_id ?? '' },
    })
  return (
    <MultiPlatformLeadCardView
      record={record}
      customer={<span className="lead-card-name">{record.im_name ?? ''}</span>}
      answer={
        <button key="reply" type="button" onClick={reply}>
          回复
        </button>
      }
    />
  )
}
