import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { server, signIn } from '@testing/standIn'
import { HouseManageApi } from './HouseManageApi'

beforeEach(signIn)

describe('HouseManageApi listing operations', () => {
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
    expect(sale.list).toHaveLength(3)
    expect(sale.total).toBe(5)
    expect(rent.total).toBe(4)
    expect(sale.list?.every((h) => h.borough_id === 10001 && h.house_room !== undefined)).toBe(true)
  })

  it('fails when the answer is not an object or its list holds a number', async () => {
    let data: unknown = []
    server.use(
      http.post('*/api/qel-api/app/saleHouse/list', () => HttpResponse.json({ code: 200, message: 'ok', data })),
    )
    await expect(HouseManageApi.getSaleHouseList({})).rejects.toBeInstanceOf(JsonReadError)
    data = { list: [{ cid: 1 }, 2], total: 2 }
    await expect(HouseManageApi.getSaleHouseList({})).rejects.toBeInstanceOf(JsonReadError)
  })
})
