/*
 * Checks how list pages end, how they fail and recover, and some fixed points of their layout. A
 * test that needs a special first answer puts it in place before calling open(), since the page
 * may send its request as soon as it loads. The recovery tests then restore a good answer while
 * the failed view is showing and tap that view, so the retry meets a different answer from the
 * first load. Measurements taken inside the page run once, without retries, and therefore follow
 * an expectation that the content is visible.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { callRecordFixtures } from '@mock/fixtures/payPerCall'
import { permissionFixture } from '@mock/fixtures/promotion'
import { expect, expectRowsHeld, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromNow, answerFromStart, okEnvelope, standInAnswersAgain } from './payPerCallStandIn'

/**
 * The host is installed before the navigation, so it is there when the page starts. The route name
 * also serves as the data-route value, which limits the returned locator to that page.
 */
async function open(page: Page, name: string, args?: Record<string, unknown>) {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(name, args))
  return page.locator(`[data-route="${name}"]`)
}

/** Counts the requests of a main API path. */
function countRequests(page: Page, path: string) {
  // Counts only what is sent after this call, so call it before open(). Comparing the pathname
  // leaves any query string out.
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/qel-api/app${path}`)) n++
  })
  // Returns a reader instead of the number, because n keeps growing after this function has
  // returned.
  return () => n
}

/** The vertical gap between the title bar and the first row. */
const gapUnderTitle = (screen: ReturnType<Page['locator']>, row: string) =>
  screen.evaluate((el, selector) => {
    const bar = el.querySelector('.base-app-bar')!.getBoundingClientRect()
    // Rows in a hidden panel have an all-zero box and would give a negative gap, so the first row
    // with a height is taken. With no such row the evaluation throws.
    const first = [...el.querySelectorAll(selector)].find((r) => r.getBoundingClientRect().height > 0)!
    // Rounded so that a fraction of a pixel from layout does not fail the exact comparison.
    return Math.round(first.getBoundingClientRect().top - bar.bottom)
  }, row)

test('a page that adds no row ends the list although the total counts one more', async ({ page }) => {
  // Page 1 holds 10 of "11" records; every later page is empty.
  type StandIn = {
    worker: { use(handler: unknown): void }
    http: { post(path: string, resolver: (info: { request: Request }) => Promise<unknown>): unknown }
    HttpResponse: { json(body: unknown): unknown }
  }
  // Runs before the page's own scripts, when __standIn does not exist yet. The accessor waits for
  // the assignment and adds the handler in that same moment, ahead of later requests.
  await page.addInitScript((rows) => {
    let standIn: StandIn | undefined
    Object.defineProperty(window, '__standIn', {
      configurable: true,
      get: () => standIn,
      set(value: typeof standIn) {
        standIn = value
        value!.worker.use(
          value!.http.post('*/api/qel-api/app/zozIv/cpaCustomerList', async ({ request }) => {
            // Page '1' gets the ten rows and any other page an empty list, while the total stays
            // at 11 for both.
            const first = (await request.formData()).get('page') === '1'
            return value!.HttpResponse.json({ code: 200, message: 'ok', data: { list: first ? rows : [], total: 11 } })
          }),
        )
      },
    })
  }, callRecordFixtures(10))
  const asked = countRequests(page, '/zozIv/cpaCustomerList')
  const screen = await open(page, '/zozIvCallRecordPage')
  const list = screen.locator('.refresh-list')
  await expectRowsHeld(list, 10)
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(screen.getByText('没有更多了')).toBeVisible()
  // A second scroll to the end gives the list another chance to ask for a page.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(screen.getByText('没有更多了')).toBeInViewport()
  // One request for the ten rows and one for the empty page. A list that trusted the total would
  // see 10 of 11 and ask a third time.
  expect(asked()).toBe(2)
  await expect(screen.getByText('加载中')).toHaveCount(0)
})

test('a failed first load shows the failed-load view, and a tap loads again', async ({ page }) => {
  await answerFromStart(page, '/zozIv/equityHouseAuth', { code: 500, message: '服务器异常' })
  const screen = await open(page, '/mapGetCustomerPage')
  const failed = screen.getByText('加载失败，点击重试')
  await expect(failed).toBeVisible()
  await expect(screen.locator('.adm-tabs')).toHaveCount(0)
  // Must come before the tap, or the retry would meet the failure again.
  await answerFromNow(page, '/zozIv/equityHouseAuth', okEnvelope(permissionFixture))
  await failed.click()
  // An array here checks the number of tabs, their order and the full text of each.
  await expect(screen.locator('.adm-tabs-tab')).toHaveText([
    'CPT小区',
    '权益房源',
    'zu端口（住宅）',
    'zu端口（商办）',
    '幸福里端口',
  ])
  await expect(failed).toHaveCount(0)
})

for (const [name, row] of [
  ['/zozIvCallRecordPage', '.lead-card'],
  ['/multiPlatformCpaCallAndIMPage', '[role="tabpanel"] .lead-card'],
]) {
  test(`the rows of ${name} start 10 px under the title bar`, async ({ page }) => {
    const screen = await open(page, name!)
    // gapUnderTitle needs a drawn row and does not wait for one itself.
    await expect(screen.locator(row!).first()).toBeVisible()
    expect(await gapUnderTitle(screen, row!)).toBe(10)
  })
}

test('the CPT set page is white from the filter bar down to its buttons when it has no listing', async ({ page }) => {
  await answerFromStart(page, '/saleHouse/list', okEnvelope({ list: [], total: 0 }))
  const screen = await open(page, '/zozIvHousingSetPage', {
    cptType: 1,
    houseType: 1,
    boroughId: 10001,
    boroughName: '阳光花园',
  })
  await expect(screen.getByText('暂无数据')).toBeVisible()
  // The colour just above the bottom bar: the first painted background under that point.
  const colourAboveBar = await screen.evaluate((el) => {
    const bar = el.querySelector('.cpt-house-set-bar')!.getBoundingClientRect()
    // A point 4 px above the bar, at the middle of its width.
    let node: Element | null = document.elementFromPoint(bar.left + bar.width / 2, bar.top - 4)
    // Computed styles give a transparent background as this value, so the walk climbs to the first
    // painted ancestor. If none is painted the result is null, which fails the expectation.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement
    return node && getComputedStyle(node).backgroundColor
  })
  expect(colourAboveBar).toBe('rgb(255, 255, 255)')
})

test('the recruitment texts: a failed categories load offers the retry, and a tap loads them', async ({ page }) => {
  await answerFromStart(page, '/recruit/wordsClassify', { code: 500, message: '服务器异常' })
  const screen = await open(page, '/posterCopyWriteTextPage')
  const failed = screen.getByText('加载失败，点击重试')
  await expect(failed).toBeVisible()
  // A failed load must not pass for an empty one; the next test checks the opposite case.
  await expect(screen.getByText('暂未发现配文哦～')).toHaveCount(0)
  await standInAnswersAgain(page)
  await failed.click()
  await expect(screen.getByRole('tab', { name: '热门推荐' })).toHaveAttribute('aria-selected', 'true')
  await expectRowsHeld(screen.locator('.refresh-list:visible'), 10)
  await expect(failed).toHaveCount(0)
})

test('the recruitment texts without categories show the empty view, not the retry', async ({ page }) => {
  await answerFromStart(page, '/recruit/wordsClassify', okEnvelope({ list: [] }))
  const screen = await open(page, '/posterCopyWriteTextPage')
  await expect(screen.getByText('暂未发现配文哦～')).toBeVisible()
  await expect(screen.getByText('加载失败，点击重试')).toHaveCount(0)
})

test('小区评测: records and hot communities both failing offer the retry, and a tap loads them', async ({ page }) => {
  await answerFromStart(page, '/borough/reviewList', { code: 500, message: '服务器异常' })
  await answerFromStart(page, '/borough/getDataList', { code: 500, message: '服务器异常' })
  const screen = await open(page, '/communityEvaluationHomePage')
  const failed = screen.getByText('加载失败，点击重试')
  await expect(failed).toBeVisible()
  await expect(screen.getByRole('heading', { name: '热门小区' })).toHaveCount(0)
  // One call ends both failures set above, so the tap can load records again.
  await standInAnswersAgain(page)
  await failed.click()
  await expectRowsHeld(screen.locator('.eva-home-list'), 20)
  await expect(failed).toHaveCount(0)
})

test('小区评测 without records shows the hot communities, not the retry', async ({ page }) => {
  await answerFromStart(page, '/borough/reviewList', okEnvelope({ list: [], total: 0 }))
  const screen = await open(page, '/communityEvaluationHomePage')
  await expect(screen.locator('.eva-hot-row')).toHaveCount(20)
  await expect(screen.getByRole('heading', { name: '热门小区' })).toBeVisible()
  await expect(screen.getByText('加载失败，点击重试')).toHaveCount(0)
})
