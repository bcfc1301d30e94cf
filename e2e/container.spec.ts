/*
 * Checks how the module starts and how it treats bad input: a missing login, malformed bridge
 * messages and an invalid record id. The first two tests run under the simulated host, the last
 * with a login stored in the browser. The shared `test` fixture fails on console errors, so the
 * malformed messages must be dropped silently for their test to pass.
 */
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pageIdle, routeUrl, signInStored, test } from './fixtures'
import { installNativeHost } from './nativeHost'

test('under a native host the first page waits for the login data, then the module asks and listens once', async ({
  page,
}) => {
  const host = await installNativeHost(page, { platform: 'android' })
  await page.goto(routeUrl('/unknownPage', { a: 1 }))
  // Installed without login data, the host leaves the request open: one event goes out and no page
  // is drawn until the answer is sent below.
  await expect.poll(async () => (await host.events('updateBasicInfo')).length).toBe(1)
  await expect(page.locator('[data-route]')).toHaveCount(0)
  await host.sendEvent('updateBasicInfo', sampleBasicInfo)
  await expect(page.locator('[data-route="/unknownPage"]')).toContainText('页面无法打开')
  const messages = await host.messages()
  expect(messages[0]).toEqual({ v: 1, t: 'hello', side: 'web', proto: 1 })
  expect(messages.filter((m) => m.n === 'nav.depth').at(-1)?.p).toEqual({ depth: 1 })
})

test('malformed bridge messages are dropped without an error', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/unknownPage'))
  await expect(page.locator('[data-route]').first()).toBeVisible()
  await page.evaluate(() => {
    const bridge = (window as unknown as { __moduleBridge: { receive(t: unknown): void } }).__moduleBridge
    // Covers broken JSON, an array, an event whose `n` is a number, a response nobody here has
    // asked for, and two values that are not text.
    for (const text of ['{', '[]', '{"v":1,"t":"evt","n":3}', '{"v":1,"t":"res","id":"x.1","ok":true}', 42, null])
      bridge.receive(text)
  })
  await expect(page.locator('[data-route]').first()).toBeVisible()
})

test('a record id that is no whole number from 1 up opens the route error page and asks the server nothing', async ({
  page,
}) => {
  const asked: string[] = []
  // Both listeners are attached before the page opens, so the earliest request or log line is
  // caught too.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes('/qel-api/')) asked.push(r.url())
  })
  const logged: string[] = []
  page.on('console', (m) => logged.push(m.text()))
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/houseEvaluateDetailPage', { evaluationId: -1 }))
  const screen = page.locator('[data-route="/houseEvaluateDetailPage"]')
  await expect(screen.getByRole('alert')).toHaveText('页面无法打开返回')
  await expect.poll(() => logged.some((t) => t.includes('"evaluationId" must be a whole number'))).toBe(true)
  // An empty list proves something only after the page has had time to send a request.
  await pageIdle(page)
  expect(asked).toEqual([])
})
