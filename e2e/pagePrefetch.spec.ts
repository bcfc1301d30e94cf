/*
 * Checks when the code of a page is fetched in relation to the push that shows it. One test holds
 * a code file back at the network and watches the stack wait for it, another listens for the
 * launcher's own early fetches, and the last compares fetch times with the end of a slide. They
 * recognise a page's code by its file name, so they need a build that keeps page names in its
 * files.
 */
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, signInStored, stackAtRest, test } from './fixtures'

test('a push made before its page code has arrived still opens the page', async ({ page }) => {
  // Holds the office page's code until the push has been made.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = false
  // Must be in place before the launcher loads, as its code requests start without a tap. `asked`
  // turns true on the first matching request, whoever makes it.
  await page.context().route(/OfficesDetailPage-[\w-]+\.js$/, async (route) => {
    asked = true
    await held
    await route.continue()
  })
  await signInStored(page, sampleBasicInfo)
  await page.goto('/')
  const home = page.locator('[data-route="/homePage"]')
  await home.getByRole('button', { name: /写字楼详情-出售-----√/ }).click()
  await expect.poll(() => asked).toBe(true)
  // Until its code is here the page waits off screen, and the launcher stays in view.
  const office = page.locator('[data-route="/officesDetailPage"]')
  // The fifth matrix value is the shift to the right: 375 pixels, which keeps the frame off
  // screen.
  await expect(office).toHaveCSS('transform', /^matrix\(1, 0, 0, 1, 375, 0\)$/)
  await expect(office).toBeEmpty()
  await expect(home).toBeVisible()
  await expect(home).not.toHaveAttribute('aria-hidden')
  release()
  await expect(page.getByRole('heading', { name: /出售｜/ })).toBeVisible()
  await stackAtRest(page)
  await expect(home).toBeHidden()
})

test('the launcher fetches the code of its pages at idle after its first paint', async ({ page }) => {
  const fetched: string[] = []
  page.on('request', (r) => {
    if (/\/assets\/\w+Page-[\w-]+\.js$/.test(r.url())) fetched.push(r.url())
  })
  await signInStored(page, sampleBasicInfo)
  await page.goto('/')
  await expect(page.locator('[data-route="/homePage"]').getByRole('heading', { name: '首页' })).toBeVisible()
  await expect.poll(() => fetched.some((u) => u.includes('/MapGetCustomerPage-'))).toBe(true)
})

test('the idle fetches of a pushed page wait until its slide has ended', async ({ page }) => {
  // Notes when the hub's slide ends, however late the test looks.
  await page.addInitScript(() => {
    // Wrapped before the page's own scripts run, so the slide can't start on the unwrapped method.
    // The original is still called and its animation returned, leaving the page's behaviour as it
    // was.
    const animate = Element.prototype.animate
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const animation = animate.apply(this, args)
      if (this.matches('[data-route="/mapGetCustomerPage"]'))
        void animation.finished.then(() => Object.assign(window, { slideEnd: performance.now() }))
      return animation
    }
  })
  await signInStored(page, sampleBasicInfo)
  await page.goto('/')
  const home = page.locator('[data-route="/homePage"]')
  await expect(home.getByRole('heading', { name: '首页' })).toBeVisible()
  // The launcher's own idle fetches are done before the push.
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').some((r) => /\/MapGetCustomerPage-/.test(r.name))),
    )
    .toBe(true)
  await page.waitForLoadState('networkidle')
  await home.getByRole('button', { name: /地图获客/ }).click()
  const slideEnd = () => page.evaluate(() => (window as unknown as { slideEnd?: number }).slideEnd)
  await expect.poll(slideEnd).toBeDefined()
  // The hub fetches the code of the CPT set page at idle.
  const fetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/ZozIvHousingSetPage-[\w-]+\.js$/.test(r.name))
        .map((r) => r.startTime),
    )
  // Without at least one fetch the loop below would check nothing and pass.
  await expect.poll(async () => (await fetched()).length).toBeGreaterThan(0)
  const end = (await slideEnd())!
  // Both times count from the same page's time origin, so they compare directly.
  for (const start of await fetched()) expect(start).toBeGreaterThanOrEqual(end)
})
