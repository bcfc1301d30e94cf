/*
 * Walks the evaluation home page under a native host in both its forms: the record list of an
 * agent who has evaluations, and the hot communities for one who has none. The login data decides
 * between them, and the second test changes just the broker_id. Sharing leaves the module as a
 * host event, whereas the wizard and the search open as pages inside it, so the first is checked
 * in the host's messages and the others on screen.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, routeUrl, rowAt, test } from './fixtures'
import { installNativeHost } from './nativeHost'

const home = '[data-route="/communityEvaluationHomePage"]'
const wizard = '[data-route="/communityEvaluationPublishPage"]'

/**
 * Returns once the heading is drawn, so a caller can go straight to the page's content.
 */
async function openHome(page: Page, loginData: unknown = sampleBasicInfo) {
  const host = await installNativeHost(page, { loginData })
  await page.goto(routeUrl('/communityEvaluationHomePage', { latitude: 31.23, longitude: 121.47 }))
  await expect(page.locator(home).getByRole('heading', { name: '小区评测' })).toBeVisible()
  return host
}

test('an agent with records pages on, shares a passed one and resubmits a rejected one', async ({ page }) => {
  const host = await openHome(page)
  const list = page.locator(`${home} .eva-home-list`)
  const rows = page.locator(`${home} .eva-record-row`)
  await expectRowsHeld(list, 20)
  await expect(page.locator(`${home} .eva-home-card`)).toHaveCount(4)
  // Reaching the end of the list loads the next page: 20 rows become 40.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expectRowsHeld(list, 40)
  // The lookups below take the first match in document order, so the list is brought back to its
  // top.
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect(rowAt(list, 1)).toBeInViewport()

  const passed = rows.filter({ hasText: '已通过' }).first()
  await expect(passed).toContainText('阳光花园')
  await passed.getByRole('button', { name: '分享获客' }).click()
  // Compared as a whole list: one event, with the ids as strings and type as a number.
  await expect
    .poll(async () => (await host.events('communityEvaluation/share')).map((e) => e.p))
    .toEqual([{ borough_id: '10001', evaluation_id: '5045', type: 2 }])

  const rejected = rows.filter({ hasText: '未通过' }).first()
  await expect(rejected).toContainText('仁恒河滨城')
  await rejected.getByRole('button', { name: '重新提交' }).click()
  const publish = page.locator(wizard)
  await expect(publish.getByRole('heading', { name: '编辑评测' })).toBeVisible()
  // Text that begins with the community's name shows the rejected evaluation was loaded into the
  // wizard, not an empty form.
  await expect(publish.locator('textarea').first()).toHaveValue(/^仁恒河滨城/)
  await publish.getByRole('button', { name: '下一步' }).click()
  const labels = page.locator('[data-route="/CommunityLabelPage"]')
  // The stored labels come already pressed, so the step can be left without choosing again.
  await expect(labels.locator('[aria-pressed="true"]')).toHaveCount(3)
  await labels.getByRole('button', { name: '下一步' }).click()
  await page.locator('[data-route="/communityUploadVideoPage"]').getByRole('button', { name: '提交审核' }).click()

  // Back on the home page, reloaded from page 1: the edited one first, waiting for review, no row twice.
  await expect(publish).toHaveCount(0)
  await expectRowsHeld(list, 20)
  await expect(rows.first()).toContainText('待审核')
  await expect(rows.first()).toContainText('仁恒河滨城')
  // allTextContents does not wait, so it relies on the retrying checks above. A Set drops equal
  // texts: with 20 rows and one of them drawn twice, its size would be 19 against a length of 20.
  const drawn = await rows.allTextContents()
  expect(new Set(drawn).size).toBe(drawn.length)
})

test('an agent without records sees the hot communities and starts from one and from the search', async ({ page }) => {
  // Both levels are spread into new objects, so the shared fixture stays unchanged for the other
  // tests and the remaining base parameters are kept.
  const host = await openHome(page, {
    ...sampleBasicInfo,
    baseParams: { ...sampleBasicInfo.baseParams, broker_id: 880002 },
  })
  const hot = page.locator(`${home} .eva-hot-row`)
  await expect(page.locator(home).getByRole('heading', { name: '热门小区' })).toBeVisible()
  await expect(hot).toHaveCount(20)
  // The ninth row has a name too long for its place, shown cut with dots.
  await expect(hot.nth(8)).toContainText('浦东新区陆家嘴滨...')
  await expect(hot.first()).toContainText('环比上月涨2.5%')

  await hot.first().getByRole('button', { name: '提交评测' }).click()
  const publish = page.locator(wizard)
  await expect(publish.getByRole('heading', { name: '发布评测' })).toBeVisible()
  await publish.getByRole('button', { name: '返回' }).click()
  // The wizard must be gone before the search box beneath it can take a tap.
  await expect(publish).toHaveCount(0)

  // The clear picture takes its own tap (a covered one would fail the click); the box opens the search,
  // which hands back the community picked, and the wizard opens on it.
  const search = page.locator('[data-route="/searchCommunityPage"]')
  await page.locator(`${home} .eva-home-search-clear`).click()
  await page
    .locator(home)
    .getByRole('button', { name: /请输入小区名称搜索/ })
    .click()
  await expect(search).toHaveCount(1)
  await search.getByPlaceholder('请输入小区名称搜索').fill('和平')
  await search.getByRole('button', { name: /和平新村/ }).click()
  // Picking a community closes the search by itself.
  await expect(search).toHaveCount(0)
  await expect(publish.getByRole('heading', { name: '发布评测' })).toBeVisible()
  // Neither the wizard nor the search was asked of the host.
  expect(await host.pushes()).toEqual([])
})
