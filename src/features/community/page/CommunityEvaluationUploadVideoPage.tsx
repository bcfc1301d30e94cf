/*
 * Runs the last step of the wizard, where the agent adds videos per category and submits the whole
 * evaluation. The categories are built once from the settings and the stored videos, and the grids
 * write their changes straight into these objects. Submitting combines them with the payload of
 * the earlier steps, sends a create or an edit request, shows a notice for a moment, then closes
 * the wizard and may publish an event. The waits are kept in a set so that leaving the page can
 * stop them.
 */
import { useEffect, useReducer, useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { JsonMap } from '@core/http/json'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { openWebView } from '@core/routes/openWebView'
import { UserManager } from '@core/user/UserManager'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { H5Url } from '@core/utils/H5Url'
import { leavesPage } from '@ui/base/useSubmitGuard'
import { UploadVideoGridView } from '@ui/upload/UploadVideoGridView'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { UploadImageTitle } from '@ui/notes/UploadImageTitle'
import { useEditPage } from '@ui/frame/useEditPage'
import { CommunityEvaluationApi } from '../api/CommunityEvaluationApi'
import type { CommunityEvaluationEditingVideo } from '../model/CommunityEvaluationEditingModel'
import { maxVideosOf, type CommunityEvaluationSettingsModel } from '../model/CommunityEvaluationSettingsModel'
import { returnPlan, splitTitle, submissionBody, videoCategories } from '../model/evaluationWizard'
import './evaluationWizard.css'

/** Every grid takes videos up to this size: "max_num" of a category counts videos. */
const maxVideoMb = 300
/**
 * How long the success notice stays before the wizard closes, in milliseconds.
 */
const noticeMs = 700

/**
 * A pause that registers its timer in the given set. Clearing that timer leaves the promise
 * pending for good, so the code after the await does not run.
 */
const wait = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds just the waits still running.
      timers.delete(timer)
      resolve()
    }, ms)
    timers.add(timer)
  })

/** Step 3 of the evaluation wizard: videos per category, then the submission for review. */
export function CommunityEvaluationUploadVideoPage({
  payload,
  videoList,
  isPublish,
  type,
  setting,
}: {
  payload: JsonMap
  videoList: CommunityEvaluationEditingVideo[]
  isPublish: boolean
  type: number
  setting?: CommunityEvaluationSettingsModel
}) {
  const { popUntil } = usePageNavigator()
  const edit = useEditPage()
  const { base } = edit
  // Built on the first render and kept, because the grids store their videos in these objects.
  // Building them again on a render would drop what the agent has added. A new evaluation starts
  // without stored videos.
  const [categories] = useState(() => videoCategories(setting, isPublish ? [] : videoList))
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // The minimum of the first category stands for the whole page: the note shows it and each grid
  // enforces it. Without a category or a minimum it counts as 0 seconds.
  const minSeconds = categories[0]?.min_num

  // Leaving the page during a wait in submit clears its timer, so the steps behind it, closing the
  // wizard and publishing the event, do not happen from a page that is gone.
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const submit = () =>
    edit.submit.run(async () => {
      // Built at the press, so it holds the videos as they are now. A missing city is passed as an
      // empty text.
      const body = submissionBody(payload, categories, isPublish, UserManager.baseParams.city ?? '')
      // Without a body there is nothing to send; the toast names the community for a new
      // evaluation and the evaluation for an edit.
      if (!body) return LoadingUtil.showToast(isPublish ? '小区信息有误，无法提交' : '评测信息有误，无法提交')
      base.showLoading()
      try {
        await (isPublish
          ? CommunityEvaluationApi.uploadEvaluationInfo(body)
          : CommunityEvaluationApi.editingEvaluationInfo(body))
      } catch (error) {
        // The overlay goes first, so the message is not shown beneath it. An error with its own
        // message shows that, anything else the general text. The page stays open with its videos
        // for another try.
        base.dismissLoading()
        LoadingUtil.showToast(error instanceof Error && error.message ? error.message : '提交失败，请稍后重试')
        return
      }
      // Stays submitting until the wizard has closed.
      base.dismissLoading()
      LoadingUtil.showSuccess(isPublish ? '发布成功，请等待平台审核' : '编辑成功，请等待平台审核')
      await wait(noticeMs, timers.current)
      // The opener's type and the kind of submission decide the route to return to, a further wait
      // and whether an event follows.
      const plan = returnPlan(type, isPublish)
      // Comes on top of the first wait: an extraWaitMs of 300 would close the wizard 1000 ms after
      // the notice appeared.
      if (plan.extraWaitMs) await wait(plan.extraWaitMs, timers.current)
      // The wizard closes before the event goes out, so listeners are told when its pages have
      // been popped.
      popUntil(plan.route)
      if (plan.event !== 'none') eventBus.publish(new EvaluationEvent())
      // Returned on the successful path alone; the earlier returns leave the agent on this page.
      return leavesPage
    })

  return (
    <div className="eva-page">
      <BaseAppBar title="上传视频" />
      {categories.length > 0 && (
        <div className="eva-scroll">
          <div className="eva-video-note">
            <p>说明：</p>
            <p>
              1、每个视频不得小于{minSeconds ?? 0}秒，最大可上传{maxVideoMb}MB的视频
            </p>
            <p>
              2、上传视频即表示您已同意
              <button
                type="button"
                className="eva-terms"
                onClick={() => openWebView(H5Url.uploadAgreement, '上传服务条款')}
              >
                上传服务条款
              </button>
              ，请勿上传色情、反动等违法视频
            </p>
          </div>
          {categories.map((c, i) => {
            // A category's name carries both its heading and its subtitle; the heading also labels
            // the section for screen readers.
            const { title, subtitle } = splitTitle(c.name)
            return (
              <section key={`${c.id ?? 'c'}-${i}`} className="eva-video-category" aria-label={title}>
                <UploadImageTitle title={title} subtitle={subtitle} />
                <div className="eva-video-grid">
                  <UploadVideoGridView
                    itemWidth={90}
                    maxCount={maxVideosOf(c)}
                    items={c.videoItems ?? []}
                    mainAxisSpacing={10}
                    addImagePath="upload_video_gray.png"
                    minSeconds={minSeconds ?? 0}
                    maxSize={maxVideoMb}
                    onChanged={(items) => {
                      // Stores the videos in the category object itself, where submit picks them
                      // up. React does not notice such a write, hence the redraw.
                      c.videoItems = items
                      edit.markChanged()
                      redraw()
                    }}
                  />
                </div>
                <div className="eva-band" />
              </section>
            )
          })}
        </div>
      )}
      {categories.length === 0 && <div className="eva-scroll" />}
      <div className="eva-line" />
      <ConfirmButton
        text="提交审核"
        height={44}
        margin="15px 15px calc(15px + env(safe-area-inset-bottom))"
        gradient={confirmGradient}
        onTap={() => void submit()}
        guard={edit.submit}
      />
    </div>
  )
}
