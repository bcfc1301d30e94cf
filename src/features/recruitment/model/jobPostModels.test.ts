/*
 * Checks how code tables and the district tree are read and written. Where the request itself
 * matters, the cases go through `RecruitApi` against a mocked server after signing in; the others
 * call `fromJson` directly. Together they separate three outcomes: a value converted to text, a
 * value left absent, and a read that fails with `JsonReadError`.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { server, signIn } from '@testing/standIn'
import { RecruitApi } from '../api/RecruitApi'
import { JobAreaAndBusinessModel } from './JobAreaAndBusinessModel'
import { JobProperties } from './JobProperties'

const fails = (read: () => unknown) => expect(read).toThrow(JsonReadError)
/**
 * Takes raw text, so a case controls the exact JSON sent, including the order of the codes.
 */
const answer = (text: string) =>
  server.use(http.post('*/api/qel-api/app/recruit/positionCode', () => new HttpResponse(text)))
/**
 * Keeps an absent table undefined, so it can be told apart from an empty one, which gives [].
 */
const pairs = (options: { key: string; value: string }[] | undefined) => options?.map((o) => [o.key, o.value])

beforeEach(() => signIn())

describe('JobProperties', () => {
  // JavaScript objects list integer-like keys in ascending order, so a plain `JSON.parse` would
  // yield 1, 2, 3, 4, 10. The case therefore goes through the request, where the order sent has to
  // survive.
  it('keeps the order the server wrote, codes such as "10" before "2", labels as text', async () => {
    const codes = await RecruitApi.getPositionCode({ city: 'sh' })
    expect(codes.position_type?.map((o) => o.key)).toEqual(['1', '10', '2', '3', '4'])
    expect(codes.education?.map((o) => o.key)).toEqual(['4', '3', '2', '10', '0'])
    expect(pairs(codes.label)?.at(-1)).toEqual(['5', '13'])
  })

  it('leaves a missing table absent and reads a number label as its text', async () => {
    answer('{"code":200,"data":{"position_type":{"1":"经纪人","2":3},"label":{}}}')
    const codes = await RecruitApi.getPositionCode({ city: 'sh' })
    expect([pairs(codes.position_type), codes.education, codes.experience, pairs(codes.label)]).toEqual([
      [
        ['1', '经纪人'],
        ['2', '3'],
      ],
      undefined,
      undefined,
      [],
    ])
  })

  // A null label fails the read, although a null in place of the whole table reads as absent.
  it.each([
    ['a table that is a list', { education: ['本科'] }],
    ['a label that is an object', { label: { '1': { text: 'a' } } }],
    ['a label that is null', { label: { '1': null } }],
  ])('fails on %s', (_case, data) => fails(() => JobProperties.fromJson(data)))
})

describe('JobAreaAndBusinessModel', () => {
  it('reads a district with its circles; an absent id, name or coordinate stays absent', () => {
    const d = JobAreaAndBusinessModel.fromJson({
      _id: 310115,
      name: '浦东',
      cityarea2List: [{ _id: '1', name: '陆家嘴', loc: { lng: 121.5 } }, { name: '无编号' }],
    })
    expect([d._id, d.select, d.loc]).toEqual(['310115', false, undefined])
    const [a, b] = d.cityarea2List!
    expect([a!.loc?.lng, a!.loc?.lat, b!._id]).toEqual(['121.5', undefined, undefined])
    // A location of the wrong type does not fail the read; it gives a `Loc` with both coordinates
    // absent.
    expect(JobAreaAndBusinessModel.fromJson({ loc: 'x' }).loc?.toJson()).toEqual({ lng: null, lat: null })
  })

  it('writes "_id", "loc", "name", "cityarea2List" only with a list, "select"', () => {
    const circle = JobAreaAndBusinessModel.fromJson({ _id: '1', name: '陆家嘴', select: true })
    expect(circle.toJson()).toEqual({ _id: '1', loc: null, name: '陆家嘴', select: true })
    const district = JobAreaAndBusinessModel.fromJson({
      _id: '2',
      cityarea2List: [{ _id: '1', loc: { lng: '1', lat: '2' } }],
    })
    const json = district.toJson()
    expect(Object.keys(json)).toEqual(['_id', 'loc', 'name', 'cityarea2List', 'select'])
    expect(json.cityarea2List).toEqual([{ _id: '1', loc: { lng: '1', lat: '2' }, name: null, select: false }])
    // Absent values are written as null and must read back as absent, so a second write gives the
    // same object.
    expect(JobAreaAndBusinessModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json)
  })

  // Conversion is selective: a numeric `_id` becomes text in the case above, but a numeric name or
  // a textual `select` fails.
  it.each([
    ['a name that is a number', { name: 3 }],
    ['a mark that is a text', { select: 'true' }],
    ['a circle that is a text', { cityarea2List: ['陆家嘴'] }],
  ])('fails on %s', (_case, json) => fails(() => JobAreaAndBusinessModel.fromJson(json)))

  // One bad element rejects the whole request; the valid district before it is not returned.
  it('the district request fails on data that is not a list of objects', async () => {
    server.use(
      http.post('*/api/qel-api/app/recruit/getCityArea', () => HttpResponse.json({ code: 200, data: [{ _id: 1 }, 2] })),
    )
    await expect(RecruitApi.getCityArea({ city: 'sh' })).rejects.toThrow(JsonReadError)
  })
})
