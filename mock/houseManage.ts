/*
 * Plays the server for listing entry and the trend radar. Each request passes the login check,
 * which supplies the agent's number, and then reads its fields through helpers that throw
 * BadParam; the wrapper turns that into a 400 envelope. Saves change the listings held in one
 * store slice, and the detail request reads them back from there, while estates, unit types,
 * pictures and templates come straight from fixtures. Checks run before the store is touched, so a
 * refused save leaves it as it was.
 */
import { http, type RequestHandler } from 'msw'
import { isMap } from '@core/http/json'
import { BadParam, fail, guarded, need, needInt, ok, optInt, pageOf } from './envelope'
import {
  estateFixtures,
  failingProject,
  houseTags,
  pictureLibraryFixtures,
  storedListingFixtures,
  templateFixtures,
  unitTypeFixtures,
  type StoredListing,
} from './fixtures/houseManage'
import { trendConditions, trendFixtures } from './fixtures/houseTrends'
import { sessionOf } from './sessions'
import { slice } from './store'

type Fields = Record<string, unknown>

/**
 * The saves hold the raw request fields, while the listings hold the checked body. New listings
 * take their ids from nextId, starting at 2540200.
 */
export const houseManageStore = slice('houseManage', () => ({
  listings: storedListingFixtures(),
  nextId: 2540200,
  trends: trendFixtures(Math.floor(Date.now() / 1000)),
  /** Every listing save, as sent (tests count them). */
  saves: [] as { path: string; body: Fields }[],
}))

const api = (path: string) => `*/api/qel-api/app${path}`

/** A handler of the signed-in agent (`guarded` lets no other request through). */
const post = (path: string, handler: (fields: Fields, agent: number) => Response) =>
  http.post(
    api(path),
    guarded(({ request }, { fields }) => handler(fields, sessionOf(request)!.agent)),
  )

/**
 * A missing field and an empty one both come out as "", but a number or a list is refused instead
 * of converted.
 */
function optText(fields: Fields, key: string): string {
  const v = fields[key]
  if (v === undefined || v === null) return ''
  if (typeof v !== 'string') throw new BadParam(`参数 ${key} 必须是文本`)
  return v
}

function textList(value: unknown, key: string): string[] {
  // An empty list is fine; an empty address inside a list is not.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || v === ''))
    throw new BadParam(`参数 ${key} 必须是图片地址列表`)
  return value as string[]
}

/** The body of a save, checked like the server does; "broker_id" and "role_type" are never taken from it. */
function listingBody(fields: Fields): Fields {
  // State 1 may be saved incomplete; state 2 must also pass the two checks at the end.
  const releaseState = needInt(fields, 'is_release')
  if (releaseState !== 1 && releaseState !== 2) throw new BadParam('参数 is_release 无效')
  const boroughId = needInt(fields, 'borough_id')
  if (boroughId <= 0) throw new BadParam('参数 borough_id 无效')
  const img = fields.house_img
  if (!isMap(img)) throw new BadParam('缺少参数 house_img')
  const tag = optText(fields, 'tag')
  // Each id carries its own leading mark: "#12#305" passes, "12#305" and "#12#" do not.
  if (tag !== '' && !/^(#\d+)+$/.test(tag)) throw new BadParam('参数 tag 无效')
  // Built key by key, so a field not named here is dropped from the stored listing.
  const body: Fields = {
    borough_id: boroughId,
    borough_name: optText(fields, 'borough_name'),
    borough_address: optText(fields, 'borough_address'),
    cityarea_id: optInt(fields, 'cityarea_id', 0),
    cityarea_name: optText(fields, 'cityarea_name'),
    cityarea2_id: optInt(fields, 'cityarea2_id', 0),
    cityarea2_name: optText(fields, 'cityarea2_name'),
    house_title: optText(fields, 'house_title'),
    selling_point: optText(fields, 'selling_point'),
    house_support: optText(fields, 'house_support'),
    service_introduction: optText(fields, 'service_introduction'),
    house_built_year: optText(fields, 'house_built_year'),
    house_fitment: optText(fields, 'house_fitment'),
    cms_id: optInt(fields, 'cms_id', 0),
    house_type: optInt(fields, 'house_type', 0),
    house_type_id: optInt(fields, 'house_type_id', 0),
    house_img: {
      house_type_imgs: textList(img.house_type_imgs, 'house_type_imgs'),
      house_outroom_imgs: textList(img.house_outroom_imgs, 'house_outroom_imgs'),
      house_room_imgs: textList(img.house_room_imgs, 'house_room_imgs'),
    },
    tag,
  }
  // Checked on the finished body, where a missing field has already become 0 or "", so absent and
  // blank values are refused alike.
  if (releaseState === 2) {
    if (body.house_type_id === 0) throw new BadParam('请选择新房户型')
    if (body.house_title === '') throw new BadParam('请填写标题')
  }
  return body
}

/**
 * An unknown id is a parameter fault, another agent's listing throws NotYours. Callers must be
 * wrapped in refusingOthers, because guarded passes on any error other than BadParam. The result
 * is the stored object itself, so changes to it are changes to the store.
 */
function ownListing(fields: Fields, agent: number): StoredListing {
  const id = needInt(fields, 'id')
  const found = houseManageStore().listings.find((l) => l.id === id)
  if (!found) throw new BadParam(`房源 ${id} 不存在`)
  if (found.broker_id !== agent) throw new NotYours()
  return found
}

class NotYours extends Error {}

/** Another agent's listing is refused in the envelope, not with a 403 (which ends the login). */
const refusingOthers =
  (handler: (fields: Fields, agent: number) => Response) =>
  (fields: Fields, agent: number): Response => {
    // This catches only what is thrown before the handler returns, which is enough as long as
    // handlers stay synchronous.
    try {
      return handler(fields, agent)
    } catch (error) {
      if (error instanceof NotYours) return fail(401, '无权操作该房源')
      throw error
    }
  }

/**
 * The order of keys matters: the stored body overrides what stands before it, and the fixed values
 * after it override the body. The shop and house ids are 0 until the listing is in state 2; then
 * the shop id derives from the listing's id, so 2540200 gives 61000 + 200 = 61200. The title
 * picture is the first room picture, or "" if there is none.
 */
function detailOf(l: StoredListing) {
  const b = l.body
  return {
    id: l.id,
    broker_id: l.broker_id,
    city: '上海',
    ...b,
    complex_id: b.cms_id,
    house_price: 0,
    house_totalarea: 0,
    house_room: 0,
    house_hall: 0,
    house_kitchen: 0,
    house_toilet: 0,
    house_floor: 0,
    house_topfloor: 0,
    house_toward: '',
    owner_attitude: '',
    status: l.is_release,
    create_time: l.create_time,
    update_time: l.update_time,
    source_house_id: '',
    floor_type: 0,
    is_new: 1,
    title_img: (b.house_img as { house_room_imgs?: string[] } | undefined)?.house_room_imgs?.[0] ?? '',
    shop_id: l.is_release === 2 ? 61000 + (l.id % 1000) : 0,
    house_id: l.is_release === 2 ? l.id : 0,
    gov_id: 0,
  }
}

const allowedSearchKeys = ['houseType', 'type_id', 'is_newhouse', 'type']

const listingHandlers = [
  post('/saleHouse/newAdd', (fields, agent) => {
    // Has to come first: it throws on bad input, before a save is recorded or an id used up.
    const body = listingBody(fields)
    const s = houseManageStore()
    s.saves.push({ path: 'newAdd', body: fields })
    const now = Math.floor(Date.now() / 1000)
    const id = s.nextId++
    s.listings.push({
      id,
      broker_id: agent,
      is_release: needInt(fields, 'is_release'),
      body,
      create_time: now,
      update_time: now,
    })
    return ok({ id })
  }),
  post(
    '/saleHouse/newUp',
    refusingOthers((fields, agent) => {
      // Ownership is settled before the body is checked, so another agent's listing gives the 401
      // envelope even when the body is faulty too.
      const listing = ownListing(fields, agent)
      const body = listingBody(fields)
      // The state before this save decides. A listing already in state 2 must send all three ids,
      // whereas one moving from 1 to 2 need not.
      if (listing.is_release === 2) {
        needInt(fields, 'shop_id')
        needInt(fields, 'house_id')
        needInt(fields, 'gov_id')
      }
      houseManageStore().saves.push({ path: 'newUp', body: fields })
      listing.body = body
      listing.is_release = needInt(fields, 'is_release')
      listing.update_time = Math.floor(Date.now() / 1000)
      return ok(null)
    }),
  ),
  post(
    '/saleHouse/newDetails',
    refusingOthers((fields, agent) => ok(detailOf(ownListing(fields, agent)))),
  ),
  post('/saleHouse/complexTypeList', (fields) => {
    const cms = needInt(fields, 'cms_id')
    // One project fails on purpose, with the 500 in the envelope's code and not as the HTTP
    // status. A project without unit types gets an empty list instead.
    if (cms === failingProject) return fail(500, '户型服务暂不可用')
    return ok(unitTypeFixtures()[cms] ?? [])
  }),
  post('/saleHouse/complexPic', (fields) => {
    const cms = needInt(fields, 'cms_id')
    return ok(pictureLibraryFixtures()[cms] ?? { house_outroom_imgs: [], house_room_imgs: [], house_type_imgs: [] })
  }),
  post('/search/guessWord', (fields) => {
    const word = need(fields, 'word')
    // The results are dropped; the loop is there to refuse optional keys that are not whole
    // numbers.
    for (const key of allowedSearchKeys) optInt(fields, key, 0)
    const newHomesOnly = optInt(fields, 'is_newhouse', 0) === 1
    // Splits by code point, so a rare character stored as two UTF-16 units stays whole. The
    // keyword must contain each character, in any order: "BA" also finds "AB".
    const chars = Array.from(word)
    const hits = estateFixtures().filter(
      (e) => (!newHomesOnly || e.complex_id > 0) && chars.every((c) => e.keyword.includes(c)),
    )
    return ok(
      hits.map((e) => ({
        ...e,
        addr: e.borough_address,
        count_broker: 12,
        created: 1609459200,
        full_text: e.keyword,
        level: 1,
        logogram: '',
        pinyin: '',
        rent_count: 3,
        type_id: 3,
        type_name: '小区',
        updated: 1716940800,
        city: '上海',
        property_list: '',
        is_newhouse: e.complex_id > 0 ? 1 : 0,
        field: 'keyword',
        is_add: 0,
        msg: '',
        level_en: '',
      })),
    )
  }),
  post('/house/getTemplateList', (_fields, agent) => ok(templateFixtures(agent))),
  post('/house/getHouseTag', (fields) => {
    // Only house type 3 has tags; other types get an empty list, not an error.
    if (needInt(fields, 'house_type') !== 3) return ok({ tag: [] })
    return ok({ tag: houseTags })
  }),
]

type Trend = ReturnType<typeof trendFixtures>[number]

/** "a-b" in 10,000 yuan; 0 as an end leaves it open. */
function inPriceBand(t: Trend, band: string): boolean {
  // The lower end counts and the upper does not, so neighbouring bands share no row: "300-500"
  // takes 300 but leaves 500 to "500-0", which has no upper end. Text of any other form is a
  // parameter fault.
  const m = /^(\d+)-(\d+)$/.exec(band)
  if (!m) throw new BadParam('参数 price 无效')
  const price = Number(t.now_house_price)
  const [lo, hi] = [Number(m[1]), Number(m[2])]
  return price >= lo && (hi === 0 || price < hi)
}

const trendHandlers = [
  post('/house/trendsConditions', () => ok(trendConditions)),
  post('/saleHouse/trendSearch', (fields) => {
    const page = needInt(fields, 'page')
    const num = needInt(fields, 'num')
    const type = needInt(fields, 'type')
    if (page < 1 || num < 1) throw new BadParam('参数 page 无效')
    if (type !== 1 && type !== 2) throw new BadParam('参数 type 无效')
    const borough = optInt(fields, 'borough_id', 0)
    const area = optInt(fields, 'cityarea_id', 0)
    const room = optInt(fields, 'room', 0)
    const order = optInt(fields, 'order', 0)
    // Leaving price out means no filter, but sending it empty is refused by need. A "0" is no
    // filter either.
    const price = fields.price === undefined ? '' : need(fields, 'price')
    // Each filter is off at 0. Room 4 or higher means four rooms or more, while 1 to 3 match
    // exactly. The area is compared as text because the rows hold it that way.
    let rows = houseManageStore().trends.filter(
      (t) =>
        (borough === 0 || t.borough_id === borough) &&
        (area === 0 || t.cityarea2_id === String(area)) &&
        (room === 0 || (room >= 4 ? t.house_room >= 4 : t.house_room === room)) &&
        (price === '' || price === '0' || inPriceBand(t, price)),
    )
    // Reversed before paging, so page 1 starts with the last matching row. Any other order value
    // keeps the stored order.
    if (order === 2) rows = [...rows].reverse()
    return ok(pageOf(rows, page, num))
  }),
]

/** Listing entry (estates, projects, templates, tags, stored listings) and the trend radar. */
export const houseManageHandlers: RequestHandler[] = [...listingHandlers, ...trendHandlers]
