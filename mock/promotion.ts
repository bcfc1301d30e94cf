import { http, HttpResponse, type RequestHandler } from 'msw'
import { BadParam, fail, guarded, need, needInt, ok, optInt, pageOf } from './envelope'
import { callAndImFixtures, callBuyRecordFixtures, callRecordFixtures } from './fixtures/payPerCall'
import { houseTerms, listingFixtures, searchConditions, type ListingRow } from './fixtures/listings'
import { callAccountSeed } from './payPerCall'
import {
  cptCommunities,
  equityQuota,
  permissionFixture,
  portLimits,
  portPackages,
  type CommunityRow,
} from './fixtures/promotion'
import { slice } from './store'

type Fields = Record<string, unknown>

/**
 * A benchmark asks for a large CPT community list with the page address's query,
 * e.g. `?standinCptCommunities=600#/mapGetCustomerPage`.
 */
function cptCommunityCount(): number | undefined {
  const n = Number(new URLSearchParams(globalThis.location?.search ?? '').get('standinCptCommunities'))
  return Number.isInteger(n) && n > 0 ? n : undefined
}

type Placement = { status: 'cpt_status' | 'bd_cpt_status'; sort: 'cpt_sort' | 'bd_cpt_sort' }
const placementOf = (cptType: number): Placement =>
  cptType === 1 ? { status: 'cpt_status', sort: 'cpt_sort' } : { status: 'bd_cpt_status', sort: 'bd_cpt_sort' }

export const promotionStore = slice('promotion', () => {
  const listings = listingFixtures()
  const communities = cptCommunities(cptCommunityCount())
  for (const c of communities) {
    const rows = c.house_type === 1 ? listings.sale : listings.rent
    const { status } = placementOf(c.cpt_type)
    c.cpt_count = rows.filter((l) => l.borough_id === c.borough_id && l[status] === 1).length
  }
  return {
    permission: structuredClone(permissionFixture),
    communities,
    listings,
    account: callAccountSeed(),
    callRecords: callRecordFixtures(),
    buyRecords: callBuyRecordFixtures(),
    callAndIm: { 1: callAndImFixtures(1, 15), 3: callAndImFixtures(3, 8) } as Record<
      number,
      ReturnType<typeof callAndImFixtures>
    >,
  }
})

/** The main API host of either environment. */
const api = (path: string) => `*/api/qel-api/app${path}`
const post = (path: string, handler: (fields: Fields) => Response) =>
  http.post(
    api(path),
    guarded((_, { fields }) => handler(fields)),
  )

function needPage(fields: Fields): { index: number; size: number } {
  const page = fields.page
  if (typeof page !== 'object' || page === null || Array.isArray(page)) throw new BadParam('缺少参数 page')
  const index = needInt(page as Fields, 'index')
  const size = needInt(page as Fields, 'size')
  if (index < 1 || size < 1) throw new BadParam('参数 page 无效')
  return { index, size }
}

function needOneOf(fields: Fields, key: string, allowed: readonly number[]): number {
  const v = needInt(fields, key)
  if (!allowed.includes(v)) throw new BadParam(`参数 ${key} 无效`)
  return v
}

const pageAnswer = <T>(rows: readonly T[], { index, size }: { index: number; size: number }) =>
  ok({ list: pageOf(rows, index, size), total: rows.length })

const listingsOf = (houseType: number) =>
  houseType === 1 ? promotionStore().listings.sale : promotionStore().listings.rent

function findListing(houseType: number, cid: number): ListingRow {
  const row = listingsOf(houseType).find((l) => l.cid === cid)
  if (!row) throw new BadParam(`房源 ${cid} 不存在`)
  return row
}

function findCommunity(id: number, houseType: number, cptType: number): CommunityRow | undefined {
  return promotionStore().communities.find(
    (c) => c.borough_id === id && c.house_type === houseType && (c.cpt_type === 1) === (cptType === 1),
  )
}

/** A port list's state key per "cpt_type" (3 residential, 4 commercial, 5 Xingfuli). */
const portStateKeys: Record<number, string> = {
  3: 'geo_residence_status',
  4: 'geo_office_status',
  5: 'xingfuli_status',
}

function portStateOf(l: ListingRow, cptType: number): number {
  if (cptType === 5) return xingfuliState(l).status
  return l[cptType === 4 ? 'geo_office_status' : 'geo_residence_status'] as number
}

/** The state options of a port list, under the port's own key. */
function portStatusOptions(type: number) {
  const key = portStateKeys[type]!
  return [
    { name: '全部', key: null, value: null },
    { name: '已上架', key, value: 1 },
    { name: '已下架', key, value: 0 },
  ]
}

/** The agent's listings of one kind, filtered the way both the CPT set page and the port lists ask. */
function listingList(houseType: number, fields: Fields): Response {
  const page = needPage(fields)
  const cptType = needInt(fields, 'cpt_type')
  const boroughId = optInt(fields, 'borough_id', 0)
  const range = (key: 'price' | 'area') => [optInt(fields, `min_${key}`, 0), optInt(fields, `max_${key}`, 0)] as const
  const [minPrice, maxPrice] = range('price')
  const [minArea, maxArea] = range('area')
  const status = optInt(fields, 'status', 0)
  const inRange = (value: string, min: number, max: number) =>
    Number(value) >= min && (max === 0 || Number(value) <= max)
  // The CPT set page filters by "status" (1 up, 2 not); a port list by its own state key (1 up, 0 down).
  const portKey = portStateKeys[cptType]
  const portState = portKey ? optInt(fields, portKey, -1) : -1
  const stateOf = (l: ListingRow) => (cptType <= 2 ? l[placementOf(cptType).status] : portStateOf(l, cptType))
  let rows = listingsOf(houseType).filter(
    (l) =>
      (boroughId === 0 || l.borough_id === boroughId) &&
      inRange(l.house_price, minPrice, maxPrice) &&
      inRange(l.house_totalarea, minArea, maxArea) &&
      (status === 0 || (status === 1) === (stateOf(l) === 1)) &&
      (portState < 0 || (portState === 1) === (stateOf(l) === 1)),
  )
  if (cptType <= 2) {
    // The placement's order first, then the listings not in it.
    const { sort } = placementOf(cptType)
    const rank = (l: ListingRow) => (l[sort] > 0 ? l[sort] : Number.MAX_SAFE_INTEGER)
    rows = [...rows].sort((a, b) => rank(a) - rank(b) || a.cid - b.cid)
  }
  return pageAnswer(rows, page)
}

// ---- CPT placements ----

function renumber(rows: ListingRow[], boroughId: number, sort: 'cpt_sort' | 'bd_cpt_sort') {
  rows
    .filter((l) => l.borough_id === boroughId && l[sort] > 0)
    .sort((a, b) => a[sort] - b[sort])
    .forEach((l, i) => (l[sort] = i + 1))
}

function cptSet(cptType: number, fields: Fields): Response {
  const houseType = needOneOf(fields, 'house_type', [1, 2])
  const row = findListing(houseType, needInt(fields, 'cid'))
  const community = findCommunity(needInt(fields, 'borough_id'), houseType, cptType)
  if (!community) return fail(400, '该小区没有CPT订单')
  const { status, sort } = placementOf(cptType)
  if (row[status] === 1) return ok({})
  if (cptType === 1 && row.equity_status === 1 && optInt(fields, 'equity_status', 0) !== 1)
    return fail(400, '该房源已设为权益房源')
  const limit = houseType === 1 ? community.second_house_limit : community.rent_house_limit
  if (community.cpt_count >= limit) return fail(402, 'CPT房源数已达上限')
  const rows = listingsOf(houseType)
  row[status] = 1
  row[sort] = rows.filter((l) => l.borough_id === row.borough_id && l[sort] > 0).length + 1
  if (cptType === 1) row.equity_status = 0
  community.cpt_count++
  community.set_time = new Date().toISOString().slice(0, 16).replace('T', ' ')
  return ok({})
}

function cptDel(cptType: number, fields: Fields): Response {
  const houseType = needOneOf(fields, 'house_type', [1, 2])
  const row = findListing(houseType, needInt(fields, 'cid'))
  const community = findCommunity(needInt(fields, 'borough_id'), houseType, cptType)
  const { status, sort } = placementOf(cptType)
  if (row[status] !== 1) return ok({})
  row[status] = 2
  row[sort] = 0
  renumber(listingsOf(houseType), row.borough_id, sort)
  if (community) community.cpt_count--
  return ok({})
}

function cptSort(cptType: number, fields: Fields): Response {
  const houseType = needOneOf(fields, 'house_type', [1, 2])
  const move = needOneOf(fields, 'type', [1, 2, 3])
  const row = findListing(houseType, needInt(fields, 'cid'))
  const { sort } = placementOf(cptType)
  if (row[sort] <= 0) return fail(400, '该房源不在CPT排序中')
  const ordered = listingsOf(houseType)
    .filter((l) => l.borough_id === row.borough_id && l[sort] > 0)
    .sort((a, b) => a[sort] - b[sort])
  const from = ordered.indexOf(row)
  const to = move === 3 ? 0 : Math.min(ordered.length - 1, Math.max(0, from + (move === 1 ? -1 : 1)))
  ordered.splice(from, 1)
  ordered.splice(to, 0, row)
  ordered.forEach((l, i) => (l[sort] = i + 1))
  return ok({})
}

const cptHandlers = [
  post('/zozIv/cptBoroughList', (f) => pageAnswer(promotionStore().communities, needPage(f))),
  post('/zozIv/cptSetHouse', (f) => cptSet(1, f)),
  post('/baiDu/cptSetHouse', (f) => cptSet(2, f)),
  post('/zozIv/cptDelHouse', (f) => cptDel(1, f)),
  post('/baiDu/cptDelHouse', (f) => cptDel(2, f)),
  post('/zozIv/cptSetSortHouse', (f) => cptSort(1, f)),
  post('/baiDu/cptSaveSort', (f) => cptSort(2, f)),
]

// ---- the agent's listings and their filter conditions ----

/** The CPT set page asks without "type"; a port list with its "type" (3, 4, 5) gets its own state options. */
function searchCondition(conditions: (typeof searchConditions)['sale'], fields: Fields): Response {
  if (fields.type === undefined) return ok(conditions)
  const type = needOneOf(fields, 'type', [3, 4, 5])
  return ok({ price: conditions.price, area: conditions.area, status: portStatusOptions(type) })
}

const listingHandlers = [
  post('/saleHouse/list', (f) => listingList(1, f)),
  post('/rentHouse/List', (f) => listingList(2, f)),
  post('/saleHouse/searchCondition', (f) => searchCondition(searchConditions.sale, f)),
  post('/rentHouse/searchCondition', (f) => searchCondition(searchConditions.rent, f)),
]

// ---- pay-per-call ----

function pagedForm(fields: Fields, rows: readonly unknown[]): Response {
  const page = needInt(fields, 'page')
  const limit = needInt(fields, 'limit')
  if (page < 1 || limit < 1) throw new BadParam('参数 page 无效')
  return pageAnswer(rows, { index: page, size: limit })
}

const payPerCallHandlers = [
  post('/zozIv/cpaIsOpen', () => ok({ status: promotionStore().account.state === 1 ? 1 : 0 })),
  post('/zozIv/cpaGetUserInfo', () => ok(promotionStore().account)),
  post('/zozIv/cpaChangeOrderStatus', (f) => {
    const type = needOneOf(f, 'type', [1, 2])
    const status = needOneOf(f, 'status', [0, 1])
    promotionStore().account[type === 1 ? 'sell_state' : 'rent_state'] = status
    return ok({})
  }),
  post('/zozIv/cpaCustomerList', (f) => pagedForm(f, promotionStore().callRecords)),
  post('/zozIv/cpaRecord', (f) => pagedForm(f, promotionStore().buyRecords)),
  post('/zozIv/cpaChargingList', (f) => {
    const page = needPage(f)
    needInt(f, 'broker_id')
    need(f, 'city')
    needOneOf(f, 'port_type', [1])
    return pageAnswer(promotionStore().callAndIm[needOneOf(f, 'pay_type', [1, 3])]!, page)
  }),
]

// ---- hub, equity houses and ports ----

const portStateKey = (type: number) => (type === 1 ? 'geo_residence_status' : 'geo_office_status')
const xingfuliState = (l: ListingRow) =>
  (l.port_list as { type: number; status: number }[]).find((p) => p.type === 8) ?? { type: 8, status: 0 }
const boroughsOf = (rows: readonly ListingRow[]) => [
  ...new Map(rows.map((l) => [l.borough_id, { borough_id: l.borough_id, borough_name: l.borough_name }])).values(),
]

function sideFull(
  houseType: number,
  limits: { sale_limit: number; rent_limit: number },
  isUp: (l: ListingRow) => boolean,
) {
  const limit = houseType === 1 ? limits.sale_limit : limits.rent_limit
  return listingsOf(houseType).filter(isUp).length >= limit
}

function portCount(
  limits: { sale_limit: number; rent_limit: number; share_limit: number },
  isUp: (l: ListingRow) => boolean,
) {
  const { sale, rent } = promotionStore().listings
  return ok({ ...limits, sale_count: sale.filter(isUp).length, rent_count: rent.filter(isUp).length })
}

function equityRow(l: ListingRow, houseType: number) {
  return {
    broker_id: 880001,
    city: '上海',
    c_id: l.cid,
    house_id: l.house_id,
    gov_id: 0,
    r_id: 0,
    borough_id: l.borough_id,
    borough_del: 0,
    borough_name: l.borough_name,
    borough_address: l.borough_address,
    from_type: l.from_type,
    house_type: houseType,
    is_certify: l.is_certify,
    rent_type_cn: l.rent_type_cn,
    create_time: l.create_time,
    update_time: l.update_time,
    house_title: l.house_title,
    house_room: l.house_room,
    house_hall: l.house_hall,
    house_totalarea: l.house_totalarea,
    house_price: l.house_price,
    unit_price: l.unit_price,
    extension: 0,
    extension_time: '',
    equity_status: l.equity_status,
    cpa_status: 0,
    cpt_status: l.cpt_status,
    cpt_sort: l.cpt_sort,
    set_time: 0,
    house_img: l.house_thumb,
    is_shelf: l.is_shelf,
    house_info: '',
    click_num: l.click_num,
    port_tag: l.port_tag,
  }
}

/** "1500" (up to), "a-b", "6500+" (from); "" is no bound. Unreadable text matches nothing. */
function inTextRange(value: string, range: string): boolean {
  if (range === '') return true
  const n = Number(value)
  const between = /^(\d+)-(\d+)$/.exec(range)
  if (between) return n >= Number(between[1]) && n <= Number(between[2])
  if (/^\d+\+$/.test(range)) return n >= Number(range.slice(0, -1))
  if (/^\d+$/.test(range)) return n <= Number(range)
  return false
}

function equityList(houseType: number, fields: Fields): Response {
  const page = needPage(fields)
  const boroughId = optInt(fields, 'borough_id', 0)
  const state = optInt(fields, 'equity_status', 0)
  const price = typeof fields.price === 'string' ? fields.price : ''
  const area = typeof fields.area === 'string' ? fields.area : ''
  const rows = listingsOf(houseType).filter(
    (l) =>
      (boroughId === 0 || l.borough_id === boroughId) &&
      (state === 0 || (state === 1) === (l.equity_status === 1)) &&
      inTextRange(l.house_price, price) &&
      inTextRange(l.house_totalarea, area),
  )
  return pageAnswer(
    rows.map((l) => equityRow(l, houseType)),
    page,
  )
}

function equitySet(fields: Fields, on: boolean): Response {
  const houseType = needOneOf(fields, 'house_type', [1, 2])
  const row = findListing(houseType, needInt(fields, 'c_id'))
  if (on && row.equity_status !== 1) {
    const used = listingsOf(houseType).filter((l) => l.borough_id === row.borough_id && l.equity_status === 1).length
    if (used >= (houseType === 1 ? equityQuota.sell_equity_num : equityQuota.rent_equity_num))
      return fail(402, '权益房源名额已用完')
  }
  row.equity_status = on ? 1 : 0
  return ok({})
}

function setAll(fields: Fields, apply: (l: ListingRow, up: boolean) => void): Response {
  needInt(fields, 'broker_id')
  need(fields, 'city')
  const up = needOneOf(fields, 'status', [1, 2]) === 1
  listingsOf(needOneOf(fields, 'house_type', [1, 2])).forEach((l) => apply(l, up))
  return ok({}, up ? '一键上架成功' : '一键下架成功')
}

const hubHandlers = [
  post('/zozIv/equityHouseAuth', () => ok(promotionStore().permission)),
  post('/zozIv/equityHouseNum', () => {
    const { sale, rent } = promotionStore().listings
    const on = (rows: ListingRow[]) => rows.filter((l) => l.equity_status === 1).length
    const quota = promotionStore().communities.length * (equityQuota.sell_equity_num + equityQuota.rent_equity_num)
    return ok({ sell_num: on(sale), rent_num: on(rent), equity_num: quota })
  }),
  post('/zozIv/equityBoroughList', () =>
    ok(
      promotionStore().communities.map((c) => ({
        borough_id: c.borough_id,
        borough_name: c.borough_name,
        end_date: c.end_date,
        ...equityQuota,
        equity_num: equityQuota.sell_equity_num + equityQuota.rent_equity_num,
      })),
    ),
  ),
  post('/zozIv/equityHouseBoroughList', (f) => ok(boroughsOf(listingsOf(needOneOf(f, 'house_type', [1, 2]))))),
  post('/saleHouse/getHouseTerm', (f) => {
    needOneOf(f, 'house_type', [1, 2])
    return ok(houseTerms)
  }),
  post('/zozIv/equitySaleHouseList', (f) => equityList(1, f)),
  post('/zozIv/equityRentHouseList', (f) => equityList(2, f)),
  post('/zozIv/equitySetHouse', (f) => equitySet(f, true)),
  post('/zozIv/equityDelHouse', (f) => equitySet(f, false)),
  post('/house/getPortCount', (f) => {
    needInt(f, 'broker_id')
    need(f, 'city')
    const type = needOneOf(f, 'type', [1, 2])
    return portCount(type === 1 ? portLimits.residential : portLimits.commercial, (l) => l[portStateKey(type)] === 1)
  }),
  post('/house/portCount', (f) => {
    needOneOf(f, 'pack_version', [6])
    return portCount(portLimits.xingfuli, (l) => xingfuliState(l).status === 1)
  }),
  post('/packageOrder/brokerHouseList', (f) => {
    const houseType = needOneOf(f, 'house_type', [1, 2])
    return pageAnswer(portPackages[needOneOf(f, 'pack_version', [3, 4, 6])]![houseType]!, needPage(f))
  }),
  post('/saleHouse/boroughList', () => ok({ list: boroughsOf(listingsOf(1)) })),
  post('/rentHouse/boroughList', () => ok({ list: boroughsOf(listingsOf(2)) })),
  post('/house/setPortHouse', (f) => {
    const type = needOneOf(f, 'type', [1, 2])
    const up = needOneOf(f, 'status', [1, 2]) === 1
    const houseType = needOneOf(f, 'house_type', [1, 2])
    const row = findListing(houseType, needInt(f, 'cid'))
    const limits = type === 1 ? portLimits.residential : portLimits.commercial
    if (up && row[portStateKey(type)] !== 1 && sideFull(houseType, limits, (l) => l[portStateKey(type)] === 1))
      return fail(402, '您的端口房源发布量已用完，请购买套餐后再试')
    row[portStateKey(type)] = up ? 1 : 0
    row[type === 1 ? 'geo_residence_shelves' : 'geo_office_shelves'] = up ? 2 : 1
    return ok({})
  }),
  post('/house/getByPortTag', (f) =>
    ok({ port_tag: findListing(needOneOf(f, 'house_type', [1, 2]), needInt(f, 'cid')).port_tag }),
  ),
  post('/house/brokerSetPortHouse', (f) => {
    needOneOf(f, 'port_type', [8])
    const houseType = needOneOf(f, 'house_type', [1, 2])
    const row = findListing(houseType, needInt(f, 'cid'))
    const status = needOneOf(f, 'status', [0, 1])
    const isUp = (l: ListingRow) => xingfuliState(l).status === 1
    if (status === 1 && !isUp(row) && sideFull(houseType, portLimits.xingfuli, isUp))
      return fail(402, '您的幸福里端口房源发布量已用完，请购买套餐后再试')
    row.port_list = [{ ...xingfuliState(row), status }]
    return ok({})
  }),
  post('/house/setAllPort', (f) => {
    const type = needOneOf(f, 'type', [1, 2])
    return setAll(f, (l, up) => {
      l[portStateKey(type)] = up ? 1 : 0
      l[type === 1 ? 'geo_residence_shelves' : 'geo_office_shelves'] = up ? 2 : 1
    })
  }),
  post('/house/setAllHappinessPort', (f) =>
    setAll(f, (l, up) => (l.port_list = [{ ...xingfuliState(l), status: up ? 1 : 0 }])),
  ),
]

// ---- pictures the fixtures point at ----

function pictureSvg(name: string): string {
  let hue = 0
  for (const c of name) hue = (hue * 31 + c.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240"><rect width="300" height="240" fill="hsl(${hue},45%,72%)"/><path d="M60 200V90l50-30 50 30v110zM170 200V120h70v80z" fill="hsl(${hue},40%,92%)"/></svg>`
}

const pictureHandlers = [
  http.get(
    '*/standin/pictures/:file',
    ({ params }) => new HttpResponse(pictureSvg(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
]

/** Promotion hub, CPT communities and placements, the agent's listings, pay-per-call, equity houses and ports. */
export const promotionHandlers: RequestHandler[] = [
  ...hubHandlers,
  ...cptHandlers,
  ...listingHandlers,
  ...payPerCallHandlers,
  ...pictureHandlers,
]
