/*
 * Checks what a port list's filter sends with the request and what its column headers show.
 * Filters are built by chaining the choose functions from the empty filter, each returning a new
 * one, and are then turned into request keys. Header texts are tested separately, from plain
 * arguments.
 */
import { describe, expect, it } from 'vitest'
import {
  ZozIvHouseFilterConditionPriceModel as Price,
  ZozIvHouseFilterConditionStatusModel as Status,
} from '@features/house-manage/model/ZozIvSecondHandFilterConditionModel'
import { EquityBoroughModel } from '../../equity/model/EquityBoroughModel'
import {
  chooseBorough,
  chooseCustomRange,
  chooseRange,
  chooseStatus,
  filterHeader,
  noPortFilter as none,
  portFilterParams,
  type PortFilter,
} from './portFilter'

/**
 * Option 0 is 全部, so option n stands for entry n - 1: choosing 1 sends 10001. The second entry has
 * no id, which goes out as 0 and not as a missing key.
 */
const boroughs = [
  new EquityBoroughModel({ borough_id: 10001, borough_name: '阳光花园' }),
  new EquityBoroughModel({ borough_name: '翠湖天地' }),
]
const band = Price.fromJson({
  name: '300-500万',
  min_key: 'min_price',
  min_value: 300,
  max_key: 'max_price',
  max_value: 500,
})
/**
 * The bound '50' is text and the upper value is absent; both keys exist, so both are sent, each as
 * 0.
 */
const textBound = Price.fromJson({ name: '50万以上', min_key: 'min_price', min_value: '50', max_key: 'max_price' })
/**
 * A range is sent only when both keys are present, so this lone min_key adds nothing.
 */
const noKeys = Price.fromJson({ name: '不限', min_key: 'min_price' })
const up = Status.fromJson({ name: '已上架', key: 'geo_residence_status', value: 1 })

describe('the port filter request keys', () => {
  it.each<[string, PortFilter, Record<string, unknown>]>([
    ['nothing chosen', none, {}],
    ['community 0 (全部)', chooseBorough(none, 0), {}],
    ['community 1', chooseBorough(none, 1), { borough_id: 10001 }],
    ['a community without an id', chooseBorough(none, 2), { borough_id: 0 }],
    ['a state option', chooseStatus(none, 1, up), { geo_residence_status: 1 }],
    ['a state option without a value', chooseStatus(none, 1, Status.fromJson({ key: 'x' })), {}],
    ['a price option', chooseRange(none, 'price', 2, band), { min_price: 300, max_price: 500 }],
    ['a text bound sends 0', chooseRange(none, 'price', 1, textBound), { min_price: 0, max_price: 0 }],
    ['an option without its max key', chooseRange(none, 'price', 0, noKeys), {}],
    ['the custom range 007–50', chooseCustomRange(none, 'area', [7, 50]), { min_area: 7, max_area: 50 }],
    [
      'an option after a custom range',
      chooseRange(chooseCustomRange(none, 'price', [80, 120]), 'price', 2, band),
      { min_price: 300, max_price: 500 },
    ],
  ])('%s', (_, filter, params) => {
    // A column holds one range at a time: in the last row the band 300 to 500 replaces the custom
    // 80 to 120, so no custom bound remains in the request.
    expect(portFilterParams(filter, boroughs)).toEqual(params)
  })

  it('a custom range is an option named with its unit and leaves no option chosen', () => {
    // Starting from a chosen band shows that the custom range resets the price index from 2 to -1,
    // while the range itself stays in force through the price field.
    const f = chooseCustomRange(chooseRange(none, 'price', 2, band), 'price', [7, 50])
    expect(f.selected).toEqual([-1, -1, -1, -1])
    expect(f.price?.toJson()).toEqual({
      name: '7-50万',
      min_key: 'min_price',
      min_value: 7,
      max_key: 'max_price',
      max_value: 50,
    })
    expect(chooseCustomRange(none, 'area', [7, 50]).area?.name).toBe('7-50平米')
  })
})

describe('filterHeader', () => {
  it.each([
    ['nothing chosen', undefined, false, '价格'],
    ['a price band at position 0', '300万以下', false, '300万以下'],
    ['全部', '全部', false, '价格'],
    ['不限', '不限', false, '价格'],
    ['an option that sends nothing', '自选', true, '价格'],
    ['another option', '300-500万', false, '300-500万'],
  ])('%s', (_, name, sendsNothing, header) => {
    // The sendsNothing flag wins over the name: 自选 is an ordinary text, yet the header falls back
    // to the title.
    expect(filterHeader('价格', name, sendsNothing)).toBe(header)
  })
})
