import { expect, test } from './fixtures'

test('the production build starts under its Content-Security-Policy without console errors', async ({ page }) => {
  const violations: string[] = []
  await page.exposeFunction('__cspViolation', (v: string) => violations.push(v))
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      void (window as unknown as { __cspViolation(v: string): Promise<void> }).__cspViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      )
    })
  })
  const response = await page.goto('/')
  expect(await response?.text()).toContain('Content-Security-Policy')
  // The top page: without a stored login the launcher slides the login page over itself.
  await expect(page.locator('[data-route]').last()).toBeVisible()
  await expect(page).toHaveTitle('栖铺通')
  expect(violations).toEqual([])
})

test('the production build reaches only the configured hosts and shows pictures over https only', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/')
  await expect(page.locator('[data-route]').last()).toBeVisible()
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  const directive = (name: string) => policy?.split('; ').find((d) => d.startsWith(`${name} `))
  expect(directive('connect-src')).toContain('https://api.broker.example.com')
  expect(directive('connect-src')).not.toMatch(/ https:( |$)/)
  expect(directive('img-src')).not.toContain('http:')
  // An address outside the settings is refused before any request leaves the page.
  const refused = await page.evaluate(() =>
    fetch('https://elsewhere.example.org/collect').then(
      () => false,
      () => true,
    ),
  )
  expect(refused).toBe(true)
  // The browser reports the refusal on the console: expected here, and only here.
  expect(consoleErrors.join('\n')).toContain('Content Security Policy')
  consoleErrors.splice(0)
})

test('the production build serves no manifest of its chunks', async ({ request }) => {
  const response = await request.get('/.vite/manifest.json')
  // The preview server answers an unknown address with the page itself; the manifest would name the entry.
  expect(await response.text()).not.toContain('"isEntry"')
})
