/*
 * Counts and switches the listings put up on two kinds of port: one kept in flat fields on the
 * listing, the other as the type 8 entry of its port_list. Counts are worked out from the listings
 * at each request, so a switch shows in the next count without a stored total. Putting up a single
 * listing first checks the limit of its sale or rent side.
 */
import { fail, need, needInt, ok } from './envelope'
import type { ListingRow } from './fixtures/listings'
import { portLimits, portPackages } from './fixtures/promotion'
import {
  boroughsOf,
  findListing,
  listingsOf,
  needOneOf,
  needPage,
  pageAnswer,
  post,
  promotionStore,
  type Fields,
} from './promotionStore'

/**
 * Type 1 is residential; any other value means the office field, so callers restrict type to 1 or
 * 2 first.
 */
const portStateKey = (type: number) => (type === 1 ? 'geo_residence_status' : 'geo_office_status')
/**
 * A listing with no type 8 entry counts as down.
 */
export const xingfuliState = (l: ListingRow) =>
  (l.port_list as { type: number; status: number }[]).find((p) => p.type === 8) ?? { type: 8, status: 0 }
function sideFull(
  houseType: number,
  limits: { sale_limit: number; rent_limit: number },
  isUp: (l: ListingRow) => boolean,
) {
  const limit = houseType === 1 ? limits.sale_limit : limits.rent_limit
  // Reaching the limit already means full: with a limit of 10, 9 up leaves room and 10 does not.
  return listingsOf(houseType).filter(isUp).length >= limit
}

function portCount(
  limits: { sale_limit: number; rent_limit: number; share_limit: number },
  isUp: (l: ListingRow) => boolean,
) {
  const { sale, rent } = promotionStore().listings
  return ok({ ...limits, sale_count: sale.filter(isUp).length, rent_count: rent.filter(isUp).length })
}

function setAll(fields: Fields, apply: (l: ListingRow, up: boolean) => void): Response {
  needInt(fields, 'broker_id')
  need(fields, 'city')
  // Here 2 means down, unlike the status of brokerSetPortHouse, where it is 0.
  const up = needOneOf(fields, 'status', [1, 2]) === 1
  listingsOf(needOneOf(fields, 'house_type', [1, 2])).forEach((l) => apply(l, up))
  return ok({}, up ? '一键上架成功' : '一键下架成功')
}

/** The Zoziv and Xingfuli ports: counts, packages and the listings put up on them. */
export const portHandlers = [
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
    // A listing already up takes no new place, so repeating the request succeeds even at the
    // limit; taking down skips the limit check.
    if (up && row[portStateKey(type)] !== 1 && sideFull(houseType, limits, (l) => l[portStateKey(type)] === 1))
      return fail(402, '您的端口房源发布量已用完，请购买套餐后再试')
    // Both fields move together: 1 and 2 when up, 0 and 1 when down.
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
    // Spreading the old entry first keeps its other fields, and the new status then overrides.
    row.port_list = [{ ...xingfuliState(row), status }]
    return ok({})
  }),
  post('/house/setAllPort', (f) => {
    // Checked before setAll runs, so a bad type changes no listing.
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
