/*
 * Shows one evaluation record, leaving the rules to two helpers: evaluationState turns the status
 * into badge text, colours and allowed actions, and foldedGroups picks the visible media groups
 * and says whether a fold control is needed. The row keeps no state, so action and fold taps go up
 * through callbacks, and the display unfolds only once the parent passes a row with a changed
 * `unFold`. Tapping a media group opens the viewer route directly.
 */
import { ImageUtil } from '@core/utils/ImageUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { tappable } from '@ui/inputs/tappable'
import type { Info, Video_img_list } from '../model/CommunityEvaluationRecordModel'
import { evaluationState, foldedGroups, type EvaluationAction } from '../model/recordRules'
import './EvaluationRecordItem.css'

/**
 * The keys are the action values themselves, which also serve as the button labels. The Record
 * type makes the compiler ask for a class whenever an action is added to the union.
 */
const actionLook: Record<EvaluationAction, string> = {
  分享评测: 'record-action-share',
  更新评测: 'record-action-update',
  重新提交: 'record-action-resubmit',
}

/** One media group: its first picture (or video cover), the play mark and the name band. */
function MediaGroupCell({ group, onTap }: { group: Video_img_list; onTap: () => void }) {
  // Undefined for a missing or empty list; the cell then shows the placeholder picture, and a
  // named group reads "name(0)".
  const first = group.list?.[0]
  // Type 1 is a video group, whose cover is in `video_img`; other types use the picture's own
  // `url`. An empty address also leads to the placeholder, since the test below is for truthiness.
  const src = group.type === 1 ? first?.video_img : first?.url
  const count = group.list?.length ?? 0
  return (
    <button type="button" className="record-group-cell" aria-label={group.name ?? '媒体'} onClick={onTap}>
      {src ? <img src={src} alt="" draggable={false} /> : ImageUtil.getAssetImage('no_detail_pic.png')}
      {group.type === 1 && ImageUtil.getAssetImage('icon_play.png', { className: 'record-play' })}
      {group.name ? <span className="record-group-name">{`${group.name}(${count})`}</span> : null}
    </button>
  )
}

/** One submitted evaluation: name and actions, badge and time, reason, labels, texts, likes and media. */
export function EvaluationRecordItem({
  row,
  onAction,
  onFold,
}: {
  row: Info
  onAction: (action: EvaluationAction) => void
  /**
   * Receives the wanted new state, not the current one. An undefined `row.unFold` counts as
   * folded, so the first tap passes true.
   */
  onFold: (unFold: boolean) => void
}) {
  const state = evaluationState(row.status)
  const groups = row.video_img_list ?? []
  // The tap handler counts positions in `shown` but looks them up in `groups`, so `shown` has to
  // be a leading part of `groups`. With five groups and three shown, tapping the third passes 2
  // and opens `groups[2]`.
  const { shown, foldControl } = foldedGroups(groups, row.unFold)
  const openGroup = (index: number) => {
    // An empty group has nothing to show.
    if ((groups[index]?.list ?? []).length === 0) return
    // The groups are sent in full, folded and empty ones included, so `sortIndex` stays valid in
    // the list the viewer receives. They travel as plain JSON rather than as model instances.
    void NavigatorUtil.push('/viewImageVideoSortPage', {
      arguments: { sortIndex: index, video_img_list: groups.map((g) => g.toJson()) },
    })
  }
  return (
    <article className="record-item">
      <div className="record-item-head">
        <h3>{row.borough_name ?? '小区名称'}</h3>
        {state.actions.map((action) => (
          <button
            key={action}
            type="button"
            className={`record-action ${actionLook[action]}`}
            onClick={() => onAction(action)}
          >
            {action}
          </button>
        ))}
      </div>
      <div className="record-item-state">
        <span className="record-badge" style={{ color: state.color, background: state.fill }}>
          {state.text}
        </span>
        <span className="record-time">{row.utime ?? ''}</span>
      </div>
      {row.status === 3 && <p className="record-refuse">{`驳回原因：${row.refuse_desc || '暂无'}`}</p>}
      {(row.all_label ?? []).length > 0 && (
        <div className="record-labels">
          {(row.all_label ?? []).map((label, i) => (
            <span key={i} className="record-label">
              {label.name ?? ''}
            </span>
          ))}
        </div>
      )}
      {(row.desc ?? []).map((d, i) => (
        <div key={i} className="record-desc">
          <p className="record-desc-field">{`[ ${d.field ?? ''} ]`}</p>
          <p>{d.desc ?? ''}</p>
        </div>
      ))}
      <div className="record-likes">
        {ImageUtil.getAssetImage('icon_good.png')}
        <span>{row.likes ?? 0}</span>
      </div>
      {groups.length > 0 && (
        <div className="record-groups">
          {shown.map((group, i) => (
            <MediaGroupCell key={i} group={group} onTap={() => openGroup(i)} />
          ))}
        </div>
      )}
      {foldControl && (
        <div className="record-fold" {...tappable(() => onFold(row.unFold !== true))}>
          {ImageUtil.getAssetImage(row.unFold === true ? 'icon_fold.png' : 'icon_unfold.png')}
          <span>{row.unFold === true ? '收起' : '展开'}</span>
        </div>
      )}
    </article>
  )
}
