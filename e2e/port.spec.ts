import type { Page, Request } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, pageIdle, routeUrl, rowAt, scrollUntilHeld, test } from './fixtures'
import { installNativeHost } from './nativeHost'

/**
 * Prefix for the hub's own selectors, so that elements of another route in the same document don't
 * match.
 */
const hub = '[data-route="/mapGetCustomerPage"]'

/** Bodies of the promotion requests the page sent, by path. */
function watchRequests(page: Page) {
  // Filled in the order the requests leave, so `at(-1)` on a filtered result is the newest request
  // to that path.
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (r: Request) => {
    // Captures what follows the API prefix: "/api/qel-api/app/house/getPortCount" is recorded as
    // "/house/getPortCount". Taking `pathname` first leaves any query string out.
    const match = /\/qel-api\/app(\/.*)$/.exec(new URL(r.url()).pathname)
    if (!match || r.method() !== 'POST') return
    try {
      sent.push({ path: match[1]!, body: r.postDataJSON() as Record<string, unknown> })
    } catch {
      // A form post (the equity conditions) is not recorded.
    }
  })
  // The filter runs on each call, so the returned function reflects requests sent since the last
  // look, and callers can poll it.
  return (path: string) => sent.filter((s) => s.path === path).map((s) => s.body)
}

async function openTab(page: Page, title: string) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/mapGetCustomerPage'))
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: title }).click()
  return host
}

/**
 * Carries no `:visible`, so it relies on the hub holding a single counter at a time; with two, the
 * text checks would fail as ambiguous.
 */
const counter = (page: Page) => page.locator(`${hub} .port-tab-counter`)

test('the residential port tab counts the side, switches to 租房 and shows the packages', async ({ page }) => {
  await openTab(page, 'zu端口（住宅）')
  await expect(counter(page)).toHaveText('24/30')
  await page.getByRole('tab', { name: '租房' }).click()
  // The rental side starts with 24 of 24 used. The put-up test below depends on this to get its
  // refusal.
  await expect(counter(page)).toHaveText('24/24')
  await page.getByRole('tab', { name: '二手房' }).click()
  await page.getByRole('button', { name: '说明 >' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('根据您购买的套餐获得的二手房房源发布量如下：')).toBeVisible()
  // Twelve packages: the table scrolls inside a ten-row box.
  await expect(dialog.getByRole('row')).toHaveCount(13)
  await expect(dialog.getByRole('table')).toHaveClass(/scrolls/)
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toBeHidden()
})

test('a port the agent does not hold offers its purchase', async ({ page }) => {
  const sent = watchRequests(page)
  const host = await openTab(page, 'zu端口（商办）')
  await page.locator(hub).getByRole('button', { name: '去订购' }).click()
  // Looks through all pushes instead of the last one, so another push around the same time doesn't
  // break the check.
  await expect
    .poll(async () => (await host.pushes()).map((m) => m.p))
    .toContainEqual({ name: '/native/gotoBuyPackagePage', arguments: {} })
  expect(sent('/house/getPortCount')).toContainEqual(expect.objectContaining({ type: 2 }))
})

const cards = (page: Page) => page.locator(`${hub} .port-house-item:visible`)
const shownList = (page: Page) => page.locator(`${hub} .refresh-list:visible`)
/**
 * Finds a filter column by its current title. Choosing an option can replace the title with that
 * option, so a column opened as '投放状态' must afterwards be looked up as, say, '已上架'.
 */
const column = (page: Page, title: string) =>
  page.locator(`${hub} .adm-dropdown-item-title-text:visible`, { hasText: title })

test('a put-up moves the counter, a full side refuses with why, one-key reloads', async ({ page }) => {
  const sent = watchRequests(page)
  const host = await openTab(page, 'zu端口（住宅）')
  await expectRowsHeld(shownList(page), 10)
  // Page 2 by pulling up.
  await shownList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expectRowsHeld(shownList(page), 20)
  expect(sent('/saleHouse/list').at(-1)).toMatchObject({ page: { index: 2, size: 10 }, cpt_type: 3 })
  await shownList(page).evaluate((el) => el.scrollTo(0, 0))
  // Rows outside the window aren't drawn, so the test waits for row 1 to be back before it takes
  // the first card.
  await expect(rowAt(shownList(page), 1)).toBeInViewport()

  const first = cards(page).first()
  await first.getByRole('button', { name: '上架zu端口房源' }).click()
  await expect(first.getByRole('button', { name: '下架zu端口房源' })).toBeVisible()
  // One more than the 24 at the start; the limit of 30 is untouched.
  await expect(counter(page)).toHaveText('25/30')
  await expect.poll(() => sent('/house/getByPortTag').length).toBe(1)

  await first.locator('.listing-card-title').click()
  await expect.poll(async () => (await host.pushes()).map((m) => m.p?.name)).toContain('/native/secondHouseDetailPage')
  // Back on the hub, each shown list reloads page 1 once.
  const before = sent('/saleHouse/list').length
  // Answering the push stands for the agent leaving the native page, and this return is what
  // triggers the reload.
  await host.answerPush('/native/secondHouseDetailPage', null)
  await expect.poll(() => sent('/saleHouse/list').length).toBe(before + 1)
  expect(sent('/saleHouse/list').at(-1)).toMatchObject({ page: { index: 1, size: 10 } })
  // The hub selects its first tab again.
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: 'zu端口（住宅）' }).click()

  // The rental side is full: a put-up is refused with the server's reason.
  await page.getByRole('tab', { name: '租房' }).click()
  await cards(page).first().getByRole('button', { name: '上架zu端口房源' }).click()
  const alert = page.getByRole('dialog')
  await expect(alert.getByText('您的端口房源发布量已用完，请购买套餐后再试')).toBeVisible()
  await alert.getByRole('button', { name: '知道了' }).click()
  // The refused put-up must leave the count as it was.
  await expect(counter(page)).toHaveText('24/24')

  // The side switch reloads the counts; its answer is in before the one-key press is counted.
  const sideCounts = page.waitForResponse((r) => r.url().endsWith('/house/getPortCount'))
  await page.getByRole('tab', { name: '二手房' }).click()
  await sideCounts
  // The number of count requests so far, taken only after the side switch has been answered;
  // otherwise that request could be mistaken for the one caused by the button.
  const counts = sent('/house/getPortCount').length
  await page.locator(hub).getByRole('button', { name: '一键全部上架' }).click()
  await expect(page.getByText('一键上架成功')).toBeVisible()
  await expect.poll(() => sent('/house/getPortCount').length).toBe(counts + 1)
  await expect(counter(page)).toHaveText('60/30')
})

/**
 * Describes the window for the casts inside `page.evaluate`, whose callbacks run in the browser
 * and can't use variables of the test.
 */
type HeldPutUp = Window & {
  __releasePutUp: () => void
  __standIn: {
    worker: { use(...handlers: unknown[]): void }
    http: { post(path: string, resolver: () => unknown): unknown }
  }
}

test('a row scrolled out of the window and back while its put-up runs takes no second put-up', async ({ page }) => {
  const sent = watchRequests(page)
  await openTab(page, 'zu端口（住宅）')
  const list = shownList(page)
  await expectRowsHeld(list, 10)
  await page.evaluate(() => {
    const w = window as unknown as HeldPutUp
    // The release function is kept on `window` because a later, separate `evaluate` has to call
    // it. Until then every put-up request hangs, which gives the test time to scroll.
    const held = new Promise<void>((release) => (w.__releasePutUp = release))
    // Answers nothing itself: once released, the stand-in's own handler puts the listing up.
    w.__standIn.worker.use(w.__standIn.http.post('*/house/setPortHouse', () => held))
  })
  // Addresses the row by its position in the list, so the same locator finds the listing again
  // after the row has been removed and redrawn.
  const first = rowAt(list, 1)
  await first.getByRole('button', { name: '上架zu端口房源' }).click()
  await expect.poll(() => sent('/house/setPortHouse').length).toBe(1)

  // Far enough down that the first row is no longer drawn; then back to it, a new drawing of it.
  await scrollUntilHeld(list, 20)
  // Proves that the row really left the document; without this, the presses below might hit the
  // old element and say nothing about a redrawn one.
  await expect(first).toHaveCount(0)
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect(first).toBeInViewport()
  await first.getByRole('button', { name: '上架zu端口房源' }).click()
  await first.getByRole('button', { name: '上架zu端口房源' }).click()
  // A request that must not happen can't be waited for, so the page is left to go quiet before the
  // count is read.
  await pageIdle(page)
  expect(sent('/house/setPortHouse')).toHaveLength(1)

  await page.evaluate(() => (window as unknown as HeldPutUp).__releasePutUp())
  await expect(first.getByRole('button', { name: '下架zu端口房源' })).toBeVisible()
  // 25 and not 26: the three presses together put the listing up once.
  await expect(counter(page)).toHaveText('25/30')
  await pageIdle(page)
  // Checked again after the release, in case a press had been queued behind the running request.
  expect(sent('/house/setPortHouse')).toHaveLength(1)
})

test('the filter narrows the residential list, each choice from page 1 with its keys', async ({ page }) => {
  const sent = watchRequests(page)
  await openTab(page, 'zu端口（住宅）')
  await expectRowsHeld(shownList(page), 10)
  // Usable once a list request has gone out, which the wait for ten rows ensures; before that it
  // would be undefined despite the assertion.
  const last = () => sent('/saleHouse/list').at(-1)!

  await column(page, '小区').click()
  await page.getByRole('option', { name: '翠湖天地' }).click()
  await expectRowsHeld(shownList(page), 5)
  // Read without polling because the five narrowed rows are already on screen, so their request
  // has been sent.
  expect(last()).toMatchObject({ page: { index: 1, size: 10 }, borough_id: 10002 })
  await expect(column(page, '翠湖天地')).toBeVisible()

  await column(page, '价格').click()
  await page.getByRole('option', { name: '500-800万' }).click()
  // The borough chosen before is still in the body: filters add up and don't replace one another.
  await expect.poll(() => last()).toMatchObject({ borough_id: 10002, min_price: 500, max_price: 800 })

  await column(page, '面积').click()
  const panel = page.locator('.dropdown-filter-panel:visible')
  // The two fields go through three states. An empty minimum with 100 is refused as not a number,
  // 200 with the remaining 100 is refused because the minimum must be smaller, and "007" with 150
  // is accepted and sent as the numbers 7 and 150.
  await panel.getByPlaceholder('最小面积').fill('')
  await panel.getByPlaceholder('最大面积').fill('100')
  await expect(panel.getByRole('button', { name: '确定' })).toHaveCSS('background-color', 'rgb(26, 102, 255)')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请输入正确的数字')).toBeVisible()
  await panel.getByPlaceholder('最小面积').fill('200')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('最小面积需小于最大面积')).toBeVisible()
  await panel.getByPlaceholder('最小面积').fill('007')
  await panel.getByPlaceholder('最大面积').fill('150')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => last()).toMatchObject({ min_area: 7, max_area: 150, page: { index: 1, size: 10 } })
  // Unlike the borough column, this one keeps its own title after a range has been applied.
  await expect(column(page, '面积')).toBeVisible()

  await column(page, '投放状态').click()
  await page.getByRole('option', { name: '已上架' }).click()
  await expect.poll(() => last()).toMatchObject({ geo_residence_status: 1, borough_id: 10002 })
})

test('the Xingfuli tab: a put-up moves its counter, one key puts the side up, its filter is orange', async ({
  page,
}) => {
  const sent = watchRequests(page)
  await openTab(page, '幸福里端口')
  await expectRowsHeld(shownList(page), 10)
  await expect(counter(page)).toHaveText('24/30')

  const first = cards(page).first()
  await first.getByRole('button', { name: '上架幸福里端口房源' }).click()
  await expect(first.getByRole('button', { name: '下架幸福里端口房源' })).toBeVisible()
  await expect(counter(page)).toHaveText('25/30')
  // The list has one expected entry, so a second put-up request would fail the comparison as well.
  expect(sent('/house/brokerSetPortHouse')).toEqual([
    expect.objectContaining({ type: 1, port_type: 8, status: 1, house_type: 1 }),
  ])

  const counts = sent('/house/portCount').length
  await page.locator(hub).getByRole('button', { name: '一键全部上架' }).click()
  await expect.poll(() => sent('/house/portCount').length).toBe(counts + 1)
  expect(sent('/house/setAllHappinessPort')).toEqual([expect.objectContaining({ type: 1, status: 1, house_type: 1 })])
  await expect(counter(page)).toHaveText('60/30')
  await expect(cards(page).getByRole('button', { name: '上架幸福里端口房源' })).toHaveCount(0)

  const orange = 'rgb(255, 132, 0)'
  await column(page, '价格').click()
  const panel = page.locator('.dropdown-filter-panel:visible')
  await expect(panel.getByRole('button', { name: '确定' })).toHaveCSS('background-color', orange)
  // A second click on the column title closes the panel; the next lines need it gone before
  // another column is opened.
  await column(page, '价格').click()
  await expect(panel).toHaveCount(0)
  await column(page, '投放状态').click()
  await page.getByRole('option', { name: '已下架' }).click()
  // The column now carries the chosen option as its title. It is reopened to check the colour of
  // the selected option and of the active title.
  await column(page, '已下架').click()
  await expect(page.getByRole('option', { name: '已下架' })).toHaveCSS('color', orange)
  await expect(page.locator(`${hub} .adm-dropdown-item-active`)).toHaveCSS('color', orange)
})

test('the equity tab counts, filters, puts a listing on and shows the places', async ({ page }) => {
  const sent = watchRequests(page)
  await openTab(page, '权益房源')
  await expect(counter(page)).toHaveText('24/60套')
  await column(page, '投放状态').click()
  await page.getByRole('option', { name: '已上架' }).click()
  // Filters that haven't been set go out as empty strings here, not left out of the body.
  await expect
    .poll(() => sent('/zozIv/equitySaleHouseList').at(-1))
    .toMatchObject({ equity_status: 1, price: '', area: '' })
  await expect(cards(page).first().getByRole('button', { name: '下架权益房源' })).toBeVisible()

  await column(page, '已上架').click()
  await page.getByRole('option', { name: '全部' }).click()
  // The locator is evaluated afresh at each use. Once this card is put on, its button changes and
  // the locator points at another card, so success is read from the counter.
  const card = page
    .locator(`${hub} .port-house-item:visible`, { has: page.getByRole('button', { name: '上架权益房源' }) })
    .first()
  await card.getByRole('button', { name: '上架权益房源' }).click()
  await expect(counter(page)).toHaveText('25/60套')

  await page.getByRole('tab', { name: '租房' }).click()
  await column(page, '价格').click()
  await expect(page.getByRole('option', { name: '6500元/月以上' })).toBeVisible()
  await page.getByRole('option', { name: '6500元/月以上' }).click()
  // The open-ended range is sent as the text "6500+", and the rental side asks its own path.
  await expect.poll(() => sent('/zozIv/equityRentHouseList').at(-1)).toMatchObject({ price: '6500+' })

  await page.getByRole('button', { name: '权益说明 >' }).click()
  await expect(page.getByRole('dialog').getByText('根据您的CPT订单获得的权益如下：')).toBeVisible()
})
