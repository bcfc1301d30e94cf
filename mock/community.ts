/*
 * Mock back end for guest acquisition: statistics, community search, and picture and video
 * submissions. The handlers read plain fields and share one store slice with the communities and
 * two lists of media groups. A save resolves its community, checks each address and puts a group
 * at the head of a list; the review lists filter that same list by phone and page it. Bad input
 * throws BadParam before the store is changed, so a refused save leaves no partial group behind.
 */
import { sampleBasicInfo } from './fixtures/basicInfo'
import { http, type RequestHandler } from 'msw'
import { ImageUtil } from '@core/utils/ImageUtil'
import { BadParam, guarded, need, needInt, ok, pageOf } from './envelope'
import {
  communityFixtures,
  guestStatistics,
  mediaGroupFixtures,
  nearbyCount,
  nearbyDistance,
  type CommunityRow,
  type MediaGroup,
  type MediaItem,
} from './fixtures/community'
import { slice } from './store'

type Fields = Record<string, unknown>

/**
 * Turns the asset path into an absolute address, resolved against the current page.
 */
const sample = (file: string) => new URL(ImageUtil.getAssetImagePath(file), location.href).href

/** The seeds belong to the stand-in's signed-in agent (his login "username"). */
const seedPhone = sampleBasicInfo.baseParams.username

interface StoredGroup extends MediaGroup {
  phone: string
}

/** The media store: the agent's picture and video submissions, newest group first. */
const communityStore = slice('community', () => {
  const communities = communityFixtures()
  const seed = (kind: 'picture' | 'video') =>
    mediaGroupFixtures(kind, communities, sample).map((g): StoredGroup => ({ ...g, phone: seedPhone }))
  // Items saved later take their ids from this counter, which both kinds share.
  return { communities, pictures: seed('picture'), videos: seed('video'), nextId: 20_000 }
})

const api = (path: string) => `*/api/qel-api/app${path}`
/**
 * Handlers registered through this see only the parsed fields, and a BadParam they throw is left
 * to guarded to answer.
 */
const post = (url: string, handler: (fields: Fields) => Response) =>
  http.post(
    url,
    guarded((_, { fields }) => handler(fields)),
  )

/**
 * Throws when the id matches no community, so callers can use the result without a null check.
 */
function findCommunity(fields: Fields): CommunityRow {
  const id = needInt(fields, 'borough_id')
  const row = communityStore().communities.find((c) => c.id === id)
  if (!row) throw new BadParam(`小区 ${id} 不存在`)
  return row
}

/**
 * Gives the text back as it was sent, not in the normalised form of URL. Relative addresses and
 * empty texts fail because the URL constructor throws on them.
 */
function needUrl(text: string, what: string): string {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    throw new BadParam(`${what}地址无效`)
  }
  // Parsing alone is not enough: "javascript:1" is a well-formed URL and is stopped only by this
  // scheme check.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new BadParam(`${what}地址无效`)
  return text
}

const now = () => Math.floor(Date.now() / 1000)

/**
 * The items of one call form one group with a shared creation time. The group goes to the front,
 * which keeps the lists newest first. Without a username its phone is empty, and the lists, which
 * need a phone, don't return it.
 */
function addGroup(
  kind: 'pictures' | 'videos',
  community: CommunityRow,
  fields: Fields,
  items: Omit<MediaItem, '_id' | 'status' | 'created'>[],
) {
  const store = communityStore()
  const created = now()
  store[kind].unshift({
    borough_id: community.id,
    borough_name: community.name,
    created,
    phone: typeof fields.username === 'string' ? fields.username : '',
    // Every new submission waits for review.
    items: items.map((item) => ({ ...item, _id: store.nextId++, status: 2, created })),
  })
}

/**
 * The save requires a text for each of these keys, empty or not, and their order is the order of
 * the videos within a stored group.
 */
export const videoKeys = [
  'inside_environment',
  'sports_support',
  'build_situation',
  'garage',
  'education_support',
  'road_situation',
  'borough_manage',
] as const

function videoEntries(text: string, key: string) {
  // Splitting an empty text gives one empty entry, which the format check would refuse, so a key
  // without videos has to return here.
  if (text === '') return []
  return text.split(';').map((entry) => {
    const [url, cover, seconds, ...rest] = entry.split(',')
    if (rest.length > 0 || !url || !cover || !seconds || !/^\d+$/.test(seconds)) {
      throw new BadParam(`参数 ${key} 格式错误`)
    }
    return { url: needUrl(url, '视频'), cover: needUrl(cover, '封面'), seconds: Number(seconds), name: '' }
  })
}

/**
 * Answers both review lists from stored groups of the same shape; the kind decides which keys an
 * item gets, such as cover_image for videos and source_url for pictures.
 */
function mediaPage(kind: 'pictures' | 'videos', fields: Fields) {
  need(fields, 'city')
  const phone = need(fields, 'phone')
  const page = needInt(fields, 'page')
  const size = needInt(fields, 'size')
  if (page < 1 || size < 1) throw new BadParam('参数 page 无效')
  // Filtering comes before paging, so the pages hold only this phone's groups and the total below
  // counts all of them, not just those on the page.
  const groups = communityStore()[kind].filter((g) => g.phone === phone)
  const result = pageOf(groups, page, size).map((g) => ({
    borough_id: g.borough_id,
    borough_name: g.borough_name,
    broker_id: 880001,
    broker_name: g.phone,
    broker_phone: g.phone,
    created: g.created,
    data: g.items.map((item) => ({
      _id: item._id,
      borough_id: g.borough_id,
      borough_name: g.borough_name,
      broker_id: 880001,
      broker_name: g.phone,
      broker_phone: g.phone,
      created: item.created,
      ...(kind === 'videos' ? { name: item.name ?? '' } : { del_watermark_url: item.url }),
      source_type: 1,
      ...(kind === 'pictures' ? { source_url: item.url } : {}),
      status: item.status,
      type: kind === 'videos' ? 2 : 1,
      updated: item.created,
      watermark_url: item.url,
      morva_url: item.url,
      ...(kind === 'videos' ? { cover_image: item.cover } : {}),
    })),
  }))
  return ok({ result, total: groups.length })
}

/** Guest acquisition: statistics, nearby and keyword community search, picture and video submissions. */
export const communityHandlers: RequestHandler[] = [
  post(api('/privateSphere/boroughList'), () => ok(guestStatistics)),

  post(api('/borough/getNearbyRange'), (fields) => {
    // A coordinate that is missing or not a text counts as empty.
    const position = ['lng', 'lat'].map((k) => (typeof fields[k] === 'string' ? fields[k] : ''))
    // Without a position the server knows no neighbours.
    if (position.some((p) => p === '')) return ok([])
    // Number('') is 0 and would pass this check, so the empty case has to be handled first.
    if (position.some((p) => !Number.isFinite(Number(p)))) throw new BadParam('位置参数无效')
    // The position does not influence the rows; they vary by index alone. Index 5 gives completion
    // year 2003, sample_house_2.png and a price_rate of "0.2", from (5 - 3) / 10.
    return ok(
      communityStore()
        .communities.slice(0, nearbyCount)
        .map((c, i) => ({
          _id: c.id,
          borough_name: c.name,
          borough_address: c.address,
          borough_completion: String(1998 + (i % 20)),
          distance: nearbyDistance(i),
          loc: { lat: '31.2' + i, lng: '121.5' + i },
          pic: sample(`sample_house_${1 + (i % 4)}.png`),
          traffic: i % 4,
          avg_price: String(c.price),
          price_rate: (((i % 7) - 3) / 10).toFixed(1),
          house_count: 20 + i * 3,
          rent_count: 5 + i,
          company: '物业管理有限公司',
        })),
    )
  }),

  post('*/search/home/v1/Search/search', (fields) => {
    need(fields, 'city')
    const keyword = need(fields, 'keyword')
    if (fields.housetype !== 'borough') throw new BadParam('参数 housetype 无效')
    if (needInt(fields, 'type_id') !== 3) throw new BadParam('参数 type_id 无效')
    // A community matches when its name or one of its aliases contains the keyword.
    const hits = communityStore().communities.filter(
      (c) => c.name.includes(keyword) || c.aliases.some((a) => a.includes(keyword)),
    )
    return ok({
      list: hits.slice(0, 20).map((c) => ({
        other_id: String(c.id),
        pid: '0',
        pinyin: '',
        cityarea_name: c.area,
        cityarea_pinyin: '',
        cityarea2_name: c.area2,
        type_name: '小区',
        house_type: '1',
        housetype: 'borough',
        city: 'sh',
        sale_status: '1',
        sell_price: c.price,
        house_count: '36',
        keyword: c.name,
        fitler: '',
        cms_filter: '',
        location: { lat: 31.23, lon: 121.47 },
        complex_price: '',
        property_list: c.property,
        alias_name: c.aliases,
        borough_count: '1',
      })),
    })
  }),

  post(api('/borough/savePicture'), (fields) => {
    const community = findCommunity(fields)
    // The field can't be empty here, so there is at least one piece. An empty piece, as after a
    // trailing semicolon, still counts towards the limit and then fails in needUrl.
    const urls = need(fields, 'image').split(';')
    if (urls.length > 20) throw new BadParam('图片最多20张')
    // The addresses are checked while this argument is built, so one bad address stops the whole
    // save.
    addGroup(
      'pictures',
      community,
      fields,
      urls.map((u) => ({ url: needUrl(u, '图片') })),
    )
    return ok(null, '提交成功，等待审核')
  }),

  post(api('/borough/saveVideo'), (fields) => {
    const community = findCommunity(fields)
    // Joins the entries of the seven keys into one list. The limit of three holds for each key, so
    // a single save can carry up to 21 videos.
    const videos = videoKeys.flatMap((key) => {
      if (typeof fields[key] !== 'string') throw new BadParam(`缺少参数 ${key}`)
      const entries = videoEntries(fields[key], key)
      if (entries.length > 3) throw new BadParam(`参数 ${key} 最多3段视频`)
      return entries
    })
    // Only the joined list can show that all keys were empty, as an empty key is valid by itself.
    if (videos.length === 0) throw new BadParam('请至少上传1段小区视频')
    addGroup('videos', community, fields, videos)
    return ok(null, '提交成功，等待审核')
  }),

  post(api('/borough/reviewImgList'), (fields) => mediaPage('pictures', fields)),
  post(api('/borough/reviewVideoList'), (fields) => mediaPage('videos', fields)),
]
