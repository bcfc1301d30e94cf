/*
 * Makes the back end refuse requests with a 403 and checks the expiry dialog under a native host.
 * The login page loads first, then the refusal is switched on and the code button triggers it.
 * Attempts to dismiss the dialog come before the confirming click, so the host's record must hold
 * no login event until then and exactly one afterwards.
 */
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'

interface StandIn {
  worker: { use(...handlers: unknown[]): void }
  http: { all(path: string, resolver: () => unknown): unknown }
  HttpResponse: new (body: null, init: { status: number }) => unknown
}

test('under a native host a 403 shows the expiry dialog once; only "确定" closes it and asks the host for its login page', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/loginPage'))
  const login = page.locator('[data-route="/loginPage"]')
  await login.getByRole('textbox', { name: '手机号' }).fill('13800138000')
  await page.evaluate(() => {
    const s = (window as unknown as { __standIn: StandIn }).__standIn
    // Added at run time, so it affects only requests made from here on.
    s.worker.use(s.http.all('*/qel-api/*', () => new s.HttpResponse(null, { status: 403 })))
  })

  await login.getByRole('button', { name: '获取验证码' }).click()
  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('当前登录已过期,请退出并重新登录')
  await expect(dialog.getByRole('button')).toHaveText(['确定'])
  await page.screenshot({ path: testInfo.outputPath('expiry-dialog.png') })

  // Neither a tap outside nor the system back action closes it, and the page below stays.
  await page.mouse.click(20, 780)
  await host.sendEvent('nav.back')
  await expect(dialog).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(1)
  await expect(login).toBeVisible()
  // The back action must not have been passed on to the host as a request to close the page.
  expect((await host.messages()).filter((m) => m.t === 'req' && m.m === 'nav.close')).toHaveLength(0)
  expect(await host.events('pushLoginPage')).toHaveLength(0)

  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Polled, because the event may reach the host a little after the dialog has gone.
  await expect.poll(() => host.events('pushLoginPage')).toHaveLength(1)
  expect((await host.events('pushLoginPage'))[0]?.p).toEqual({})

  // The browser reports the refused request itself; that error is this test's doing.
  const refused = consoleErrors.filter((e) => e.includes('status of 403'))
  expect(refused).toHaveLength(1)
  // Edits the array in place: the fixture holds this same array, and a new one would not reach it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refused.includes(e)))
})
