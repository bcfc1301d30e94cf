import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, test } from './fixtures'
import { touchSession } from './mediaGestures'
import { expectShown } from './mediaShown'
import { answerFromStart, standInAnswersAgain } from './payPerCallStandIn'

async function open(page: Page, args: Record<string, unknown>) {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/officesDetailPage', args))
  return page.locator('[data-route="/officesDetailPage"]')
}

test('a listing for sale: pictures, prices, chips, introduction, chart and the picture viewer', async ({ page }) => {
  const screen = await open(page, { houseId: '1186835', isRent: '0', office_type: '1' })
  await expect(screen.getByRole('heading', { name: '出售｜陆家嘴金融中心 精装整层' })).toBeVisible()
  await expect(screen.locator('.office-price-column')).toHaveText(['3280万售价', '65600.5元/㎡单价', '500㎡面积'])
  await expect(screen.locator('.office-chip')).toHaveText([
    '类型：纯写字楼',
    '楼层：高层/共45层',
    '注册：可以',
    '使用率：75%',
    '装修：精装修',
    '工位：60个',
    '物业费：28元/㎡·月',
  ])
  await expect(screen.locator('.office-banner img').first()).toBeVisible()
  // The banner opens the viewer at the shown picture.
  const counter = screen.getByLabel('位置')
  await expect(counter).toHaveText('1/3')
  const touch = await touchSession(page)
  await touch.swipe(screen.locator('.office-banner .adm-swiper'), -250)
  await expect(counter).toHaveText('2/3')
  // The tap waits for the slide to come to rest.
  const active = screen.locator('.office-banner .adm-swiper-slide-active')
  await expect.poll(async () => Math.round((await active.boundingBox())?.x ?? -1)).toBe(0)
  await active.click()
  const viewer = page.locator('[data-route="/viewImageVideoPage"]')
  await expect(viewer).toBeVisible()
  await expect(viewer.getByLabel('位置')).toHaveText('2/3')
  await expectShown(viewer, 'picture', 'office-2.svg')
  await page.goBack()
  await expect(viewer).toHaveCount(0)

  // Four sections need more than the one line the fit test allows: the text starts collapsed.
  const text = screen.locator('.office-introduction-text')
  await expect(text).toHaveClass(/clamped/)
  await screen.getByRole('button', { name: '展开' }).click()
  await expect(text).not.toHaveClass(/clamped/)
  await screen.getByRole('button', { name: '收起' }).click()
  await expect(text).toHaveClass(/clamped/)

  // The chart arrives after the page and draws its lines and labels.
  const chart = screen.getByLabel('均价走势图')
  await expect(chart).toHaveAttribute('data-ready', 'true')
  await expect(chart.locator('svg path').first()).toBeAttached()
  await expect(chart.getByText('元/平').first()).toBeAttached()
  await expect(screen.locator('.office-price-chart-legend-item')).toHaveText([
    '城区-浦东新区',
    '商圈-陆家嘴',
    '小区-陆家嘴金融中心',
  ])
})

test('a listing for rent: rent columns and chips, a solid title bar after a scroll', async ({ page }) => {
  const screen = await open(page, { houseId: '2093896', isRent: '1' })
  await expect(screen.getByRole('heading', { name: '出租｜静安嘉里中心 带家具出租' })).toBeVisible()
  await expect(screen.locator('.office-price-column')).toHaveText([
    '8.6元/㎡·天押二付三',
    '86000元/月月租金',
    '320.5㎡面积',
  ])
  await expect(screen.locator('.office-chip')).toHaveText([
    '类型：商务楼',
    '等级：甲级',
    '楼层：中层/共30层',
    '注册：不可以',
    '分割：不可以',
    '工位：40个',
    '装修：豪华装修',
    '支付：押二付三',
  ])
  // One short section fits: the introduction starts open.
  await expect(screen.getByRole('button', { name: '收起' })).toBeVisible()
  const bar = screen.locator('.office-title-bar')
  await expect(bar).toHaveAttribute('data-alpha', '0')
  await screen.locator('.office-detail-scroll').evaluate((el) => el.scrollTo(0, 600))
  await expect(bar).toHaveAttribute('data-alpha', '255')
  await expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
})

test('a listing without pictures, introduction and building prices leaves no hole and names only the drawn lines', async ({
  page,
}) => {
  const screen = await open(page, { houseId: '3726013', isRent: '0', fromIM: '1' })
  await expect(screen.getByText('图片加载中')).toBeVisible()
  await expect(screen.getByRole('heading', { name: '房源介绍' })).toHaveCount(0)
  await expect(screen.locator('.office-chip').last()).toHaveText('物业费：面议')
  // Without introduction and facilities the location block follows the attribute chips directly.
  const hole = await screen.evaluate(
    (el) =>
      el.querySelector('.office-location')!.getBoundingClientRect().top -
      el.querySelector('.office-sale')!.getBoundingClientRect().bottom,
  )
  expect(Math.abs(hole)).toBeLessThanOrEqual(1)

  // The building has no prices: the legend names the two lines the chart draws, in their colours.
  const chart = screen.getByLabel('均价走势图')
  await expect(chart).toHaveAttribute('data-ready', 'true')
  await expect(screen.locator('.office-price-chart-legend-item')).toHaveText(['城区-浦东新区', '商圈-张江'])
  const colours = await screen.evaluate((el) => {
    const probe = el.appendChild(document.createElement('i'))
    const rgb = (c: string) => ((probe.style.color = c), getComputedStyle(probe).color)
    const grid = rgb('#EEEEEE')
    const legend = [...el.querySelectorAll<HTMLElement>('.office-price-chart-legend-item i')].map(
      (i) => getComputedStyle(i).borderTopColor,
    )
    // The lines drawn: stroked paths of some length, the grey axis and grid lines aside.
    const lines = [...el.querySelectorAll<SVGPathElement>('[aria-label="均价走势图"] svg path[stroke]')]
      .filter((p) => p.getAttribute('fill') === 'none' && p.getTotalLength() > 0)
      .map((p) => rgb(p.getAttribute('stroke')!))
      .filter((c) => c !== grid)
    probe.remove()
    return { legend, lines: [...new Set(lines)] }
  })
  expect(colours.lines.sort()).toEqual([...colours.legend].sort())
})

test('a failed load shows the failed-load view under the title bar, and a tap loads again', async ({ page }) => {
  await answerFromStart(page, '/office/saleInfo', { code: 500, message: '服务繁忙', data: null })
  const screen = await open(page, { houseId: '1186835', isRent: '0' })
  await expect(screen.getByRole('heading', { name: '房源详情' })).toBeVisible()
  const failed = screen.getByRole('button', { name: /加载失败/ })
  await expect(failed).toBeVisible()
  await standInAnswersAgain(page)
  await failed.click()
  await expect(screen.getByRole('heading', { name: /出售｜/ })).toBeVisible()
})

test('a "houseId" that is no whole number gives the route error page', async ({ page }) => {
  const screen = await open(page, { houseId: 'abc', isRent: '0' })
  await expect(screen.getByRole('alert')).toHaveText('页面无法打开返回')
})

/** Relative luminance of an sRGB colour, as the contrast ratio counts it. */
const luminanceOf = (r: number, g: number, b: number) => {
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}

/** The contrast between the lightest and the darkest pixel of a screenshot, read in the page. */
async function contrastOf(page: Page, png: Buffer) {
  const pixels = await page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob())
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data)
  }, png.toString('base64'))
  const values: number[] = []
  for (let i = 0; i < pixels.length; i += 4) values.push(luminanceOf(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!))
  return (Math.max(...values) + 0.05) / (Math.min(...values) + 0.05)
}

test('the look of a listing without pictures: a readable back arrow, a pin by the address, the disclaimer inset', async ({
  page,
}) => {
  const screen = await open(page, { houseId: '3726013', isRent: '0' })
  await expect(screen.getByText('图片加载中')).toBeVisible()
  // The clear title bar's white arrow over the light grey banner stands out from what lies behind it.
  const back = screen.getByRole('button', { name: '返回' })
  expect(await contrastOf(page, await back.screenshot())).toBeGreaterThanOrEqual(3)

  // The address mark is a pin: its corners are clear, unlike a filled square.
  const mark = screen.locator('.office-address-map')
  await expect(mark).toBeVisible()
  const corners = await mark.evaluate(async (img: HTMLImageElement) => {
    // Shown at its CSS size before its picture has loaded.
    await img.decode()
    const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight)
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const w = img.naturalWidth - 1
    const h = img.naturalHeight - 1
    const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3]
    return { corners: [alpha(0, 0), alpha(w, 0), alpha(0, h), alpha(w, h)], middle: alpha(w / 2, h / 3) }
  })
  expect(corners).toEqual({ corners: [0, 0, 0, 0], middle: 255 })

  // The disclaimer keeps the page's side margins and a gap below its last line.
  const scroll = screen.locator('.office-detail-scroll')
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const text = await screen.locator('.house-agreement').evaluate((p) => {
    const range = document.createRange()
    range.selectNodeContents(p)
    const lines = range.getBoundingClientRect()
    const frame = p.closest('.office-detail-scroll')!.getBoundingClientRect()
    return { left: lines.left - frame.left, right: frame.right - lines.right, below: frame.bottom - lines.bottom }
  })
  expect(text.left).toBeGreaterThanOrEqual(20)
  expect(text.right).toBeGreaterThanOrEqual(20)
  expect(text.below).toBeGreaterThanOrEqual(16)
})
