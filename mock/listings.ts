import { needInt, ok, optInt } from './envelope'
import { searchConditions, type ListingRow } from './fixtures/listings'
import { listingsOf, needOneOf, needPage, pageAnswer, placementOf, post, type Fields } from './promotionStore'
import { xingfuliState } from './ports'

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

/** The CPT set page asks without "type"; a port list with its "type" (3, 4, 5) gets its own state options. */
function searchCondition(conditions: (typeof searchConditions)['sale'], fields: Fields): Response {
  if (fields.type === undefined) return ok(conditions)
  const type = needOneOf(fields, 'type', [3, 4, 5])
  return ok({ price: conditions.price, area: conditions.area, status: portStatusOptions(type) })
}

/** The agent's listings and their filter conditions. */
export const listingHandlers = [
  post('/saleHouse/list', (f) => listingList(1, f)),
  post('/rentHouse/List', (f) => listingList(2, f)),
  post('/saleHouse/searchCondition', (f) => searchCondition(searchConditions.sale, f)),
  post('/rentHouse/searchCondition', (f) => searchCondition(searchConditions.rent, f)),
]
