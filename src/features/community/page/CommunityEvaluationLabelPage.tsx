/*
 * Runs the second step of a three-page wizard, where the agent marks good and bad labels and picks
 * pictures for a community. The label catalogue is fetched, joined with the labels handed in by
 * the opener and kept in two state arrays, while the pictures sit in a ref. Taps go through a
 * shared check that either refuses with a toast or leads to a redraw. The next button checks
 * labels and pictures together, adds this step's keys to the payload from step 1 and hands that
 * payload to the video page.
 */
import { useReducer, useRef, useState } from 'react'
import type { MultiImageModel } from '@core/api/model/MultiImageModel'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { JsonMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { useLatestRequest } from '@ui/base/useLatestRequest'
import { useEditPage } from '@ui/frame/useEditPage'
import { UploadImageGridView } from '@ui/upload/UploadImageGridView'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { LabelItem3 } from '@ui/tags/LabelItem'
import { CommunityEvaluationApi } from '../api/CommunityEvaluationApi'
import type { CommunityLabel } from '../model/CommunityLabel'
import type { CommunityEvaluationSettingsModel } from '../model/CommunityEvaluationSettingsModel'
import { RulesAction } from '../widget/RulesAction'
import {
  checkLabelsAndPictures,
  hideKeyboard,
  selectableLabels,
  step2Keys,
  storedPictures,
  tapLabel,
} from '../model/evaluationWizard'
import './evaluationWizard.css'

/** The chip size of a 4-column label grid on a screen of this width. */
export function labelSize(screenWidth: number) {
  // Four chips share the width left after 66 px, and the height keeps a 78 to 32 proportion. A 378
  // px screen gives 78 by 32, a 375 px screen gives 77.25 by about 31.7.
  const width = (screenWidth - 66) / 4
  return { width, height: (width * 32) / 78 }
}

/**
 * Draws the labels as toggle buttons and reports a tap by its position in labels. The caller
 * therefore has to build onTap for the very array it passes here, or the tap would hit a different
 * label.
 */
function LabelGrid({
  labels,
  kind,
  onTap,
}: {
  labels: CommunityLabel[]
  kind: string
  onTap: (index: number) => void
}) {
  // The smaller of the two widths counts, so a visible scroll bar does not push the fourth chip
  // out of its row. A clientWidth of 0 falls back to innerWidth. The size is worked out on render
  // and does not follow a later resize by itself.
  const { width, height } = labelSize(
    Math.min(window.innerWidth, document.documentElement.clientWidth || window.innerWidth),
  )
  return (
    <div className="eva-label-grid" role="group" aria-label={kind}>
      {labels.map((label, i) => (
        <button
          type="button"
          key={label.id}
          className="eva-label"
          aria-pressed={label.selected}
          style={{ width }}
          onClick={() => onTap(i)}
        >
          <LabelItem3 text={label.name ?? ''} selected={label.selected} width={width} height={height} />
        </button>
      ))}
    </div>
  )
}

/** Step 2 of the evaluation wizard: feature and shortage labels and the community's pictures. */
export function CommunityEvaluationLabelPage({
  payload,
  featureList,
  shortageList,
  imageList,
  isPublish,
  setting,
}: {
  payload: JsonMap
  featureList: CommunityLabel[]
  shortageList: CommunityLabel[]
  imageList: JsonMap[]
  isPublish: boolean
  setting?: CommunityEvaluationSettingsModel
}) {
  const edit = useEditPage()
  const { base } = edit
  const [features, setFeatures] = useState<CommunityLabel[]>([])
  const [shortages, setShortages] = useState<CommunityLabel[]>([])
  // Built once, on the first render: a new evaluation starts without pictures, an edit with the
  // stored ones. The grid receives this same array on later renders too, and its changes come back
  // through onChanged.
  const [initialPictures] = useState(() => (isPublish ? [] : storedPictures(imageList)))
  // Holds the current pictures for the check and the payload in next. Writing a ref does not
  // render, which is why a change of pictures also calls redraw.
  const pictures = useRef<MultiImageModel[]>(initialPictures)
  // A tap sets no new label array, so React would see no change. Raising this counter forces the
  // render that shows the new selection.
  const [, redraw] = useReducer((n: number) => n + 1, 0)

  // The failure view replaces the two label grids only while both are empty, and its retry calls
  // reload on this request. The pictures and the next button stay on screen meanwhile.
  const catalogue = useLatestRequest(
    async () => {
      base.showLoading()
      try {
        return await CommunityEvaluationApi.getCommunityLabels()
      } finally {
        // Runs after an answer and after an error alike, so a failed request does not leave the
        // overlay over the page.
        base.dismissLoading()
      }
    },
    {
      onData: (c) => {
        // Both arrays are rebuilt from the catalogue and the labels passed as props. Another
        // answer replaces the arrays that taps have worked on.
        setFeatures(selectableLabels(c.Good, featureList))
        setShortages(selectableLabels(c.Bad, shortageList))
      },
    },
  )

  // Takes the label array first and the index later, so one function serves both grids. The kind
  // goes to tapLabel along with the array, and a text coming back from it means the tap was
  // refused.
  const tap = (labels: CommunityLabel[], kind: '特色' | '不足') => (index: number) => {
    edit.markChanged()
    const refusal = tapLabel(labels, index, kind)
    if (refusal) LoadingUtil.showToast(refusal)
    else redraw()
  }

  // Reads the labels from state and the pictures from the ref at the moment of the press. The
  // first error ends the step with a toast, before the payload is touched.
  const next = () => {
    const error = checkLabelsAndPictures(features, shortages, pictures.current, setting?.image)
    if (error) {
      LoadingUtil.showToast(error)
      return
    }
    // Writes into the payload object that step 1 handed over, so its earlier keys travel on. When
    // the agent comes back and presses next again, the new values replace those stored under the
    // same keys.
    Object.assign(payload, step2Keys(features, shortages, pictures.current))
    void NavigatorUtil.push('/communityUploadVideoPage', { arguments: payload })
  }

  // Without a rule the hint shows "-" for both limits and the grid accepts 1 picture.
  const rule = setting?.image
  // Compares with undefined instead of testing for truth, so a limit of 0 is shown as "0" and only
  // a missing one as "-".
  const figure = (n: number | undefined) => (n === undefined ? '-' : String(n))

  return (
    <div className="eva-page">
      <BaseAppBar title="设置标签" actions={[<RulesAction key="rules" />]} />
      <div className="eva-scroll" role="presentation" onClick={(e) => hideKeyboard(e.target)}>
        {catalogue.failed && features.length === 0 && shortages.length === 0 ? (
          <FailedLoadView onRetry={() => void catalogue.reload()} />
        ) : (
          <>
            <div className="eva-heading">
              <strong>特色标签</strong>
              <span className="eva-heading-hint">(选择2-3个，与填写内容一致项)</span>
              <span className="eva-star blue">*</span>
            </div>
            <LabelGrid labels={features} kind="特色标签" onTap={tap(features, '特色')} />
            <div className="eva-band" />
            <div className="eva-heading">
              <strong>不足标签</strong>
              <span className="eva-heading-hint">(选择最多3个，与填写内容一致项)</span>
            </div>
            <LabelGrid labels={shortages} kind="不足标签" onTap={tap(shortages, '不足')} />
          </>
        )}
        <div className="eva-band" />
        <div className="eva-heading">
          <strong>小区图片</strong>
          <span className="eva-heading-hint">
            (格式为jpg或png图片，最少上传{figure(rule?.upload_min)}张，最多{figure(rule?.upload_max)}张)
          </span>
          <span className="eva-star blue">*</span>
        </div>
        <div className="eva-pictures">
          <UploadImageGridView
            itemWidth={90}
            maxCount={rule?.upload_max ?? 1}
            items={initialPictures}
            onChanged={(items) => {
              // The ref has to be written before redraw, and next reads the pictures from it, not
              // from the grid.
              pictures.current = items
              edit.markChanged()
              redraw()
            }}
            addWidget={
              <span className="eva-add-picture">
                <b>+</b>
                <span>上传图片</span>
              </span>
            }
          />
        </div>
      </div>
      <footer className="eva-bottom">
        <button type="button" className="eva-bottom-next" onClick={next}>
          下一步
        </button>
      </footer>
    </div>
  )
}
