import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pageIdle, routeUrl, signInStored, stackAtRest, test } from './fixtures'

const launcher = '[data-route="/homePage"]'
const labels = '[data-route="/CommunityLabelPage"]'
const question = '主公大人，您编辑的信息尚未保存，确定要放弃吗？'
/** A page of the same site that is not the module, open in the tab before it. */
const before = '/before.html'
const inModule = (page: Page) => !new URL(page.url()).pathname.endsWith(before)

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
})

/** The tab had a page before the module; the launcher opened the tag page, and a tag is ticked. */
async function editTags(page: Page) {
  await page.route(`**${before}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<link rel="icon" href="data:,"><title>before</title>' }),
  )
  await page.goto(before)
  await page.goto('/')
  await page
    .locator(launcher)
    .getByRole('button', { name: /^16、设置标签/ })
    .click()
  const tags = page.locator(labels)
  await tags.getByRole('group', { name: '特色标签' }).getByRole('button', { name: '绿化好' }).click()
  await stackAtRest(page)
  return tags
}

test('the browser back with the unsaved-edits question open keeps the module, however often it is pressed', async ({
  page,
}) => {
  const tags = await editTags(page)
  await page.goBack()
  await expect(page.getByText(question)).toBeVisible()
  // The second back closes the question, not the tab's module.
  await page.goBack()
  await expect(page.getByText(question)).toHaveCount(0)
  await expect(tags).toBeVisible()
  expect(inModule(page)).toBe(true)
  // The page's entry is still there: the next back asks again, and "放弃" leaves to the launcher.
  await page.goBack()
  await page.getByRole('button', { name: '放弃' }).click()
  await expect(tags).toHaveCount(0)
  await stackAtRest(page)
  await expect(page.locator(launcher)).toBeVisible()
  // The launcher is the first page: one more back leaves the module.
  await page.goBack()
  expect(inModule(page)).toBe(false)
})

test('the browser back pressed twice in a row as the question opens asks once and keeps the page', async ({ page }) => {
  const tags = await editTags(page)
  // The second back comes before the question is up: it is the question's, and asks nothing more.
  await page.evaluate(() => history.back())
  await page.goBack()
  await pageIdle(page)
  await expect(tags).toBeVisible()
  expect(await page.getByText(question).count()).toBeLessThanOrEqual(1)
  expect(inModule(page)).toBe(true)
})

test('a page opened by its address goes back to the launcher with its back arrow', async ({ page }) => {
  await page.goto(routeUrl('/personalInfoPage'))
  const profile = page.locator('[data-route="/personalInfoPage"]')
  await expect(profile.getByRole('heading', { name: '个人资料' })).toBeVisible()
  await stackAtRest(page)
  await profile.getByRole('button', { name: '返回' }).click()
  await expect(profile).toHaveCount(0)
  await expect(page.locator(launcher).getByRole('button', { name: /^16、设置标签/ })).toBeVisible()
})
