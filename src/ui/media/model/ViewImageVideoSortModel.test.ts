/*
 * Covers reading viewer data from JSON and flattening groups into pages. The groups pass through
 * fromJson first, so the flattened pages also show how wrong types were read.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { ViewImageVideoModel } from './ViewImageVideoModel'
import { flattenSortGroups, ViewImageVideoSortModel } from './ViewImageVideoSortModel'

describe('flattenSortGroups', () => {
  it('numbers pages across groups and items within their group; a group without items keeps the later groups in place', () => {
    const groups = [
      { type: 1, name: '视频', list: [{ url: 'v1', video_img: 'c1', video_time: 12 }, null, { url: 'v2' }] },
      { name: '空组', list: 'none' },
      { type: 'x', list: [{ url: 7 }] },
    ].map((g) => ViewImageVideoSortModel.fromJson(g))
    // The null entry is dropped from the first list, and the text 'none' reads as an absent list.
    expect(groups.map((g) => g.list?.length)).toEqual([2, undefined, 1])
    // sortIndex jumps from 0 to 2 past the empty group while pageIndex runs on as 0, 1, 2. The
    // type 'x' reads as absent and becomes 2.
    expect(flattenSortGroups(groups)).toEqual([
      { sortIndex: 0, pageIndex: 0, indexInSort: 1, sortCount: 2, url: 'v1', type: 1, videoImg: 'c1' },
      { sortIndex: 0, pageIndex: 1, indexInSort: 2, sortCount: 2, url: 'v2', type: 1, videoImg: '' },
      { sortIndex: 2, pageIndex: 2, indexInSort: 1, sortCount: 1, url: '', type: 2, videoImg: '' },
    ])
  })
})

describe('ViewImageVideoModel', () => {
  it('reads strictly and writes absent values as null', () => {
    expect(ViewImageVideoModel.fromJson({ imageUrl: 'a', type: 1 }).toJson()).toEqual({
      imageUrl: 'a',
      videoUrl: null,
      type: 1,
    })
    // The text '1' is refused, not converted to a number.
    expect(() => ViewImageVideoModel.fromJson({ type: '1' })).toThrow(JsonReadError)
    expect(ViewImageVideoModel.fromJson({ imageUrl: 'a' }).isVideo).toBe(false)
  })
})
