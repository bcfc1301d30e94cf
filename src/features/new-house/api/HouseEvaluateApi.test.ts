import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { RouteArgumentError } from '@core/container/RouteUtil'
import { server, signIn } from '@testing/standIn'
import { HouseEvaluateRoute } from '../route/HouseEvaluateRoute'
import { HouseEvaluateApi } from './HouseEvaluateApi'

beforeEach(signIn)

describe('HouseEvaluateApi', () => {
  it('asks for the cases with a GET whose address names neither the login, the agent nor his device', async () => {
    let seen: Request | undefined
    server.use(
      http.get('*/qel-api/app/complex/caseText', ({ request }) => {
        seen = request
      }),
    )
    const cases = await HouseEvaluateApi.getHouseDescriptionCase()
    expect(cases).toHaveLength(3)
    const query = new URL(seen!.url).searchParams
    // Filtering down to the names found makes a failure list exactly which ones got into the
    // address. The token travels in a header instead.
    expect(['token', 'new_token', 'username', 'phone', 'imei', 'mac'].filter((k) => query.has(k))).toEqual([])
    expect(query.get('city')).toBe('上海')
    expect(seen!.headers.get('token')).toBe('standin-token-0001')
  })

  it.each([
    ['a "desc" that is absent', { code: 200, data: {} }, []],
    ['a "data" that is a list', { code: 200, data: [] }, JsonReadError],
  ])('reads cases from %s', async (_, answer, expected) => {
    server.use(http.get('*/qel-api/app/complex/caseText', () => HttpResponse.json(answer)))
    const read = HouseEvaluateApi.getHouseDescriptionCase()
    // The expected value doubles as a marker: the error class means the promise must reject,
    // anything else is the list it must resolve to.
    if (expected === JsonReadError) await expect(read).rejects.toThrow(JsonReadError)
    else await expect(read).resolves.toEqual(expected)
  })

  it('pages 25 evaluations as 10, 10 and 5 with the totals', async () => {
    // "from" is a page number starting at 1, not a row offset. Promise.all keeps the order of its
    // input, whichever page answers first.
    const pages = await Promise.all(
      [1, 2, 3].map((from) => HouseEvaluateApi.getEvaluationList({ from, size: 10, status: -1 })),
    )
    expect(pages.map((p) => p.list?.length)).toEqual([10, 10, 5])
    expect(pages[0]!.total).toBe(25)
    expect(pages[0]!.total_count?.share_count).toBeTypeOf('number')
  })
})

describe('HouseEvaluateRoute', () => {
  const build = (name: string, args: unknown) =>
    HouseEvaluateRoute.routeMap[name]!({ name, arguments: args }) as ReactElement<Record<string, unknown>>

  // A "model" whose "videos" is a list fails in the model reader, but the caller must still see a
  // RouteArgumentError.
  it.each([
    ['/houseEvaluateDetailPage', {}],
    ['/houseEvaluateDetailPage', { evaluationId: 5.5 }],
    ['/addHouseEvaluatePage', { model: 'x' }],
    ['/addHouseEvaluatePage', { model: { videos: [] } }],
    ['/addHouseEvaluatePage', { houseId: '壹亮马', houseName: '壹亮马' }],
  ])('%s refuses %j', (name, args) => {
    expect(() => build(name, args)).toThrow(RouteArgumentError)
  })

  it('opens the editor for a new evaluation or an edit', () => {
    // Without arguments the complex is 0 with an empty name.
    expect(build('/addHouseEvaluatePage', {}).props).toEqual({ complexId: 0, complexName: '' })
    expect(build('/addHouseEvaluatePage', { houseId: 116022, houseName: '壹亮马' }).props).toEqual({
      complexId: 116022,
      complexName: '壹亮马',
    })
    // An edit passes the model alone, and its "complex_id" text is read into a number.
    const edit = build('/addHouseEvaluatePage', { model: { id: 5102, complex_id: '116022' } }).props
    expect(edit.editModel).toMatchObject({ id: 5102, complex_id: 116022 })
  })
})
