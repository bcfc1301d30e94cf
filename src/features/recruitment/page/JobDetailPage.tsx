/*
 * Loads one job post and shows it with its company, a share button when the post can be shared,
 * and a menu when it is the agent's own. The id lives in a ref that the load and the menu requests
 * read when they start, so an id changed by the server is used from then on. Shelf changes and
 * deletion run through one submit guard with the loading indicator up, and publish a JobEvent
 * after the server has answered. A shelf change then reloads the post, while a deletion closes the
 * page.
 */
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil, usePageNavigator } from '@core/routes/NavigatorUtil'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { ImageUtil } from '@core/utils/ImageUtil'
import { SensorsAnalyticsUtil } from '@core/platform/SensorsAnalyticsUtil'
import { useBasePageState } from '@ui/base/useBasePageState'
import { leavesPage, useSubmitGuard, type Submission } from '@ui/base/useSubmitGuard'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { tappable } from '@ui/inputs/tappable'
import { useEffect, useRef, useState } from 'react'
import { RecruitApi } from '../api/RecruitApi'
import type { JobDetailModel } from '../model/JobDetailModel'
import { confirmJobDelete } from '../widget/confirmJobDelete'
import { JobMoreMenu, type MenuEntry } from '../widget/JobMoreMenu'
import { detailPublisher, detailStateTag, detailUpdated, pictureSlots } from '../widget/jobDetailTexts'
import { canShareJob } from '../widget/jobRowTexts'
import { shareJob } from '../widget/jobShare'
import './jobDetail.css'

const track = (action: string, content: string) =>
  SensorsAnalyticsUtil.trackClickEvent(action, content, 'post_detail_page', '职位详情')

/** One job post with its company; the agent's own post offers edit, delete and the shelf. */
export function JobDetailPage({ jobId: firstId, fromType }: { jobId: string; fromType: string }) {
  const { pop } = usePageNavigator()
  const base = useBasePageState()
  // Undefined until the first load has answered. A reload keeps the old post on screen, so the
  // failure view appears only when there is no post at all.
  const [job, setJob] = useState<JobDetailModel>()
  // A shelf change may give the post a new id; later requests use it.
  const jobId = useRef(firstId)
  // One shelf change or delete at a time.
  const submit = useSubmitGuard()

  const detail = useLatestRequest(
    () => base.withLoading(() => RecruitApi.getJobDetail({ id: jobId.current, from_type: fromType })),
    {
      onData: (loaded) => {
        setJob(loaded)
        // Runs after each load, so a rejected post is announced again when it is reloaded.
        if (loaded.approval_status === '3') LoadingUtil.showToast('当前职位已驳回')
      },
    },
  )

  // With the empty dependency list this runs on mount, and whatever trackPageEvent returns is
  // handed to React as the effect's cleanup.
  useEffect(() => SensorsAnalyticsUtil.trackPageEvent('post_detail_page', '833', '职位详情'), [])

  // A failure has been shown by the client.
  const act = (action: Submission) => submit.run(() => base.withLoading(async () => action()))

  // Status 1 puts the post on the shelf and 3 takes it off. The event codes differ from these:
  // status 1 publishes event 2, and status 3 publishes event 1.
  const setShelf = (status: '1' | '3') => {
    track(status === '1' ? 'release_post_button' : 'off_post_button', status === '1' ? '发布' : '下架')
    void act(async () => {
      const answer = await RecruitApi.jobUpOffShelf({ id: jobId.current, status, from_type: fromType })
      // Must come before the reload, which reads the ref. An answer without an id leaves the
      // current one in use.
      if (answer.id) jobId.current = answer.id
      eventBus.publish(new JobEvent(status === '1' ? '2' : '1'))
      // The indicator stays until the post shows its new state.
      await detail.reload()
    })
  }

  const remove = async () => {
    track('delete_post_button', '删除')
    // The question is asked outside act, so neither the guard nor the loading indicator is held
    // while the dialog is open.
    if (!(await confirmJobDelete())) return
    await act(async () => {
      const answer = await RecruitApi.jobDelete({ id: jobId.current, from_type: fromType })
      // A refusal can arrive as an ordinary answer with another message, so the text is compared,
      // without regard to case, before the page is closed.
      if (answer.message?.toLowerCase() === 'ok') {
        eventBus.publish(new JobEvent('3'))
        pop()
        // Tells the guard that the page is closing, so no second deletion or close can follow.
        return leavesPage
      }
      // The page stays open after a refusal. The indicator is dismissed before the reason is
      // shown; an empty message shows nothing.
      if (answer.message) {
        base.dismissLoading()
        LoadingUtil.showToast(answer.message)
      }
    })
  }

  // A post with status 3 gets "发布" and one with status 1 gets "下架". Any other status leaves just
  // edit and delete, and before the post has loaded the list is empty.
  const entries: MenuEntry[] = job
    ? [
        {
          text: '     编辑',
          onSelect: () => {
            track('edit_post_button', '编辑')
            // The form page gets the post as plain JSON data, not the model object held here.
            void NavigatorUtil.push('/publishJobPage', { arguments: job.toJson() })
          },
        },
        { text: '     删除', onSelect: () => void remove() },
        ...(job.status === '3' ? [{ text: '     发布', onSelect: () => setShelf('1') }] : []),
        ...(job.status === '1' ? [{ text: '     下架', onSelect: () => setShelf('3') }] : []),
      ]
    : []

  // Compared with true, so a post that does not say whose it is gets no menu. The value is then
  // false, and the app bar receives an empty list of actions.
  const menu = job?.isSelfJob === true && (
    <JobMoreMenu key="more" className="job-detail-more" entries={entries} onOpen={() => track('more_button', '更多')}>
      <span aria-hidden="true">···</span>
    </JobMoreMenu>
  )

  return (
    <div className="job-detail-page">
      <BaseAppBar title="职位详情" actions={menu ? [menu] : []} />
      {!job && detail.failed ? (
        <FailedLoadView onRetry={() => void detail.reload()} />
      ) : job ? (
        <JobDetailBody job={job} />
      ) : null}
      {job && canShareJob(job) && (
        <div className="job-detail-bar">
          <button
            type="button"
            onClick={() => {
              track('share_button', '立即推广')
              void shareJob(job.id)
            }}
          >
            立即推广
          </button>
        </div>
      )}
    </div>
  )
}

/**
 * Draws the loaded post and fills gaps with fallbacks: a missing company gives an empty picture
 * list, the default logo and "暂无". The salary uses ||, so an empty text also becomes "面议".
 */
function JobDetailBody({ job }: { job: JobDetailModel }) {
  const company = job.company_detail
  const pictures = company?.picUrl ?? []
  // The viewer gets the full picture list, not just the slots drawn here, so the index passed must
  // be the picture's place in that full list.
  const openPicture = (index: number) =>
    void NavigatorUtil.push('/viewImageVideoPage', { arguments: { type: 0, list: pictures, initialIndex: index } })
  return (
    <div className="job-detail-body">
      <section className="job-detail-card">
        <h2 className="job-detail-title">{job.title ?? ''}</h2>
        <p className="job-detail-line">
          <span className="job-detail-tag">{detailStateTag(job)}</span>
          {detailUpdated(job)}
        </p>
        <div className="job-detail-salary-line">
          <span className="job-detail-salary">{job.salary || '面议'}</span>
          <span className="job-detail-publisher">{detailPublisher(job)}</span>
        </div>
        <p className="job-detail-job">{job.job ?? '暂无'}</p>
        <div className="job-detail-tags">
          {(job.tag ?? []).map((t, i) => (
            <span key={i}>{t}</span>
          ))}
        </div>
      </section>
      <section className="job-detail-card">
        <h3>职位描述</h3>
        <p className="job-detail-desc">{job.desc ?? ''}</p>
      </section>
      <section className="job-detail-card">
        <h3>公司信息</h3>
        <div className="job-detail-company">
          {company?.logo ? <img src={company.logo} alt="" /> : ImageUtil.getAssetImage('company_logo.png')}
          <span>{company?.company_name || '暂无'}</span>
        </div>
        <p className="job-detail-desc">{company?.desc || '暂无'}</p>
        <div className="job-detail-pictures">
          {pictureSlots(pictures).map((slot) => (
            <div key={slot.index} className="job-detail-picture" {...tappable(() => openPicture(slot.index))}>
              {slot.url && <img src={slot.url} alt="" />}
              {slot.count !== undefined && (
                <div className="job-detail-picture-cover">
                  <span>{slot.count}图</span>
                  <span>查看全部</span>
                </div>
              )}
            </div>
          ))}
        </div>
      </section>
    </div>
  )
}
