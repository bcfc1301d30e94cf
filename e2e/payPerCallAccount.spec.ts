import type { Page } from '@playwright/test'
import { callAccountFixture } from '@mock/fixtures/payPerCall'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromNow, okEnvelope } from './payPerCallStandIn'

/** Opens the account page under the emulated host; `query` picks the stand-in's account. */
async function openAccount(page: Page, query = '') {
  // The host goes in before navigation, so the page finds it, with the login data, as soon as it
  // loads.
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  // `slice(1)` drops the first character of the route URL, so that `query` can sit directly after
  // the leading slash.
  await page.goto(`/${query}${routeUrl('/zozIvCallDetailPage').slice(1)}`)
  return { host, screen: page.locator('[data-route="/zozIvCallDetailPage"]') }
}

/**
 * Gives undefined while nothing has been pushed, so callers poll it after a click.
 */
const lastPush = async (host: Awaited<ReturnType<typeof installNativeHost>>) => (await host.pushes()).at(-1)?.p

test('an agent without the product sees the purchase view with the hotline and the introduction', async ({ page }) => {
  const { host, screen } = await openAccount(page, '?standinCallAccount=unopened')
  await expect(screen.getByText(/购买zu来电产品,详情请咨询当地zu地图销售经理。/)).toBeVisible()
  await expect(screen.getByRole('link', { name: '400-123-4567' })).toHaveAttribute('href', 'tel:4001234567')
  await expect(screen.getByText('查看规则')).toHaveCount(0)
  await screen.getByRole('button', { name: '点击查看zu来电产品介绍' }).click()
  await expect.poll(() => lastPush(host)).toMatchObject({ name: '/native/webViewPage', arguments: { title: '' } })

  // A reload from the host keeps the purchase view.
  await host.sendEvent('updateZozIvCallDetail')
  await expect(screen.getByRole('button', { name: '点击查看zu来电产品介绍' })).toBeVisible()
  await expect(screen.getByText('zu来电账户')).toHaveCount(0)
})

test('an agent with the product sees his account, prices and rules', async ({ page }) => {
  const { host, screen } = await openAccount(page)
  // The total follows `current_money`: the reload test further down raises only that amount to
  // 3280 and reads 6840, so 3560 of the sum comes from the rest of the account.
  await expect(screen.getByText('累计充值金额: 4840')).toBeVisible()
  await expect(screen.getByText('300zu币')).toBeVisible()
  await expect(screen.getByText('二手房价格: 30zu币/来电')).toBeVisible()
  await expect(screen.getByText('租房价格: 15zu币/来电')).toBeVisible()
  await screen.getByRole('button', { name: '查看规则' }).click()
  await expect
    .poll(() => lastPush(host))
    .toEqual({
      name: '/native/webViewPage',
      arguments: { url: expect.stringMatching(/\/static\/common\/html\/wap\/gaodeguize\.html$/), title: 'zu来电规则' },
    })
  // The agent comes back from the rules.
  await host.answerPush('/native/webViewPage', null)
  await screen.getByRole('button', { name: /来电量/ }).click()
  await expect(page.locator('[data-route="/zozIvCallRecordPage"]')).toBeVisible()
})

test('a switch changed in the sheet or on the page shows in every switch view, and the stand-in keeps it', async ({
  page,
}) => {
  const { host, screen } = await openAccount(page)
  // The sheet has switches with the same labels, so the page's own are looked up inside
  // `.zoziv-info`; an unscoped lookup would match two elements while the sheet is open.
  const pageSwitch = (label: string) => screen.locator('.zoziv-info').getByRole('switch', { name: label })
  await expect(pageSwitch('二手房')).toHaveAttribute('aria-checked', 'true')
  await expect(pageSwitch('租房')).toHaveAttribute('aria-checked', 'false')

  await pageSwitch('租房').click()
  await expect(pageSwitch('租房')).toHaveAttribute('aria-checked', 'true')

  await screen.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.zoziv-sheet')
  await expect(sheet.getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'true')
  await sheet.getByRole('switch', { name: '二手房' }).click()
  await expect(sheet.getByRole('switch', { name: '二手房' })).toHaveAttribute('aria-checked', 'false')
  await expect(pageSwitch('二手房')).toHaveAttribute('aria-checked', 'false')

  // A click lands in the middle of an element by default, where the sheet may lie; the corner
  // position hits the bare mask.
  await page.locator('.adm-mask').click({ position: { x: 20, y: 20 } })
  await expect(sheet).toHaveCount(0)
  // The wait is registered before the event that causes the request, otherwise a quick answer
  // could be missed. Awaiting it afterwards means the switches below are read from the reloaded
  // account.
  const reloaded = page.waitForResponse((r) => r.url().includes('/zozIv/cpaGetUserInfo'))
  await host.sendEvent('updateZozIvCallDetail')
  await reloaded
  await screen.getByRole('button', { name: '立即购买' }).click()
  await expect(sheet.getByRole('switch', { name: '二手房' })).toHaveAttribute('aria-checked', 'false')
  await expect(sheet.getByRole('switch', { name: '租房' })).toHaveAttribute('aria-checked', 'true')
})

test('the recharge sheet hands the chosen amount to the host and closes', async ({ page }) => {
  const { host, screen } = await openAccount(page)
  await screen.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.zoziv-sheet')
  await expect(sheet.getByRole('radio', { name: '1000zu币' })).toHaveAttribute('aria-checked', 'true')
  await sheet.getByRole('radio', { name: '2000zu币' }).click()
  // The box starts ticked, so this click takes the consent away and the payment press must do
  // nothing.
  await sheet.getByRole('checkbox', { name: '已查看并同意' }).click()
  await sheet.getByRole('button', { name: '立即支付' }).click()
  await expect(sheet).toBeVisible()
  expect(await host.events('payZozIvCall')).toEqual([])

  await sheet.getByRole('checkbox', { name: '已查看并同意' }).click()
  await sheet.getByRole('button', { name: '立即支付' }).click()
  await expect(sheet).toHaveCount(0)
  // Comparing the whole list shows that the refused press sent nothing and the second press sent
  // exactly one event, with the chosen 2000 and not the preselected 1000.
  expect((await host.events('payZozIvCall')).map((e) => e.p)).toEqual([{ sellState: 1, rentState: 1, price: 2000 }])
})

test('"updateZozIvCallDetail" from the host reloads the account', async ({ page }) => {
  const { host, screen } = await openAccount(page)
  await expect(screen.getByText('累计充值金额: 4840')).toBeVisible()
  await answerFromNow(
    page,
    '/zozIv/cpaGetUserInfo',
    okEnvelope({ ...callAccountFixture, current_money: 3280, sell_state: 0 }),
  )
  await host.sendEvent('updateZozIvCallDetail', {})
  await expect(screen.getByText('累计充值金额: 6840')).toBeVisible()
  await expect(screen.locator('.zoziv-info').getByRole('switch', { name: '二手房' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
})
