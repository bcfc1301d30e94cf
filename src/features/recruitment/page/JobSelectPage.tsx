/*
 * Lets the user mark one row of a filtered job list and sends that job, merged into the opener's
 * poster parameters, to the host. The choice is kept as a position in the loaded rows, not as an
 * id, so it holds only as long as those rows keep their places. For that reason it is dropped
 * whenever a first page arrives. The share button is drawn only while there are rows, and pressing
 * it with no choice asks for one.
 */
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { JsonMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { usePrefetchPages } from '@core/routes/prefetchPages'
import { ImageUtil } from '@core/utils/ImageUtil'
import { tappable } from '@ui/inputs/tappable'
import { useEffect, useRef, useState } from 'react'
import { KeyValue, listChannelLabel, listStatusLabel } from '../model/KeyValue'
import { JobListFrame } from '../widget/JobListFrame'
import { jobInfoLine, jobSalary } from '../widget/jobRowTexts'
import { sendPosterShare } from '../widget/posterShare'
import { sourceOptions, useJobList, type JobFilterTables } from '../widget/useJobList'

/**
 * Status has a single option, so posts off the shelf cannot be listed here. Approval offers passed
 * and pending posts, but not rejected ones.
 */
const tables: JobFilterTables = {
  channel: { options: sourceOptions, height: 200 },
  status: { options: [new KeyValue('1', '已发布')], height: 50 },
  approval_status: { options: [new KeyValue('2', '审核通过'), new KeyValue('1', '待审核')], height: 100 },
}

/** Chooses one published post for a recruiting poster and hands the poster share to the host app. */
export function JobSelectPage({ posterShareParams }: { posterShareParams: JsonMap }) {
  usePrefetchPages(['/publishJobPage'])
  const stack = useRef<HTMLDivElement>(null)
  const jobs = useJobList(tables, stack)
  const { list } = jobs
  // Index into list.rows, with -1 for no choice.
  const [chosen, setChosen] = useState(-1)

  // Every new first page (filter, pull-down) clears the choice, so the job marked is the job shared.
  useEffect(() => {
    // Later pages leave the choice alone, since rows added at the end do not move the earlier
    // ones. list.answer is watched as well because a reload of page 1 leaves pageNum at 1 and
    // would otherwise go unnoticed.
    if (list.pageNum === 1) setChosen(-1)
  }, [list.answer, list.pageNum])

  const share = () => {
    // An index past the end yields undefined and so leads to the same request for a choice as -1.
    const job = chosen >= 0 ? list.rows[chosen] : undefined
    if (!job) {
      LoadingUtil.showToast('请选择职位')
      return
    }
    // A fresh copy per share; an opener's own job id wins.
    sendPosterShare({ ...posterShareParams, jobId: posterShareParams.jobId ?? job.id ?? '' })
  }

  return (
    <JobListFrame
      jobs={jobs}
      stack={stack}
      onAdd={() => void NavigatorUtil.push('/publishJobPage')}
      className="job-select-page"
      row={(job, i) => {
        // A channel without a label gives a falsy value here, and the row then shows the status
        // tag alone.
        const channel = listChannelLabel(job.channel)
        return (
          <div
            className="job-select-row"
            data-id={job.id}
            aria-selected={i === chosen}
            {...tappable(() => setChosen(i), 'option')}
          >
            {ImageUtil.getAssetImage(i === chosen ? 'item_selected.png' : 'item_unselected.png')}
            <div className="job-select-main">
              <div className="job-row-head">
                <span className="job-row-title">{job.position_name ?? ''}</span>
                <span className="job-row-salary">{jobSalary(job)}</span>
              </div>
              <p className="job-row-line">{jobInfoLine(job)}</p>
              <div className="job-row-foot">
                <span className={job.status === '1' ? 'job-tag published' : 'job-tag'}>
                  {listStatusLabel(job.status)}
                </span>
                {channel && <span className="job-tag">{channel}</span>}
              </div>
            </div>
          </div>
        )
      }}
    >
      {list.rows.length > 0 && (
        <div className="job-select-bar">
          <button type="button" onClick={share}>
            分享职位
          </button>
        </div>
      )}
    </JobListFrame>
  )
}
