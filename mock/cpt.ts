/*
 * Mock back end for CPT placements: putting a listing up on a community, taking it down and moving
 * it within the order. The cptType picks, through placementOf, which status and sort fields of the
 * listing are used, so one set of functions serves both groups of paths. Placed listings of a
 * community are numbered from 1, a sort of 0 means not placed, and the community's cpt_count moves
 * with each placement and removal.
 */
import { fail, needInt, ok, optInt } from './envelope'
import type { ListingRow } from './fixtures/listings'
import {
  findCommunity,
  findListing,
  listingsOf,
  needOneOf,
  needPage,
  pageAnswer,
  placementOf,
  post,
  promotionStore,
  type Fields,
} from './promotionStore'

/**
 * Closes the gap a removal leaves: sorts 1, 3, 4 become 1, 2, 3.
 */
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
  // Repeating a placement succeeds without change, so the listing isn't counted twice.
  if (row[status] === 1) return ok({})
  // A listing with equity status is placed only if the request confirms it with equity_status 1;
  // the placement then clears that status below.
  if (cptType === 1 && row.equity_status === 1 && optInt(fields, 'equity_status', 0) !== 1)
    return fail(400, '该房源已设为权益房源')
  const limit = houseType === 1 ? community.second_house_limit : community.rent_house_limit
  if (community.cpt_count >= limit) return fail(402, 'CPT房源数已达上限')
  const rows = listingsOf(houseType)
  row[status] = 1
  // Puts the listing last: with three already placed it gets 4.
  row[sort] = rows.filter((l) => l.borough_id === row.borough_id && l[sort] > 0).length + 1
  if (cptType === 1) row.equity_status = 0
  community.cpt_count++
  // UTC time, cut to the minute.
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
  // Must come before renumber, which would otherwise give the removed listing a place again.
  row[sort] = 0
  renumber(listingsOf(houseType), row.borough_id, sort)
  // The listing is taken down even if no matching community is found; only the count is skipped.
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
  // Type 1 moves up, 3 moves to the top and the remaining 2 moves down, held within the list. From
  // index 2 of four these give 1, 0 and 3; the first listing stays put on 1.
  const to = move === 3 ? 0 : Math.min(ordered.length - 1, Math.max(0, from + (move === 1 ? -1 : 1)))
  ordered.splice(from, 1)
  // The target index holds for the list without the moved row: moving C down in A, B, C, D leaves
  // A, B, D, and inserting at 3 gives A, B, D, C.
  ordered.splice(to, 0, row)
  ordered.forEach((l, i) => (l[sort] = i + 1))
  return ok({})
}

/** CPT placements: the order communities and the listings put up on them. */
export const cptHandlers = [
  post('/zozIv/cptBoroughList', (f) => pageAnswer(promotionStore().communities, needPage(f))),
  post('/zozIv/cptSetHouse', (f) => cptSet(1, f)),
  post('/baiDu/cptSetHouse', (f) => cptSet(2, f)),
  post('/zozIv/cptDelHouse', (f) => cptDel(1, f)),
  post('/baiDu/cptDelHouse', (f) => cptDel(2, f)),
  post('/zozIv/cptSetSortHouse', (f) => cptSort(1, f)),
  post('/baiDu/cptSaveSort', (f) => cptSort(2, f)),
]
