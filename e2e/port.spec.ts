import type { Page, Request } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'

const hub = '[data-route="/mapGetCustomerPage"]'

/** Bodies of the promotion requests the page sent, by path. */
function watchRequests(page: Page) {
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (r: Request) => {
    const match = /\/qel-api\/app(\/.*)$/.exec(new URL(r.url()).pathname)
    if (match && r.method() === 'POST')
      sent.push({ path: match[1]!, body: r.postDataJSON() as Record<string, unknown> })
  })
  return (path: string) => sent.filter((s) => s.path === path).map((s) => s.body)
}

async function openTab(page: Page, title: string) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/mapGetCustomerPage'))
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: title }).click()
  return host
}

const counter = (page: Page) => page.locator(`${hub} .port-tab-counter`)

test('the residential port tab counts the side, switches to 租房 and shows the packages', async ({ page }) => {
  await openTab(page, 'zu端口（住宅）')
  await expect(counter(page)).toHaveText('24/30')
  await page.getByRole('tab', { name: '租房' }).click()
  await expect(counter(page)).toHaveText('24/24')
  await page.getByRole('tab', { name: '二手房' }).click()
  await page.getByRole('button', { name: '说明 >' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('根据您购买的套餐获得的二手房房源发布量如下：')).toBeVisible()
  // Twelve packages: the table scrolls inside a ten-row box.
  await expect(dialog.getByRole('row')).toHaveCount(13)
  await expect(dialog.getByRole('table')).toHaveClass(/scrolls/)
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toBeHidden()
})

test('a port the agent does not hold offers its purchase', async ({ page }) => {
  const sent = watchRequests(page)
  const host = await openTab(page, 'zu端口（商办）')
  await page.locator(hub).getByRole('button', { name: '去订购' }).click()
  await expect
    .poll(async () => (await host.pushes()).map((m) => m.p))
    .toContainEqual({ name: '/native/gotoBuyPackagePage', arguments: {} })
  expect(sent('/house/getPortCount')).toContainEqual(expect.objectContaining({ type: 2 }))
})
