/*
 * Pins down how the lenient account model converts values, and where its leniency ends. A lone
 * field of the wrong kind reads as undefined or is converted, while an unreadable "invest_list"
 * element throws. The last case fixes the written form: key order, and null for what was absent.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { ZozIvCallInfoModel } from './ZozIvCallInfoModel'

describe('ZozIvCallInfoModel reads through asT', () => {
  it.each([
    ['an integer', 12, 12],
    ['the text "12"', '12', 12],
    ['a text that is no number', '十二', undefined],
    ['a real number', 12.5, undefined],
    ['null', null, undefined],
  ])('"current_money" given as %s', (_, value, expected) => {
    // `toBe` tells undefined from null, so a null in the answer must come out as undefined.
    expect(ZozIvCallInfoModel.fromJson({ current_money: value }).current_money).toBe(expected)
  })

  it('reads a text field from any scalar as its text', () => {
    expect(ZozIvCallInfoModel.fromJson({ process: 42, show_pic: true }).toJson()).toMatchObject({
      process: '42',
      show_pic: 'true',
    })
  })

  it.each([
    ['integers and their texts', { invest_list: [300, '500', null, 1000] }, [300, 500, 1000]],
    ['a value that is not a list', { invest_list: '300,500' }, undefined],
    ['an empty list', { invest_list: [] }, []],
  ])('"invest_list" with %s', (_, json, expected) => {
    // Null elements are dropped, not kept as gaps: four elements with one null give three numbers.
    // A text with commas is not split; the field becomes undefined, which differs from the empty
    // list.
    expect(ZozIvCallInfoModel.fromJson(json).invest_list).toEqual(expected)
  })

  it('"banner_list" takes every element as its text and skips null elements', () => {
    expect(ZozIvCallInfoModel.fromJson({ banner_list: ['a.png', null, 7] }).banner_list).toEqual(['a.png', '7'])
  })

  it.each([
    ['a text that is no integer', ['300', 'abc']],
    ['a real number', [300.5]],
    ['an object', [{ amount: 300 }]],
  ])('an "invest_list" element that is %s fails the whole read', (_, list) => {
    // The valid "current_money" does not rescue the read: one bad element discards the whole
    // account.
    expect(() => ZozIvCallInfoModel.fromJson({ current_money: 1, invest_list: list })).toThrow(JsonReadError)
  })

  it('writes the seventeen keys in order, absent values as null', () => {
    const json = ZozIvCallInfoModel.fromJson({ invest_list: [300], state: 1 }).toJson()
    // Array equality includes order, so moving a field in the model breaks this case.
    expect(Object.keys(json)).toEqual([
      'current_money',
      'cost_money',
      'sell_house_num',
      'rent_house_num',
      'call_num',
      'invest_money',
      'sell_price',
      'rent_price',
      'sell_state',
      'rent_state',
      'invest_list',
      'low_invest_money',
      'default_invest_money',
      'state',
      'banner_list',
      'process',
      'show_pic',
    ])
    expect(json).toMatchObject({ invest_list: [300], state: 1, current_money: null, banner_list: null })
  })
})
