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

test.describe('job posts', () => {
  test('shares a post without a text, then filters, publishes, opens and takes a post off the shelf', async ({
    page,
  }) => {
    const { host, screen } = await open(page, '/jobManagerPage')
    const rows = screen.locator('.job-row')
    await expect(rows).toHaveCount(10)
    const shareable = rows.filter({ has: page.getByRole('button', { name: '分享', exact: true }) }).first()
    await shareable.getByRole('button', { name: '分享', exact: true }).click()
    const sheet = page.getByRole('dialog', { name: '是否复制文案到剪贴板？' })
    await expect(sheet.getByText(/^【热门推荐1】/)).toBeVisible()
    await sheet.getByRole('button', { name: '跳过文案设置' }).click()
    await expect(sheet).toBeHidden()
    await expect
      .poll(async () => (await host.events('recruit/jobShare')).map((e) => e.p))
      .toEqual([{ clipboardText: '', jobId: expect.stringMatching(/^30\d\d$/) }])

    await screen.locator('.adm-dropdown-item', { hasText: '已发布' }).click()
    await page.getByRole('option', { name: '已下架' }).click()
    await expect(rows.first()).toContainText('已下架')
    const own = rows.filter({ has: page.getByRole('button', { name: '更多', exact: true }) }).first()
    const title = (await own.locator('.job-row-title').textContent())!
    await own.getByRole('button', { name: '更多', exact: true }).click()
    await page.getByText('发布', { exact: true }).filter({ visible: true }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    await expect(own.locator('.job-tag').first()).toHaveText('已发布')

    await own.locator('.job-row-title').click()
    const detail = page.locator('[data-route="/jobDetailPage"]')
    await expect(detail.getByRole('heading', { name: '职位详情' })).toBeVisible()
    await expect(detail.getByText('已发布')).toBeVisible()
    await detail.getByRole('button', { name: '更多', exact: true }).click()
    await page.getByText('下架', { exact: true }).filter({ visible: true }).click()
    await expect(detail.getByText('已下架')).toBeVisible()
    await detail.getByRole('button', { name: '返回' }).click()
    await expect(detail).toHaveCount(0)
    const again = rows.filter({ hasText: title }).first()
    await expect(again.locator('.job-tag').first()).toHaveText('已下架')
  })
})
