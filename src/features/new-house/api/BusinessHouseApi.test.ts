import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { RouteArgumentError } from '@core/container/RouteUtil'
import { recordPosts } from '@testing/recordPosts'
import { server, signIn } from '@testing/standIn'
import { OfficeDetailModel } from '../model/OfficeDetailModel'
import { BusinessHouseRoute } from '../route/BusinessHouseRoute'
import { BusinessHouseApi, officeDetailBody, type OfficeListingRef } from './BusinessHouseApi'

beforeEach(signIn)

/**
 * Calls the route's builder directly and never renders the page: the props of the returned element
 * are the listing reference that officeDetailBody takes.
 */
const build = (args: unknown) =>
  BusinessHouseRoute.routeMap['/officesDetailPage']!({
    name: '/officesDetailPage',
    arguments: args,
  }) as ReactElement<OfficeListingRef>

describe('the office detail request', () => {
  // The cases differ in the key that carries the id: "office_id" for a chat card, "house_id" for a
  // company listing, "id" otherwise. An office type that is no number leaves its key out instead
  // of failing.
  it.each([
    ['a sale listing', { houseId: '118', isRent: '0', office_type: '1' }, { is_qel: 1, id: 118, office_type: 1 }],
    [
      'a chat card wins over a company listing',
      { houseId: '118', isRent: '0', fromIM: '1', fromCompanyHouse: '1' },
      { is_qel: 1, office_id: 118 },
    ],
    ['a company listing', { houseId: '7', isRent: '1', fromCompanyHouse: '1' }, { is_qel: 1, house_id: 7 }],
    ['an office type that is no number', { houseId: '118', isRent: '0', office_type: '甲' }, { is_qel: 1, id: 118 }],
    [
      'numbers taken as their text',
      { houseId: 118, isRent: 0, office_type: 2 },
      { is_qel: 1, id: 118, office_type: 2 },
    ],
  ])('%s', (_, args, body) => {
    expect(officeDetailBody(build(args).props)).toEqual(body)
  })

  it.each([
    [{ isRent: '0' }, '"houseId" is required'],
    [{ houseId: '118' }, '"isRent" is required'],
    [{ houseId: 'abc', isRent: '0' }, '"houseId" must be a whole number from 1 to 2^53-1'],
    // The "0" of a call record without a listing asks for no listing.
    [{ houseId: '0', isRent: '1' }, '"houseId" must be a whole number from 1 to 2^53-1'],
    [{ houseId: '118', isRent: '0', fromIM: true }, '"fromIM" must be numeral'],
  ])('refuses the arguments %j', (args, message) => {
    // The error object is matched on its message, so these texts must stay in step with the
    // route's argument checks.
    expect(() => build(args)).toThrow(new RouteArgumentError(message))
  })

  it.each([
    ['1', '/office/rentInfo'],
    ['0', '/office/saleInfo'],
    ['2', '/office/saleInfo'],
  ])('"isRent" %s asks %s', async (isRent, path) => {
    // Recording has to start before the request is sent.
    const posts = recordPosts()
    const ref = build({ houseId: isRent === '1' ? '2093896' : '1186835', isRent }).props
    // Only the path matters here, so a failed answer is swallowed. The rent path is taken for
    // exactly "1"; "2" falls to the sale path like "0".
    await BusinessHouseApi.getOfficeDetail(officeDetailBody(ref), ref.isRent === '1').catch(() => undefined)
    expect(posts.map((p) => p.path)).toEqual([path])
  })
})

describe('OfficeDetailModel', () => {
  it('reads the stand-in listing with its nested models and writes it back', async () => {
    const detail = await BusinessHouseApi.getOfficeDetail({ is_qel: 1, id: 1186835 }, false)
    expect(detail.house_price).toBe(3280)
    expect(detail.support_tag?.[0]?.title).toBe('空调')
    expect(detail.loc?.lat).toBe(31.2397)
    expect(detail.cityarea_any_data).toHaveLength(10)
    // Writing and reading again must lose nothing, nested models included.
    expect(OfficeDetailModel.fromJson(detail.toJson())).toEqual(detail)
  })

  // A bad item inside a list or a nested value that is no object fails the whole read, whereas a
  // plain field or a whole list of the wrong type is just left out.
  it.each([
    [{ img_list: ['a', 3] }, 'fails'],
    [{ loc: 'here' }, 'fails'],
    [{ cityarea_any_data: [{ year: 2026 }, 'x'] }, 'fails'],
    // A value of the wrong type reads as absent.
    [{ house_price: '3280', is_register: 1.5, img_list: 'a', house_title: 7 }, {}],
    // JavaScript cannot tell 35000 from 35000.0: any number is kept.
    [
      { house_price: 35000.0, unit_price: 1.5 },
      { house_price: 35000, unit_price: 1.5 },
    ],
  ])('reads %j: %j', (json, expected) => {
    // The trip through JSON text drops undefined fields, so the comparison shows only what was
    // really read.
    if (expected === 'fails') expect(() => OfficeDetailModel.fromJson(json)).toThrow(JsonReadError)
    else expect(JSON.parse(JSON.stringify(OfficeDetailModel.fromJson(json)))).toEqual(expected)
  })

  it('fails the load for an unknown listing with the server message', async () => {
    await expect(BusinessHouseApi.getOfficeDetail({ is_qel: 1, id: 5 }, false)).rejects.toMatchObject({
      message: '房源不存在或已下架',
    })
    server.use(http.post('*/api/qel-api/app/office/saleInfo', () => HttpResponse.json({ code: 200, data: [] })))
    await expect(BusinessHouseApi.getOfficeDetail({ is_qel: 1, id: 1 }, false)).rejects.toBeInstanceOf(JsonReadError)
  })
})
