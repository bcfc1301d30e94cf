import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, routeUrl, rowAt, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromStart } from './payPerCallStandIn'

const rowCount = 10_000
const elementBudget = 3_000

interface LongList {
  route: string
  args?: Record<string, unknown>
  /** The list request's path under the main API. */
  path: string
  list: string
  /** A row copy that shows its place (`mark`) and has an id of its own. */
  copy: (row: Record<string, unknown>, place: number, mark: string) => Record<string, unknown>
}

const lists: LongList[] = [
  {
    route: '/zozIvCallRecordPage',
    path: '/zozIv/cpaCustomerList',
    list: '.pay-per-call-list',
    copy: (row, place, mark) => ({ ...row, house_id: 570000 + place, house_info: mark }),
  },
  {
    route: '/recruitPage',
    path: '/recruit/positionList',
    list: '.job-list',
    copy: (row, place, mark) => ({ ...row, id: String(90_000 + place), title: mark }),
  },
  {
    route: '/communityEvaluationRecordPage',
    args: { index: 2 },
    path: '/borough/reviewList',
    list: '.record-evaluations',
    copy: (row, place, mark) => ({ ...row, id: 90_000 + place, borough_name: mark }),
  },
  {
    route: '/houseEvaluatePage',
    path: '/complex/listEvaluation',
    list: '.house-eva-list',
    copy: (row, place, mark) => ({ ...row, id: 90_000 + place, complex_name: mark }),
  },
]

const elementsInPage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length)

for (const { route, args, path, list: listClass, copy } of lists) {
  test(`${route}: a back end that ignores the page size sends ${rowCount} rows; the page draws a window of them`, async ({
    page,
  }) => {
    test.slow()
    await installNativeHost(page, { loginData: sampleBasicInfo })
    // The stand-in's own first page, its rows copied up to 10,000 in one answer.
    const firstAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/qel-api/app${path}`))
    await page.goto(routeUrl(route, args))
    const sample = (await (await firstAnswer).json()) as { data: { list: Record<string, unknown>[] } }
    const rows = sample.data.list
    const many = Array.from({ length: rowCount }, (_, i) => copy(rows[i % rows.length]!, i + 1, `第${i + 1}行`))
    await answerFromStart(page, path, { ...sample, data: { ...sample.data, list: many, total: rowCount } })
    // A fresh start (the container may have rewritten the address since).
    await page.goto('about:blank')
    await page.goto(routeUrl(route, args))

    const list = page.locator(`[data-route="${route}"] ${listClass}`)
    // The development build's request log prints the whole answer: it arrives slowly.
    await expectRowsHeld(list, rowCount, { timeout: 60_000 })
    await expect(rowAt(list, 1).getByText('第1行', { exact: true })).toBeVisible()
    expect(await elementsInPage(page)).toBeLessThan(elementBudget)

    const last = rowAt(list, rowCount).getByText(`第${rowCount}行`, { exact: true })
    // Rows measured on the way down move the end: the agent keeps scrolling until it shows.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(last).toBeInViewport({ timeout: 1000 })
    }).toPass()
    await expect(last).toBeVisible()
    await expect(list.getByText('没有更多了')).toBeVisible()
    expect(await elementsInPage(page)).toBeLessThan(elementBudget)
  })
}
