/*
 * Draws one application as a card with its actions below. The card keeps no state: each button
 * calls the handler passed in by the parent, and absent fields of the model show as empty text.
 */
import { ImageUtil } from '@core/utils/ImageUtil'
import type { ApplyRecordModel } from '../model/ApplyRecordModel'
import { profileLine } from './applyRecordActions'
import './recruitWidgets.css'

/** One application: the post, channel and time, the candidate, and the status, resume and call actions. */
export function ApplyRecordListItem({
  model,
  onChangeStatus,
  onDownloadResume,
  onCall,
}: {
  model: ApplyRecordModel
  onChangeStatus: () => void
  onDownloadResume: () => void
  onCall: () => void
}) {
  // The order here is the order of the buttons, and `text` doubles as the React key, so it must be
  // unique. The download entry is spread in only for a non-empty `resume`: when it is undefined
  // the length counts as 0 and two buttons remain.
  const cells = [
    { text: '修改状态', icon: 'preview_resume.png', action: onChangeStatus },
    ...((model.resume?.length ?? 0) > 0
      ? [{ text: '下载简历', icon: 'download_resume.png', action: onDownloadResume }]
      : []),
    { text: '拨打电话', icon: 'make_phone_call.png', action: onCall },
  ]
  return (
    <div className="apply-card">
      <div className="apply-card-body">
        <div className="apply-card-head">
          <span className="apply-card-job">{model.position_name ?? ''}</span>
          <span className="apply-card-channel">{model.channel ?? ''}</span>
          <span className="apply-card-time">申请时间：{model.add_time ?? ''}</span>
        </div>
        <div className="apply-card-person">
          <span className="apply-card-name">{model.name ?? ''}</span>
          <span className="apply-card-profile">{profileLine(model)}</span>
        </div>
        <p className="apply-card-email">邮箱：{model.email ?? ''}</p>
      </div>
      <div className="apply-card-actions">
        {cells.map((c) => (
          <button key={c.text} type="button" onClick={c.action}>
            {ImageUtil.getAssetImage(c.icon)}
            {c.text}
          </button>
        ))}
      </div>
    </div>
  )
}
