/*
 * Shows one evaluation read-only, fed by two requests that run in sequence. The code lists load on
 * mount and land in a ref; their arrival starts the detail request, whose answer is merged with
 * the ref into one state value. The body copies pictures and videos into its own state when it
 * mounts, so a counter used as its key remounts it for each new answer. The evaluation's status
 * then picks one action, shared by the title bar and the bottom button, and a failure of either
 * request leads to the same retry.
 */
import { useRef, useState } from 'react'
import { MultiImageModel } from '@core/api/model/MultiImageModel'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { Gaps } from '@core/utils/Gaps'
import { ImageUtil } from '@core/utils/ImageUtil'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { UploadImageGridView2 } from '@ui/upload/UploadImageGridView2'
import { UploadVideoGridView2 } from '@ui/upload/UploadVideoGridView2'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '@ui/inputs/ConfirmButton'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { HouseEvaluateApi } from '../api/HouseEvaluateApi'
import type { EvalTag, EvalVideoType, HouseEvaluateModel } from '../model/HouseEvaluateModel'
import { EvaluationSectionTitle } from '../widget/EvaluationSectionTitle'
import { EvaluationTagChips } from '../widget/EvaluationTagChips'
import { shareEvaluation } from '../widget/evaluationStatus'
import { videosOf } from '../model/evaluationForm'
import './houseEvaluate.css'

/** The "name" of the first code row with this "value"; empty when none has it. */
export function codeName(rows: readonly (EvalTag | EvalVideoType)[], value: string): string {
  // The fallback covers both a value without a row and a row without a name, so callers can use
  // the result directly as a label.
  return rows.find((r) => r.value === value)?.name ?? ''
}

/**
 * Detail and code lists travel together, so the body never renders tag values or video keys
 * without the lists that name them.
 */
interface Loaded {
  model: HouseEvaluateModel
  tags: EvalTag[]
  videoTypes: EvalVideoType[]
}

/**
 * The title stays even when the text is absent; the paragraph is then empty.
 */
function TextSection({ title, text }: { title: string; text: string | undefined }) {
  return (
    <section className="house-eva-section" aria-label={title}>
      <EvaluationSectionTitle title={title} />
      <p className="house-eva-detail-text">{text ?? ''}</p>
    </section>
  )
}

/** The body of a loaded evaluation: reason, description, tags, pictures and videos by category. */
function DetailBody({ loaded: { model, tags, videoTypes }, status }: { loaded: Loaded; status: number }) {
  // Shared by the tag chips and the picture grid: a 375 px window gives 343.
  const width = window.innerWidth - 32
  // The initializer runs once per mount, so each picture keeps its uuid across renders. A later
  // model would be ignored here, which is why the page changes this component's key with each
  // answer.
  const [images] = useState(() =>
    (model.picture ?? []).map((remoteUrl) => new MultiImageModel({ uuid: TqDataUtil.getUUID(0), remoteUrl })),
  )
  // Entries whose value is not an array are dropped before videosOf sees them. Groups keep the key
  // order of the answer, and the key serves later to look up the category's title.
  const [videoGroups] = useState(() =>
    Object.entries(model.videos ?? {})
      .filter(([, list]) => Array.isArray(list))
      .map(([key, list]) => ({ key, videos: videosOf(list) })),
  )
  // Chips are drawn from the evaluation's own values, not from the full code list, so each one is
  // marked selected.
  const tagValues = model.tag ?? []
  return (
    <>
      {status === 2 && <TextSection title="驳回原因" text={model.reason} />}
      {Gaps.getGap()}
      <TextSection title="楼盘描述" text={model.content} />
      {Gaps.getGap()}
      <section className="house-eva-section" aria-label="特色标签">
        <EvaluationSectionTitle title="特色标签" />
        <EvaluationTagChips
          label="特色标签"
          names={tagValues.map((v) => codeName(tags, v))}
          selected={tagValues.map(() => true)}
          width={width}
        />
      </section>
      {Gaps.getGap()}
      {images.length > 0 && (
        <section className="house-eva-section" aria-label="楼盘图片">
          <EvaluationSectionTitle title="楼盘图片" />
          <UploadImageGridView2 items={images} gridWidth={width} isEdit={false} onChanged={() => undefined} />
        </section>
      )}
      {Gaps.getGap()}
      <section className="house-eva-section" aria-label="楼盘视频">
        <EvaluationSectionTitle title="楼盘视频" />
        {videoGroups.map(({ key, videos }) => (
          <div key={key} role="group" aria-label={codeName(videoTypes, key)}>
            <UploadVideoGridView2
              gridTitle={codeName(videoTypes, key)}
              items={videos}
              isEdit={false}
              onChanged={() => undefined}
            />
          </div>
        ))}
      </section>
    </>
  )
}

/** "评测详情": one evaluation read-only, with sharing (approved) or editing (any other reviewed state). */
export function HouseEvaluateDetailPage({ evaluationId }: { evaluationId: number }) {
  // A ref rather than state: the lists alone change nothing on screen, and the detail's callback
  // needs to read them at once.
  const codes = useRef<{ tags: EvalTag[]; videoTypes: EvalVideoType[] }>(undefined)
  const [loaded, setLoaded] = useState<Loaded>()
  // Matters only while nothing is loaded; once there is an evaluation, the body wins over the
  // failure view.
  const [failed, setFailed] = useState(false)
  const [generation, setGeneration] = useState(0)

  const detail = useLatestRequest(() => HouseEvaluateApi.getEvaluationDetail(evaluationId), {
    loadOnMount: false,
    // Joins the detail with the stored code lists. Raising the counter gives DetailBody a new key,
    // so its picture and video state is built again from this model.
    onData: (model) => {
      if (!codes.current) return
      setLoaded({ model, ...codes.current })
      setGeneration((g) => g + 1)
    },
    onError: () => setFailed(true),
  })
  // The detail is asked for only once the code lists arrived.
  const codeLists = useLatestRequest(() => HouseEvaluateApi.getEvaluationCodeType(), {
    onData: (model) => {
      // Must be stored before the detail restarts, since the detail's callback drops its answer
      // while the ref is unset. A missing list becomes an empty one.
      codes.current = { tags: model.eval_tag ?? [], videoTypes: model.eval_video_type ?? [] }
      void detail.restart()
    },
    onError: () => setFailed(true),
  })

  // Restarting the code lists is enough to load both, because their callback restarts the detail.
  // Clearing the flag first hides the failure view while the requests run.
  const retry = () => {
    setFailed(false)
    void codeLists.restart()
  }

  // A missing status counts as 0, which offers no action.
  const status = loaded ? (loaded.model.status ?? 0) : 0
  // Nothing for 0 or before loading, sharing for 1, editing for any other value; 2 also shows the
  // rejection reason in the body.
  const action =
    !loaded || status === 0
      ? undefined
      : status === 1
        ? {
            picture: 'icon_share_black.png',
            label: '分享',
            button: '立即推广',
            run: () => shareEvaluation(loaded.model),
          }
        : {
            picture: 'icon_edit_black.png',
            label: '编辑',
            button: '编辑',
            // Hands the edit page the JSON form of the model, not the model instance.
            run: () =>
              void NavigatorUtil.push('/addHouseEvaluatePage', { arguments: { model: loaded.model.toJson() } }),
          }

  return (
    <KeyboardDismissArea className="house-eva-page">
      <BaseAppBar
        title="评测详情"
        actions={
          action && [
            <button
              key="action"
              type="button"
              className="house-eva-bar-action"
              aria-label={action.label}
              onClick={action.run}
            >
              {ImageUtil.getAssetImage(action.picture, { width: 22, height: 22 })}
            </button>,
          ]
        }
      />
      <div className="house-eva-scroll">
        {loaded ? (
          <DetailBody key={generation} loaded={loaded} status={status} />
        ) : (
          failed && <FailedLoadView onRetry={retry} />
        )}
      </div>
      {action && (
        <div className="house-eva-bottom">
          <ConfirmButton text={action.button} gradient={confirmGradient} onTap={action.run} />
        </div>
      )}
    </KeyboardDismissArea>
  )
}
