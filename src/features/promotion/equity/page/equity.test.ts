/*
 * Pins three pure steps of the equity list: which action a row offers, how a row's texts are read
 * and which request body a filter choice gives. Nothing is rendered; each case goes from plain
 * data to a plain result.
 */
import { describe, expect, it } from 'vitest'
import { EquityBoroughModel } from '../model/EquityBoroughModel'
import { ZozIvEquityHousesListModel } from '../model/ZozIvEquityHousesListModel'
import { equityAction } from '../widget/ZozIvRightsHousesItemView'
import { chooseEquity, equityFilterParams, noEquityFilter as none, rentBands } from '../model/equityFilter'

describe('the equity action', () => {
  // A missing "equity_status" counts as 0, but a missing "is_shelf" is not taken as 0, so `{}`
  // gives no action where `{ is_shelf: 0 }` gives 'up'. The first row would be 'down' by its
  // equity status; the CPT check comes before it.
  it.each([
    [{ cpt_status: 1, equity_status: 1, is_shelf: 0 }, undefined],
    [{ is_shelf: 0 }, 'up'],
    [{ is_shelf: 0, equity_status: 0 }, 'up'],
    [{}, undefined],
    [{ is_shelf: 1, equity_status: 0 }, undefined],
    [{ is_shelf: 1, equity_status: 1 }, 'down'],
    [{ equity_status: 2 }, 'down'],
  ])('%j gives %s', (json, action) => {
    expect(equityAction(ZozIvEquityHousesListModel.fromJson(json))).toBe(action)
  })

  it('reads the five texts from any value, "" when missing', () => {
    const row = ZozIvEquityHousesListModel.fromJson({ house_room: 3, house_totalarea: 2.5, house_price: '450' })
    // The card joins these texts into its facts line unguarded, so an undefined one would be
    // displayed as the word "undefined".
    expect([row.house_room, row.house_totalarea, row.house_price, row.house_hall, row.unit_price]).toEqual([
      '3',
      '2.5',
      '450',
      '',
      '',
    ])
  })
})

describe('the equity list body', () => {
  const boroughs = [
    new EquityBoroughModel({ borough_id: 10001, borough_name: '阳光花园' }),
    new EquityBoroughModel({ borough_name: '翠湖天地' }),
  ]
  const band = (i: number) => chooseEquity(none, 1, i, rentBands[i]![1])
  // The second argument of `chooseEquity` picks the filter: 0 community, 1 price, 2 area, 3 state.
  // Community places count from 1, so 2 is the second one above, whose missing id is sent as 0.
  it.each<[string, Parameters<typeof equityFilterParams>[0], Record<string, unknown>]>([
    ['nothing chosen', none, { price: '', area: '' }],
    ['band 0', band(0), { price: '', area: '' }],
    ['band 3', band(3), { price: '2500-3500', area: '' }],
    ['band 7', band(7), { price: '6500+', area: '' }],
    ['the custom range 007–50', chooseEquity(none, 1, -1, '7-50'), { price: '7-50', area: '' }],
    ['an area option', chooseEquity(none, 2, 1, '0-70'), { price: '', area: '0-70' }],
    ['state 1', chooseEquity(none, 3, 1), { price: '', area: '', equity_status: 1 }],
    ['state 2', chooseEquity(none, 3, 2), { price: '', area: '', equity_status: 2 }],
    ['a community without an id', chooseEquity(none, 0, 2), { price: '', area: '', borough_id: 0 }],
  ])('%s', (_, filter, body) => {
    expect(equityFilterParams(filter, boroughs)).toEqual(body)
  })
})
