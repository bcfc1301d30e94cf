/*
 * Checks the two house radar pages and the company listing page under a native host. A table
 * generates the radar tests once for each route, and they share an open helper that records feed
 * requests and waits for the first rows. The tests then compare menus, scroll positions, recorded
 * requests and host pushes with what they expect. The request record keeps growing while a test
 * runs, because scrolling may load further pages, so the tests pick out page 1 requests or poll.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, routeUrl, rowAt, test } from './fixtures'
import { touchSession } from './mediaGestures'
import { installNativeHost } from './nativeHost'

/**
 * Fields outside this list are dropped from the record, so the tests can compare whole objects
 * with toEqual. A filter that is sent when it should be absent then fails the comparison.
 */
const filterKeys = ['page', 'num', 'type', 'borough_id', 'cityarea_id', 'price', 'room', 'order']

/** The fields of every feed request, as the server reads the multipart form. */
function watchFeed(page: Page) {
  const sent: Record<string, string>[] = []
  page.on('request', (r) => {
    if (!r.url().endsWith('/saleHouse/trendSearch')) return
    const body = r.postData() ?? ''
    const fields: Record<string, string> = {}
    // A part of the form is its name, a blank line, the value and a line end: name="page", a blank
    // line and 1 give fields.page = '1'. An empty value is recorded as an empty string, not left
    // out.
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g))
      if (filterKeys.includes(m[1]!)) fields[m[1]!] = m[2]!
    sent.push(fields)
  })
  return sent
}

/**
 * Finds a menu by the title it shows now. After a choice the title is the option's name, so the
 * next lookup has to use that name.
 */
const column = (page: Page, title: string) => page.locator('.adm-dropdown-item-title-text', { hasText: title })
/**
 * Closed panels that stay in the DOM carry the hidden class and are left out, so a count of 0
 * means that no menu is open.
 */
const panel = (page: Page) => page.locator('.adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)')

async function choose(page: Page, header: string, option: string) {
  await column(page, header).click()
  await panel(page).getByRole('option', { name: option }).click()
  // The panel has to be gone before the caller goes on, or the next lookup of an open panel could
  // still find this one.
  await expect(panel(page)).toHaveCount(0)
}

for (const [route, title, first, firstOption, key, pms] of [
  ['/responsibleHouseRadarPage', '责任盘房源雷达', '小区', '阳光花园', 'borough_id', '10001'],
  ['/tradingAreaHouseRadarPage', '商圈房源雷达', '区域', '塘桥', 'cityarea_id', '2102'],
] as const) {
  const type = route === '/responsibleHouseRadarPage' ? '1' : '2'

  /** Opens the radar under the native host and waits for its first page, grouped by day. */
  async function open(page: Page) {
    const host = await installNativeHost(page, { loginData: sampleBasicInfo })
    // Recording starts before the navigation, so that sent[0] is the first feed request of the
    // page.
    const sent = watchFeed(page)
    await page.goto(routeUrl(route))
    const radar = page.locator(`[data-route="${route}"]`)
    await expect(radar.getByRole('heading', { name: title })).toBeVisible()
    // nth counts from 0, so this waits for the tenth row, which makes a full page of 10.
    await expect(radar.locator('.trend-item').nth(9)).toBeAttached()
    await expect(radar.locator('.trend-section-head').first()).toHaveText(/^\d{4}-\d\d-\d\d$/)
    // The list reaches the screen's foot at once, so page 2 may follow on its own.
    expect(sent[0]).toEqual({ page: '1', num: '10', type })
    // A function and not a list, because sent grows. Choosing a filter or pulling down starts
    // again at page 1, so these entries mark each fresh load and leave out pages that scrolling
    // adds.
    const firstPages = () => sent.filter((f) => f.page === '1')
    return { host, sent, radar, firstPages }
  }

  test(`${title}: by day, filtered by each menu and back`, async ({ page }) => {
    const { firstPages } = await open(page)

    // The business areas' menu leads with the inert "我的商圈".
    if (type === '2') {
      await column(page, '区域').click()
      await expect(panel(page).getByText('我的商圈')).toBeVisible()
      await column(page, '区域').click()
      await expect(panel(page)).toHaveCount(0)
    }

    // Each entry holds the header, the option to choose, the request field with the value it sets,
    // and the option that clears it again.
    const menus: [string, string, string, string, string][] = [
      [first, firstOption, key, pms, first === '小区' ? '全部小区' : '全部商圈'],
      ['总价', '300-500万', 'price', '300-500', '不限'],
      ['户型', '二室', 'room', '2', '不限'],
      ['排序', '最早变动', 'order', '2', '默认排序'],
    ]
    for (const [header, option, k, v, reset] of menus) {
      await choose(page, header, option)
      // Only the chosen filter may join the three base fields: "300-500万" must give price
      // '300-500' and nothing else. This also shows that the filter of the menu before was
      // cleared.
      await expect.poll(() => firstPages().at(-1)).toEqual({ page: '1', num: '10', type, [k]: v })
      await expect(column(page, option)).toBeVisible()
      // The menu now bears the option's name and is opened by it. The reset has to drop the field
      // altogether, since an empty value would still be recorded and fail the comparison.
      await choose(page, option, reset)
      await expect.poll(() => firstPages().at(-1)).toEqual({ page: '1', num: '10', type })
      await expect(column(page, header)).toBeVisible()
    }
  })

  test(`${title}: each menu ends under its last option, no higher than its height`, async ({ page }) => {
    await open(page)
    const heights: [string, number][] = [
      [first, type === '1' ? 250 : 300],
      ['总价', 250],
      ['户型', 360],
      ['排序', 250],
    ]
    for (const [header, most] of heights) {
      await column(page, header).click()
      const open = panel(page)
      await expect(open.getByRole('option').first()).toBeVisible()
      // Both boxes are read in one call, so they belong to the same layout. With the panel's
      // bottom at 400 and the last option's at 380, bandUnderLast is 20 and fails. When the
      // options scroll inside the panel, the last one may lie below its edge, which gives a
      // negative number and passes.
      const sizes = await open.evaluate((el) => {
        const box = el.querySelector('.dropdown-filter-panel')!.getBoundingClientRect()
        const last = [...el.querySelectorAll('[role="option"]')].at(-1)!.getBoundingClientRect()
        return { height: box.height, bandUnderLast: box.bottom - last.bottom }
      })
      expect(sizes.bandUnderLast, header).toBeLessThanOrEqual(1)
      expect(sizes.height, header).toBeLessThanOrEqual(most)
      // A second tap on the same header closes the menu without a choice, so its title stays valid
      // for the lookup.
      await column(page, header).click()
      await expect(open).toHaveCount(0)
    }
  })

  test(`${title}: a day's header stays at the top while its records scroll, until the next day's pushes it away`, async ({
    page,
  }) => {
    const { radar } = await open(page)
    const list = radar.locator('.refresh-list')
    const heads = radar.locator('.trend-section-head')
    await expect(heads.nth(1)).toBeAttached()
    const [first, second] = [heads.first(), heads.nth(1)]
    // The dates are read before any scrolling, while both locators still point at the first two
    // headers.
    const titles = [await first.textContent(), await second.textContent()]
    /** Where an element's top is, below the list's top edge. */
    const topOf = (head: typeof first) =>
      head.evaluate((el) => el.getBoundingClientRect().top - el.closest('.refresh-list')!.getBoundingClientRect().top)
    const scrollTo = (y: number) => list.evaluate((el, to) => el.scrollTo(0, to), y)
    // Where the second day starts in the list, and the header's height.
    const secondAt = await second.evaluate(
      (el) =>
        el.getBoundingClientRect().top -
        el.closest('.refresh-list')!.getBoundingClientRect().top +
        el.closest('.refresh-list')!.scrollTop,
    )
    // Were the header 40 px high, half would be 20: scrolled to secondAt - 20, the second header's
    // top lies 20 px below the list's edge and the first one's at -20, so they touch exactly.
    const half = Math.round((await first.boundingBox())!.height / 2)
    /** How far (in px) an element's top is from `y` below the list's top edge. */
    const offBy = async (head: typeof first, y: number) => Math.abs((await topOf(head)) - y)

    // A header that scrolled along with its records would now have moved up, so an offset of 0
    // shows that it is held.
    await scrollTo(60)
    await expect.poll(() => offBy(first, 0)).toBeLessThanOrEqual(1)
    await expect(first).toHaveText(titles[0]!)

    // Half a header before the second day: the second header pushes the first up, without overlap.
    await scrollTo(secondAt - half)
    await expect.poll(() => offBy(second, half)).toBeLessThanOrEqual(1)
    // No poll is needed here, as the line above has already waited until the scroll took effect.
    expect(await offBy(first, -half)).toBeLessThanOrEqual(1)

    await scrollTo(secondAt + 60)
    // Looked up by its date and not by its position: a locator is resolved anew at each use, and
    // nth(1) would be another header if the first had left the DOM.
    const pinned = radar.locator('.trend-section-head', { hasText: titles[1]! })
    await expect.poll(() => offBy(pinned, 0)).toBeLessThanOrEqual(1)
  })

  test(`${title}: pulled down, loaded to the end, a row into the host`, async ({ page }) => {
    const { host, sent, radar, firstPages } = await open(page)
    const list = radar.locator('.refresh-list')
    // The last refresh has come to rest: no header, the list at its top.
    await expect(radar.locator('.refresh-list-head')).toHaveCount(0)
    await list.evaluate((el) => el.scrollTo(0, 0))
    // Counted just before the gesture, so that the pull can be shown to add exactly one page 1
    // request.
    const pulls = firstPages().length
    const box = (await list.boundingBox())!
    const start = { x: box.x + box.width / 2, y: box.y + 20 }
    await (await touchSession(page)).gesture([start], [{ x: start.x, y: start.y + 220 }])
    await expect.poll(() => firstPages().length).toBe(pulls + 1)
    await expect(radar.locator('.refresh-list-head')).toHaveCount(0)

    await expect
      .poll(async () => {
        // Each try scrolls to the end as it is at that moment. Loaded rows move the end further
        // down, so one scroll would not reach the last page.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return radar.locator('.refresh-list-foot').textContent()
      })
      .toBe('没有更多了')
    await expectRowsHeld(list, 40)
    // lastIndexOf compares by identity, and firstPages returns the very objects held in sent. It
    // therefore finds the latest page 1 request even if an earlier one has equal fields. From
    // there each page must have been asked for once and in order.
    const sinceLastPull = sent.slice(sent.lastIndexOf(firstPages().at(-1)!))
    expect(sinceLastPull.map((f) => f.page)).toEqual(['1', '2', '3', '4', '5'])

    await list.evaluate((el) => el.scrollTo(0, 0))
    const row = rowAt(list, 1)
    await expect(row).toBeInViewport()
    await row.click()
    await expect
      .poll(async () => (await host.pushes()).map((m) => m.p?.name))
      .toEqual(['/native/secondHouseDetailPage'])
    const [detail] = await host.pushes()
    // Comparing the list of keys fixes both the names and their order, so an argument added, lost
    // or moved fails here.
    expect(Object.keys(detail!.p!.arguments as object)).toEqual([
      'id',
      'change_type',
      'pre_house_price',
      'now_house_price',
      'agentSource',
      'borough_id',
      'source_name',
      'borough_name',
      'from',
    ])
    expect(detail!.p!.arguments).toMatchObject({ id: '3100000', from: 'houseRadar' })
  })
}

test('the company listing page renames a header without a request and opens the estate search with "type" 1', async ({
  page,
}) => {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/companyHouseListPage'))
  const company = page.locator('[data-route="/companyHouseListPage"]')
  await expect(company.getByText('请输入小区/商圈/地铁')).toBeVisible()
  // Collecting starts once the page is shown, so the requests made while it loaded do not count
  // against the two menu choices.
  const requests: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/qel-api/')) requests.push(r.url())
  })
  await choose(page, '户型', '三室')
  await expect(column(page, '三室')).toBeVisible()
  await choose(page, '更多', '最新变动')
  await expect(column(page, '最新变动')).toBeVisible()
  expect(requests).toEqual([])

  await company.getByText('请输入小区/商圈/地铁').click()
  const search = page.locator('[data-route="/searchHousePage"]')
  const sent = page.waitForRequest((r) => r.url().endsWith('/search/guessWord'))
  await search.getByPlaceholder('请输入小区名称').fill('阳光')
  // The line ends on both sides make the match cover the whole value, so 10 or 21 would not pass
  // as 1.
  expect((await sent).postData()).toMatch(/name="type"\r\n\r\n1\r\n/)
  await search.locator('.search-house-item', { hasText: '阳光花园' }).click()
  await expect(search).toHaveCount(0)
  await expect(column(page, '三室')).toBeVisible()
  // The search was opened and closed within the module, and the choice "三室" outlived it; the host
  // was not asked for a page.
  expect(await host.pushes()).toEqual([])
})
