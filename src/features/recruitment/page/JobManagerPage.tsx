/*
 * Lists job posts under three filters and changes them in place. useJobList owns the rows, filters
 * and paging, JobListFrame draws them, and the handlers here act on one row's post. Shelf changes
 * and deletes go through a guard keyed by post id and a loading overlay, then edit the held rows
 * directly without asking for the list again. JobEvent is the way in from other pages: it either
 * switches the filters or reloads with the current ones.
 */
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useMountEffect } from '@core/utils/useMountEffect'
import { useKeyedSubmitGuard } from '@ui/base/useSubmitGuard'
import { tappable } from '@ui/inputs/tappable'
import { useRef } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { JobDetailModel } from '../model/JobDetailModel'
import { KeyValue } from '../model/KeyValue'
import { confirmJobDelete } from '../widget/confirmJobDelete'
import { JobListFrame } from '../widget/JobListFrame'
import { JobManagerListItemView } from '../widget/JobManagerListItemView'
import { shareJob } from '../widget/jobShare'
import { sourceOptions, useJobList, type JobFilterTables } from '../widget/useJobList'
import { usePrefetchPages } from '@core/routes/prefetchPages'

/**
 * The order of the options matters, because filters are also chosen by position. In the [1, 0, 1]
 * used for JobEvent "0", status 0 is '1' (已发布) and approval_status 1 is '1' (待审核). An option put
 * in front would shift what that event selects.
 */
const tables: JobFilterTables = {
  channel: { options: sourceOptions, height: 200 },
  status: { options: [new KeyValue('1', '已发布'), new KeyValue('3', '已下架')], height: 100 },
  approval_status: {
    options: [new KeyValue('2', '审核通过'), new KeyValue('1', '待审核'), new KeyValue('3', '审核驳回')],
    height: 150,
  },
}

/**
 * Fixes the page id and title, so clicks are reported under the job list, those of addJobPost
 * included wherever it is called from.
 */
const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, 'post_list_page', '职位列表')

/** Opens an empty job post form; the recruitment home's add icon does the same. */
export function addJobPost() {
  track('add_post_button', '新增职位')
  void NavigatorUtil.push('/publishJobPage')
}

/** The agent's company's job posts: filters, paging, and per post share, edit, delete and the shelf. */
export function JobManagerPage() {
  usePrefetchPages(['/jobDetailPage', '/publishJobPage'])
  // One ref shared by useJobList and JobListFrame, so both work with the same element.
  const stack = useRef<HTMLDivElement>(null)
  const jobs = useJobList(tables, stack)
  const { list, select } = jobs
  // Posts whose shelf change or delete is on its way: further taps on them are ignored.
  const submit = useKeyedSubmitGuard<string>()

  // Subscribed once; the list's controller lives as long as the page.
  useMountEffect(() => {
    SensorsAnalyticsUtil.trackPageEvent('post_list_page', '833', '职位列表')
    return eventBus.on(JobEvent, (event) => {
      // The numbers are option positions in the order of the filter table, not the values sent.
      // Any other code, such as "4", keeps the filters and reloads.
      if (event.code === '0') select([1, 0, 1])
      else void list.refreshController.requestRefresh()
    })
  })

  // A failure has been shown by the client.
  const guarded = (id: string, action: () => Promise<void>) => submit.run(id, () => list.withLoading(action))

  // Serves both directions: '1' publishes and '3' takes off the shelf. A post without an id is
  // left alone, and no click is reported for it.
  const setStatus = (job: JobDetailModel, status: '1' | '3') => {
    if (!job.id) return
    track(status === '1' ? 'release_post_button' : 'off_post_button', status === '1' ? '发布' : '下架')
    void guarded(job.id, async () => {
      // The steps below wait for this call. If it rejects, neither the status nor the rows change
      // and no success toast appears.
      await RecruitApi.publishOrDownPosition(job.id!, status, job.from_type ?? '')
      list.dismissLoading()
      LoadingUtil.showToast(status === '1' ? '发布成功' : '下架成功')
      // The post object is changed in place, so the list needs the new array made next: React
      // compares state by reference and would not see the change inside the old one.
      job.status = status
      list.updateRows((rows) => [...rows])
    })
  }

  const remove = async (job: JobDetailModel) => {
    track('delete_post_button', '删除')
    if (!job.id) return
    // Held in a constant because the check on job.id does not carry into the callback below for
    // the type checker.
    const id = job.id
    // A row whose change is on its way asks nothing: its "确认" could send nothing.
    if (submit.isSubmitting(id)) return
    // Asked before the guard is entered, so no overlay runs and the post is not marked busy while
    // the question is open.
    if (!(await confirmJobDelete())) return
    await guarded(id, async () => {
      const { data } = await RecruitApi.deleteJobById(id, job.from_type ?? '')
      list.dismissLoading()
      // The answer's own text is shown if it is a string; null or an object gives the fixed text.
      LoadingUtil.showToast(typeof data === 'string' ? data : '删除成功')
      // Removes by object identity, not by id. A shelf change keeps the same objects in its new
      // array, so the comparison still holds after one.
      list.updateRows((rows) => rows.filter((r) => r !== job))
    })
  }

  const open = (job: JobDetailModel) => {
    if (!job.id) return
    track('post_detail_button', '详情')
    void NavigatorUtil.push('/jobDetailPage', { arguments: { jobId: job.id, fromType: job.from_type ?? '' } })
  }

  return (
    <JobListFrame
      jobs={jobs}
      stack={stack}
      onAdd={addJobPost}
      className="job-manager-page"
      row={(job) => (
        <div className="job-row-tap" {...tappable(() => open(job))}>
          <JobManagerListItemView
            model={job}
            onShare={() => {
              track('share_button', '分享')
              void shareJob(job.id)
            }}
            onPublish={() => setStatus(job, '1')}
            onOffShelf={() => setStatus(job, '3')}
            onEdit={() => {
              // Passing the post as JSON is what sets editing apart from adding: addJobPost pushes
              // the same route with no arguments.
              track('edit_post_button', '编辑')
              void NavigatorUtil.push('/publishJobPage', { arguments: job.toJson() })
            }}
            onDelete={() => void remove(job)}
          />
        </div>
      )}
    />
  )
}
