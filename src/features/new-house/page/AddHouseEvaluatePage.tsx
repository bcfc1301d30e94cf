/*
 * Lets the agent write or edit an evaluation with a description, tags, pictures and videos, then
 * checks and submits it. Two requests run on opening: the code table, which defines the tags and
 * video categories, and the reference descriptions. The picture and video grids start from fixed
 * lists and report changes into the page's state, which submit turns into a request body.
 * Selections and video groups are matched to the code table by index, so they are set together
 * with it.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { MultiImageModel } from '@core/api/model/MultiImageModel'
import type { PickVideoModel } from '@core/api/model/PickVideoModel'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { openWebView } from '@core/routes/openWebView'
import { eventBus } from '@core/utils/eventBus'
import { Gaps } from '@core/utils/Gaps'
import { H5Url } from '@core/utils/H5Url'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TextLength } from '@core/utils/TextLength'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { UploadImageGridView2 } from '@ui/upload/UploadImageGridView2'
import { UploadVideoGridView2 } from '@ui/upload/UploadVideoGridView2'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { ChooseExampleDialog } from '@ui/dialogs/ChooseExampleDialog'
import { leavesPage } from '@ui/base/useSubmitGuard'
import { hideKeyboard, useEditPage } from '@ui/frame/useEditPage'
import { VideoExplainWidget } from '@ui/notes/VideoExplainWidget'
import { HouseEvaluateApi } from '../api/HouseEvaluateApi'
import { HouseEvaluateEvent } from '../event/HouseEvaluateEvent'
import type { EvalTag, EvalVideoType, HouseEvaluateModel } from '../model/HouseEvaluateModel'
import { EvaluationSectionTitle } from '../widget/EvaluationSectionTitle'
import { EvaluationTagChips } from '../widget/EvaluationTagChips'
import {
  descriptionTemplate,
  evaluationBody,
  imagesOf,
  maxContentLength,
  templateCursor,
  videoGroupsOf,
} from '../model/evaluationForm'
import './houseEvaluate.css'

/**
 * An edit takes its complex from the model, so the id and name are passed only for a new
 * evaluation.
 */
export type AddHouseEvaluatePageProps =
  | { editModel: HouseEvaluateModel }
  | { editModel?: undefined; complexId: number; complexName: string }

/**
 * The lists and the grids' starting videos are kept in one state value, so a grid is never drawn
 * for a category whose start is not yet known.
 */
interface Codes {
  tags: EvalTag[]
  videoTypes: EvalVideoType[]
  /** What each category's grid starts with. */
  videoStart: PickVideoModel[][]
}

/** "发布评测": writes a new evaluation of a complex, or changes a submitted one, and sends it for review. */
export function AddHouseEvaluatePage(props: AddHouseEvaluatePageProps) {
  const { editModel } = props
  const complexId = editModel ? (editModel.complex_id ?? 0) : props.complexId
  const complexName = editModel ? (editModel.complex_name ?? '') : props.complexName
  const edit = useEditPage()
  const { popUntil } = usePageNavigator()
  const [content, setContent] = useState(editModel?.content ?? '')
  const [codes, setCodes] = useState<Codes>()
  const [tagSelected, setTagSelected] = useState<boolean[]>([])
  // Built once by the initializer: imagesOf gives each entry a new uuid, so running it on each
  // render would hand the grid different items every time.
  const [startImages] = useState(() => imagesOf(editModel))
  const [images, setImages] = useState<MultiImageModel[]>(startImages)
  const [videoGroups, setVideoGroups] = useState<PickVideoModel[][]>([])
  // A ref is enough because the list is not drawn, only read when the agent taps the button. Until
  // it arrives it is empty, and the tap shows a toast.
  const cases = useRef<string[]>([])
  const field = useRef<HTMLTextAreaElement>(null)
  // Where the caret goes once the template is filled; held until the tap that focused the field has
  // ended, because the browser puts the caret where the finger touched after the focus.
  const templateCaret = useRef<number>(undefined)
  const width = window.innerWidth - 32

  const codeTable = useLatestRequest(() => HouseEvaluateApi.getEvaluationCodeType(), {
    onData: (model) => {
      const tags = model.eval_tag ?? []
      const videoTypes = model.eval_video_type ?? []
      const videoStart = videoGroupsOf(videoTypes, editModel)
      setCodes({ tags, videoTypes, videoStart })
      // Stored tags are matched by value, not by position. With codes [a, b, c] and a stored
      // ["c"], the result is [false, false, true]; a stored tag that no code has is lost on the
      // next submit.
      setTagSelected(tags.map((t) => editModel?.tag?.some((v) => v === t.value) ?? false))
      setVideoGroups(videoStart)
    },
  })
  useLatestRequest(() => HouseEvaluateApi.getHouseDescriptionCase(), {
    onData: (list) => (cases.current = list),
  })

  // Without the code table neither the tag check nor the video check can pass: both sections offer the retry.
  const codesRetry = codeTable.failed && !codes ? <FailedLoadView onRetry={() => void codeTable.reload()} /> : null

  // Does nothing unless a template position is held, so ordinary content changes leave the caret
  // alone.
  const placeTemplateCaret = () => {
    const at = templateCaret.current
    if (at !== undefined) field.current?.setSelectionRange(at, at)
  }
  // Runs after the new text is in the field and before the browser paints. Setting position 9
  // directly in fillTemplate would act on a field that is still empty, where the caret cannot go
  // past 0.
  useLayoutEffect(placeTemplateCaret, [content])
  const dropTemplateCaret = () => (templateCaret.current = undefined)

  // Only an empty field is filled, so stored or typed text survives a focus. The position must be
  // set before the content, since the layout effect reads it when the new text is committed.
  // Position 9 is the end of the first heading's 7 characters and its two blanks.
  const fillTemplate = () => {
    if (content !== '') return
    templateCaret.current = templateCursor
    setContent(descriptionTemplate)
  }

  const chooseCase = async () => {
    hideKeyboard()
    const list = cases.current
    if (list.length === 0) {
      LoadingUtil.showToast('暂无参考案例')
      return
    }
    const answer = await ChooseExampleDialog.show(list)
    // The chosen case replaces the whole description and is cut to the maximum length. A dismissed
    // dialog, or an index outside the list, leaves the text unchanged.
    if (answer?.result === true && list[answer.index] !== undefined)
      setContent(TextLength.clip(list[answer.index]!, maxContentLength))
  }

  const toggleTag = (index: number) => {
    hideKeyboard()
    // Builds a new array from the latest state, so quick taps in a row are all kept.
    setTagSelected((s) => s.map((v, i) => (i === index ? !v : v)))
  }

  // The callback's result tells edit.save how the attempt ended: stay on the page, close with a
  // result, or already left.
  const submit = () =>
    edit.save(async () => {
      // Before the code table has loaded, the tag list is empty, so a long enough description
      // still stops at the tag check and nothing is sent.
      const checked = evaluationBody({
        complexId,
        complexName,
        content,
        tags: codes?.tags ?? [],
        tagSelected,
        images,
        videoTypes: codes?.videoTypes ?? [],
        videoGroups,
        evaluationId: editModel ? (editModel.id ?? 0) : undefined,
      })
      // A failed check ends here, before the loading indicator is shown and before any request.
      if ('toast' in checked) {
        LoadingUtil.showToast(checked.toast)
        return 'stay'
      }
      edit.base.showLoading()
      // When the request is rejected, the lines below are skipped: no success toast, no event and
      // no navigation, and the error passes to edit.save.
      await HouseEvaluateApi.addEvaluation(checked.body, editModel !== undefined)
      LoadingUtil.showToast('发布成功，请等待审核')
      if (!editModel) return { result: true }
      // An edit goes back to the list page itself, past whatever lies between. The event tells the
      // list to reload, and leavesPage reports that the navigation is already done.
      eventBus.publish(new HouseEvaluateEvent())
      popUntil('/houseEvaluatePage')
      return leavesPage
    })

  // The grids get their starting items, not the current state, so a reported change is not fed
  // back to them. Each video grid replaces only its own group through a state updater, which keeps
  // changes from other grids. The index in the key keeps categories apart when their values are
  // missing or equal.
  return (
    <KeyboardDismissArea className="house-eva-page">
      <BaseAppBar
        title="发布评测"
        actions={[
          <button
            key="rules"
            type="button"
            className="house-eva-rules"
            onClick={() => openWebView(H5Url.houseEvaluationRule, '规则')}
          >
            {ImageUtil.getAssetImage('icon_question.png', { width: 16, height: 16 })}
            规则
          </button>,
        ]}
      />
      <div className="house-eva-scroll">
        <section className="house-eva-section" aria-label="楼盘描述">
          <EvaluationSectionTitle
            title="楼盘描述"
            note="（至少120字）"
            required
            trailing={
              <span className="house-eva-counter">
                <span className="house-eva-counter-count">{TextLength.units(content)}</span>/{maxContentLength}
              </span>
            }
          />
          <div className="house-eva-description">
            <textarea
              ref={field}
              aria-label="楼盘描述"
              placeholder={descriptionTemplate}
              value={content}
              onFocus={fillTemplate}
              onClick={() => {
                // On a tap the focus comes first and the click last, so the caret is placed once
                // more here. It has to happen before the position is dropped, or there would be
                // nothing left to place.
                placeTemplateCaret()
                dropTemplateCaret()
              }}
              // A later tap, typing or leaving the field keeps the caret where the agent put it.
              onPointerDown={dropTemplateCaret}
              onBlur={dropTemplateCaret}
              onChange={(e) => {
                // Dropped before the content changes: otherwise the layout effect would throw the
                // caret back to position 9 after the first typed character.
                dropTemplateCaret()
                setContent(TextLength.clip(e.currentTarget.value, maxContentLength))
              }}
            />
          </div>
          <button type="button" className="house-eva-case" onClick={() => void chooseCase()}>
            参考案例
          </button>
        </section>
        {Gaps.getGap()}
        <section className="house-eva-section" aria-label="特色标签">
          <EvaluationSectionTitle title="特色标签" note="（选择2-3个标签，与填写内容保持一致）" required />
          {codesRetry ?? (
            <EvaluationTagChips
              label="特色标签"
              names={codes?.tags.map((t) => t.name ?? '') ?? []}
              selected={tagSelected}
              width={width}
              onTap={toggleTag}
            />
          )}
        </section>
        {Gaps.getGap()}
        <section className="house-eva-section" aria-label="楼盘图片">
          <EvaluationSectionTitle title="楼盘图片" note="（图片格式为jpg或png，最少上传3张）" />
          <UploadImageGridView2 items={startImages} gridWidth={width} onChanged={setImages} />
        </section>
        {Gaps.getGap()}
        <section className="house-eva-section" aria-label="楼盘视频">
          <EvaluationSectionTitle title="楼盘视频" note="（选择1-3个分类）" required />
          <VideoExplainWidget ruleLine="1、每个视频不得小于10秒，最大可上传单个300MB的视频" bordered={false} />
          {codesRetry}
          {codes?.videoTypes.map((type, i) => (
            <div key={`${type.value ?? ''}-${i}`} role="group" aria-label={type.name ?? ''}>
              <UploadVideoGridView2
                gridTitle={type.name ?? ''}
                items={codes.videoStart[i] ?? []}
                minSeconds={10}
                maxSize={300}
                videoWaterType={1}
                onChanged={(list) => setVideoGroups((groups) => groups.map((g, j) => (j === i ? list : g)))}
              />
            </div>
          ))}
        </section>
      </div>
      <div className="house-eva-bottom">
        <ConfirmButton text="发布" gradient={confirmGradient} onTap={() => void submit()} guard={edit.submit} />
      </div>
    </KeyboardDismissArea>
  )
}
