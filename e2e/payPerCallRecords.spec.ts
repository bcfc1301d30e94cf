import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, routeUrl, scrollUntilHeld, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromStart, okEnvelope } from './payPerCallStandIn'

/**
 * `args` travel in the route URL, which is how the two-tab page learns from `type` which tab to
 * open on.
 */
async function open(page: Page, name: string, args?: Record<string, unknown>) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(name, args))
  return { host, screen: page.locator(`[data-route="${name}"]`) }
}

test.describe('call records', () => {
  test('pages ten at a time up to the total, then reports no more data', async ({ page }) => {
    const { screen } = await open(page, '/zozIvCallRecordPage')
    await expect(screen.getByRole('heading', { name: '来电明细' })).toBeVisible()
    const list = screen.locator('.refresh-list')
    await expectRowsHeld(list, 10)
    await expect(screen.locator('.lead-card').first()).toContainText('-30zu币')
    await scrollUntilHeld(list, 20)
    // The total is 23, so the pages bring 10, 10 and then 3 rows, and the end notice may appear
    // only after the short last page.
    await scrollUntilHeld(list, 23)
    await expect(screen.getByText('没有更多了')).toBeVisible()
  })

  test('"total" 0 shows the empty view in place of the list', async ({ page }) => {
    // This must precede `open`: the answer is installed by an init script, which runs only in
    // documents loaded after it was added.
    await answerFromStart(page, '/zozIv/cpaCustomerList', okEnvelope({ list: [], total: 0 }))
    const { screen } = await open(page, '/zozIvCallRecordPage')
    await expect(screen.getByText('暂无数据')).toBeVisible()
    await expect(screen.locator('.refresh-list')).toHaveCount(0)
  })

  test('"查看房源" opens the listing in the host app', async ({ page }) => {
    const { host, screen } = await open(page, '/zozIvCallRecordPage')
    // `nth` counts from zero, so this is the third card, and the id expected below belongs to that
    // row.
    await screen.locator('.lead-card').nth(2).getByRole('button', { name: '查看房源' }).click()
    await expect
      .poll(async () => (await host.pushes()).at(-1)?.p)
      .toEqual({
        name: '/native/rentHouseDetailPage',
        arguments: { id: '570003', property_type: 1, is_certify: 0, from_type: 1, borough_name: expect.any(String) },
      })
  })
})

test.describe('purchase records', () => {
  test('the summary heads the records, which page up to the total', async ({ page }) => {
    const { screen } = await open(page, '/zozIvCallBuyRecordPage')
    await expect(screen.getByRole('heading', { name: 'zu来电购买记录' })).toBeVisible()
    const summary = screen.locator('.call-record-price-view')
    // The three figures fit together: 1280 and 3560 add up to 4840.
    await expect(summary).toContainText('1280')
    await expect(summary).toContainText('4840')
    await expect(summary).toContainText('3560')
    const list = screen.locator('.refresh-list')
    await expectRowsHeld(list, 10)
    await scrollUntilHeld(list, 12)
    await expect(screen.getByText('没有更多了')).toBeVisible()
  })

  test('"total" 0 shows only the empty view, without the summary', async ({ page }) => {
    // The answer deliberately carries one row beside a `total` of 0, which shows that the page
    // decides by `total` and not by the length of the list.
    await answerFromStart(
      page,
      '/zozIv/cpaRecord',
      okEnvelope({ list: [{ order_num: 'ZC1', red_coin: 300, time_date: '2024-06-01' }], total: 0 }),
    )
    const { screen } = await open(page, '/zozIvCallBuyRecordPage')
    await expect(screen.getByText('暂无数据')).toBeVisible()
    await expect(screen.locator('.call-record-price-view, .call-buy-record')).toHaveCount(0)
  })
})

test.describe('multi-platform call and IM records', () => {
  test('opens on the calls, pages them and dials a callback with digits only', async ({ page }) => {
    const { screen } = await open(page, '/multiPlatformCpaCallAndIMPage')
    await expect(screen.getByRole('tab', { name: '来电明细' })).toHaveAttribute('aria-selected', 'true')
    const calls = screen.getByRole('tabpanel', { name: '来电明细' })
    const list = calls.locator('.refresh-list')
    await expectRowsHeld(list, 10)
    await scrollUntilHeld(list, 15)
    await expect(calls.getByText('没有更多了')).toBeVisible()
    const callBack = calls.locator('.lead-card').first().getByRole('link', { name: '电话回拨' })
    // The pattern is anchored at both ends, so a masked number with asterisks or one with hyphens
    // would fail.
    await expect(callBack).toHaveAttribute('href', /^tel:\d+$/)
  })

  test('a number that cannot be dialled disables "电话回拨"', async ({ page }) => {
    // Three cases: hyphens are stripped, so 138-0013-1000 becomes 13800131000; a number with other
    // text behind it is rejected whole, not cut down to its digits; and without `mobile_txt` the
    // masked `mobile` is no substitute.
    const leads = [
      { mobile: '138****1000', mobile_txt: '138-0013-1000', house_type: 1 },
      { mobile: '138****1037', mobile_txt: '138;phone-context=evil', house_type: 1 },
      { mobile: '138****1074', house_type: 2 },
    ]
    await answerFromStart(page, '/zozIv/cpaChargingList', okEnvelope({ list: leads, total: 3 }))
    const { screen } = await open(page, '/multiPlatformCpaCallAndIMPage', { type: 0 })
    const callBacks = screen.getByRole('link', { name: '电话回拨' })
    await expect(callBacks).toHaveCount(3)
    await expect(callBacks.nth(0)).toHaveAttribute('href', 'tel:13800131000')
    for (const i of [1, 2]) {
      await expect(callBacks.nth(i)).toHaveAttribute('aria-disabled', 'true')
      // The pattern matches any value, even an empty one, so the negation demands that the
      // attribute is absent altogether.
      await expect(callBacks.nth(i)).not.toHaveAttribute('href', /.*/)
    }
  })

  test('"type" 1 opens on the messages; each tab keeps its rows while the other shows', async ({ page }) => {
    const { host, screen } = await open(page, '/multiPlatformCpaCallAndIMPage', { type: 1 })
    await expect(screen.getByRole('tab', { name: 'IM明细' })).toHaveAttribute('aria-selected', 'true')
    const messages = screen.getByRole('tabpanel', { name: 'IM明细' })
    await expectRowsHeld(messages, 8)
    await expect(messages.getByText('免费').first()).toBeVisible()
    await messages.locator('.lead-card').first().getByRole('button', { name: '回复' }).click()
    await expect
      .poll(async () => (await host.pushes()).at(-1)?.p)
      .toEqual({ name: '/native/gotoChatPage', arguments: { im_name: '客户01', im_user_id: 'im_u_700' } })
    // The agent comes back from the chat.
    await host.answerPush('/native/gotoChatPage', null)

    await screen.getByRole('tab', { name: '来电明细' }).click()
    await expectRowsHeld(screen.getByRole('tabpanel', { name: '来电明细' }), 10)
    // The messages stay loaded in the background; the row check after switching back confirms that
    // all eight are there again.
    await expect(messages).toBeHidden()
    await screen.getByRole('tab', { name: 'IM明细' }).click()
    await expectRowsHeld(messages, 8)
  })

  test('an empty answer shows the empty view in its tab', async ({ page }) => {
    // Both tabs read this path, so the empty answer reaches the messages just as the replaced
    // leads above reached the calls.
    await answerFromStart(page, '/zozIv/cpaChargingList', okEnvelope({ list: [], total: 0 }))
    const { screen } = await open(page, '/multiPlatformCpaCallAndIMPage', { type: 1 })
    await expect(screen.getByRole('tabpanel', { name: 'IM明细' }).getByText('暂无数据')).toBeVisible()
  })
})
