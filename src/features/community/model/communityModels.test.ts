/*
 * Covers the guest acquisition models and the API that fetches them. The models are first read
 * directly: search hits are lenient and turn scalars into text, while nearby rows and statistics
 * are strict and throw on a wrong type. The API tests then send real requests to a mock server,
 * where each handler added with `server.use` takes precedence over earlier ones for the same
 * address.
 */
import fc from 'fast-check'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { JsonReadError } from '@core/http/json'
import { server, signIn } from '@testing/standIn'
import { CommunityGetGuestApi } from '../api/CommunityGetGuestApi'
import { CommunityListModel, CommunityModel } from './CommunityModel'
import { GetGuestStatisticsModel } from './GetGuestStatisticsModel'
import { NearbyCommunityModel } from './NearbyCommunityModel'

/**
 * `alias_name` is the one field a hit cannot lack, so the default supplies an empty list. `extra`
 * is spread last and can override it, even with undefined.
 */
const hit = (extra: Record<string, unknown> = {}) => ({ other_id: '12', keyword: '阳光花园', alias_name: [], ...extra })

describe('community search models', () => {
  it('reads texts as their text form; missing or null keys read as absent, never "null"', () => {
    const m = CommunityModel.fromJson(hit({ sell_price: 56000, pid: null, location: { lat: 31.2, lon: 121 } }))
    expect(m.sell_price).toBe('56000')
    expect(m.pid).toBeUndefined()
    expect(m.location?.lat).toBe('31.2')
    expect(m.location?.lon).toBe('121')
    expect(CommunityModel.fromJson(hit({ location: {} })).location?.lat).toBeUndefined()
    // Absent in the object becomes null in the JSON, so `pid` makes the round trip without turning
    // into the text "null".
    expect(m.toJson().pid).toBeNull()
  })

  it.each([
    ['no alias_name', { alias_name: undefined }],
    ['alias_name a text', { alias_name: '阳光' }],
    ['location a list', { location: [] }],
  ])('fails the whole answer with %s', (_, extra) => {
    // One faulty hit rejects the entire answer, so a search never returns a list with that hit
    // left out.
    expect(() => CommunityListModel.fromJson({ list: [hit(extra)] })).toThrow(JsonReadError)
  })

  it('keeps a missing list absent and an empty one empty; elements must be objects', () => {
    expect(CommunityListModel.fromJson({}).list).toBeUndefined()
    expect(CommunityListModel.fromJson({ list: [] }).list).toEqual([])
    expect(() => CommunityListModel.fromJson({ list: [1] })).toThrow(JsonReadError)
    expect(CommunityModel.fromJson(hit({ alias_name: ['甲', '乙'] })).alias_name).toEqual(['甲', '乙'])
  })

  it('reads nearby rows strictly, with the distance and price rate as text forms', () => {
    // `distance` and `price_rate` use `textForm`, which ignores the model's style: 350 becomes
    // '350'. Null is tolerated even in strict style; only a present value of the wrong type
    // throws.
    const m = NearbyCommunityModel.fromJson({ _id: 123, distance: 350, price_rate: -0.3, borough_name: null })
    expect(m).toMatchObject({ _id: 123, distance: '350', price_rate: '-0.3' })
    expect(m.borough_name).toBeUndefined()
    expect(NearbyCommunityModel.fromJson({}).distance).toBeUndefined()
    expect(() => NearbyCommunityModel.fromJson({ _id: '123' })).toThrow(JsonReadError)
    expect(() => NearbyCommunityModel.fromJson({ loc: 'x' })).toThrow(JsonReadError)
  })

  it('reads any JSON map of scalars without throwing, or throws JsonReadError', () => {
    // No objects are generated, so any non-null `loc` takes the failing path, while `distance`
    // accepts all of these values.
    const value = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null))
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('_id', 'distance', 'borough_name', 'traffic', 'loc'), value),
        (json) => {
          try {
            const m = NearbyCommunityModel.fromJson(json)
            // The second read is compared with the first one's JSON, not with the input, because
            // reading normalises: `distance` 350 is written as "350" and missing keys as null.
            expect(NearbyCommunityModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson())
          } catch (e) {
            // A failed `expect` inside the try also lands here; it is no JsonReadError, so a
            // mismatch still fails the property.
            expect(e).toBeInstanceOf(JsonReadError)
          }
        },
      ),
    )
  })
})

describe('CommunityGetGuestApi', () => {
  const answer = (url: string, data: JsonBodyType) =>
    http.post(url, () => HttpResponse.json({ code: 200, message: 'ok', data }))
  // The toast is silenced and recorded, which lets the save test check its text.
  beforeEach(() => {
    signIn()
    vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  })

  it('reads the statistics strictly', async () => {
    server.use(answer('*/privateSphere/boroughList', { MemberNum: 3 }))
    const stats = await CommunityGetGuestApi.getGuestStatistics()
    expect(stats).toMatchObject({ MemberNum: 3 })
    expect(stats.VisitNum).toBeUndefined()
    // Strict style rejects the text '3' for an integer field, where the typed style would have
    // read it as absent.
    server.use(answer('*/privateSphere/boroughList', { VisitNum: '3' }))
    await expect(CommunityGetGuestApi.getGuestStatistics()).rejects.toThrow(JsonReadError)
    expect(GetGuestStatisticsModel.fromJson({}).toJson()).toEqual({ MemberNum: null, VisitNum: null })
  })

  // The first two cases fail because of `notAList: 'fail'` in the API call, the third because each
  // element must be an object.
  it.each([
    ['a map', { a: 1 }],
    ['missing', null],
    ['a list holding a text', ['x']],
  ])('fails the nearby query when data is %s', async (_, data) => {
    server.use(answer('*/borough/getNearbyRange', data))
    await expect(CommunityGetGuestApi.getNearbyCommunity({})).rejects.toThrow(JsonReadError)
  })

  it('searches on the search host and saves with the success toast', async () => {
    const urls: string[] = []
    // The listener sees each request as it starts, so the last entry is the search address once
    // the call has resolved.
    server.events.on('request:start', ({ request }) => void urls.push(request.url))
    const answerOf = await CommunityGetGuestApi.searchCommunityList({
      city: '上海',
      keyword: '阳光',
      housetype: 'borough',
      type_id: 3,
    })
    expect(answerOf.list?.map((h) => h.keyword)).toContain('阳光花园')
    expect(urls.at(-1)).toMatch(/\/standin\/(product|test)\/search\/home\/v1\/Search\/search$/)
    server.use(answer('*/borough/savePicture', null))
    await expect(
      CommunityGetGuestApi.saveCommunityPicture({ image: 'https://a/1.jpg', borough_id: '1' }),
    ).resolves.toBe(true)
    // 'ok' is the `message` of the mocked envelope; `save` asks for it to be shown through
    // `showSuccessMessage`.
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('ok')
    // The listener is on the shared server and would otherwise go on collecting addresses in later
    // tests.
    server.events.removeAllListeners()
  })
})
