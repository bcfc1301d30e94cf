import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, signInStored, stackAtRest, test } from './fixtures'
import { touchSession } from './mediaGestures'

const home = '[data-route="/homePage"]'
const account = '[data-route="/zozIvCallDetailPage"]'
const records = '[data-route="/zozIvCallRecordPage"]'

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
})

/** The launcher with the pay-per-call account slid over it. */
async function openAccount(page: Page) {
  await page.goto('/')
  await page.locator(home).getByRole('button', { name: '6、zu来电-----√' }).click()
  await expect(page.locator(account).getByText('累计充值金额: 4840')).toBeVisible()
  await stackAtRest(page)
}

/** A finger from the left edge across `dx` of the screen. */
async function edgeSwipe(page: Page, dx: number, cancel = false) {
  const touch = await touchSession(page)
  await touch.gesture([{ x: 4, y: 400 }], [{ x: 4 + dx, y: 400 }], { cancel })
}

test('a swipe from the left edge past a third of the screen closes the page', async ({ page }) => {
  await openAccount(page)
  await edgeSwipe(page, 250)
  await expect(page.locator(account)).toHaveCount(0)
  await stackAtRest(page)
  await expect(page.locator(home)).toBeVisible()
  await expect(page.locator(home)).not.toHaveAttribute('aria-hidden')
})

for (const { name, dx, cancel } of [
  { name: 'a short swipe let go', dx: 60, cancel: false },
  { name: 'a swipe the system cancels', dx: 200, cancel: true },
]) {
  test(`after ${name} the page slides back and the page beneath is hidden again`, async ({ page }) => {
    await openAccount(page)
    await edgeSwipe(page, dx, cancel)
    await stackAtRest(page)
    await expect(page.locator(account)).toBeVisible()
    await expect(page.locator(home)).toHaveAttribute('aria-hidden', 'true')
    await expect(page.locator(home)).toBeHidden()
    // The page still takes taps.
    await page
      .locator(account)
      .getByRole('button', { name: /来电量/ })
      .click()
    await expect(page.locator(records)).toBeVisible()
  })
}

test('a double tap on the back button of a closing page closes that page only', async ({ page }) => {
  await openAccount(page)
  await page
    .locator(account)
    .getByRole('button', { name: /来电量/ })
    .click()
  await expect(page.locator(records)).toBeVisible()
  await stackAtRest(page)
  const back = (await page.locator(records).getByRole('button', { name: '返回' }).boundingBox())!
  await page.mouse.dblclick(back.x + back.width / 2, back.y + back.height / 2)
  await expect(page.locator(records)).toHaveCount(0)
  await stackAtRest(page)
  await expect(page.locator(account)).toBeVisible()
  await expect(page.locator(account)).not.toHaveAttribute('aria-hidden')
})
