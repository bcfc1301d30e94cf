/*
 * Holds the communities, listings and permission that the promotion handlers share, with the
 * readers that check their requests. Routes built with post pass their fields to a handler, which
 * reads them through the need functions and then works on the stored rows directly, so a change is
 * visible to later requests. Community counts are seeded from the listings and stored, so code
 * that places a listing has to keep both in step.
 */
import { http } from 'msw'
import { BadParam, guarded, needInt, ok, pageOf } from './envelope'
import { listingFixtures, type ListingRow } from './fixtures/listings'
import { cptCommunities, permissionFixture, type CommunityRow } from './fixtures/promotion'
import { slice } from './store'

// The promotion back end's store and the request readers its areas share (hub, CPT, listings, equity, ports).

export type Fields = Record<string, unknown>

/**
 * A benchmark asks for a large CPT community list with the page address's query,
 * e.g. `?standinCptCommunities=600#/mapGetCustomerPage`.
 */
function cptCommunityCount(): number | undefined {
  // A missing query gives Number(null), which is 0, and a word gives NaN; both end as undefined,
  // leaving the count to the fixture.
  const n = Number(new URLSearchParams(globalThis.location?.search ?? '').get('standinCptCommunities'))
  return Number.isInteger(n) && n > 0 ? n : undefined
}

type Placement = { status: 'cpt_status' | 'bd_cpt_status'; sort: 'cpt_sort' | 'bd_cpt_sort' }
/**
 * Two independent placements live on one listing; any type but 1 uses the bd pair.
 */
export const placementOf = (cptType: number): Placement =>
  cptType === 1 ? { status: 'cpt_status', sort: 'cpt_sort' } : { status: 'bd_cpt_status', sort: 'bd_cpt_sort' }

export const promotionStore = slice('promotion', () => {
  const listings = listingFixtures()
  const communities = cptCommunities(cptCommunityCount())
  for (const c of communities) {
    const rows = c.house_type === 1 ? listings.sale : listings.rent
    const { status } = placementOf(c.cpt_type)
    // Counted from the listings, so a community with three placed ones starts at 3 whatever the
    // fixture says.
    c.cpt_count = rows.filter((l) => l.borough_id === c.borough_id && l[status] === 1).length
  }
  return {
    permission: structuredClone(permissionFixture),
    communities,
    listings,
  }
})

/** The main API host of either environment. */
const api = (path: string) => `*/api/qel-api/app${path}`
export const post = (path: string, handler: (fields: Fields) => Response) =>
  http.post(
    api(path),
    guarded((_, { fields }) => handler(fields)),
  )

export function needPage(fields: Fields): { index: number; size: number } {
  const page = fields.page
  // Arrays and null are objects to typeof, so they are ruled out by name.
  if (typeof page !== 'object' || page === null || Array.isArray(page)) throw new BadParam('缺少参数 page')
  const index = needInt(page as Fields, 'index')
  const size = needInt(page as Fields, 'size')
  if (index < 1 || size < 1) throw new BadParam('参数 page 无效')
  return { index, size }
}

export function needOneOf(fields: Fields, key: string, allowed: readonly number[]): number {
  const v = needInt(fields, key)
  if (!allowed.includes(v)) throw new BadParam(`参数 ${key} 无效`)
  return v
}

/**
 * The total counts all rows before paging.
 */
export const pageAnswer = <T>(rows: readonly T[], { index, size }: { index: number; size: number }) =>
  ok({ list: pageOf(rows, index, size), total: rows.length })

export const listingsOf = (houseType: number) =>
  houseType === 1 ? promotionStore().listings.sale : promotionStore().listings.rent

/**
 * Returns the stored row, so callers change it in place; an unknown cid throws.
 */
export function findListing(houseType: number, cid: number): ListingRow {
  const row = listingsOf(houseType).find((l) => l.cid === cid)
  if (!row) throw new BadParam(`房源 ${cid} 不存在`)
  return row
}

export function findCommunity(id: number, houseType: number, cptType: number): CommunityRow | undefined {
  return promotionStore().communities.find(
    (c) => c.borough_id === id && c.house_type === houseType && (c.cpt_type === 1) === (cptType === 1),
  )
}

/** The communities of these listings, each once. */
export const boroughsOf = (rows: readonly ListingRow[]) => [
  ...new Map(rows.map((l) => [l.borough_id, { borough_id: l.borough_id, borough_name: l.borough_name }])).values(),
]
