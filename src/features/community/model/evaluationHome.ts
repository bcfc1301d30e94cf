import { asT, type JsonMap } from '@core/http/json'
import { TextLength } from '@core/utils/TextLength'
import type { EvaluationRecordList } from './EvaluationRecordList'

const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The month-on-month text of a price rate. */
export function formatPrice1(rate: string): string {
  const flat = '环比上月持平'
  if (rate === '' || rate === 'null') return flat
  const text = rate.trim()
  const value = realNumber.test(text) ? Number(text) : 0
  // 0, -0 and not-a-number are flat.
  if (value === 0 || Number.isNaN(value)) return flat
  const magnitude = Math.abs(value)
  return `环比上月${value > 0 ? '涨' : '降'}${Number.isInteger(magnitude) ? `${magnitude}.0` : String(magnitude)}%`
}

/** A hot community's name: 10 characters or more show their first 8 and "...". */
export function hotName(name: string): string {
  return TextLength.graphemes(name) >= 10 ? `${TextLength.clip(name, 8)}...` : name
}

/** A first page without records switches the home page to the hot communities. */
export const noRecords = (page: EvaluationRecordList) => page.total === 0 || !page.list?.length

/** What the home page shows below its cards. */
type HomeBody = 'records' | 'hot' | 'failed'

interface HomeBodyInputs {
  /** The last records answer applied: none yet, or whether its first page was empty. */
  records: { empty: boolean } | undefined
  /** The first records load failed since that answer (the hot communities stand in). */
  recordsFailed: boolean
  /** The records' first load failed and has not come through since. */
  recordsFirstLoadFailed: boolean
  hotCount: number
  hotLoading: boolean
  hotFailed: boolean
}

/**
 * Records when some came; else the hot communities, unless neither came and a load failed:
 * then the retry, not a bare heading.
 */
export function homeBody(s: HomeBodyInputs): HomeBody {
  if (s.records !== undefined && !s.records.empty && !s.recordsFailed) return 'records'
  if (s.hotCount === 0 && !s.hotLoading && (s.recordsFirstLoadFailed || s.hotFailed)) return 'failed'
  return 'hot'
}

/** The card's or row's action by "btn" (cards) or "status" (rows). */
export function cardAction(btn: number | undefined): 'publish' | 'edit' | 'share' {
  return btn === 1 ? 'publish' : btn === 2 ? 'edit' : 'share'
}

export const statusTags: Record<string, { text: string; color: string }> = {
  '1': { text: '待审核', color: '#333333' },
  '2': { text: '已通过', color: '#28CA7B' },
  '3': { text: '未通过', color: '#1A66FF' },
}

/** The buttons of a record row by its state. */
export function recordButtons(status: string | undefined): ('update' | 'resubmit' | 'share')[] {
  if (status === '2') return ['update', 'share']
  if (status === '3') return ['resubmit']
  return ['share']
}

/** The refusal of an evaluation whose ids are missing, whether it is to be shared or edited. */
export const incompleteEvaluationToast = '该评测信息不完整，暂不能分享'

/** The share event's map, or the toast that refuses it. */
export function shareOf(
  boroughId: string,
  evaluationId: string,
  type: 1 | 2,
  status: string,
): { toast: string } | { event: JsonMap } {
  if (status === '1') return { toast: '该小区评测在审核中，待审核通过后可分享' }
  if (boroughId === '' || evaluationId === '') return { toast: incompleteEvaluationToast }
  return { event: { borough_id: boroughId, evaluation_id: evaluationId, type } }
}

/** The wizard's arguments to edit an evaluation; without its id the toast, never a new evaluation in its place. */
export function editOf(
  boroughId: string,
  boroughName: string,
  evaluationId: string,
): { toast: string } | { args: JsonMap } {
  if (evaluationId === '') return { toast: incompleteEvaluationToast }
  return { args: { boroughId, boroughName, evaluationId } }
}

/** The publish page's arguments from a search result, or undefined when it is unusable. */
export function searchResultArgs(result: unknown): JsonMap | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined
  const { id, boroughName, type } = result as JsonMap
  const boroughId = asT.text(id) ?? ''
  if (boroughId === '' || typeof boroughName !== 'string') return undefined
  if (typeof type !== 'number' || !Number.isInteger(type)) return undefined
  return { boroughId, boroughName, type }
}

/** Latitude and longitude as texts, only when both are there. */
export function positionOf(args: JsonMap): { latitude: string; longitude: string } {
  const latitude = asT.text(args.latitude)
  const longitude = asT.text(args.longitude)
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : { latitude: '', longitude: '' }
}
