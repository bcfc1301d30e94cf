/*
 * Checks the settings that configure the evaluation wizard and the stored evaluation it edits.
 * Both follow the typed reading rules: wrong scalars and non-array lists become absent, null
 * elements are skipped, and elements of another kind throw. It also separates client values that
 * survive the JSON form from those that exist only on the object, and checks the video limit
 * derived from a category.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { CommunityEvaluationEditingModel, CommunityEvaluationEditingVideo } from './CommunityEvaluationEditingModel'
import { CommunityEvaluationSettingsModel, CommunitySettingDesc, maxVideosOf } from './CommunityEvaluationSettingsModel'

describe('CommunityEvaluationSettingsModel', () => {
  it('reads lists only from arrays and scalars only of their type', () => {
    // An absent list and an empty one are different results, so callers must handle `undefined` as
    // well as [].
    expect(CommunityEvaluationSettingsModel.fromJson({ desc: 'x' }).desc).toBeUndefined()
    expect(CommunityEvaluationSettingsModel.fromJson({ desc: [] }).desc).toEqual([])
    const s = CommunityEvaluationSettingsModel.fromJson({
      desc: [{ word_limit: '200', case: [null, { id: 1, text: 'a' }] }],
      video: [{ state: '1' }],
      image: null,
    })
    expect(s.desc![0]!.word_limit).toBeUndefined()
    expect(s.desc![0]!.case!.map((c) => c.text)).toEqual(['a'])
    expect(s.video![0]!.state).toBeUndefined()
    expect(s.image).toBeUndefined()
  })

  it.each([
    ['a picture rule that is a text', { image: 'x' }],
    ['an angle that is a number', { desc: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => CommunityEvaluationSettingsModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('carries the client texts of an angle through its JSON form, keys in order', () => {
    // Both texts are declared in the schema, which is why they survive; a plain class field would
    // be lost on the way.
    const angle = CommunitySettingDesc.fromJson({ id: 1, oringinalText: 'abc', popSelectedText: 'abc' })
    const json = angle.toJson()
    expect(Object.keys(json)).toEqual([
      'id',
      'field',
      'word_limit',
      'is_required',
      'placeholder',
      'case',
      'oringinalText',
      'popSelectedText',
    ])
    expect(CommunitySettingDesc.fromJson(JSON.parse(JSON.stringify(json)))).toMatchObject({
      oringinalText: 'abc',
      popSelectedText: 'abc',
    })
    const settings = CommunityEvaluationSettingsModel.fromJson({ video: [{ id: 1 }] })
    // `videoItems` is a class field outside the schema, so `toJson` leaves it out, and the picked
    // videos must be carried separately from the JSON.
    settings.video![0]!.videoItems = []
    expect(Object.keys(settings.toJson())).toEqual(['desc', 'feature_label', 'image', 'shortage_label', 'video'])
    expect(settings.toJson().video).toEqual([
      { id: 1, name: null, type: null, state: null, max_num: null, min_num: null },
    ])
  })

  // Zero and absent must not be merged: 0 lifts the limit to 1,000,000, whereas a missing value
  // falls back to 10. A truthiness test in `maxVideosOf` would give both the same answer.
  it.each([
    [0, 1_000_000],
    [undefined, 10],
    [100, 100],
  ])('a category with "max_num" %j takes %j videos', (max_num, most) => {
    expect(maxVideosOf(CommunityEvaluationSettingsModel.fromJson({ video: [{ max_num }] }).video![0]!)).toBe(most)
  })
})

describe('CommunityEvaluationEditingModel', () => {
  it('reads a video group and writes it back in its order', () => {
    // The input names `video_id` first, yet the output starts with `url`: order comes from the
    // schema, not from the JSON read.
    const group = CommunityEvaluationEditingVideo.fromJson({
      video_id: 3,
      url: [{ video_url: 'a', video_time: 31, video_img: 'b' }],
    })
    expect(JSON.stringify(group.toJson())).toBe(
      JSON.stringify({ url: [{ video_url: 'a', video_time: 31, video_img: 'b' }], video_id: 3, video_name: null }),
    )
  })

  it('reads typed scalars, skips null pictures and fails on a non-object text', () => {
    const e = CommunityEvaluationEditingModel.fromJson({ likes: '12', image: [null, { url: 'x' }] })
    expect(e.likes).toBeUndefined()
    expect(e.image!.map((i) => i.url)).toEqual(['x'])
    // The schema has 21 fields, and keys that were never read are written too, so adding or
    // removing a field changes this number.
    expect(Object.keys(e.toJson())).toHaveLength(21)
    expect(() => CommunityEvaluationEditingModel.fromJson({ desc: ['a'] })).toThrow(JsonReadError)
  })
})
