import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pauseBeforeNextTap, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'

// 阳光花园 has a Zoziv CPT order; its sale listings of 67 and 92 m² start on the placement.
const sunny = { cptType: 1, houseType: 1, boroughId: 10001, boroughName: '阳光花园' }

/**
 * Returns only when all five rows are drawn, so a test may read `areas` once, without polling,
 * straight after it.
 */
async function openSetPage(page: Page) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/zozIvHousingSetPage', sunny))
  await expect(page.getByRole('heading', { name: '配置CPT房源' })).toBeVisible()
  await expect(page.locator('.set-cpt-item')).toHaveCount(5)
  return host
}

/** The rows by their floor area, top to bottom. */
const areas = (page: Page) =>
  page
    .locator('.listing-card-facts')
    .allTextContents()
    .then((lines) => lines.map((l) => parseInt(l, 10)))
/**
 * The text matches as a substring, so 17 would also find 117m²/. The five areas used here do not
 * end in one another.
 */
const row = (page: Page, area: number) => page.locator('.set-cpt-item').filter({ hasText: `${area}m²/` })
/**
 * The title follows the choice: once 300-500万 is picked, the column is found by that text and no
 * longer by 价格.
 */
const column = (page: Page, title: string) => page.locator('.adm-dropdown-item-title-text', { hasText: title })
/**
 * Has to be called before the action that causes the reload, since it sees only requests sent
 * after the call.
 */
const listRequest = (page: Page) => page.waitForRequest((r) => r.url().endsWith('/qel-api/app/saleHouse/list'))

test('filters by a price band and by a typed area range', async ({ page }) => {
  const host = await openSetPage(page)
  await column(page, '价格').click()
  await page.getByRole('option', { name: '300-500万' }).click()
  await expect.poll(() => areas(page)).toEqual([67, 92, 79])
  await expect(column(page, '300-500万')).toBeVisible()

  await column(page, '面积').click()
  const panel = page.locator('.dropdown-filter-panel').filter({ hasText: '自定义面积' })
  await panel.getByPlaceholder('最小面积').fill('100')
  // A minimum of 100 over a maximum of 70 is refused and the panel stays open. Swapped to 70 and
  // 100, the range drops 67 and keeps 92 and 79, with the price band still in force.
  await panel.getByPlaceholder('最大面积').fill('70')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('最小面积需小于最大面积')).toBeVisible()
  await panel.getByPlaceholder('最小面积').fill('70')
  await panel.getByPlaceholder('最大面积').fill('100')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(panel).toBeHidden()
  await expect.poll(() => areas(page)).toEqual([92, 79])
  // A typed range leaves the column's own title in place, unlike a picked option.
  await expect(column(page, '面积')).toBeVisible()

  await page.getByRole('button', { name: '录入二手房' }).click()
  await expect
    .poll(async () => (await host.pushes()).map((m) => m.p))
    .toEqual([
      {
        name: '/native/addSecondHousePage',
        arguments: { houseType: 1, fromPage: 'setCPTHousePage', boroughId: 10001, boroughName: '阳光花园' },
      },
    ])
})

test('puts a listing up, moves it to the top, takes another down, and the list follows', async ({ page }) => {
  // `pauseBeforeNextTap` moves this clock forward, so it is installed before the page opens.
  await page.clock.install()
  const host = await openSetPage(page)
  expect(await areas(page)).toEqual([67, 92, 117, 142, 79])
  await row(page, 117).getByRole('button', { name: '上架zuCPT' }).click()
  // Put up, it joins the placement's order after the two already up.
  await expect(row(page, 117).getByRole('button', { name: '下架zuCPT' })).toBeVisible()
  // 92 was the last listing up and had nothing below it to change places with. With 117 behind it,
  // it can move down.
  await expect(row(page, 92).getByRole('button', { name: '下移' })).toBeVisible()
  await pauseBeforeNextTap(page)

  await row(page, 117).getByRole('button', { name: '置顶' }).click()
  await expect.poll(() => areas(page)).toEqual([117, 67, 92, 142, 79])
  // At the top there is no higher place, so the button is absent, not just disabled.
  await expect(row(page, 117).getByRole('button', { name: '上移' })).toHaveCount(0)

  // A reload shows the order the server keeps.
  const reloaded = listRequest(page)
  // The order is the same before and after, so only the awaited request shows that a reload took
  // place.
  await host.sendEvent('updateSetCPT')
  await reloaded
  await expect.poll(() => areas(page)).toEqual([117, 67, 92, 142, 79])

  await row(page, 67).getByRole('button', { name: '下架zuCPT' }).click()
  await expect(row(page, 67).getByRole('button', { name: '上架zuCPT' })).toBeVisible()
  // Taken down, 67 falls behind the listings still up, 117 and 92. That leaves 92 last among them,
  // so its 下移 goes away.
  await expect.poll(() => areas(page)).toEqual([117, 92, 67, 142, 79])
  await expect(row(page, 92).getByRole('button', { name: '下移' })).toHaveCount(0)
})

test('the host event "updateSetCPT" reloads the list with the current filter', async ({ page }) => {
  const host = await openSetPage(page)
  await column(page, 'CPT状态').click()
  await page.getByRole('option', { name: '已上架' }).click()
  await expect.poll(() => areas(page)).toEqual([67, 92])

  // Another device puts the 79 m² listing up.
  const answer = await page.evaluate(async () => {
    // Sent with a plain `fetch`, past the page's own code, so the server's state changes while the
    // list still shows [67, 92].
    const r = await fetch('/standin/test/api/qel-api/app/zozIv/cptSetHouse', {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: 'standin-token-0001' },
      body: JSON.stringify({ house_type: 1, cid: 70005, c_id: 70005, borough_id: 10001 }),
    })
    return (await r.json()) as { code: number }
  })
  expect(answer.code).toBe(200)
  expect(await areas(page)).toEqual([67, 92])

  await host.sendEvent('updateSetCPT')
  // 79 appears while 117 and 142 stay out, so the reload kept the 已上架 filter.
  await expect.poll(() => areas(page)).toEqual([67, 92, 79])
  await expect(column(page, '已上架')).toBeVisible()
})
