import type { Locator, Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, holdAnimations, pageIdle, routeUrl, signInStored, stackAtRest, test } from './fixtures'
import { touchSession } from './mediaGestures'
import { installNativeHost } from './nativeHost'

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

/** The middle of an element, or a point `dx` from its left end, where a finger taps it. */
async function point(locator: Locator, dx?: number) {
  const box = (await locator.boundingBox())!
  return { x: box.x + (dx ?? box.width / 2), y: box.y + box.height / 2 }
}

/** The route names of the stack's frames, bottom first. */
const frames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((all) => all.map((f) => f.getAttribute('data-route')))

test('a double tap pushes one page, while its code loads and while it slides in; the page beneath takes no tap', async ({
  page,
}) => {
  // The next page's code is held back until released.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.context().route(/AccountConfirmPage-[\w-]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto(routeUrl('/accountCancelPage'))
  const cancel = page.locator('[data-route="/accountCancelPage"]')
  const confirm = page.locator('[data-route="/accountConfirmPage"]')
  const agree = cancel.getByLabel('我已认真阅读并同意上述风险确认内容')
  await agree.check()
  await stackAtRest(page)
  const next = await point(cancel.getByRole('button', { name: '下一步' }))
  const box = await point(agree)

  await page.touchscreen.tap(next.x, next.y)
  await page.touchscreen.tap(next.x, next.y)
  await page.touchscreen.tap(box.x, box.y)
  await pageIdle(page)
  // The next page waits for its code off screen; the page beneath is in view and takes nothing.
  await expect(cancel).toBeVisible()
  expect(await frames(page)).toEqual(['/accountCancelPage', '/accountConfirmPage'])
  await expect(agree).toBeChecked()
  release()
  await expect(confirm.getByText('13812345678')).toBeVisible()
  await stackAtRest(page)
  expect(await frames(page)).toEqual(['/accountCancelPage', '/accountConfirmPage'])

  await confirm.getByRole('button', { name: '返回' }).click()
  await stackAtRest(page)
  expect(await frames(page)).toEqual(['/accountCancelPage'])
  // The code is at hand now: the second tap lands beside the page that slides in.
  const runOn = await holdAnimations(page)
  const left = await point(cancel.getByRole('button', { name: '下一步' }), 40)
  await page.touchscreen.tap(left.x, left.y)
  await page.touchscreen.tap(left.x, left.y)
  // Both taps came while the page slid in.
  expect(await confirm.evaluate((f) => f.getAnimations().length)).toBe(1)
  await runOn()
  await pageIdle(page)
  await stackAtRest(page)
  expect(await frames(page)).toEqual(['/accountCancelPage', '/accountConfirmPage'])
})

test('a page opening a host page takes no second tap until the host answers', async ({ page }) => {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/responsibleHouseRadarPage'))
  const radar = page.locator('[data-route="/responsibleHouseRadarPage"]')
  // The first rows are in and the list has settled.
  await expect(radar.locator('.trend-item').nth(9)).toBeAttached()
  await pageIdle(page)
  const row = await point(radar.locator('.trend-item').first())
  const pushed = async () => (await host.pushes()).map((m) => m.p?.name)
  await page.touchscreen.tap(row.x, row.y)
  await page.touchscreen.tap(row.x, row.y)
  await pageIdle(page)
  expect(await pushed()).toEqual(['/native/secondHouseDetailPage'])
  await host.answerPush('/native/secondHouseDetailPage', null)
  // Back from the host page, the page takes taps again.
  await expect(page.locator('.tap-shield')).toHaveCount(0)
  await page.touchscreen.tap(row.x, row.y)
  // The tap's click comes after its touches.
  await expect.poll(pushed).toEqual(['/native/secondHouseDetailPage', '/native/secondHouseDetailPage'])
})

for (const gap of [80, 160, 240]) {
  test(`a second tap ${gap} ms into a push reaches no page: the confirmation shows and nothing is cancelled`, async ({
    page,
  }) => {
    const cancels: string[] = []
    page.on('request', (r) => r.url().endsWith('/broker/cancel') && cancels.push(r.url()))
    await page.goto(routeUrl('/accountConfirmPage'))
    const code = page.locator('[data-route="/accountConfirmPage"]')
    const confirm = page.locator('[data-route="/accountCancelConfirmPage"]')
    await code.getByLabel('验证码').fill('123456')
    await stackAtRest(page)
    const submit = await point(code.getByRole('button', { name: '提交' }))
    await page.touchscreen.tap(submit.x, submit.y)
    // The slide is held `gap` ms in, where the second tap of a double tap comes.
    await confirm.evaluate(async (frame, ms) => {
      while (frame.getAnimations().length === 0) await new Promise(requestAnimationFrame)
      const [slide] = frame.getAnimations()
      slide!.pause()
      slide!.currentTime = ms
    }, gap)
    const cancel = confirm.getByRole('button', { name: '确定注销', includeHidden: true })
    const box = (await cancel.boundingBox())!
    // Where the button is on screen now, part way in.
    const x = Math.min(box.x + box.width / 2, 370)
    expect(x).toBeGreaterThan(box.x)
    await page.touchscreen.tap(x, box.y + box.height / 2)
    await page.touchscreen.tap(submit.x, submit.y)
    await confirm.evaluate((frame) => frame.getAnimations().forEach((a) => a.play()))
    await stackAtRest(page)
    await pageIdle(page)
    await expect(confirm.getByText('请您确认是否继续注销本账号？')).toBeVisible()
    expect(await frames(page)).toEqual(['/accountConfirmPage', '/accountCancelConfirmPage'])
    expect(cancels).toEqual([])
  })
}
