import type { Locator, Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, pageIdle, routeUrl, scrollUntilHeld, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromNow, answerFromStart } from './payPerCallStandIn'

type Row = Record<string, unknown>
type Envelope = { data: unknown }

interface ChoiceList {
  name: string
  /** The list request's path under the main API. */
  path: string
  open: (page: Page) => Promise<void>
  list: (page: Page) => Locator
  /** The answer's envelope holding `rows` in place of the sampled ones. */
  withRows: (sample: Envelope, rows: Row[]) => Envelope
  rowsOf: (sample: Envelope) => Row[]
  /** A row copy whose drawn text shows `mark`, with an id of its own. */
  copy: (row: Row, place: number, mark: string) => Row
  /** The agent's choice that replaces the rows. */
  choose: (page: Page) => Promise<void>
}

const listAnswer = {
  rowsOf: (s: Envelope) => (s.data as { list: Row[] }).list,
  withRows: (s: Envelope, rows: Row[]) => ({ ...s, data: { ...(s.data as object), list: rows, total: rows.length } }),
}

const hub = '[data-route="/mapGetCustomerPage"]'

const lists: ChoiceList[] = [
  {
    name: '职位管理, another publication state',
    path: '/recruit/positionList',
    open: async (page) => {
      await page.goto(routeUrl('/jobManagerPage'))
    },
    list: (page) => page.locator('[data-route="/jobManagerPage"] .job-list'),
    ...listAnswer,
    copy: (row, place, mark) => ({ ...row, id: String(90_000 + place), title: mark }),
    choose: async (page) => {
      await page.locator('[data-route="/jobManagerPage"] .adm-dropdown-item', { hasText: '已发布' }).click()
      await page.getByRole('option', { name: '已下架' }).click()
    },
  },
  {
    name: '责任盘房源雷达, another room count',
    path: '/saleHouse/trendSearch',
    open: async (page) => {
      await page.goto(routeUrl('/responsibleHouseRadarPage'))
    },
    list: (page) => page.locator('[data-route="/responsibleHouseRadarPage"] .radar-list'),
    rowsOf: (s) => s.data as Row[],
    withRows: (s, rows) => ({ ...s, data: rows }),
    // One day: a single header above the rows.
    copy: (row, place, mark) => ({ ...row, id: 90_000 + place, message: mark, now_created: String(Date.now() / 1000) }),
    choose: async (page) => {
      await page.locator('.adm-dropdown-item-title-text', { hasText: '户型' }).click()
      await page.getByRole('option', { name: '二室' }).click()
    },
  },
  {
    name: 'the residential port tab, another estate',
    path: '/saleHouse/list',
    open: async (page) => {
      await page.goto(routeUrl('/mapGetCustomerPage'))
      await page.locator(`${hub} .adm-tabs-tab`, { hasText: 'zu端口（住宅）' }).click()
    },
    list: (page) => page.locator(`${hub} .refresh-list:visible`),
    ...listAnswer,
    copy: (row, place, mark) => ({ ...row, cid: 90_000 + place, house_title: mark }),
    choose: async (page) => {
      await page.locator(`${hub} .adm-dropdown-item-title-text:visible`, { hasText: '小区' }).click()
      await page.getByRole('option', { name: '翠湖天地' }).click()
    },
  },
]

const rowCount = 40

/** Where the drawn row at place `n` stands against the list's box and the viewport. */
const placeOf = (list: Locator, n: number) =>
  list.evaluate((el, at) => {
    const row = el.querySelector(`[role="listitem"][aria-posinset="${at}"]`)
    if (!row) return 'not drawn'
    const box = row.getBoundingClientRect()
    const frame = el.getBoundingClientRect()
    const top = Math.max(frame.top, 0)
    const bottom = Math.min(frame.bottom, window.innerHeight)
    if (box.bottom <= top) return 'above'
    if (box.top >= bottom) return 'below'
    return box.top >= top - 0.5 && box.bottom <= bottom + 0.5 ? 'in view' : 'partly'
  }, n)

for (const c of lists) {
  test(`${c.name}: the new rows start at the top of the list`, async ({ page }) => {
    await installNativeHost(page, { loginData: sampleBasicInfo })
    const isList = (r: { url(): string }) => new URL(r.url()).pathname.endsWith(`/qel-api/app${c.path}`)
    // The stand-in's own first page, copied up to a long list.
    const firstAnswer = page.waitForResponse(isList)
    await c.open(page)
    const sample = (await (await firstAnswer).json()) as Envelope
    const source = c.rowsOf(sample)
    const answer = (mark: string) =>
      c.withRows(
        sample,
        Array.from({ length: rowCount }, (_, i) => c.copy(source[i % source.length]!, i + 1, `${mark}第${i + 1}行`)),
      )
    await answerFromStart(page, c.path, answer('旧'))
    // A fresh start (the container may have rewritten the address since).
    await page.goto('about:blank')
    await c.open(page)

    const list = c.list(page)
    await expectRowsHeld(list, rowCount)
    // Far down, short of the footer.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - 2 * el.clientHeight))
    await expect.poll(() => placeOf(list, 1)).not.toBe('in view')
    await expect(list.getByText(/^旧第\d+行$/).first()).toBeVisible()

    await answerFromNow(page, c.path, answer('新'))
    const replaced = page.waitForResponse(isList)
    await c.choose(page)
    await replaced
    await expect(list.getByText(/^新第\d+行$/).first()).toBeAttached()
    await expect.poll(() => placeOf(list, 1)).toBe('in view')
    await expect(list.getByText('新第1行', { exact: true })).toBeVisible()
  })
}

test('a port side shown again keeps its place, with the rows at that place drawn', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await lists[2]!.open(page)
  const list = page.locator(`${hub} .refresh-list:visible`)
  await scrollUntilHeld(list, 20)
  // Far down, short of the footer, past the rows a list draws at its top; the other side is tapped
  // while that scroll still runs (a fling), so the list is hidden before it has heard where it is.
  const place = await list.evaluate((el) => {
    el.scrollTo(0, el.scrollHeight - 2 * el.clientHeight)
    const rent = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === '租房')
    rent!.click()
    return el.scrollTop
  })
  await expect.poll(() => placeOf(list, 1)).toBe('in view')
  await page.getByRole('tab', { name: '二手房' }).click()
  await expect(page.getByRole('tab', { name: '二手房' })).toHaveAttribute('aria-selected', 'true')
  expect(await list.evaluate((el) => el.scrollTop)).toBe(place)
  // The drawn rows cover the list's box from edge to edge (the cards' spacing aside): no blank.
  await expect
    .poll(() =>
      list.evaluate((el) => {
        const frame = el.getBoundingClientRect()
        const boxes = [...el.querySelectorAll('[role="listitem"]')]
          .map((r) => r.getBoundingClientRect())
          .sort((a, b) => a.top - b.top)
        let covered = frame.top
        for (const b of boxes) if (b.top <= covered + 20) covered = Math.max(covered, b.bottom)
        return covered >= frame.bottom ? 'covered' : `blank below ${Math.round(covered - frame.top)} px`
      }),
    )
    .toBe('covered')
})

test('a port side reloaded while hidden shows its new rows from the top when shown', async ({ page }) => {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await lists[2]!.open(page)
  const list = page.locator(`${hub} .refresh-list:visible`)
  await expectRowsHeld(list, 10)
  await page.getByRole('tab', { name: '租房' }).click()
  await scrollUntilHeld(list, 20)
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - 2 * el.clientHeight))
  await expect.poll(() => placeOf(list, 1)).not.toBe('in view')
  await page.getByRole('tab', { name: '二手房' }).click()

  // Back from a listing's page, both sides load page 1 again: the rental side while hidden.
  const rentalsReloaded = page.waitForResponse((r) => r.url().endsWith('/rentHouse/List'))
  await page.locator(`${hub} .port-house-item:visible .listing-card-title`).first().click()
  await expect.poll(async () => (await host.pushes()).map((m) => m.p?.name)).toContain('/native/secondHouseDetailPage')
  await host.answerPush('/native/secondHouseDetailPage', null)
  await rentalsReloaded
  await pageIdle(page)
  // The hub selects its first tab again.
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: 'zu端口（住宅）' }).click()
  await page.getByRole('tab', { name: '租房' }).click()
  await expect.poll(() => placeOf(list, 1)).toBe('in view')
})
