import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { HouseManageApi } from '@features/house-manage/api/HouseManageApi'
import { ZozIvApi } from '@features/promotion/api/ZozIvApi'
import type { HttpFailure } from '@core/http/BaseResponse'
import { signIn } from '@testing/standIn'
import { resetStore } from './store'

beforeEach(signIn)

const community = async (id: number) =>
  (await ZozIvApi.cptBoroughList({ page: { index: 1, size: 20 } })).list!.find((c) => c.borough_id === id)!
const listings = async (boroughId: number, cptType = 1) =>
  (
    await HouseManageApi.getSaleHouseList({
      borough_id: boroughId,
      house_type: 1,
      cpt_type: cptType,
      page: { index: 1, size: 20 },
    })
  ).list!
const codeOf = (e: unknown) => (e as HttpFailure).response?.code

describe('stand-in CPT placements', () => {
  it('keeps a listing put up and taken down, with the community count', async () => {
    const before = await community(10001)
    // An equity listing would need a confirmation first, so the plain case picks one that is
    // neither placed nor equity.
    const off = (await listings(10001)).find((h) => h.cpt_status === 2 && h.equity_status !== 1)!
    const body = { house_type: 1, c_id: off.cid, cid: off.cid, borough_id: 10001 }
    await ZozIvApi.cptSetHouse(body, 1)
    // A new placement joins the end of the order, at the old count plus one.
    expect((await listings(10001)).find((h) => h.cid === off.cid)).toMatchObject({
      cpt_status: 1,
      cpt_sort: before.cpt_count! + 1,
    })
    expect((await community(10001)).cpt_count).toBe(before.cpt_count! + 1)
    await ZozIvApi.cptDelHouse(body, 1)
    expect((await listings(10001)).find((h) => h.cid === off.cid)).toMatchObject({ cpt_status: 2, cpt_sort: 0 })
    expect((await community(10001)).cpt_count).toBe(before.cpt_count)
  })

  it('moves a listing to the top of the order and lists the order first', async () => {
    const [first, second] = await listings(10001)
    await ZozIvApi.cptSetsortHouse({ house_type: 1, c_id: second!.cid, cid: second!.cid, type: 3 }, 1)
    const after = await listings(10001)
    // The former first listing slides to 2, and the list itself follows the new order.
    expect(after.slice(0, 2).map((h) => [h.cid, h.cpt_sort])).toEqual([
      [second!.cid, 1],
      [first!.cid, 2],
    ])
  })

  it('asks to confirm moving an equity listing and refuses beyond the order limit', async () => {
    const equity = (await listings(10001)).find((h) => h.equity_status === 1)!
    const body = { house_type: 1, c_id: equity.cid, cid: equity.cid, borough_id: 10001 }
    // Turning the rejection into a value lets its code be compared; the second call repeats the
    // move with equity_status 1 as the confirmation.
    expect(codeOf(await ZozIvApi.cptSetHouse(body, 1).catch((e: unknown) => e))).toBe(400)
    await ZozIvApi.cptSetHouse({ ...body, equity_status: 1 }, 1)
    expect((await listings(10001)).find((h) => h.cid === equity.cid)).toMatchObject({ cpt_status: 1, equity_status: 0 })

    const rent = (
      await HouseManageApi.getRentHouseList({
        borough_id: 10004,
        house_type: 1,
        cpt_type: 1,
        page: { index: 1, size: 20 },
      })
    ).list!
    const results = []
    // One at a time, since each placement uses up room the next one is checked against: the first
    // gets the last place and the second is refused with 402.
    for (const h of rent.filter((r) => r.cpt_status === 2)) {
      results.push(
        await ZozIvApi.cptSetHouse(
          { house_type: 2, c_id: h.cid, cid: h.cid, borough_id: 10004, equity_status: 1 },
          1,
        ).then(() => 200, codeOf),
      )
    }
    expect(results).toEqual([200, 402])
  })
})

describe('stand-in large CPT fixture', () => {
  afterEach(() => {
    // The address is cleared before the reset, so a new seed no longer finds the query.
    history.replaceState(null, '', '/')
    resetStore()
  })

  it('seeds as many CPT communities as the page address asks for', async () => {
    history.replaceState(null, '', '/?standinCptCommunities=600')
    resetStore()
    // Page 60 of 10 holds rows 591 to 600, so a full page shows the last row exists.
    const page = await ZozIvApi.cptBoroughList({ page: { index: 60, size: 10 } })
    expect(page.total).toBe(600)
    expect(page.list).toHaveLength(10)
  })
})
