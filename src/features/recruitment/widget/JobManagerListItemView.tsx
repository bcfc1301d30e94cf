/*
 * Draws one job post as a list row and offers the actions its state allows. The texts come from
 * helpers that take the model, while the share button and the menu pass taps on to the caller's
 * callbacks, so the row itself changes nothing. Taps inside the button area are stopped there and
 * do not reach the surrounding row.
 */
import type { JobDetailModel } from '../model/JobDetailModel'
import { listChannelLabel, listStatusLabel } from '../model/KeyValue'
import { JobMoreMenu } from './JobMoreMenu'
import { canShareJob, jobInfoLine, jobSalary, jobTitle, jobUpdateLine } from './jobRowTexts'
import './jobRows.css'

/**
 * The callbacks take no argument, so the caller must bind them to the row's job.
 */
export interface JobRowActions {
  onShare: () => void
  onPublish: () => void
  onEdit: () => void
  onDelete: () => void
  onOffShelf: () => void
}

/** One row of the job list: the post's texts, its state and source, "分享" and the "更多" menu. */
export function JobManagerListItemView({ model, ...actions }: { model: JobDetailModel } & JobRowActions) {
  // Only status "1" counts as published; it colours the tag and decides whether the menu ends in
  // "下架" or "发布".
  const published = model.status === '1'
  // An empty or absent label leaves the source tag out.
  const channel = listChannelLabel(model.channel)
  // Buttons take their taps; the row's own tap opens the detail.
  const own = (e: { stopPropagation(): void }) => e.stopPropagation()
  // The menu needs isSelfJob to be exactly true, so a post without that field gets none.
  return (
    <div className="job-row-content">
      <div className="job-row-head">
        <span className="job-row-title">{jobTitle(model.title)}</span>
        <span className="job-row-salary">{jobSalary(model)}</span>
      </div>
      <p className="job-row-line">{jobInfoLine(model)}</p>
      <p className="job-row-line">{jobUpdateLine(model)}</p>
      <div className="job-row-foot">
        <span className={published ? 'job-tag published' : 'job-tag'}>{listStatusLabel(model.status)}</span>
        {channel && <span className="job-tag">{channel}</span>}
        <span className="job-row-gap" />
        <span onClick={own} onKeyDown={own} role="presentation" className="job-row-buttons">
          {canShareJob(model) && (
            <button type="button" className="job-share-button" onClick={actions.onShare}>
              分享
            </button>
          )}
          {model.isSelfJob === true && (
            <JobMoreMenu
              className="job-more-button"
              entries={[
                { text: '编辑', onSelect: actions.onEdit },
                { text: '删除', onSelect: actions.onDelete },
                published
                  ? { text: '下架', onSelect: actions.onOffShelf }
                  : { text: '发布', onSelect: actions.onPublish },
              ]}
            >
              更多
            </JobMoreMenu>
          )}
        </span>
      </div>
    </div>
  )
}
