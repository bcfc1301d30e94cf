/*
 * Checks the evaluation endpoints through the API class: paging, publishing and refused bodies.
 * The tests start from a signed-in agent and rely on the seeded evaluations, whose number fixes
 * the expected totals.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { CommunityEvaluationApi } from '@features/community/api/CommunityEvaluationApi'
import type { HttpFailure } from '@core/http/BaseResponse'
import { signIn } from '@testing/standIn'

beforeEach(signIn)

const codeOf = (e: unknown) => (e as HttpFailure).response?.code
/**
 * The least the publish call takes: two feature labels and three angles. An empty shortage text
 * and an empty video list are allowed.
 */
const body = {
  borough_id: 20001,
  city: 'sh',
  feature_label: '1,2',
  shortage_label: '',
  image: [{ url: 'a.jpg' }],
  video: [],
  desc: [1, 2, 3].map((id) => ({ borough_desc_id: id, desc: '小区环境很好绿化不错' })),
}
const page = (n: number) =>
  CommunityEvaluationApi.getCommunityEvaluationInfo({ idx_type: '2', idx: 880001, limit: '20', is_open: '0', page: n })

describe('stand-in evaluations', () => {
  it('pages 45 evaluations in all three states', async () => {
    const pages = await Promise.all([1, 2, 3].map(page))
    // 45 rows at 20 a page leave 5 for the third page.
    expect(pages.map((p) => p.list!.length)).toEqual([20, 20, 5])
    expect(new Set(pages.flatMap((p) => p.list!.map((i) => i.status)))).toEqual(new Set([1, 2, 3]))
    expect(pages[0]!.total).toBe(45)
  })

  it('keeps a published evaluation first, waiting for review', async () => {
    await CommunityEvaluationApi.uploadEvaluationInfo(body)
    const first = (await page(1)).list![0]!
    expect(first).toMatchObject({ borough_id: 20001, borough_name: '锦绣江南', status: 1 })
    // One more than the 45 seeded evaluations, so publishing added a single row.
    expect((await page(1)).total).toBe(46)
  })

  it.each([
    ['a bookkeeping key', { ...body, setting: {} }],
    ['a text id', { ...body, borough_id: '20001' }],
    ['a picture without its address', { ...body, image: [{}] }],
  ])('refuses %s with 400', async (_, wrong) => {
    // Each case puts one error into the valid body, so the 400 comes from that error.
    expect(codeOf(await CommunityEvaluationApi.uploadEvaluationInfo(wrong).catch((e: unknown) => e))).toBe(400)
  })
})
