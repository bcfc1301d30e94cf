/*
 * Checks `pageOf` against whole expected pages, covering an absent list, a total that is not a
 * number, and rows passed separately from the answer.
 */
import { describe, expect, it } from 'vitest'
import { pageOf } from './pageOf'

describe('pageOf', () => {
  it.each([
    ['a list and its total', { list: ['a', 'b'], total: 7 }, { rows: ['a', 'b'], total: 7 }],
    ['no list: an empty page', { total: 0 }, { rows: [], total: 0 }],
    ['a total given as text is no total', { list: ['a'], total: '12' }, { rows: ['a'], total: undefined }],
  ])('%s', (_name, answer, page) => {
    expect(pageOf<string>(answer)).toEqual(page)
  })

  it('takes rows held under another key', () => {
    const answer = { result: ['x'], total: 1 }
    expect(pageOf(answer, answer.result)).toEqual({ rows: ['x'], total: 1 })
    // An explicit undefined triggers the default parameter, so the rows fall back to
    // `answer.list`, absent here, and then to an empty array.
    expect(pageOf({ total: 3 }, undefined)).toEqual({ rows: [], total: 3 })
  })
})
