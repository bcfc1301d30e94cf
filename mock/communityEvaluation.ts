/*
 * Mock back end for community evaluations: the settings and labels of the wizard, publishing,
 * editing, and the lists that show the results. Evaluations are stored in a flat form with label
 * ids and one row for each video; evaluationOf builds that form from a request, and listRowOf and
 * detailOf expand it again with names and groups. New and edited evaluations go to the head of the
 * store with status 1. Reading and checking a body comes before writing, so a refused request
 * leaves the stored evaluations as they were.
 */
import { http, type RequestHandler } from 'msw'
import { isMap } from '@core/http/json'
import { BadParam, guarded, need, needInt, ok, optInt, pageOf } from './envelope'
import {
  evaluableCommunities,
  evaluationBanners,
  evaluationFixtures,
  evaluationSettings,
  hotCommunityFixtures,
  labelCatalogue,
  mainCommunityFixtures,
  type StoredEvaluation,
  type StoredVideo,
} from './fixtures/communityEvaluation'
import { slice } from './store'

type Fields = Record<string, unknown>

/** The agent's evaluations, newest first; the home page and the records tab page them. */
export const evaluationStore = slice('communityEvaluation', () => ({
  evaluations: evaluationFixtures(),
  communities: evaluableCommunities(),
  nextId: 6001,
}))

const api = (path: string) => `*/api/qel-api/app${path}`
const post = (path: string, handler: (fields: Fields) => Response) =>
  http.post(
    api(path),
    guarded((_, { fields }) => handler(fields)),
  )

const allLabels = [...labelCatalogue.Good, ...labelCatalogue.Bad]
/**
 * An id outside the catalogue gets a made-up label with the id in its name, so expanding an
 * evaluation doesn't fail on it.
 */
const labelOf = (id: number) => allLabels.find((l) => l.id === id) ?? { id, name: `标签${id}`, state: 1, type: 1 }
const angleName = (id: number) => evaluationSettings.desc.find((d) => d.id === id)?.field ?? ''
const categoryName = (id: number) => evaluationSettings.video.find((v) => v.id === id)?.name ?? ''

/**
 * Gathers the flat videos by video_id. A Map keeps insertion order, so the groups follow the first
 * video of each id: ids 2, 1, 2 give group 2 with two videos, then group 1 with one.
 */
function groupsOf(videos: StoredVideo[]): Map<number, StoredVideo[]> {
  const groups = new Map<number, StoredVideo[]>()
  for (const v of videos) groups.set(v.video_id, [...(groups.get(v.video_id) ?? []), v])
  return groups
}

/** A row of "borough/reviewList": the keys of both the home page and the records tab. */
function listRowOf(e: StoredEvaluation) {
  const feature = e.feature.map(labelOf)
  const shortage = e.shortage.map(labelOf)
  const groups = [...groupsOf(e.videos)].map(([id, videos]) => ({
    id,
    name: categoryName(id),
    type: 1,
    list: videos.map((v) => ({ url: v.video_url, video_img: v.video_img })),
  }))
  // Pictures and angles have no stored ids, so theirs are derived from the evaluation's id and the
  // index: evaluation 6001 gives pictures 600100, 600101 and angles 60010, 60011. They stay
  // distinct between evaluations up to 100 pictures and 10 angles each.
  return {
    id: e.id,
    borough_id: e.borough_id,
    borough_name: e.borough_name,
    borough_area: e.borough_area,
    cityarea_name: e.cityarea_name,
    cityarea2_name: e.cityarea2_name,
    borough_price: 68000,
    broker_name: '王建国',
    broker_id: e.broker_id,
    broker_phone: '138****6688',
    broker_house_num: 36,
    header_pic: '',
    city: e.city,
    likes: e.likes,
    wx_visitors: e.wx_visitors,
    curr_status_num: 0,
    open_review_num: e.open_review_num,
    pending_review_num: e.status === 1 ? 1 : 0,
    from: 1,
    status: e.status,
    refuse_desc: e.refuse_desc,
    utime: e.utime,
    is_top: 0,
    label: { feature, shortage },
    all_label: [...feature, ...shortage],
    img: e.images.map((url, i) => ({ img_id: e.id * 100 + i, url, utime: e.utime })),
    video: e.videos.map((v) => ({
      video_id: v.video_id,
      video_name: categoryName(v.video_id),
      video_img: v.video_img,
      video_url: v.video_url,
      utime: e.utime,
    })),
    video_img_list: [
      ...(e.images.length ? [{ id: 0, name: '小区图片', type: 0, list: e.images.map((url) => ({ url })) }] : []),
      ...groups,
    ],
    desc: e.desc.map((d, i) => ({
      id: e.id * 10 + i,
      borough_desc_id: d.borough_desc_id,
      field: angleName(d.borough_desc_id),
      desc: d.desc,
    })),
  }
}

/** "borough/reviewDetail": the evaluation as the wizard edits it. */
function detailOf(e: StoredEvaluation) {
  // May find nothing, as an evaluation can be published for a community outside this list; the
  // name stored with the evaluation is used then.
  const c = evaluationStore().communities.find((x) => x.borough_id === e.borough_id)
  return {
    borough_area: e.borough_area,
    borough_id: e.borough_id,
    borough_name: e.borough_name,
    borough_price: 68000,
    broker_id: e.broker_id,
    broker_name: '王建国',
    broker_phone: '138****6688',
    city: e.city,
    cityarea2_id: 301,
    cityarea2_name: c?.cityarea2_name ?? e.cityarea2_name,
    cityarea_id: 31,
    cityarea_name: e.cityarea_name,
    desc: e.desc.map((d) => ({ ...d, name: angleName(d.borough_desc_id) })),
    feature_label: e.feature.map(labelOf),
    id: e.id,
    image: e.images.map((url) => ({ url })),
    likes: e.likes,
    refuse_desc: e.refuse_desc,
    shortage_label: e.shortage.map(labelOf),
    status: e.status,
    video: [...groupsOf(e.videos)].map(([id, videos]) => ({
      url: videos.map(({ video_url, video_time, video_img }) => ({ video_url, video_time, video_img })),
      video_id: id,
      video_name: categoryName(id),
    })),
  }
}

/**
 * A body that contains one of these keys is refused, whatever the key's value.
 */
const bookkeepingKeys = ['featureList', 'shortageList', 'imageList', 'videoList', 'isPublish', 'type', 'setting']

/**
 * Takes real numbers only: the text "20001" is refused, as are 0 and fractions.
 */
function positiveInt(fields: Fields, key: string): number {
  const v = fields[key]
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1) throw new BadParam(`参数 ${key} 必须是正整数`)
  return v
}
/**
 * An empty text passes; callers that need content have to check for it.
 */
function text(fields: Fields, key: string): string {
  const v = fields[key]
  if (typeof v !== 'string') throw new BadParam(`参数 ${key} 必须是文本`)
  return v
}
/**
 * An empty list passes too, because every() is true on it. A minimum count is therefore checked by
 * the caller.
 */
function list(fields: Fields, key: string): Fields[] {
  const v = fields[key]
  if (!Array.isArray(v) || !v.every(isMap)) throw new BadParam(`参数 ${key} 必须是对象列表`)
  return v
}
const idList = (value: string, key: string): number[] => {
  // Splitting an empty text would give one empty id and fail the digit test, yet no labels is a
  // valid answer. "1,2" becomes [1, 2], while "1," is refused.
  if (value === '') return []
  const ids = value.split(',')
  if (!ids.every((id) => /^\d+$/.test(id))) throw new BadParam(`参数 ${key} 无效`)
  return ids.map(Number)
}

/** Reads the evaluation of a "reviewAdd" or "reviewUp" body, refusing what a real server would. */
function evaluationOf(fields: Fields) {
  const extra = bookkeepingKeys.filter((k) => k in fields)
  if (extra.length) throw new BadParam(`多余参数 ${extra.join(',')}`)
  const desc = list(fields, 'desc').map((d) => ({
    borough_desc_id: positiveInt(d, 'borough_desc_id'),
    desc: text(d, 'desc'),
  }))
  // Counted after the entries are read, so a malformed entry is reported before a short list.
  if (desc.length < 3) throw new BadParam('至少评测3个角度')
  const feature = idList(text(fields, 'feature_label'), 'feature_label')
  if (feature.length < 2) throw new BadParam('至少选择2个特色标签')
  const images = list(fields, 'image').map((m) => text(m, 'url'))
  // Flattens the groups of the request: group 2 with two addresses becomes two rows that both
  // carry video_id 2. groupsOf undoes this when the evaluation is read back.
  const videos = list(fields, 'video').flatMap((group) => {
    const video_id = positiveInt(group, 'video_id')
    return list(group, 'url').map((v) => ({
      video_id,
      video_url: text(v, 'video_url'),
      video_img: text(v, 'video_img'),
      video_time: optInt(v, 'video_time', 0),
    }))
  })
  // Shortage labels have no minimum, unlike the features.
  return { desc, feature, shortage: idList(text(fields, 'shortage_label'), 'shortage_label'), images, videos }
}

/**
 * Local time to the minute. Months count from 0 in Date, hence the + 1, and the padding keeps the
 * text at a fixed width.
 */
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/**
 * An evaluation of another broker gives the same error as an id that doesn't exist. The result is
 * the stored object itself, so changes to it are changes to the store.
 */
function ownEvaluation(fields: Fields, id: number): StoredEvaluation {
  const brokerId = needInt(fields, 'broker_id')
  const found = evaluationStore().evaluations.find((e) => e.id === id && e.broker_id === brokerId)
  if (!found) throw new BadParam('评测不存在')
  return found
}

export const communityEvaluationHandlers: RequestHandler[] = [
  post('/broker/boroughBuilding', (fields) => {
    if (need(fields, 'source') !== '64') throw new BadParam('参数 source 无效')
    // A deep copy, so the shared fixture can't be changed through the answer.
    return ok(structuredClone(mainCommunityFixtures))
  }),
  post('/borough/getDataList', (fields) => {
    if (need(fields, 'find_borough') !== 'find_borough') throw new BadParam('参数 find_borough 无效')
    const limit = needInt(fields, 'pageLimit')
    // Used as a page number that starts at 1, not as a row offset.
    const start = needInt(fields, 'pageStart')
    if (limit < 1 || start < 1) throw new BadParam('参数 pageLimit 或 pageStart 无效')
    return ok(pageOf(hotCommunityFixtures(), start, limit))
  }),
  post('/borough/reviewSettings', () => ok(structuredClone(evaluationSettings))),
  post('/borough/reviewBannerList', () => ok(structuredClone(evaluationBanners))),
  post('/borough/reviewTagType', (fields) => {
    if (needInt(fields, 'no_cache') !== 1) throw new BadParam('参数 no_cache 无效')
    return ok(structuredClone(labelCatalogue))
  }),
  post('/borough/reviewDetail', (fields) => ok(detailOf(ownEvaluation(fields, positiveInt(fields, 'id'))))),
  post('/borough/reviewAdd', (fields) => {
    const boroughId = positiveInt(fields, 'borough_id')
    const city = text(fields, 'city')
    // Has to stay ahead of the store access: it throws on a bad body while nothing is changed yet.
    const read = evaluationOf(fields)
    const store = evaluationStore()
    const c = store.communities.find((x) => x.borough_id === boroughId)
    // The new row is built in full before unshift runs, so a bad broker_id throws without adding a
    // row, though the id is used up by then. A community outside the list gets a name made from
    // its id and empty area texts.
    store.evaluations.unshift({
      id: store.nextId++,
      broker_id: needInt(fields, 'broker_id'),
      borough_id: boroughId,
      borough_name: c?.borough_name ?? `小区${boroughId}`,
      borough_area: c?.borough_address ?? '',
      cityarea_name: c?.cityarea_name ?? '',
      cityarea2_name: c?.cityarea2_name ?? '',
      city,
      status: 1,
      refuse_desc: '',
      utime: now(),
      likes: 0,
      wx_visitors: 0,
      open_review_num: 0,
      ...read,
    })
    return ok(null, '提交成功')
  }),
  post('/borough/reviewUp', (fields) => {
    const found = ownEvaluation(fields, positiveInt(fields, 'id'))
    // evaluationOf runs before Object.assign writes, so a refused edit leaves the old content. An
    // accepted one goes back to status 1 and loses its refusal reason, while id, community, likes
    // and visitor numbers stay.
    Object.assign(found, evaluationOf(fields), { status: 1, refuse_desc: '', utime: now() })
    const store = evaluationStore()
    // Moves the edited evaluation to the front to keep the newest first. Comparing by identity
    // works because found is the stored object.
    store.evaluations = [found, ...store.evaluations.filter((e) => e !== found)]
    return ok(null, '提交成功')
  }),
  // The home page asks 20 a page with "is_open"; the records tab 10 a page with "city" and "no_cache".
  post('/borough/reviewList', (fields) => {
    if (need(fields, 'idx_type') !== '2') throw new BadParam('参数 idx_type 无效')
    // The broker's id travels in idx here, not in broker_id as in the other calls.
    const brokerId = needInt(fields, 'idx')
    const page = needInt(fields, 'page')
    const limit = needInt(fields, 'limit')
    if (page < 1 || limit < 1) throw new BadParam('参数 page 或 limit 无效')
    const rows = evaluationStore().evaluations.filter((e) => e.broker_id === brokerId)
    // The total is taken before paging, so it is the same on each page.
    return ok({ list: pageOf(rows, page, limit).map(listRowOf), total: rows.length })
  }),
]
