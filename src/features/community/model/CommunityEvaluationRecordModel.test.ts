/*
 * Pins how the submitted-evaluation models turn JSON into objects and back. Under the "typed"
 * style a scalar of the wrong type is dropped quietly, while a nested value of the wrong shape
 * stops the whole read. Written JSON has every key of the schema, in schema order, with null for
 * what is absent, and reading that output again gives an equal object.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { CommunityEvaluationRecordModel, Info, Video_img_list } from './CommunityEvaluationRecordModel'
import { CommunityLabel } from './CommunityLabel'

describe('CommunityEvaluationRecordModel', () => {
  it('skips null rows and reads only values of the right type', () => {
    // `total` is read from its own key and not counted from the rows, so it stays independent of
    // how many nulls were skipped.
    const page = CommunityEvaluationRecordModel.fromJson({ list: [null, { id: 5 }], total: 1 })
    expect(page.list!.map((i) => i.id)).toEqual([5])
    expect(page.total).toBe(1)
    const wrong = CommunityEvaluationRecordModel.fromJson({ list: 'x', total: '1' })
    expect([wrong.list, wrong.total]).toEqual([undefined, undefined])
    expect(Info.fromJson({ status: '2', label: null }).status).toBeUndefined()
    expect(Info.fromJson({}).label).toBeUndefined()
  })

  it.each([
    ['a row that is a number', { list: [3] }],
    ['a label that is a list', { list: [{ label: [] }] }],
    ['a picture that is a text', { list: [{ img: ['u'] }] }],
  ])('fails the whole read on %s', (_, json) => {
    // The bad value may sit two levels down, as in `list[0].label`; its error still leaves the
    // outermost `fromJson`, so no partly read page comes back.
    expect(() => CommunityEvaluationRecordModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes a media group as the viewer takes it, with a list also when it has none', () => {
    const group = Video_img_list.fromJson({ name: '小区环境', type: 1, list: [{ url: 'v.mp4', video_img: 'c.jpg' }] })
    // Comparing strings checks key order as well, which `toEqual` would ignore.
    expect(JSON.stringify(group.toJson())).toBe(
      JSON.stringify({ id: null, name: '小区环境', type: 1, list: [{ url: 'v.mp4', video_img: 'c.jpg' }] }),
    )
    expect(Video_img_list.fromJson({ name: '空' }).toJson().list).toEqual([])
  })

  it('writes every key of a row in order and reads it back', () => {
    const info = Info.fromJson({
      id: 1,
      label: { feature: [{ id: 2, name: '绿化好' }] },
      desc: [{ borough_desc_id: 3 }],
    })
    // Going through text leaves plain JSON only, so the second read starts from what a receiver
    // would get.
    const json = JSON.parse(JSON.stringify(info.toJson())) as Record<string, unknown>
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'borough_id', 'borough_name'])
    expect(Object.keys(json).at(-1)).toBe('unFold')
    expect(Info.fromJson(json)).toEqual(info)
  })
})

describe('CommunityLabel', () => {
  it.each([
    [{ id: 3 }, '3'],
    [{ id: '7' }, '7'],
    [{}, undefined],
    [{ id: null }, undefined],
  ])('reads the id of %j as %j, unselected', (json, id) => {
    const label = CommunityLabel.fromJson(json)
    expect(label.id).toBe(id)
    expect(label.selected).toBe(false)
  })

  it('never writes the selected flag, and writes a missing id as null', () => {
    // `type` is an integer field, so the text '2' reads as absent and is later written as null.
    const label = CommunityLabel.fromJson({ name: '近地铁', state: 1, type: '2' })
    label.selected = true
    expect(label.toJson()).toEqual({ id: null, name: '近地铁', state: 1, type: null })
  })
})
