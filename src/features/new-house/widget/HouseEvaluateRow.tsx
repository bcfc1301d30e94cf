/*
 * Renders one evaluation as a list row whose body is tappable, with a share button nested inside
 * it. The status picks the label and its colour through evaluationStatusLabel, and the same status
 * decides whether sharing is offered. Sharing goes through shareEvaluation and does not involve
 * `onTap`.
 */
import { Gaps } from '@core/utils/Gaps'
import { tappable } from '@ui/inputs/tappable'
import type { HouseEvaluateModel } from '../model/HouseEvaluateModel'
import { evaluationStatusLabel, shareEvaluation } from './evaluationStatus'

/**
 * A caption with its figure; an undefined count shows as 0, so a row without pictures still reads
 * as zero rather than blank.
 */
function Count({ label, count }: { label: string; count: number | undefined }) {
  return (
    <span className="house-eva-row-count">
      {label}
      <b>{count ?? 0}</b>
    </span>
  )
}

/** One evaluation of the list: status, complex, figures and time; a tap opens its detail. */
export function HouseEvaluateRow({ model, onTap }: { model: HouseEvaluateModel; onTap?: () => void }) {
  // An unknown status yields an empty label, and the row is still drawn.
  const { label, color } = evaluationStatusLabel(model.status)
  return (
    <article className="house-eva-row" aria-label={model.complex_name ?? ''}>
      <div className="house-eva-row-body" {...tappable(onTap)}>
        <div className="house-eva-row-line">
          <span className="house-eva-row-status" style={{ color, borderColor: color }}>
            {label}
          </span>
          <span className="house-eva-row-name">{model.complex_name ?? ''}</span>
          {model.status === 1 && (
            <button
              type="button"
              className="house-eva-row-share"
              onClick={(e) => {
                // The button lies inside the tappable body, so without this the click would bubble
                // up and open the detail as well.
                e.stopPropagation()
                shareEvaluation(model)
              }}
            >
              分享获客
            </button>
          )}
        </div>
        <div className="house-eva-row-line house-eva-row-figures">
          <Count label="字数" count={model.length} />
          <i className="house-eva-row-divider" />
          <Count label="图片" count={model.picture?.length} />
          <i className="house-eva-row-divider" />
          <Count label="视频" count={model.video_count} />
          <span className="house-eva-row-space" />
          <Count label="浏览" count={model.visitor_count} />
          <Count label="赞" count={model.goods} />
        </div>
        <div className="house-eva-row-time">{model.utime ?? ''}</div>
      </div>
      {Gaps.grayLine}
    </article>
  )
}
