import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { server, signIn } from '@testing/standIn'
import { HouseManageApi } from './HouseManageApi'

beforeEach(signIn)

describe('HouseManageApi listing operations', () => {
  // The row with 0 shows that any value other than 1 reads the rental conditions. The middle
  // column only fills the test title.
  it.each([
    [1, 'sale', ['300万以下']],
    [2, 'rental', ['5000元以下']],
    [0, 'rental', ['5000元以下']],
  ])('getHouseSearchCondition with houseType %i reads the %s conditions', async (houseType, _, names) => {
    const conditions = await HouseManageApi.getHouseSearchCondition({}, houseType)
    expect(conditions.price?.map((p) => p.name)).toEqual(expect.arrayContaining(names))
  })

  it('lists the sale and rental listings of one community, page by page', async () => {
    const body = { borough_id: 10001, house_type: 1, cpt_type: 1, page: { index: 1, size: 3 } }
    const sale = await HouseManageApi.getSaleHouseList(body)
    const rent = await HouseManageApi.getRentHouseList(body)
    // The page size of 3 limits the rows, while `total` still counts all 5 matching listings.
    expect(sale.list).toHaveLength(3)
    expect(sale.total).toBe(5)
    expect(rent.total).toBe(4)
    expect(sale.list?.every((h) => h.borough_id === 10001 && h.house_room !== undefined)).toBe(true)
  })

  it('fails when the answer is not an object or its list holds a number', async () => {
    // The handler reads this variable at each request, so reassigning it below changes the next
    // answer without registering another handler.
    let data: unknown = []
    server.use(
      http.post('*/api/qel-api/app/saleHouse/list', () => HttpResponse.json({ code: 200, message: 'ok', data })),
    )
    await expect(HouseManageApi.getSaleHouseList({})).rejects.toBeInstanceOf(JsonReadError)
    data = { list: [{ cid: 1 }, 2], total: 2 }
    await expect(HouseManageApi.getSaleHouseList({})).rejects.toBeInstanceOf(JsonReadError)
  })
})

describe('HouseManageApi conversions', () => {
  // Undefined leaves the `data` key out of the answer altogether, which is a separate case from
  // sending null.
  const answering = (path: string, data: unknown) =>
    server.use(
      http.post(`*/api/qel-api/app${path}`, () =>
        HttpResponse.json(data === undefined ? { code: 200, message: 'ok' } : { code: 200, message: 'ok', data }),
      ),
    )
  // One call for each kind of conversion. Their paths have to match the four overridden in the
  // test below, or a call would miss the prepared answer.
  const object = () => HouseManageApi.getAddNewHouseImageList({ cms_id: 7001 })
  const list = () => HouseManageApi.getNewHouseTypeList({ cms_id: 7001 })
  const tags = () => HouseManageApi.getHouseTag({ house_type: 3 })
  const none = () => HouseManageApi.savaNewHouse({})

  // The tag list is read from inside an object, so null fails there although a plain list turns
  // null into []. An object without `tag` gives [] through the fallback in getHouseTag.
  it.each([
    // data, then what each conversion gives: object, list, tag list, none
    ['null', null, 'fails', [], 'fails', 'done'],
    ['absent', undefined, 'fails', [], 'fails', 'done'],
    ['an object', { house_room_imgs: [] }, 'reads', [], [], 'done'],
    ['an array holding a text', ['x'], 'fails', 'fails', 'fails', 'done'],
  ] as const)('with data %s', async (_, data, objectGives, listGives, tagsGives, noneGives) => {
    // Reduces a call to a comparable value: arrays stay as they are, undefined becomes "done" and
    // other values "reads". An error of another class fails the expectation in the catch block
    // instead of passing as "fails".
    const outcome = async (call: () => Promise<unknown>) => {
      try {
        const value = await call()
        return Array.isArray(value) ? value : value === undefined ? 'done' : 'reads'
      } catch (error) {
        expect(error).toBeInstanceOf(JsonReadError)
        return 'fails'
      }
    }
    for (const path of [
      '/saleHouse/complexPic',
      '/saleHouse/complexTypeList',
      '/house/getHouseTag',
      '/saleHouse/newAdd',
    ])
      answering(path, data)
    expect(await outcome(object)).toEqual(objectGives)
    expect(await outcome(list)).toEqual(listGives)
    expect(await outcome(tags)).toEqual(tagsGives)
    expect(await outcome(none)).toEqual(noneGives)
  })

  it('skips null elements of a list answer', async () => {
    answering('/saleHouse/complexTypeList', [null, { id: 5 }])
    expect((await list()).map((t) => t.id)).toEqual([5])
  })
})

describe('the stand-in listing store', () => {
  it("keeps a saved listing of the agent and refuses another agent's one", async () => {
    const detail = await HouseManageApi.getEditNewHouseDetailModel({ id: 2540098 })
    expect([detail.borough_name, detail.tag, detail.house_img?.house_room_imgs?.length]).toEqual([
      '翡翠公园',
      '#12#34',
      3,
    ])
    // Another agent's listing answers with code 401, a request without an id with code 400.
    await expect(HouseManageApi.getEditNewHouseDetailModel({ id: 2540099 })).rejects.toMatchObject({
      response: { code: 401 },
    })
    await expect(HouseManageApi.getEditNewHouseDetailModel({})).rejects.toMatchObject({ response: { code: 400 } })
  })

  it('searches new-home estates by every typed character', async () => {
    const hits = await HouseManageApi.searchHouse({ word: '花园', is_newhouse: 1 })
    // The comparison is exact, so the order of the hits counts as well as their names.
    expect(hits.map((h) => h.keyword)).toEqual(['天悦花园', '春风江南花园', '星河湾花园'])
    expect(hits[0]?.complex_id).toBeGreaterThan(0)
  })
})
