/*
 * Takes the launcher through its ways of starting: a sign-in on the login page, a reload that
 * finds the login in localStorage, and a native host that supplies the login data. Pages are found
 * by their data-route attribute, so a count of zero means that page has left the document. The
 * last group puts the login in place first and enters pages through the numbered buttons of the
 * home page.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, test } from './fixtures'
import { installNativeHost } from './nativeHost'

const phone = '13800138000'

test('first start signs in through the development login and the launcher opens its pages', async ({
  page,
}, testInfo) => {
  await page.goto('/')
  const login = page.locator('[data-route="/loginPage"]')
  await expect(login).toBeVisible()
  await expect(login.getByRole('heading', { name: '手机快捷登录' })).toBeVisible()
  await login.getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.screenshot({ path: testInfo.outputPath('login-page.png') })

  await login.getByRole('button', { name: '同意协议并登录' }).click()
  await expect(login).toHaveCount(0)
  // With no stored entry, the text 'null' parses to null and the expectations below fail on
  // undefined.
  const stored = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('basicInfo') ?? 'null') as {
        apiType: string
        baseParams: Record<string, unknown>
      } | null,
  )
  expect(stored?.apiType).toBe('test')
  // Compares only the fields named here; baseParams may hold more.
  expect(stored?.baseParams).toMatchObject({ username: phone, broker_id: 880001 })

  const home = page.locator('[data-route="/homePage"]')
  await expect(home.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(home.getByRole('listitem')).toHaveCount(24)
  await page.screenshot({ path: testInfo.outputPath('launcher.png') })
  // Nothing wider than the screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)

  await home.getByRole('button', { name: '8、多端口cpaIM-----√' }).click()
  const target = page.locator('[data-route="/multiPlatformCpaCallAndIMPage"]')
  // This entry and the seventh one share a route: here the IM tab must be selected, there the call
  // panel is used.
  await expect(target.getByRole('tab', { name: 'IM明细' })).toHaveAttribute('aria-selected', 'true')
})

test('a stored login starts the launcher without the login page', async ({ page }) => {
  await page.goto('/')
  await page.locator('[data-route="/loginPage"]').getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.getByRole('button', { name: '同意协议并登录' }).click()
  await expect(page.locator('[data-route="/loginPage"]')).toHaveCount(0)
  // A reload drops everything held in the page's memory but keeps localStorage.
  await page.reload()
  await expect(page.locator('[data-route="/homePage"]').getByRole('listitem').first()).toBeVisible()
  // Checked after a home row is visible, because a count of zero would also hold before anything
  // is drawn.
  await expect(page.locator('[data-route="/loginPage"]')).toHaveCount(0)
})

test('under a native host the code request carries the host login data', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/loginPage'))
  const login = page.locator('[data-route="/loginPage"]')
  await login.getByRole('textbox', { name: '手机号' }).fill(phone)
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest('**/qel-api/app/broker/getDynamicPassword')
  await login.getByRole('button', { name: '获取验证码' }).click()
  const request = await sent
  const headers = await request.allHeaders()
  expect(headers.token).toBe(sampleBasicInfo.baseParams.token)
  expect(headers.authorization).toBe(sampleBasicInfo.baseParams.new_token)
  const body = request.postData() ?? ''
  for (const [key, value] of Object.entries({
    phone,
    broker_id: 880001,
    imei: sampleBasicInfo.baseParams.imei,
    appName: 'jjr',
  })) {
    // In a multipart body a blank line separates a field's name from its value. The closing line
    // break makes the match exact: 880001 would not pass for 8800012.
    expect(body).toMatch(new RegExp(`name="${key}"\\r\\n\\r\\n${String(value)}\\r\\n`))
  }
  await expect(page.getByText('已发送')).toBeVisible()
  // Accepts whatever number the button shows in its brackets at that moment.
  await expect(login.getByRole('button', { name: /重新发送\(\d+\)/ })).toBeVisible()
})

test.describe('launcher entries open finished pages', () => {
  test.beforeEach(async ({ page }) => {
    await signInStored(page, sampleBasicInfo)
    await page.goto('/')
  })
  // Works from the home page only, so each test calls it right after the beforeEach has opened
  // '/'.
  const openEntry = (page: Page, name: string) =>
    page.locator('[data-route="/homePage"]').getByRole('button', { name }).click()

  test('"查看房源" on an office row of "多端口cpa来电" opens the office listing it names', async ({ page }) => {
    await openEntry(page, '7、多端口cpa来电-----√')
    const calls = page
      .locator('[data-route="/multiPlatformCpaCallAndIMPage"]')
      .getByRole('tabpanel', { name: '来电明细' })
    // The first card with this text anywhere in it; the next expectation pins down which listing
    // that is.
    const row = calls.locator('.lead-card', { hasText: '写字楼' }).first()
    await expect(row).toContainText('陆家嘴金融中心 写字楼 500m²')
    await row.getByRole('button', { name: '查看房源' }).click()
    const detail = page.locator('[data-route="/officesDetailPage"]')
    await expect(detail.getByRole('heading', { name: '出售｜陆家嘴金融中心 精装整层' })).toBeVisible()
    await expect(detail.locator('.office-price-column').first()).toHaveText('3280万售价')
    await expect(detail.locator('.office-banner img').first()).toBeVisible()
    await expect(page.getByText('房源不存在或已下架')).toHaveCount(0)
  })

  test('"设置标签" tells the picture rule of the settings it was opened with', async ({ page }) => {
    await openEntry(page, '16、设置标签-----√')
    const labels = page.locator('[data-route="/CommunityLabelPage"]')
    await expect(labels.getByText('(格式为jpg或png图片，最少上传2张，最多9张)')).toBeVisible()
  })
})
