import { needInt, ok, optInt } from './envelope'
import { searchConditions, type ListingRow } from './fixtures/listings'
import { listingsOf, needPage, pageAnswer, placementOf, post, type Fields } from './promotionStore'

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
  const stateKey =
    cptType <= 2 ? placementOf(cptType).status : cptType === 4 ? 'geo_office_status' : 'geo_residence_status'
  let rows = listingsOf(houseType).filter(
    (l) =>
      (boroughId === 0 || l.borough_id === boroughId) &&
      inRange(l.house_price, minPrice, maxPrice) &&
      inRange(l.house_totalarea, minArea, maxArea) &&
      (status === 0 || (status === 1) === (l[stateKey] === 1)),
  )
  if (cptType <= 2) {
    // The placement's order first, then the listings not in it.
    const { sort } = placementOf(cptType)
    const rank = (l: ListingRow) => (l[sort] > 0 ? l[sort] : Number.MAX_SAFE_INTEGER)
    rows = [...rows].sort((a, b) => rank(a) - rank(b) || a.cid - b.cid)
  }
  return pageAnswer(rows, page)
}

/** The agent's listings and their filter conditions. */
export const listingHandlers = [
  post('/saleHouse/list', (f) => listingList(1, f)),
  post('/rentHouse/List', (f) => listingList(2, f)),
  post('/saleHouse/searchCondition', () => ok(searchConditions.sale)),
  post('/rentHouse/searchCondition', () => ok(searchConditions.rent)),
]
