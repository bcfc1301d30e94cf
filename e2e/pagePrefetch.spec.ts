import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, signInStored, test } from './fixtures'

test('a push made before its page code has arrived still opens the page', async ({ page }) => {
  // Holds the office page's code until the push has been made.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = false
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
  release()
  await expect(page.getByRole('heading', { name: /出售｜/ })).toBeVisible()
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
