/*
 * Opens three picker pages over a module page and checks the value each one hands back: the estate
 * search, the text editor and the template picker. Each test pushes its picker with openOver, acts
 * on it as a user would, waits until it has left the DOM and then reads its answer through result.
 * The pushed promise is kept on the page's own window between those two calls, so openOver has to
 * run before result.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, test } from './fixtures'

type Opener = Window & {
  __standIn: { container: { push(name: string, args: unknown): Promise<unknown> } }
  __result?: Promise<unknown>
}

/** Opens a picker over a module page, the way the listing page does, keeping its result. */
async function openOver(page: Page, name: string, args: Record<string, unknown>) {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/rentHouseDetailPage'))
  await expect(page.locator('[data-route="/rentHouseDetailPage"]')).toBeVisible()
  await page.evaluate(
    ({ name, args }) => {
      const w = window as unknown as Opener
      // The promise is stored and not returned: evaluate would wait for a returned promise, and
      // this one is to settle with the picker's answer, which needs taps that come later.
      w.__result = w.__standIn.container.push(name, args)
    },
    { name, args },
  )
  const picker = page.locator(`[data-route="${name}"]`)
  await expect(picker).toBeVisible()
  return picker
}

/**
 * Here the promise is returned on purpose, so evaluate waits for it and gives the test the settled
 * value.
 */
const result = (page: Page) => page.evaluate(() => (window as unknown as Opener).__result)

test('the estate search finds new homes, marks the typed characters and hands the tapped hit back', async ({
  page,
}) => {
  const search = await openOver(page, '/searchHousePage', { houseType: 1, type_id: 3, is_newhouse: 1 })
  // The wait starts before the typing, since waitForRequest does not see requests that were sent
  // earlier.
  const sent = page.waitForRequest((r) => r.url().endsWith('/search/guessWord'))
  await search.getByPlaceholder('请输入小区名称').fill('花园')
  expect((await sent).postData()).toContain('is_newhouse')
  const rows = search.locator('.search-house-item')
  await expect(rows).toHaveText(['天悦花园', '春风江南花园', '星河湾花园'])
  await expect(rows.first().locator('.search-highlight-hit')).toHaveText(['花', '园'])
  await expect(search.getByRole('button', { name: '取消' })).toBeVisible()
  await rows.filter({ hasText: '天悦花园' }).click()
  await expect(search).toHaveCount(0)
  expect(await result(page)).toMatchObject({ keyword: '天悦花园', other_id: 20002, complex_id: 7002 })
})

test('the text editor refuses 19 characters of a selling point and returns 20', async ({ page }) => {
  const editor = await openOver(page, '/addHouseContentPage', {
    title: '请编辑核心卖点',
    hintText: '请描述一下房子的核心卖点吧~',
    content: '',
    minCount: 20,
    minCountTip: '核心卖点不可少于20个字',
    maxCount: 600,
  })
  const box = editor.getByPlaceholder('请描述一下房子的核心卖点吧~')
  // This text has 19 characters, one short of minCount, so saving shows minCountTip. The second
  // text adds "好" and reaches exactly 20.
  await box.fill('地铁口精装两房南北通透得房率高小区绿化')
  await expect(editor.getByText('19/600')).toBeVisible()
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('核心卖点不可少于20个字')).toBeVisible()
  await box.fill('地铁口精装两房南北通透得房率高小区绿化好')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(editor).toHaveCount(0)
  expect(await result(page)).toEqual({ content: '地铁口精装两房南北通透得房率高小区绿化好' })
})

test('the template picker returns the tapped template', async ({ page }) => {
  const templates = [
    { id: '301', template_name: '张江新房推荐模版', borough_name: '翡翠公园', selling_point: '近地铁' },
    { id: '302', template_name: '滨江改善模版', borough_name: '天悦花园', house_support: '一线江景' },
  ]
  const picker = await openOver(page, '/houseTemplatePage', { model: templates })
  await expect(picker.getByRole('heading', { name: '选择房源模版' })).toBeVisible()
  await expect(picker.locator('.house-template-item')).toHaveCount(2)
  await picker.getByText('滨江改善模版').click()
  await expect(picker).toHaveCount(0)
  expect(await result(page)).toMatchObject({ id: '302', template_name: '滨江改善模版', house_support: '一线江景' })
})
