import { ImageUtil } from '@core/utils/ImageUtil'
import { RefreshList } from '@ui/base/RefreshList'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import type { ReactNode, RefObject } from 'react'
import type { JobDetailModel } from '../model/JobDetailModel'
import { RecruitEmptyView } from './RecruitEmptyView'
import type { useJobList } from './useJobList'
import './jobRows.css'

/**
 * The frame of a job list page: the filter header over the list area, which is blank before the
 * first answer, a retry view after a failed first load, the empty view without rows, else the rows
 * (a rejected post carries its stamp).
 */
export function JobListFrame({
  jobs: { list, filter },
  stack,
  onAdd,
  row,
  className,
  children,
}: {
  jobs: ReturnType<typeof useJobList>
  stack: RefObject<HTMLDivElement>
  onAdd: () => void
  row: (job: JobDetailModel, index: number) => ReactNode
  className: string
  children?: ReactNode
}) {
  return (
    <div className={`job-list-page ${className}`} ref={stack}>
      {filter}
      <div className="job-list-band" />
      {list.firstLoadFailed ? (
        <FailedLoadView onRetry={() => void list.reload()} />
      ) : (
        <RefreshList
          list={list}
          className="job-list"
          empty={
            <RecruitEmptyView picture="img_empty_job_list.png" text="未找到招聘职位哦～">
              <button type="button" className="job-empty-add" onClick={onAdd}>
                发布新的招聘职位
              </button>
            </RecruitEmptyView>
          }
          rows={list.rows}
          rowKey={(job, i) => job.id ?? `i${i}`}
          row={(job, i) => (
            <div className="job-row">
              {row(job, i)}
              {job.approval_status === '3' &&
                ImageUtil.getAssetImage('img_job_approval_status.png', { className: 'job-row-stamp' })}
            </div>
          )}
        />
      )}
      {children}
    </div>
  )
}
