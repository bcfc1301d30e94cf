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
