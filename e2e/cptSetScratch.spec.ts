/*
 * Opens the CPT placement page under the simulated host and takes a screenshot before and after
 * tapping the price filter, with fixed pauses for the drawing to settle.
 */
import { sampleBasicInfo } from '../mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'

test('scratch', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/zozIvHousingSetPage', { cptType: 1, houseType: 1, boroughId: 10001, boroughName: '阳光花园' }))
  await expect(page.getByText('配置CPT房源')).toBeVisible()
  await page.waitForTimeout(1000)
  await page.screenshot({ path: '/tmp/cpt1.png' })
  // Exact matching passes over longer texts that merely contain 价格.
  await page.getByText('价格', { exact: true }).click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '/tmp/cpt2.png' })
})
