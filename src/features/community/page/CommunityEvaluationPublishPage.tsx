/*
 * Runs the first step of the wizard, where the agent writes a text for several angles of a
 * community. One request loads the settings and, for an edit, the stored evaluation whose texts
 * are filled into those settings; a second, independent request brings a banner. The rows work on
 * the angle objects inside the loaded settings, and the next button reads the texts back from
 * there. It then checks the angles, builds the payload, has the words checked and opens the label
 * page.
 */
import { useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { CommonUtil } from '@core/guards/CommonUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { openWebView } from '@core/routes/openWebView'
import { UserManager } from '@core/user/UserManager'
import { TextUtil } from '@core/utils/TextUtil'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { useEditPage } from '@ui/frame/useEditPage'
import { CommunityEvaluationApi } from '../api/CommunityEvaluationApi'
import type { CommunityEvaluationEditingModel } from '../model/CommunityEvaluationEditingModel'
import type { CommunityEvaluationSettingsModel } from '../model/CommunityEvaluationSettingsModel'
import { CommunityEvaPublishItemView } from '../widget/CommunityEvaPublishItemView'
import { RulesAction } from '../widget/RulesAction'
import { bannerOf, checkAngles, fillStoredTexts, hideKeyboard, step1Payload } from '../model/evaluationWizard'
import './evaluationWizard.css'

/**
 * What one load delivers as a whole. The field editing is set only for an edit, and by then its
 * texts have been filled into settings.
 */
interface Loaded {
  settings: CommunityEvaluationSettingsModel
  editing?: CommunityEvaluationEditingModel
}

/** A new evaluation of a community, or the edit of a submitted evaluation. */
export type EvaluationTarget =
  | { boroughId: number; evaluationId?: undefined }
  | { evaluationId: number; boroughId?: undefined }

/** Step 1 of the evaluation wizard: one text per angle ("发布评测", or "编辑评测" of a submitted one). */
export function CommunityEvaluationPublishPage({ boroughId, evaluationId, type }: EvaluationTarget & { type: number }) {
  // Compares with undefined, so an evaluationId of 0 would still count as an edit. The target type
  // allows one of the two ids, which lets this test decide the title, the load and the payload.
  const isPublish = evaluationId === undefined
  const edit = useEditPage()
  const { base } = edit
  // Stays undefined until the load has completed; next does nothing and the body shows no form
  // while it is.
  const [loaded, setLoaded] = useState<Loaded>()
  const [banner, setBanner] = useState<{ image: string; link: string }>()

  const load = useLatestRequest(
    async (): Promise<Loaded> => {
      // The overlay stays from the settings through the stored evaluation.
      base.showLoading()
      // Both requests share this try: if the detail fails after the settings arrived, nothing is
      // stored and the page offers a retry instead of a form with empty texts.
      try {
        const settings = await CommunityEvaluationApi.getEvaluationSettings()
        // A new evaluation needs no second request and leaves editing out.
        if (evaluationId === undefined) return { settings }
        const editing = await CommunityEvaluationApi.getEvaluationDetail({ id: evaluationId })
        // Has to run before the return, because the form is drawn from this same settings object
        // and would otherwise appear without the stored texts.
        fillStoredTexts(settings, editing)
        return { settings, editing }
      } finally {
        base.dismissLoading()
      }
    },
    { onData: setLoaded },
  )
  // Kept apart from the main load, so a missing or failed banner does not hold back the form; the
  // banner button is drawn once there is one.
  useLatestRequest(() => CommunityEvaluationApi.getEvaluationBanner(), { onData: (r) => setBanner(bannerOf(r)) })

  // One word check at a time; a failed check has been shown by the client and keeps the agent here.
  const next = () =>
    edit.submit.run(async () => {
      if (!loaded) return
      // Settings without angles count as an empty list here, and checkAngles decides what that
      // means.
      const angles = loaded.settings.desc ?? []
      const checked = checkAngles(angles)
      // The result holds either an error or the angles to keep. This test also tells the compiler
      // that kept exists below.
      if ('error' in checked) return LoadingUtil.showToast(checked.error)
      // Carries boroughId for a new evaluation, or evaluationId with the stored evaluation for an
      // edit, not both. Only the angles in checked.kept go in, not the full list from the
      // settings.
      const payload = step1Payload({
        ...(evaluationId === undefined ? { boroughId } : { evaluationId, editing: loaded.editing }),
        city: UserManager.baseParams.city,
        kept: checked.kept,
        type,
        settings: loaded.settings,
      })
      // The texts are joined without a separator and sent as one check: "ab" and "cd" go out as
      // "abcd". A truthy answer keeps the agent on this page, and the push waits for the result.
      if (await CommonUtil.checkViolationWords(checked.kept.map((a) => a.oringinalText).join(''))) return
      void NavigatorUtil.push('/CommunityLabelPage', { arguments: payload })
    })

  const openBanner = () => {
    // A banner whose link is not a web link is still drawn, but a tap on it does nothing.
    if (banner && TextUtil.isWebLink(banner.link)) openWebView(banner.link, '')
  }

  const angles = loaded?.settings.desc
  const body = () => {
    // The failure view appears only when there is nothing to show; once a load has succeeded, a
    // later failure leaves the form and its texts in place.
    if (load.failed && !loaded) return <FailedLoadView onRetry={() => void load.reload()} />
    // Covers the time before the first answer as well as settings that come without angles: the
    // page shows its bar and an empty area.
    if (!angles) return null
    return (
      <>
        {banner && (
          <button type="button" className="eva-banner" aria-label="活动横幅" onClick={openBanner}>
            <img src={banner.image} alt="" />
          </button>
        )}
        <div className="eva-heading">
          <strong>小区评测</strong>
          <span className="eva-heading-hint">(选择3-5项)</span>
          <span className="eva-star red">*</span>
        </div>
        {angles.map((angle, i) => (
          <div className="eva-item-box" key={`${angle.id ?? 'a'}-${i}`}>
            <CommunityEvaPublishItemView settingDesc={angle} onTextChanged={edit.markChanged} />
          </div>
        ))}
        <div className="eva-line" />
        <ConfirmButton
          text="下一步"
          height={44}
          margin="15px 15px calc(15px + env(safe-area-inset-bottom))"
          gradient={confirmGradient}
          onTap={() => void next()}
        />
      </>
    )
  }

  return (
    <div className="eva-page">
      <BaseAppBar title={isPublish ? '发布评测' : '编辑评测'} actions={[<RulesAction key="rules" />]} />
      <div
        className="eva-scroll"
        role="presentation"
        onTouchMove={() => hideKeyboard()}
        onClick={(e) => hideKeyboard(e.target)}
      >
        {body()}
      </div>
    </div>
  )
}
