import type { Locator, Page } from '@playwright/test'
import { sampleBasicInfo } from '../mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, test } from './fixtures'

type Point = { x: number; y: number }

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/uploadGridTestPage'))
})

const gridOf = (page: Page, title: string) => page.getByRole('region', { name: title })
const pictures = (grid: Locator) => grid.getByRole('button', { name: /^图片\d+$/ }).locator('img')

/** The picture names of a grid, in their order. */
async function order(grid: Locator): Promise<string[]> {
  const sources = await pictures(grid).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
  return sources.map((s) => s.split('/').pop()!)
}

async function centre(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Presses at `from` for `holdMs`, then moves to `to` in small steps and lets go. */
type Drag = (page: Page, from: Point, to: Point, holdMs: number) => Promise<void>

const byMouse: Drag = async (page, from, to, holdMs) => {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await page.waitForTimeout(holdMs)
  await page.mouse.move(to.x, to.y, { steps: 15 })
  await page.mouse.up()
}

const byTouch: Drag = async (page, from, to, holdMs) => {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 0 }] : [] })
  await touch('touchStart', from)
  await page.waitForTimeout(holdMs)
  for (let i = 1; i <= 15; i++) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 15, y: from.y + ((to.y - from.y) * i) / 15 })
    await page.waitForTimeout(16)
  }
  await touch('touchEnd')
}

for (const [kind, drag] of [
  ['touch', byTouch],
  ['mouse', byMouse],
] as const) {
  test(`${kind}: a long press lifts a picture, which moves within its own grid and not into the other`, async ({ page }) => {
    const first = gridOf(page, '图片一')
    const second = gridOf(page, '图片二')
    await expect(pictures(first)).toHaveCount(3)
    const cells = first.getByRole('button', { name: /^图片\d+$/ })

    // Over the third picture the first takes its place: behind it, as it moved forward.
    await drag(page, await centre(cells.nth(0)), await centre(cells.nth(2)), 650)
    await expect.poll(() => order(first)).toEqual(['sample_house_2.png', 'sample_house_3.png', 'sample_house_1.png'])
    await expect(first.locator('output')).toHaveText(/^sample_house_2\.png:0 sample_house_3\.png:0 sample_house_1\.png:0$/)

    // Into the other grid: nothing there takes it, and the drop outside its grid leaves it where it was.
    const into = second.getByRole('button', { name: '图片1', exact: true })
    const target = await centre(into)
    await drag(page, await centre(cells.nth(0)), target, 650)
    await expect.poll(() => order(second)).toEqual(['sample_house_4.png'])
    await expect(second.locator('output')).toHaveText('未报告')
    expect(await order(first)).toEqual(['sample_house_2.png', 'sample_house_3.png', 'sample_house_1.png'])
    await expect(first.locator('.reorder-cell:empty')).toHaveCount(0)
  })
}

test('a press shorter than 500 ms lifts nothing and moves nothing', async ({ page }) => {
  const first = gridOf(page, '图片一')
  const cells = first.getByRole('button', { name: /^图片\d+$/ })
  await byMouse(page, await centre(cells.nth(0)), await centre(cells.nth(2)), 200)
  await page.waitForTimeout(600)
  expect(await order(first)).toEqual(['sample_house_1.png', 'sample_house_2.png', 'sample_house_3.png'])
  await expect(first.locator('output')).toHaveText('未报告')
})
