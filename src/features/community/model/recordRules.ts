import type { JsonMap } from '@core/http/json'
import type { Info, Video_img_list } from './CommunityEvaluationRecordModel'
import type { Data } from './CommunityPicsModel'
import type { VideoData } from './CommunityVideosModel'
import { incompleteEvaluationToast } from './evaluationHome'

export const recordTabTitles = ['小区图片', '小区视频', '小区评测'] as const

/** The tab shown first: the nearest of the three. */
export function recordTabIndex(index: number): number {
  return Math.min(Math.max(index, 0), recordTabTitles.length - 1)
}

/** A community picture's or video's review badge: 1 passed, 2 waiting, anything else rejected. */
export function mediaBadge(status: number | undefined): { text: string; color: string } {
  if (status === 1) return { text: '已通过', color: '#2DCC7C' }
  if (status === 2) return { text: ' 待审核', color: '#878787' }
  return { text: '不通过', color: '#FF8400' }
}

export type EvaluationAction = '分享评测' | '更新评测' | '重新提交'

/** An evaluation's review badge and actions: 1 waiting, 2 passed, 3 rejected, anything else as waiting. */
export function evaluationState(status: number | undefined): {
  text: string
  color: string
  fill: string
  actions: EvaluationAction[]
} {
  if (status === 2)
    return { text: '已通过', color: '#2DCC7C', fill: 'rgba(45, 204, 124, 0.09)', actions: ['更新评测', '分享评测'] }
  if (status === 3) return { text: '不通过', color: '#1A66FF', fill: '#FFE7CD', actions: ['重新提交'] }
  return { text: '待审核', color: '#929292', fill: '#F1F1F1', actions: ['分享评测'] }
}

/** What "分享评测" does: the host event of a passed evaluation with both ids, else a toast. */
export function shareDecision(row: Info): { event: JsonMap } | { toast: string } {
  if (row.status !== 2) return { toast: '该小区评测在审核中，待审核通过后可分享' }
  if (!row.borough_id || !row.id) return { toast: incompleteEvaluationToast }
  return { event: { borough_id: row.borough_id, evaluation_id: row.id, type: '2' } }
}

/** The media groups a row shows: the first 3 while folded, all once unfolded; the control from 4 on. */
export function foldedGroups(groups: readonly Video_img_list[], unFold: boolean | undefined) {
  return {
    shown: groups.length > 3 && unFold !== true ? groups.slice(0, 3) : [...groups],
    foldControl: groups.length >= 4,
  }
}

/** The viewer's arguments for a tapped picture: every address of the group, "" where absent. */
export function pictureViewerArguments(
  items: readonly Data[],
  index: number,
  boroughName: string | undefined,
): JsonMap {
  return { type: 0, list: items.map((d) => d.morva_url ?? ''), boroughName: boroughName ?? '', initialIndex: index }
}

/** The viewer's arguments for a tapped video: every video of the group with its cover (null where absent). */
export function videoViewerArguments(
  items: readonly VideoData[],
  index: number,
  boroughName: string | undefined,
): JsonMap {
  return {
    type: 1,
    list: items.map((d) => ({ imageUrl: d.cover_image ?? null, videoUrl: d.morva_url ?? null, type: 1 })),
    boroughName: boroughName ?? '',
    initialIndex: index,
  }
}
