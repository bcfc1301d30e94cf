/*
 * Plays the native host towards the module: back events go in, and the messages the module posts
 * are counted. The tests open a page by its route and then a window, sheet or filter panel on it,
 * except the last, which stays at the wait for login data. The number of nav.close requests is the
 * measure: zero after a back that closed a layer, one when nothing is left to close.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost, type NativeHost } from './nativeHost'

// The system back action of a native host: the newest open layer closes, the page stays.

const closes = async (host: NativeHost) =>
  (await host.messages()).filter((m) => m.t === 'req' && m.m === 'nav.close').length

/**
 * The host goes in before the navigation, because the module looks for its transport while
 * starting. Login data is supplied, so the page can open without the waiting notice.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(route, args))
  return { host, screen: page.locator(`[data-route="${route}"]`) }
}

test('the publish window of the hub closes first; then the module closes, once', async ({ page }) => {
  const { host, screen } = await open(page, '/mapGetCustomerPage')
  await screen.locator('.adm-tabs-tab', { hasText: 'zu端口（住宅）' }).click()
  await screen.getByRole('button', { name: '发布房源' }).click()
  // Looked up from the page, not from screen, so it is found wherever in the document it is drawn.
  // The name hides the global window within this test.
  const window = page.locator('.publish-house-window')
  await expect(window.getByText('录入二手房')).toBeVisible()

  await host.sendEvent('nav.back')
  await expect(window).toHaveCount(0)
  await expect(screen.getByRole('button', { name: '发布房源' })).toBeVisible()
  expect(await closes(host)).toBe(0)

  // However many back events arrive, the module may ask to be closed once: twenty events, one
  // nav.close.
  for (let i = 0; i < 20; i++) await host.sendEvent('nav.back')
  await expect.poll(() => closes(host)).toBe(1)
  // No host page was pushed along the way either.
  expect((await host.pushes()).map((m) => m.p?.name)).toEqual([])
})

test('the recharge sheet of the account closes first', async ({ page }) => {
  const { host, screen } = await open(page, '/zozIvCallDetailPage')
  await screen.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.zoziv-sheet')
  await expect(sheet.getByRole('button', { name: '立即支付' })).toBeVisible()

  await host.sendEvent('nav.back')
  await expect(sheet).toHaveCount(0)
  // The account page is still there beneath the closed sheet.
  await expect(screen.getByText('累计充值金额: 4840')).toBeVisible()
  expect(await closes(host)).toBe(0)
  // Opened again, it still closes on back.
  await screen.getByRole('button', { name: '立即购买' }).click()
  await expect(sheet).toBeVisible()
  await host.sendEvent('nav.back')
  await expect(sheet).toHaveCount(0)
  expect(await closes(host)).toBe(0)
})

test('the open filter panel of the CPT set page closes first', async ({ page }) => {
  const { host, screen } = await open(page, '/zozIvHousingSetPage', {
    cptType: 1,
    houseType: 1,
    boroughId: 10001,
    boroughName: '阳光花园',
  })
  await expect(screen.locator('.set-cpt-item')).toHaveCount(5)
  await screen.locator('.adm-dropdown-item-title-text', { hasText: '价格' }).click()
  const option = page.getByRole('option', { name: '300-500万' })
  await expect(option).toBeVisible()

  await host.sendEvent('nav.back')
  // toBeHidden passes whether the panel is removed or stays in the document unseen, which
  // toHaveCount(0) would not allow.
  await expect(option).toBeHidden()
  await expect(screen.getByRole('heading', { name: '配置CPT房源' })).toBeVisible()
  expect(await closes(host)).toBe(0)
  // No layer is open now, so this second back goes to the module itself.
  await host.sendEvent('nav.back')
  await expect.poll(() => closes(host)).toBe(1)
})

test('waiting for the login data: the notice replaces the ring, and the back action closes the module', async ({
  page,
}) => {
  // Installed before the page loads, so that the module's timers run on the controlled clock.
  await page.clock.install()
  const host = await installNativeHost(page)
  await page.goto(routeUrl('/mapGetCustomerPage'))
  // With no login data given to the host, the module has asked once and is waiting. Time must not
  // jump before this point.
  await expect.poll(async () => (await host.events('updateBasicInfo')).length).toBe(1)
  // The host can route its back gesture before any page exists.
  expect((await host.events('nav.depth')).map((m) => m.p)).toEqual([{ depth: 0 }])
  await expect(page.locator('.adm-toast-mask')).toBeVisible()

  // Moves the page's clock on by 8 seconds without the test waiting that long.
  await page.clock.fastForward(8000)
  await expect(page.getByRole('status')).toHaveText('未收到登录信息，请返回后重新打开')
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
  await host.sendEvent('nav.back')
  await host.sendEvent('nav.back')
  await expect.poll(() => closes(host)).toBe(1)
})
