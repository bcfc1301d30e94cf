/*
 * Fixes how the CPT community models meet unexpected JSON. A field of another type reads as
 * absent, while a list element that is neither null nor an object fails the whole page. The first
 * group covers a single community, the second the page around it.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { CptBoroughDataModel } from './CptBoroughDataModel'
import { CptBoroughModel } from './CptBoroughModel'

describe('CptBoroughModel reads by type test', () => {
  // Nothing is converted or rounded: "12" does not become 12, nor 12.5 become 12.
  it.each([
    ['an integer', 12, 12],
    ['the text "12"', '12', undefined],
    ['a real number', 12.5, undefined],
    ['null', null, undefined],
  ])('"borough_id" given as %s', (_, value, expected) => {
    expect(CptBoroughModel.fromJson({ borough_id: value }).borough_id).toBe(expected)
  })

  it.each([
    ['a text', '阳光花园', '阳光花园'],
    ['a number', 7, undefined],
    ['a list', ['a'], undefined],
  ])('"borough_name" given as %s', (_, value, expected) => {
    expect(CptBoroughModel.fromJson({ borough_name: value }).borough_name).toBe(expected)
  })

  it('writes all 25 keys back with "order_date" last and absent values as null', () => {
    // "order_date" is given first here, so its last place in the output comes from the model's own
    // field order and not from the input.
    const json = CptBoroughModel.fromJson({
      order_date: '2024-03-01至2025-03-01',
      borough_id: 3,
      cpt_type: 'x',
    }).toJson()
    const keys = Object.keys(json)
    expect(keys).toHaveLength(25)
    expect(keys[0]).toBe('borough_id')
    expect(keys.at(-1)).toBe('order_date')
    expect(json).toMatchObject({ borough_id: 3, cpt_type: null, order_date: '2024-03-01至2025-03-01' })
  })
})

describe('CptBoroughDataModel', () => {
  it.each([
    ['a list of objects', { list: [{ borough_id: 1 }, { borough_id: 2 }], total: 2 }, [1, 2], 2],
    ['a null element, which is skipped', { list: [null, { borough_id: 2 }], total: 1 }, [2], 1],
    ['a list that is not an array', { list: { borough_id: 1 }, total: 3 }, undefined, 3],
    ['no list', { total: 0 }, undefined, 0],
    ['"total" as the text "12"', { list: [], total: '12' }, [], undefined],
  ])('reads %s', (_, json, ids, total) => {
    const model = CptBoroughDataModel.fromJson(json)
    // An absent list stays undefined through the `?.`, which keeps it apart from an empty list,
    // read as [].
    expect(model.list?.map((m) => m.borough_id)).toEqual(ids)
    expect(model.total).toBe(total)
  })

  // In the first case a good community precedes the 5, yet no partial page comes back.
  it.each([
    ['a number element', { list: [{ borough_id: 1 }, 5] }],
    ['a text element', { list: ['x'] }],
    ['a list element', { list: [[]] }],
    ['data that is not an object', []],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => CptBoroughDataModel.fromJson(json)).toThrow(JsonReadError)
  })
})
