import type { Locator, Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, pageIdle, routeUrl, rowAt, scrollUntilHeld, test } from './fixtures'
import { installNativeHost } from './nativeHost'

async function open(page: Page, name: string, args?: Record<string, unknown>) {
  // Installed before navigation so the host exists when the page starts. The same name serves as
  // the address and as the data-route the screen is found by.
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(name, args))
  return { host, screen: page.locator(`[data-route="${name}"]`) }
}

test.describe('copywriting texts', () => {
  test('pages a category, switches categories and copies a text', async ({ page, context }) => {
    // The test reads the clipboard back at the end, which the browser refuses without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const { screen } = await open(page, '/posterCopyWriteTextPage')
    // Lists of other categories can stay in the DOM as hidden elements. A locator is resolved anew
    // at each use, so after a tab switch this one points to the list then shown.
    const texts = screen.locator('.copywrite-texts:not([hidden]) .refresh-list')
    const shown = texts.locator('.copywrite-text')
    await expectRowsHeld(texts, 10)
    await expect(shown.first()).toContainText('【热门推荐1】')
    await scrollUntilHeld(texts, 25)
    await expect(screen.getByText('没有更多了')).toBeVisible()

    await screen.getByRole('tab', { name: '校园招聘' }).click()
    await expect(screen.getByText('暂未发现配文哦～')).toBeVisible()
    await screen.getByRole('tab', { name: '高薪诚聘' }).click()
    await expectRowsHeld(texts, 6)
    await screen.getByRole('tab', { name: '热门推荐' }).click()
    // The 25 rows loaded earlier are back without scrolling again: switching categories must not
    // drop a list to its first 10.
    await expectRowsHeld(texts, 25)

    await texts.evaluate((el) => el.scrollTo(0, 0))
    // rowAt counts from 1 here, as position 3 holds the text numbered 3, unlike nth, which counts
    // from 0.
    await expect(rowAt(texts, 3)).toBeInViewport()
    await rowAt(texts, 3).getByRole('button', { name: '复制' }).click()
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
    await expectRowsHeld(screen.locator('.job-list'), 10)
    // Takes the first row that offers sharing, so the test does not depend on which post that is.
    // The exact name keeps out buttons whose names merely contain 分享.
    const shareable = rows.filter({ has: page.getByRole('button', { name: '分享', exact: true }) }).first()
    await shareable.getByRole('button', { name: '分享', exact: true }).click()
    const sheet = page.getByRole('dialog', { name: '是否复制文案到剪贴板？' })
    await expect(sheet.getByText(/^【热门推荐1】/)).toBeVisible()
    await sheet.getByRole('button', { name: '跳过文案设置' }).click()
    await expect(sheet).toBeHidden()
    // Skipping the text must still share the post, with an empty clipboard text. The whole array
    // is compared, so a second share event would fail too.
    await expect
      .poll(async () => (await host.events('recruit/jobShare')).map((e) => e.p))
      .toEqual([{ clipboardText: '', jobId: expect.stringMatching(/^30\d\d$/) }])

    await screen.locator('.adm-dropdown-item', { hasText: '已发布' }).click()
    await page.getByRole('option', { name: '已下架' }).click()
    await expect(rows.first()).toContainText('已下架')
    // Resolved anew at each use: the first listed row with a 更多 button, not a row fixed at this
    // moment.
    const own = rows.filter({ has: page.getByRole('button', { name: '更多', exact: true }) }).first()
    // Remembered so that the post can be found by its text after returning from the detail page,
    // whatever its position then.
    const title = (await own.locator('.job-row-title').textContent())!
    await own.getByRole('button', { name: '更多', exact: true }).click()
    // The exact match leaves out the tag 已发布, and the visibility filter leaves out entries of
    // closed menus still in the DOM.
    await page.getByText('发布', { exact: true }).filter({ visible: true }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    // The list is filtered to 已下架, yet the published row stays in place and just changes its tag.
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
    // The status was changed on the detail page, so the list behind it must have taken over the
    // change.
    await expect(again.locator('.job-tag').first()).toHaveText('已下架')
  })
})

/** A finger lands on the target's middle, whatever covers it there (no wait for it to be tappable). */
async function tap(page: Page, target: Locator) {
  // The target must already be on screen, as boundingBox neither scrolls nor returns a box for an
  // invisible element. A box at (300, 200) sized 40 by 20 is tapped at (320, 210).
  const box = (await target.boundingBox())!
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

test.describe('menus and drop-down panels', () => {
  test('one "更多" menu at a time; a tap outside and the system back only close it', async ({ page }) => {
    const { host, screen } = await open(page, '/recruitPage')
    await expectRowsHeld(screen.locator('.job-list'), 10)
    const more = screen.getByRole('button', { name: '更多', exact: true })
    // Closed menus may remain in the DOM, so only visible ones are counted.
    const menus = page.locator('.adm-popover-menu').filter({ visible: true })
    const detail = page.locator('[data-route="/jobDetailPage"]')
    // The page reports its navigation depth to the host. An unchanged list of reports shows that
    // no page was opened in between.
    const depths = async () => (await host.events('nav.depth')).map((e) => e.p?.depth)
    // Counts requests asking the host to close the module, which a back step must not cause while
    // a menu is open.
    const closes = async () => (await host.messages()).filter((m) => m.t === 'req' && m.m === 'nav.close').length
    const depthsAtStart = await depths()

    await tap(page, more.nth(0))
    await expect(menus).toHaveCount(1)
    await expect(menus).toContainText('编辑删除下架')
    // A light veil covers the page while the menu is open.
    await expect(page.locator('.open-layer-catcher')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.1)')
    // Another row's "更多" lies outside the open menu: the tap closes it and opens nothing.
    await tap(page, more.nth(1))
    await expect(menus).toHaveCount(0)
    // Zero menus right after the tap could also be the moment before a late one opens. Waiting for
    // idle and checking again rules that out.
    await pageIdle(page)
    await expect(menus).toHaveCount(0)
    await tap(page, more.nth(1))
    await expect(menus).toHaveCount(1)
    await expect(more.nth(1)).toHaveAttribute('aria-expanded', 'true')
    // Opened from the keyboard over an open one, the other closes.
    await more.nth(0).focus()
    await page.keyboard.press('Enter')
    await expect(more.nth(0)).toHaveAttribute('aria-expanded', 'true')
    await expect(more.nth(1)).toHaveAttribute('aria-expanded', 'false')
    await expect(menus).toHaveCount(1)

    // A tap on a row's title opens its detail, but with a menu open it only closes the menu.
    const title = screen.locator('.job-row-title').nth(2)
    await tap(page, title)
    await expect(menus).toHaveCount(0)
    await pageIdle(page)
    await expect(detail).toHaveCount(0)
    expect(await depths()).toEqual(depthsAtStart)

    // The system back with a menu open closes the menu, and only the menu.
    await tap(page, more.nth(2))
    await expect(menus).toHaveCount(1)
    await host.sendEvent('nav.back')
    await expect(menus).toHaveCount(0)
    await pageIdle(page)
    await expect(screen.getByRole('heading', { name: '招聘管理' })).toBeVisible()
    // The menu used up the back step: the page is still there and the host was not asked to close
    // anything.
    expect(await closes()).toBe(0)

    // With no menu open the row takes its tap again.
    await tap(page, title)
    await expect(detail.getByRole('heading', { name: '职位详情' })).toBeVisible()
    // The counterpart of the equality check above: opening a detail does change the reported
    // depths, so their staying equal meant something.
    expect(await depths()).not.toEqual(depthsAtStart)
  })

  test('an open filter panel: another header switches to its panel, a tap above the bar only closes it', async ({
    page,
  }) => {
    const { screen } = await open(page, '/recruitPage')
    // The panels open once the list has answered.
    await expectRowsHeld(screen.locator('.job-list'), 10)
    const bar = screen.locator('.dropdown-filter')
    await expect(bar).not.toHaveAttribute('aria-busy')
    // Closed panels stay in the DOM with a hidden class, so the selector excludes them.
    const panel = page.locator('.adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)')
    await tap(page, bar.locator('.adm-dropdown-item', { hasText: '已发布' }))
    await expect(panel.getByRole('option', { name: '已下架' })).toBeVisible()
    await tap(page, bar.locator('.adm-dropdown-item', { hasText: '全部来源' }))
    await expect(panel.getByRole('option', { name: '枫石台' })).toBeVisible()
    // Switching headers must leave a single panel open, not stack the second over the first.
    await expect(panel).toHaveCount(1)

    // The tap lands on a real tab above the bar. It may close the panel but not switch tabs, so
    // 职位管理 stays selected and no application list appears.
    await tap(page, screen.getByRole('tab', { name: '申请记录' }))
    await expect(panel).toHaveCount(0)
    await pageIdle(page)
    await expect(screen.getByRole('tab', { name: '职位管理' })).toHaveAttribute('aria-selected', 'true')
    await expect(screen.locator('.apply-list')).toHaveCount(0)
  })
})

test.describe('recruitment home', () => {
  test('poster tab, template, "选择职位", a post: the host gets the poster share with the six keys', async ({
    page,
  }) => {
    const { host, screen } = await open(page, '/recruitPage')
    await expect(screen.getByRole('heading', { name: '招聘管理' })).toBeVisible()
    await screen.getByRole('tab', { name: '招聘海报' }).click()
    const templates = screen.locator('.poster-cell')
    await expect(templates).toHaveCount(10)
    await templates.nth(1).click()
    // The selection page has the same route as the home page beneath it, so the last match in the
    // DOM is the one on top. The missing 招聘海报 tab confirms that it is not the home page.
    const select = page.locator('[data-route="/recruitPage"]').last()
    await expect(select.getByRole('heading', { name: '选择职位' })).toBeVisible()
    await expect(select.getByRole('tab', { name: '招聘海报' })).toHaveCount(0)
    const rows = select.locator('.job-select-row')
    await rows.nth(2).click()
    await expect(rows.nth(2)).toHaveAttribute('aria-selected', 'true')
    // Read from the chosen row, so the shared id is compared with the actual selection, not with a
    // fixed number.
    const jobId = await rows.nth(2).getAttribute('data-id')
    await select.getByRole('button', { name: '分享职位' }).click()
    // All six values go out as strings, the numeric ones '402', '200' and '0' included, and the
    // picture address is absolute.
    await expect
      .poll(async () => (await host.events('recruit/posterShare')).map((e) => e.p))
      .toEqual([
        {
          postUrl: expect.stringMatching(/^http:\/\/localhost:\d+\/images\/sample_house_\d\.png$/),
          postId: '402',
          titleInPosterMarginTop: '200',
          textColor: '#333333',
          fromType: '0',
          jobId,
        },
      ])
  })

  test('applications: a status change, a resume download and a call', async ({ page }) => {
    const { host, screen } = await open(page, '/recruitPage')
    await screen.getByRole('tab', { name: '申请记录' }).click()
    // The menus open only once the first load has answered.
    await expect(screen.locator('.dropdown-filter', { hasText: '本月' })).not.toHaveAttribute('aria-busy')
    // The list starts limited to 本月; choosing 全部 gives a total of 25, of which the first page
    // holds 10.
    await screen.locator('.adm-dropdown-item', { hasText: '本月' }).click()
    await page.getByRole('option', { name: '全部' }).click()
    const cards = screen.locator('.apply-card')
    await expectRowsHeld(screen.locator('.apply-list'), 10)
    await expect(screen.getByText('累计申请：25')).toBeVisible()

    await cards.first().getByRole('button', { name: '修改状态' }).click()
    const status = page.getByRole('dialog', { name: '应聘状态' })
    await status.getByRole('option', { name: '已约面试' }).click()
    await status.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('状态修改成功')).toBeVisible()
    await expect(status).toBeHidden()
    // Opening the dialog again shows whether the card kept the new status: the preselected option
    // must be the one just confirmed.
    await cards.first().getByRole('button', { name: '修改状态' }).click()
    await expect(page.getByRole('dialog', { name: '应聘状态' }).getByRole('option', { selected: true })).toHaveText(
      '已约面试',
    )
    await page.getByRole('dialog', { name: '应聘状态' }).getByRole('button', { name: '取消' }).click()

    await cards.nth(2).getByRole('button', { name: '下载简历' }).click()
    const resumes = page.getByRole('dialog', { name: '下载简历' })
    // The second resume is chosen, so an implementation that sends the first one regardless would
    // fail on the file name below.
    await resumes.getByRole('option').nth(1).click()
    await resumes.getByRole('button', { name: '确定' }).click()
    await cards.nth(2).getByRole('button', { name: '拨打电话' }).click()
    await expect
      .poll(async () => (await host.events('recruit/resumeDownload')).map((e) => e.p))
      .toEqual([{ resumeUrl: expect.stringMatching(/^https:\/\/.*\.pdf\?v=1$/), name: '张强_作品集.pdf' }])
    // The call event must carry the number of the same third card, and be sent once.
    await expect
      .poll(async () => (await host.events('recruit/makePhoneCall')).map((e) => e.p))
      .toEqual([{ phone: '13812345602' }])
  })
})
