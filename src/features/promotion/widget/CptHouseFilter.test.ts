/*
 * Checks the pure functions that build a filter and turn it into request parameters. Each case
 * starts from the empty filter, applies its choices one after another, each giving a new filter,
 * and compares the resulting parameters as a whole, so a surplus value fails just as a missing one
 * does.
 */
import { describe, expect, it } from 'vitest'
import { PriceModel, StatusModel } from '@features/house-manage/model/HouseSearchConditionModel'
import {
  chooseBand,
  chooseCustomRange,
  chooseStatus,
  cptHouseFilterParams,
  noCptHouseFilter,
  type CptHouseFilter,
} from './CptHouseFilter'

const f = noCptHouseFilter
/**
 * Has no bounds, so chooseBand stores 0 and 0. Both pass the `>= 0` test and are sent, unlike an
 * untouched column, whose -1 bounds are left out.
 */
const all = new PriceModel({ name: '不限', min_key: 'min_price', max_key: 'max_price' })
const band = new PriceModel({
  name: '300-500万',
  min_key: 'min_price',
  min_value: 300,
  max_key: 'max_price',
  max_value: 500,
})
/**
 * The absent lower bound becomes 0, so the request asks for 0 to 70.
 */
const onlyUpper = new PriceModel({ name: '70m²以下', min_key: 'min_area', max_key: 'max_area', max_value: 70 })

describe('the filter part of the list request', () => {
  it.each<[string, CptHouseFilter, Record<string, number>]>([
    ['nothing chosen', f, {}],
    ['price option 0 with absent bounds sends 0 and 0', chooseBand(f, 'price', 0, all), { min_price: 0, max_price: 0 }],
    ['a price band', chooseBand(f, 'price', 2, band), { min_price: 300, max_price: 500 }],
    ['an area band with an absent lower bound', chooseBand(f, 'area', 1, onlyUpper), { min_area: 0, max_area: 70 }],
    [
      'a custom price range',
      chooseCustomRange(chooseBand(f, 'price', 2, band), 'price', [100, 300]),
      { min_price: 100, max_price: 300 },
    ],
    [
      'placement-state option 0 sends no status',
      chooseStatus(f, 0, new StatusModel({ name: '全部', key: 'status', value: 0 })),
      {},
    ],
    [
      'a placement-state option sends its value',
      chooseStatus(f, 2, new StatusModel({ name: '未上架', key: 'status', value: 2 })),
      { status: 2 },
    ],
    [
      'a placement-state option without a value sends 0',
      chooseStatus(f, 1, new StatusModel({ name: '已上架' })),
      { status: 0 },
    ],
    [
      'all three columns',
      chooseStatus(
        chooseCustomRange(chooseBand(f, 'price', 2, band), 'area', [50, 90]),
        1,
        new StatusModel({ name: '已上架', key: 'status', value: 1 }),
      ),
      { min_price: 300, max_price: 500, min_area: 50, max_area: 90, status: 1 },
    ],
  ])('%s', (_, filter, params) => {
    expect(cptHouseFilterParams(filter)).toEqual(params)
  })

  it('a custom range leaves no option of its column chosen and keeps the other columns', () => {
    // Price holds option 2 before the range is typed, so the -1 expected below shows that the
    // range cleared it, while area keeps its 1.
    const filter = chooseCustomRange(
      chooseBand(chooseBand(f, 'price', 2, band), 'area', 1, onlyUpper),
      'price',
      [100, 300],
    )
    expect(filter.selected).toEqual({ price: -1, area: 1, status: -1 })
    // The cases share this starting value, so a choice that wrote into it instead of copying would
    // leak into the others.
    expect(noCptHouseFilter.selected).toEqual({ price: -1, area: -1, status: -1 })
  })
})
