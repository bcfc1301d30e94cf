/*
 * Pins the lenient JSON conversions as rows of kind, input and result, where undefined means the
 * value reads as absent. It then checks that object entries can be read in the order of the text,
 * which plain JSON.parse does not keep for number-like keys.
 */
import { describe, expect, it } from 'vitest'
import { asT, entriesInOrder, JsonReadError } from './json'

describe('asT', () => {
  it.each([
    ['int', 12, 12],
    ['int', '12', 12],
    ['int', ' 12 ', 12],
    ['int', 3.5, undefined],
    ['int', '3.5', undefined],
    ['int', 'abc', undefined],
    ['int', null, undefined],
    ['int', true, undefined],
    // Past 2^53 digits are lost: the number reads as absent, as its text does.
    ['int', 2 ** 53, undefined],
    ['int', String(2 ** 53), undefined],
    ['text', 12, '12'],
    ['text', true, 'true'],
    ['text', 'a', 'a'],
    ['text', undefined, undefined],
    ['intOrReal', 285.5, 285.5],
    ['intOrReal', '285.5', undefined],
    ['intOrReal', '285', 285],
    ['intOrReal', true, undefined],
    ['double', 3, 3],
    ['double', '3.25', 3.25],
    ['double', null, undefined],
    ['bool', true, true],
    ['bool', 'true', undefined],
    ['bool', 1, undefined],
    ['map', { a: 1 }, { a: 1 }],
    ['map', [1], undefined],
    ['list', [1], [1]],
    ['list', { a: 1 }, undefined],
  ] as const)('%s of %j is %j', (kind, value, expected) => {
    expect(asT[kind](value)).toEqual(expected)
  })

  it('fails only for a wanted real number whose text is not a number', () => {
    // Other unreadable inputs become undefined; this one throws.
    expect(() => asT.double('abc')).toThrow(JsonReadError)
  })
})

describe('entriesInOrder', () => {
  it('keeps the order of index-like keys as the text gives it', () => {
    // JSON.parse alone would give 1, 3, 10 first. The escaped quote makes the end of x"2 look like
    // a digit key, so the order mark lands inside that key and must be removed there too.
    const text = '{"data": {"types": {"3": "店长", "1": "经纪人", "x\\"2": "b", "10": {"5": 1}}}}'
    expect(entriesInOrder(text, ['data', 'types'])).toEqual([
      ['3', '店长'],
      ['1', '经纪人'],
      ['x"2', 'b'],
      ['10', { '5': 1 }],
    ])
  })

  it.each([
    ['{"data": []}', ['data']],
    ['{"data": {}}', ['data', 'types']],
    ['not json', ['data']],
  ])('gives nothing for %s at %j', (text, path) => {
    expect(entriesInOrder(text, path)).toBeUndefined()
  })
})
