import { beforeEach, expect, it } from 'vitest'
import type { RouteTable } from '@core/container/RouteUtil'
import { HouseManageApi } from '@features/house-manage/api/HouseManageApi'
import { BusinessHouseApi, officeDetailBody, type OfficeListingRef } from '@features/new-house/api/BusinessHouseApi'
import { complexFixtures } from '@mock/fixtures/newHouse'
import { signIn } from '@testing/standIn'
import { launcherEntries } from '@ui/launcher/launcherEntries'
import { routeTables } from './routeTables'

beforeEach(signIn)

/**
 * Later tables overwrite earlier ones on an equal name, the same precedence routeTables states.
 */
const builders = Object.assign({}, ...routeTables.map((t) => t.routeMap)) as RouteTable['routeMap']
/** What the launcher entry's page is built with, as its route reads the entry's arguments. */
const propsOf = (title: string) => {
  const entry = launcherEntries().find((e) => e.title === title)!
  // The builder only creates a React element, so its props can be read without rendering or
  // loading the page.
  return builders[entry.routeName]!({ name: entry.routeName, arguments: entry.arguments }).props as Record<
    string,
    unknown
  >
}

// The entries that open a record: each names one the stand-in holds, the way its page asks for it.
it.each([
  '写字楼详情-出售-----√',
  '写字楼详情-出租-----√',
  '写字楼详情出售-IM卡片-----√',
  '写字楼详情出租-IM卡片-----√',
])('"%s" opens an office listing the stand-in holds', async (title) => {
  const ref = propsOf(title) as unknown as OfficeListingRef
  const office = await BusinessHouseApi.getOfficeDetail(officeDetailBody(ref), ref.isRent === '1')
  expect(office.house_title).toBeTruthy()
})

it('"编辑新房房源" opens a stored listing of the signed-in agent', async () => {
  const { listingId } = propsOf('编辑新房房源')
  const listing = await HouseManageApi.getEditNewHouseDetailModel({ id: listingId })
  expect(listing.id).toBe(listingId)
})

it('"发布楼盘评测" names a new-home complex of the stand-in under its own name', () => {
  const { complexId, complexName } = propsOf('发布楼盘评测')
  // A missing complex gives undefined here, so a wrong id fails the same comparison as a wrong
  // name.
  expect(complexFixtures().find((c) => c.complex_id === complexId)?.complex_name).toBe(complexName)
})
