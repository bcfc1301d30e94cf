import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'

async function open(page: Page, name: string, args?: Record<string, unknown>) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(name, args))
  return { host, screen: page.locator(`[data-route="${name}"]`) }
}

test.describe('copywriting texts', () => {
  test('pages a category, switches categories and copies a text', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const { screen } = await open(page, '/posterCopyWriteTextPage')
    const shown = screen.locator('.copywrite-texts:not([hidden]) .copywrite-text')
    await expect(shown).toHaveCount(10)
    await expect(shown.first()).toContainText('【热门推荐1】')
    await expect(async () => {
      await screen
        .locator('.copywrite-texts:not([hidden]) .refresh-list')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(shown).toHaveCount(25, { timeout: 1000 })
    }).toPass()
    await expect(screen.getByText('没有更多了')).toBeVisible()

    await screen.getByRole('tab', { name: '校园招聘' }).click()
    await expect(screen.getByText('暂未发现配文哦～')).toBeVisible()
    await screen.getByRole('tab', { name: '高薪诚聘' }).click()
    await expect(shown).toHaveCount(6)
    await screen.getByRole('tab', { name: '热门推荐' }).click()
    await expect(shown).toHaveCount(25)

    await shown.nth(2).getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【热门推荐3】/)
  })
})
