/*
 * Checks that the picture of each listed empty view is drawn undistorted and at the expected size.
 * A table describes the cases and one loop turns each into a test: it sets the answers, installs
 * the host, opens the address, takes any further steps and then measures the picture. The expected
 * size comes from the image file itself, so a replaced picture needs no new numbers here.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromStart, okEnvelope } from './payPerCallStandIn'

/**
 * Fits the operations that answer with `list` and `total`. The two community media lists use
 * `result` instead and get their own empty answer.
 */
const noRows = okEnvelope({ list: [], total: 0 })
/**
 * Returns the step instead of taking it: the table fixes the title, and the page is supplied when
 * the test runs.
 */
const hubTab = (title: string) => (page: Page) =>
  page.locator('[data-route="/mapGetCustomerPage"] .adm-tabs-tab', { hasText: title }).click()

interface EmptyCase {
  /** Where the agent looks. */
  view: string
  /**
   * Also limits the search for the picture to this page, so the steps in `reach` have to end on
   * the same route.
   */
  route: string
  args?: Record<string, unknown>
  /** Main API paths answered from the start. */
  answers?: [path: string, body: unknown][]
  /** The stand-in's switches, in the address's query. */
  query?: string
  /** The steps from the opened page to its empty view. */
  reach?: (page: Page) => Promise<unknown>
  /**
   * File name only. It is matched together with the slash before it, so `no_data.png` does not
   * also find `house_evaluate_no_data.png`.
   */
  picture: string
  /** The width of a column narrower than the picture, which narrows it. */
  column?: number
}

/**
 * View and picture together form the test's title, which Playwright requires to be unique within a
 * file. The two 录入新房房源 entries share a route and differ in both.
 */
const cases: EmptyCase[] = [
  {
    view: '小区获客提交记录 · 小区图片',
    route: '/communityEvaluationRecordPage',
    args: { index: 0 },
    answers: [['/borough/reviewImgList', okEnvelope({ result: [], total: 0 })]],
    picture: 'no_data.png',
  },
  {
    view: '小区获客提交记录 · 小区视频',
    route: '/communityEvaluationRecordPage',
    args: { index: 1 },
    answers: [['/borough/reviewVideoList', okEnvelope({ result: [], total: 0 })]],
    picture: 'no_data.png',
  },
  {
    view: '小区获客提交记录 · 小区评测',
    route: '/communityEvaluationRecordPage',
    args: { index: 2 },
    answers: [['/borough/reviewList', noRows]],
    picture: 'no_data.png',
  },
  {
    view: '楼盘评测',
    route: '/houseEvaluatePage',
    answers: [['/complex/listEvaluation', noRows]],
    picture: 'house_evaluate_no_data.png',
  },
  {
    view: '来电明细',
    route: '/zozIvCallRecordPage',
    answers: [['/zozIv/cpaCustomerList', noRows]],
    picture: 'house_evaluate_no_data.png',
  },
  {
    view: 'zu来电购买记录',
    route: '/zozIvCallBuyRecordPage',
    answers: [['/zozIv/cpaRecord', noRows]],
    picture: 'house_evaluate_no_data.png',
  },
  {
    view: '多端口来电',
    route: '/multiPlatformCpaCallAndIMPage',
    args: { type: 0 },
    answers: [['/zozIv/cpaChargingList', noRows]],
    picture: 'house_evaluate_no_data.png',
  },
  // Without a position the stand-in knows no nearby communities.
  { view: '搜索小区', route: '/searchCommunityPage', args: { type: 1 }, picture: 'empty_data1.png' },
  {
    view: '搜索楼盘',
    route: '/searchNewHousePage',
    answers: [['/complex/getBorough', okEnvelope({ list: [] })]],
    // This view appears only after a search. The answer is empty whatever is typed, so the text
    // itself does not matter.
    reach: (page) => page.getByRole('searchbox', { name: '请输入楼盘' }).fill('无此楼盘'),
    picture: 'empty_data1.png',
  },
  {
    view: 'CPT房源设置',
    route: '/zozIvHousingSetPage',
    args: { cptType: 1, houseType: 1, boroughId: 10001, boroughName: '阳光花园' },
    answers: [['/saleHouse/list', noRows]],
    picture: 'empty_data.png',
  },
  {
    view: '地图获客 · CPT小区',
    route: '/mapGetCustomerPage',
    answers: [['/zozIv/cptBoroughList', noRows]],
    picture: 'empty_data1.png',
  },
  {
    view: '地图获客 · 权益房源 without places',
    route: '/mapGetCustomerPage',
    answers: [['/zozIv/equityHouseNum', okEnvelope({ sell_num: 0, rent_num: 0, equity_num: 0 })]],
    reach: hubTab('权益房源'),
    picture: 'empty_data1.png',
  },
  {
    view: '地图获客 · 权益房源 without listings',
    route: '/mapGetCustomerPage',
    answers: [['/zozIv/equitySaleHouseList', noRows]],
    reach: hubTab('权益房源'),
    picture: 'empty_data.png',
  },
  {
    view: '地图获客 · zu端口（住宅） without listings',
    route: '/mapGetCustomerPage',
    answers: [['/saleHouse/list', noRows]],
    reach: hubTab('zu端口（住宅）'),
    picture: 'empty_data.png',
  },
  {
    view: '地图获客 · zu端口（商办） not bought',
    route: '/mapGetCustomerPage',
    reach: hubTab('zu端口（商办）'),
    picture: 'empty_data1.png',
  },
  {
    view: 'zu来电 not bought',
    route: '/zozIvCallDetailPage',
    query: '?standinCallAccount=unopened',
    picture: 'empty_data2.png',
    // The screen less the view's 30 px sides.
    column: 375 - 2 * 30,
  },
  {
    view: '责任盘房源雷达',
    route: '/responsibleHouseRadarPage',
    answers: [['/saleHouse/trendSearch', okEnvelope([])]],
    picture: 'placeholder_house_main.png',
  },
  {
    view: '申请记录',
    route: '/applyRecordPage',
    answers: [['/recruit/applicationList', noRows]],
    picture: 'recruit_apply_nodata.png',
  },
  {
    view: '招聘海报',
    route: '/recruitPosterPage',
    args: { fromType: '0' },
    answers: [['/recruit/posterList', noRows]],
    picture: 'recruit_image_nodata.png',
  },
  {
    view: '招聘文案',
    route: '/posterCopyWriteTextPage',
    answers: [['/recruit/wordsList', noRows]],
    picture: 'recruit_text_nodata.png',
  },
  {
    view: '职位管理',
    route: '/jobManagerPage',
    answers: [['/recruit/positionList', noRows]],
    picture: 'img_empty_job_list.png',
  },
  { view: '录入新房房源 · 户型', route: '/addNewHousePage', picture: 'empty_data1.png' },
  { view: '录入新房房源 · 图片', route: '/addNewHousePage', picture: 'empty_data3.png' },
  {
    view: 'the failed-load view',
    route: '/officesDetailPage',
    args: { houseId: '1186835', isRent: '0' },
    answers: [['/office/saleInfo', { code: 500, message: '服务繁忙', data: null }]],
    picture: 'empty_data1.png',
  },
]

for (const c of cases) {
  test(`${c.view}: "${c.picture}" keeps its proportions and size`, async ({ page }) => {
    for (const [path, body] of c.answers ?? []) await answerFromStart(page, path, body)
    await installNativeHost(page, { loginData: sampleBasicInfo })
    // The query has to stand before the `#` to count as one. `slice(1)` drops the slash from
    // `/#/zozIvCallDetailPage`, which gives `/?standinCallAccount=unopened#/zozIvCallDetailPage`.
    await page.goto(`/${c.query ?? ''}${routeUrl(c.route, c.args).slice(1)}`)
    await c.reach?.(page)
    // `:visible` passes over copies in hidden parts of the page, and `first` settles on one if
    // several are drawn.
    const picture = page.locator(`[data-route="${c.route}"] img[src$="/${c.picture}"]:visible`).first()
    await expect(picture).toBeVisible()
    const drawn = await picture.evaluate(async (img: HTMLImageElement) => {
      // An image element can be visible before its file has loaded, and its natural size is 0
      // until then. `decode` waits for the file and rejects if it cannot be decoded.
      await img.decode()
      const box = img.getBoundingClientRect()
      return { width: box.width, height: box.height, natural: [img.naturalWidth, img.naturalHeight] }
    })
    // Its natural size (whole pixels here, half pixels in the layout) unless its column is narrower,
    // and always its own ratio.
    const [naturalWidth, naturalHeight] = drawn.natural as [number, number]
    // With a column of 315, a picture 400 wide is expected at 315 and one 200 wide stays at 200.
    // Without a column the natural width is compared with itself.
    const width = Math.min(naturalWidth, c.column ?? naturalWidth)
    // One pixel of tolerance absorbs rounding in the layout.
    expect(Math.abs(drawn.width - width), 'width').toBeLessThanOrEqual(1)
    // The height is worked out from the drawn width, so this tests the ratio alone: a 400 by 200
    // picture drawn 315 wide should be 157.5 high.
    expect(Math.abs(drawn.height - (drawn.width * naturalHeight) / naturalWidth), 'height').toBeLessThanOrEqual(1)
  })
}
