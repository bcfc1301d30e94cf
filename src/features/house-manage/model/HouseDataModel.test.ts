/*
 * Fixes how the listing and search-condition models read loose JSON and, for the first two, write
 * it back. A field of the wrong type becomes undefined and a null list element is dropped, but any
 * other element of the wrong type makes the whole read throw. Writing gives the keys in a fixed
 * order, with null for fields that have no value.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { HouseDataModel } from './HouseDataModel'
import { HouseModel } from './HouseModel'
import { HouseSearchConditionModel } from './HouseSearchConditionModel'

describe('HouseDataModel', () => {
  // The third column lists the `cid` values expected; undefined means that `list` itself is
  // undefined, not empty.
  it.each([
    ['no list', { total: 3 }, undefined],
    ['a list that is not an array', { list: 'x' }, undefined],
    ['a null element, which is skipped', { list: [null, { cid: 7 }] }, [7]],
  ])('reads %s', (_, json, cids) => {
    expect(HouseDataModel.fromJson(json).list?.map((h) => h.cid)).toEqual(cids)
  })

  it('fails when the list holds a number among the objects', () => {
    expect(() => HouseDataModel.fromJson({ list: [{ cid: 1 }, 2, { cid: 3 }] })).toThrow(JsonReadError)
  })

  it('reads its counters by type and writes its sixteen keys in order', () => {
    // The text "9" is not converted to a number, so `total` ends up undefined.
    const model = HouseDataModel.fromJson({ total: '9', superCopyWriting: '超级房源', RedcoinConsume: 5 })
    expect(model.total).toBeUndefined()
    const json = model.toJson()
    // Sixteen is `list` and `total` plus the fourteen entries of `listingCountFields`, so adding a
    // counter there changes this number.
    expect(Object.keys(json)).toHaveLength(16)
    expect(Object.keys(json).slice(0, 2)).toEqual(['list', 'total'])
    expect(json).toMatchObject({ superCopyWriting: '超级房源', RedcoinConsume: 5, total: null })
  })
})

describe('HouseModel', () => {
  // Nothing is converted in either direction: the text "3" is refused for `house_room`, and the
  // number 520 for `house_price`. An empty `port_tag` array stays [], which keeps it distinct from
  // a value of the wrong type.
  it.each([
    ['"house_room" as the text "3"', { house_room: '3' }, 'house_room', undefined],
    ['"house_room" as an integer', { house_room: 3 }, 'house_room', 3],
    ['"house_price" as a number', { house_price: 520 }, 'house_price', undefined],
    ['"port_tag" as an object', { port_tag: { a: '近地铁' } }, 'port_tag', undefined],
    ['"port_tag" as a text', { port_tag: '近地铁' }, 'port_tag', undefined],
    ['"port_tag" as an empty array', { port_tag: [] }, 'port_tag', []],
    ['"port_tag" with a null element', { port_tag: ['近地铁', null] }, 'port_tag', ['近地铁']],
  ] as const)('reads %s', (_, json, key, expected) => {
    expect(HouseModel.fromJson(json)[key]).toEqual(expected)
  })

  it('fails on a "port_tag" element that is not a text', () => {
    expect(() => HouseModel.fromJson({ port_tag: ['近地铁', 3] })).toThrow(JsonReadError)
  })

  it('writes its 51 keys in order, the changed placement state included', () => {
    const house = HouseModel.fromJson({ cid: 5, cpt_status: 2 })
    // Changed after reading, so the check below shows that toJson writes the current field value
    // and not the JSON it was read from.
    house.cpt_status = 1
    const json = house.toJson()
    expect(Object.keys(json)).toHaveLength(51)
    expect(Object.keys(json)[0]).toBe('cid')
    expect(Object.keys(json).at(-1)).toBe('port_tag')
    expect(json).toMatchObject({ cid: 5, cpt_status: 1, port_tag: null })
  })
})

describe('HouseSearchConditionModel', () => {
  it('reads the bands and options by type', () => {
    const model = HouseSearchConditionModel.fromJson({
      price: [{ name: '300万以下', min_key: 'min_price', min_value: '300', max_value: 300 }, null],
      status: [{ name: '已上架', key: 'status', value: 1 }],
      area: 'none',
    })
    expect(model.price).toEqual([expect.objectContaining({ name: '300万以下', min_key: 'min_price', max_value: 300 })])
    // The text "300" costs the band only this one field; its name, key and numeric `max_value` are
    // still read.
    expect(model.price?.[0]?.min_value).toBeUndefined()
    expect(model.status?.[0]).toMatchObject({ name: '已上架', value: 1 })
    // A text in place of a list and a key that is absent both give undefined.
    expect(model.area).toBeUndefined()
    expect(model.house_type).toBeUndefined()
  })

  it('fails on a band that is not an object', () => {
    expect(() => HouseSearchConditionModel.fromJson({ area: [{ name: 'a' }, 'b'] })).toThrow(JsonReadError)
  })
})
