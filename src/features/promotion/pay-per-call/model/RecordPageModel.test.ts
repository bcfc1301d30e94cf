/*
 * Runs one set of page cases over three page models built by `recordPage`, then checks single
 * record fields through the same page readers. Raw objects go into `fromJson`, and the model, its
 * `toJson` output or a `JsonReadError` is what gets compared. No server or shared state is
 * involved, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { ZozIvCallAndIMRecordDataModel } from './ZozIvCallAndIMRecordDataModel'
import { ZozIvCallBuyRecordDataModel } from './ZozIvCallBuyRecordDataModel'
import { ZozIvCallRecordDataModel } from './ZozIvCallRecordDataModel'

/**
 * The row must be valid for its own model, because the good-page case reads it and the bad-element
 * case relies on it being accepted. "money" is a number in the call row but a text in the
 * call-or-IM row.
 */
const readers = [
  [
    'ZozIvCallRecordDataModel',
    (json: unknown) => ZozIvCallRecordDataModel.fromJson(json),
    { mobile: '138****1000', money: 30, house_id: 5 },
  ],
  [
    'ZozIvCallBuyRecordDataModel',
    (json: unknown) => ZozIvCallBuyRecordDataModel.fromJson(json),
    { order_num: 'ZC1', red_coin: 300, time_date: '2024-06-01' },
  ],
  [
    'ZozIvCallAndIMRecordDataModel',
    (json: unknown) => ZozIvCallAndIMRecordDataModel.fromJson(json),
    { money: '首次咨询免费', im_name: '客户01', show_bottom_btn: 1 },
  ],
] as const

describe.each(readers)('%s reads strictly', (_, fromJson, row) => {
  it('reads a good page and writes it back', () => {
    const json = { list: [row], total: 12 }
    const model = fromJson(json)
    expect(model.total).toBe(12)
    expect(model.list).toHaveLength(1)
    // A partial match, since the sample rows name only some keys and a written record also carries
    // its absent keys as null.
    expect(model.toJson()).toMatchObject({ list: [row], total: 12 })
  })

  it('leaves "list" out of its writing when the answer had none', () => {
    // `toEqual` would reject a written `list: null`, so this holds `recordPage` to deleting the
    // key.
    expect(fromJson({ total: 0 }).toJson()).toEqual({ total: 0 })
    expect(fromJson({ list: null, total: 0 }).list).toBeUndefined()
  })

  it.each([
    ['"total" given as the text "12"', { list: [], total: '12' }],
    ['"total" given as a real number', { total: 1.5 }],
    ['"list" that is not an array', { list: { a: 1 }, total: 1 }],
    ['a null element', { list: [null], total: 1 }],
    ['an element that is not an object', { list: [row, 3], total: 2 }],
    ['data that is not an object', [row]],
  ])('fails on %s', (_, json) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => fromJson(json)).toThrow(JsonReadError)
  })
})

describe('strict record fields', () => {
  it.each([
    [
      'a call record "money" given as the text "30"',
      () => ZozIvCallRecordDataModel.fromJson({ list: [{ money: '30' }] }),
    ],
    [
      'a purchase record "red_coin" given as a text',
      () => ZozIvCallBuyRecordDataModel.fromJson({ list: [{ red_coin: '300' }] }),
    ],
    ['an IM record "money" given as a number', () => ZozIvCallAndIMRecordDataModel.fromJson({ list: [{ money: 30 }] })],
    [
      'an IM record "house_type" given as the text "1"',
      () => ZozIvCallAndIMRecordDataModel.fromJson({ list: [{ house_type: '1' }] }),
    ],
  ])('%s fails the whole read', (_, read) => {
    expect(read).toThrow(JsonReadError)
  })

  it('writes every key of a record, absent values as null', () => {
    const [record] = ZozIvCallAndIMRecordDataModel.fromJson({ list: [{ mobile: '1' }] }).list!
    const json = record!.toJson()
    // Fourteen call keys plus seven of the call-or-IM record make 21, less one because "money" is
    // in both: 20.
    expect(Object.keys(json)).toHaveLength(20)
    expect(json).toMatchObject({ mobile: '1', port_type: null })
  })
})
