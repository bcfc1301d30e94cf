/*
 * Pins down how forgiving the evaluation and search readers are: which odd values are converted,
 * which read as absent and which fail the whole read. It also checks that a written evaluation
 * reads back to the same values.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { HouseEvaluateDataModel, HouseEvaluateModel } from './HouseEvaluateModel'
import { SearchNewHouseDataModel } from './SearchNewHouseModel'

describe('HouseEvaluateModel', () => {
  // Inside "picture" the null is dropped and 7 becomes "7", but a text in place of the list makes
  // the whole field undefined.
  it.each([
    ['"picture" with a null and a number', { picture: ['a', null, 7] }, 'picture', ['a', '7']],
    ['"picture" that is a text', { picture: 'a' }, 'picture', undefined],
    ['"complex_id" as a numeric text', { complex_id: '123' }, 'complex_id', 123],
    ['"complex_id" that is no number', { complex_id: 'x' }, 'complex_id', undefined],
    ['"ctime" as a number', { ctime: 1714521600 }, 'ctime', '1714521600'],
    ['"videos" absent', {}, 'videos', undefined],
  ])('reads %s', (_, json, key, value) => {
    expect(HouseEvaluateModel.fromJson(json)[key as keyof HouseEvaluateModel]).toEqual(value)
  })

  // Unlike plain fields, values that should be objects are not skipped when they have the wrong
  // kind, so one bad row rejects its whole page.
  it.each([
    ['"videos" that is a list', HouseEvaluateModel, { videos: [] }],
    ['"videos" that is a text', HouseEvaluateModel, { videos: '{}' }],
    ['a "list" item that is a number', HouseEvaluateDataModel, { list: [3] }],
    ['"total_count" that is a list', HouseEvaluateDataModel, { total_count: [] }],
    ['a hit that is a text', SearchNewHouseDataModel, { list: ['壹亮马'] }],
  ])('fails the whole read on %s', (_, type: { fromJson(json: unknown): unknown }, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes all 25 keys in order, absent ones as null, and reads them back to the same values', () => {
    const model = HouseEvaluateModel.fromJson({
      id: 5102,
      status: 2,
      content: '描述',
      tag: ['near_metro'],
      videos: { sand_table: [{ pic: 'p.jpg', video: 'v.mp4' }] },
    })
    // JSON.stringify leaves out undefined keys, so finding all 25 proves that absent fields are
    // written as null. Reading null gives undefined again, which makes the last comparison hold.
    const json = JSON.parse(JSON.stringify(model.toJson())) as Record<string, unknown>
    expect(Object.keys(json)).toHaveLength(25)
    expect(Object.keys(json).slice(0, 4)).toEqual(['city', 'cname', 'complex_id', 'complex_name'])
    expect(json.city).toBeNull()
    expect(HouseEvaluateModel.fromJson(json)).toEqual(model)
  })

  it('reads a page without "list", "total" or "total_count" as no rows and no totals', () => {
    // A missing list stays undefined instead of becoming an empty array, so code using a page has
    // to handle both.
    const page = HouseEvaluateDataModel.fromJson({})
    expect([page.list, page.total, page.total_count]).toEqual([undefined, undefined, undefined])
  })
})
