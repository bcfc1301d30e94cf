/*
 * Serves an agent's new-home evaluations (list, detail, adding, editing) along with complex
 * search, code lists and sample texts. Handlers check their parameters before they touch the
 * stored rows, and a bad one ends the request with BadParam. Adding and editing share one body
 * reader and leave the evaluation they touched at the front of the list. Reads of evaluations hand
 * out copies, because the stored rows are edited in place.
 */
import { http, type RequestHandler } from 'msw'
import { isMap } from '@core/http/json'
import { BadParam, guarded, need, needInt, ok, pageOf } from './envelope'
import {
  complexFixtures,
  descriptionCases,
  evaluationCodes,
  evaluationFixtures,
  type StoredHouseEvaluation,
} from './fixtures/newHouse'
import { slice } from './store'

type Fields = Record<string, unknown>

/** The agent's new-home evaluations, newest first. */
const newHouseStore = slice('newHouse', () => ({ evaluations: evaluationFixtures(), nextId: 5200 }))

const complexes = complexFixtures()
const api = (path: string) => `*/api/qel-api/app${path}`
const post = (path: string, handler: (fields: Fields) => Response) =>
  http.post(
    api(path),
    guarded((_, { fields }) => handler(fields)),
  )

/**
 * Accepts a real JSON number only, so 5 passes while "5" and 1.5 are refused. Form fields, which
 * are text, go through needInt instead.
 */
function int(fields: Fields, key: string): number {
  const v = fields[key]
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new BadParam(`参数 ${key} 必须是整数`)
  return v
}
function text(fields: Fields, key: string): string {
  const v = fields[key]
  if (typeof v !== 'string') throw new BadParam(`参数 ${key} 必须是文本`)
  return v
}
function jsonText(fields: Fields, key: string): unknown {
  // The text check sits inside the try, so a missing key is reported with the same message as
  // malformed JSON.
  try {
    return JSON.parse(text(fields, key))
  } catch {
    throw new BadParam(`参数 ${key} 必须是 JSON 文本`)
  }
}

const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Reads an evaluation body as a real server would: every key of the right kind, the description long enough. */
function evaluationOf(fields: Fields) {
  const content = text(fields, 'content')
  if (content.length < 120) throw new BadParam('描述至少120字')
  const videos = jsonText(fields, 'videos')
  if (!isMap(videos)) throw new BadParam('参数 videos 必须是对象')
  let picture: string[] = []
  // Pictures may be left out, and that counts as an empty list; on an edit it therefore replaces
  // the stored pictures.
  if ('picture' in fields) {
    const list = jsonText(fields, 'picture')
    if (!Array.isArray(list) || !list.every((u) => typeof u === 'string')) throw new BadParam('参数 picture 无效')
    picture = list
  }
  const tag = text(fields, 'tag')
  // Splitting an empty text would give one empty tag, so it is refused before the split.
  if (tag === '') throw new BadParam('请选择特色标签')
  return {
    complex_id: int(fields, 'complex_id'),
    complex_name: text(fields, 'complex_name'),
    length: int(fields, 'length'),
    pic_count: int(fields, 'pic_count'),
    video_count: int(fields, 'video_count'),
    content,
    videos,
    tag: tag.split(','),
    picture,
    status: 0,
    reason: '',
    utime: now(),
  }
}

/**
 * Returns the stored row itself, not a copy: the edit handler relies on that, and the detail
 * handler clones it.
 */
function owned(id: number): StoredHouseEvaluation {
  const found = newHouseStore().evaluations.find((e) => e.id === id)
  if (!found) throw new BadParam('评测不存在')
  return found
}

export const newHouseHandlers: RequestHandler[] = [
  post('/complex/listEvaluation', (fields) => {
    const from = int(fields, 'from')
    const size = int(fields, 'size')
    const status = int(fields, 'status')
    if (from < 1 || size < 1) throw new BadParam('参数 from 或 size 无效')
    const all = newHouseStore().evaluations
    // Status -1 asks for all states.
    const rows = status === -1 ? all : all.filter((e) => e.status === status)
    // Sums run over all evaluations, whatever status was asked for, while total counts the
    // filtered rows. A value that is not a number adds 0.
    const sum = (key: string) => all.reduce((n, e) => n + (typeof e[key] === 'number' ? (e[key] as number) : 0), 0)
    return ok({
      list: structuredClone(pageOf(rows, from, size)),
      total: rows.length,
      total_count: { operation_count: sum('goods'), share_count: 37, visit_count: sum('visitor_count') },
    })
  }),
  post('/complex/evaluationDetail', (fields) => ok(structuredClone(owned(int(fields, 'evaluation_id'))))),
  post('/complex/multiCodeList', (fields) => {
    const codes = fields.codes
    if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) throw new BadParam('参数 codes 无效')
    const known = evaluationCodes as Record<string, unknown>
    // Unknown codes are dropped without an error, and a repeated code yields one key.
    return ok(Object.fromEntries(codes.filter((c) => c in known).map((c) => [c, structuredClone(known[c])])))
  }),
  http.get(
    api('/complex/caseText'),
    guarded(() => ok({ desc: descriptionCases })),
  ),
  post('/complex/addEvaluation', (fields) => {
    if ('evaluation_id' in fields) throw new BadParam('多余参数 evaluation_id')
    const store = newHouseStore()
    // The number is taken before the body is checked, so a refused evaluation uses one up while
    // the list stays unchanged.
    const id = store.nextId++
    store.evaluations.unshift({
      city: '上海',
      cname: '',
      ctime: now(),
      customer_id: 880001,
      dtime: '',
      good_status: 0,
      goods: 0,
      h5_url: `https://m.example.com/newhouse/evaluation/${id}.html`,
      id,
      op_time: '',
      operator: '',
      source: 1,
      visitor_count: 0,
      ...evaluationOf(fields),
    })
    return ok(null, '提交成功')
  }),
  post('/complex/editEvaluation', (fields) => {
    const found = owned(int(fields, 'evaluation_id'))
    // The body is read completely before anything is assigned. Status returns to 0, reason is
    // cleared and utime is renewed, while id and ctime stay.
    Object.assign(found, evaluationOf(fields))
    const store = newHouseStore()
    store.evaluations = [found, ...store.evaluations.filter((e) => e !== found)]
    return ok(null, '提交成功')
  }),
  // A multipart form: every value arrives as text.
  post('/complex/getBorough', (fields) => {
    const start = needInt(fields, 'pageStart')
    const limit = needInt(fields, 'pageLimit')
    if (start < 1 || limit < 1) throw new BadParam('参数 pageStart 或 pageLimit 无效')
    const word = need(fields, 'filter[word][name]')
    if (need(fields, 'filter[word][content]') !== word) throw new BadParam('参数 filter[word][content] 无效')
    const hits = complexes.filter((c) => c.complex_name.includes(word))
    return ok({ housefilter: { agent: 0, count_complex: hits.length }, list: pageOf(hits, start, limit) })
  }),
]
