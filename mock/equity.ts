/*
 * Answers the equity house requests from the promotion store: quota totals, the communities with
 * their quota, the filtered listing pages, and setting or removing a listing as an equity house.
 * The lists and the switch take a house type, 1 for sale and 2 for rent, which selects the rows to
 * work on and the quota that applies. An equity_status of 1 marks an equity house throughout; the
 * totals and the quota check count it afresh from the rows, so no separate counter has to be kept
 * in step.
 */
import { fail, needInt, ok, optInt } from './envelope'
import { houseTerms, type ListingRow } from './fixtures/listings'
import { equityQuota } from './fixtures/promotion'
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
 * The house type comes in as an argument because the list asked for decides it. The thumbnail goes
 * out as house_img.
 */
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
  // Text that is not a number becomes NaN, which fails each comparison below, so such a value
  // matches no bounded range.
  const n = Number(value)
  // Both ends count: "1500-2000" takes 1500 and 2000.
  const between = /^(\d+)-(\d+)$/.exec(range)
  if (between) return n >= Number(between[1]) && n <= Number(between[2])
  if (/^\d+\+$/.test(range)) return n >= Number(range.slice(0, -1))
  if (/^\d+$/.test(range)) return n <= Number(range)
  return false
}

function equityList(houseType: number, fields: Fields): Response {
  const page = needPage(fields)
  const boroughId = optInt(fields, 'borough_id', 0)
  // 0 lists everything, 1 the equity houses, and any other number the listings that are not.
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
  // A listing already set skips the count, so setting it again succeeds even when the quota is
  // full.
  if (on && row.equity_status !== 1) {
    // The quota holds per community and house type: sale listings use up none of the rent places,
    // nor do those of another community.
    const used = listingsOf(houseType).filter((l) => l.borough_id === row.borough_id && l.equity_status === 1).length
    if (used >= (houseType === 1 ? equityQuota.sell_equity_num : equityQuota.rent_equity_num))
      return fail(402, '权益房源名额已用完')
  }
  row.equity_status = on ? 1 : 0
  return ok({})
}

/** Equity houses: the quota, the communities and the listings set as equity houses. */
export const equityHandlers = [
  post('/zozIv/equityHouseNum', () => {
    const { sale, rent } = promotionStore().listings
    const on = (rows: ListingRow[]) => rows.filter((l) => l.equity_status === 1).length
    // The total covers both house types over all communities: 3 communities with 2 sale and 1 rent
    // place each would give 9.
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
    // The result is not used: both house types get the same terms.
    needOneOf(f, 'house_type', [1, 2])
    return ok(houseTerms)
  }),
  post('/zozIv/equitySaleHouseList', (f) => equityList(1, f)),
  post('/zozIv/equityRentHouseList', (f) => equityList(2, f)),
  post('/zozIv/equitySetHouse', (f) => equitySet(f, true)),
  post('/zozIv/equityDelHouse', (f) => equitySet(f, false)),
]
