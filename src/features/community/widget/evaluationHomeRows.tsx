/*
 * Renders the three kinds of row on the evaluation home page: main communities, hot communities
 * and submitted evaluations. Each row receives its model and the shared HomeActions, and its
 * buttons end in one of those callbacks; the rows themselves never navigate or send requests. For
 * main communities and records the buttons are chosen by cardAction and recordButtons, while a hot
 * community always offers publishing.
 */
import { useState } from 'react'
import type { JsonMap } from '@core/http/json'
import type { EvaluationRecord } from '../model/EvaluationRecordList'
import type { HotCommunity } from '../model/HotCommunity'
import type { MainCommunity } from '../model/MainCommunity'
import { cardAction, formatPrice1, hotName, recordButtons, statusTags } from '../model/evaluationHome'

/** What the rows ask of the home page. */
export interface HomeActions {
  /**
   * Both callers send the keys `boroughId`, `boroughName` and `boroughArea`. The area is the city
   * area's name for a main community and the address for a hot one.
   */
  publish: (args: JsonMap) => void
  edit: (boroughId: string, boroughName: string, evaluationId: string) => void
  /**
   * `type` tells where the share started: 1 from a main community card, 2 from a submitted
   * evaluation. `status` is text, so the card converts its numeric status first.
   */
  share: (boroughId: string, evaluationId: string, type: 1 | 2, status: string) => void
}

/**
 * Used for publishing and sharing; the outlined twin below is used for the actions that edit an
 * existing evaluation.
 */
function Filled({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="eva-home-btn filled" onClick={onTap}>
      {text}
    </button>
  )
}
function Outlined({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="eva-home-btn outlined" onClick={onTap}>
      {text}
    </button>
  )
}

/** One main community: its state and the one action the server offers. */
export function MainCommunityCard({ community: c, actions }: { community: MainCommunity; actions: HomeActions }) {
  const boroughId = c.borough_id ?? ''
  const boroughName = c.borough_name ?? ''
  // The button follows `c.btn` and the label follows `c.status`, so the two vary independently. A
  // result other than the three tested below leaves the card without a button.
  const action = cardAction(c.btn)
  return (
    <div className="eva-home-card">
      <div className="eva-home-card-name">{boroughName}</div>
      <div className="eva-home-card-line">
        <span>{c.status === 1 ? '未评测' : '已评测'}</span>
        {action === 'publish' && (
          <Filled
            text="提交评测"
            onTap={() => actions.publish({ boroughId, boroughName, boroughArea: c.cityarea_name ?? '' })}
          />
        )}
        {action === 'edit' && (
          <Outlined text="重新提交" onTap={() => actions.edit(boroughId, boroughName, c.evaluation_id ?? '')} />
        )}
        {action === 'share' && (
          <Filled
            text="分享获客"
            onTap={() =>
              actions.share(boroughId, c.evaluation_id ?? '', 1, c.status === undefined ? '1' : String(c.status))
            }
          />
        )}
      </div>
    </div>
  )
}

/** One hot community with its "提交评测". */
export function HotCommunityItem({ community: c, actions }: { community: HotCommunity; actions: HomeActions }) {
  // Remembered while the row is mounted: after a load error the grey block replaces the image, so
  // a re-render does not request the broken address again.
  const [failed, setFailed] = useState(false)
  // Empty names are removed before joining, so "A", "" and "B" give "A、B" without a doubled
  // separator. A missing array gives empty text.
  const sources = (c.source_arr ?? []).filter((s) => s !== '').join('、')
  return (
    <div className="eva-hot-row">
      {failed || !c.pic ? (
        <span className="eva-hot-pic grey" />
      ) : (
        <img className="eva-hot-pic" src={c.pic} alt="" width={110} height={83} onError={() => setFailed(true)} />
      )}
      <div className="eva-hot-text">
        <div className="eva-hot-first">
          <strong>{hotName(c.borough_name)}</strong>
          <Filled
            text="提交评测"
            onTap={() =>
              actions.publish({
                boroughId: c.borough_id,
                boroughName: c.borough_name,
                boroughArea: c.borough_address ?? '',
              })
            }
          />
        </div>
        <div className="eva-hot-line">
          {c.cityarea_name}/建于{c.borough_completion}／在售二手房{c.house_count ?? ''}套
        </div>
        <div className="eva-hot-line">周边中介：{sources}</div>
        <div>
          <b className="eva-hot-price">{c.price ?? ''}元/m²</b>
          <small className="eva-hot-rate">{formatPrice1(c.price_rate ?? '')}</small>
        </div>
      </div>
    </div>
  )
}

/** One of the agent's submitted evaluations. */
export function EvaluationRecordItem({ record: r, actions }: { record: EvaluationRecord; actions: HomeActions }) {
  // No tag is drawn when the status is absent or has no entry in `statusTags`.
  const tag = r.status === undefined ? undefined : statusTags[r.status]
  // Shared by the update and resubmit buttons, which differ only in their label. The record's own
  // `id` is the evaluation id.
  const edit = () => actions.edit(r.borough_id ?? '', r.borough_name ?? '', r.id ?? '')
  const share = () => actions.share(r.borough_id ?? '', r.id ?? '', 2, r.status ?? '1')
  // Any value from recordButtons other than "update" or "resubmit" is drawn as the share button,
  // so a new kind needs its own branch. Missing picture or video arrays leave their count blank,
  // while empty ones show 0.
  return (
    <div className="eva-record-row">
      <div className="eva-record-first">
        {tag && (
          <span className="eva-record-tag" style={{ color: tag.color, borderColor: tag.color }}>
            {tag.text}
          </span>
        )}
        <strong>{r.borough_name ?? ''}</strong>
        <span className="eva-record-buttons">
          {recordButtons(r.status).map((b) =>
            b === 'update' ? (
              <Outlined key={b} text="更新评测" onTap={edit} />
            ) : b === 'resubmit' ? (
              <Outlined key={b} text="重新提交" onTap={edit} />
            ) : (
              <Filled key={b} text="分享获客" onTap={share} />
            ),
          )}
        </span>
      </div>
      <div className="eva-record-line">
        {r.cityarea_name ?? ''}-{r.cityarea2_name ?? ''}-{r.borough_area ?? ''}
      </div>
      <div className="eva-record-line counts">
        评测 <b>{r.open_review_num ?? ''}</b> | 图片 <b>{r.img?.length ?? ''}</b> | 视频 <b>{r.video?.length ?? ''}</b>{' '}
        | 微信访客 <b>{r.wx_visitors ?? ''}</b>
      </div>
      <div className="eva-record-line">{r.utime ?? ''}</div>
    </div>
  )
}
