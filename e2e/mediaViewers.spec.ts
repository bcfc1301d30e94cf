import { sampleBasicInfo } from '../mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, test } from './fixtures'
import { touchSession } from './mediaGestures'
import { sortViewerArguments, viewerArguments } from './mediaSamples'

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
})

test('the viewer pages through a video and two pictures; the counter follows and the video plays only on its page', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoPage', viewerArguments))
  const counter = page.getByLabel('位置')
  const pager = page.locator('.media-viewer-pager')
  await expect(counter).toHaveText('1/3')
  await expect(page.locator('video')).toHaveCount(1)
  await expect(page.locator('[data-status]')).not.toHaveAttribute('data-status', 'init')

  const touch = await touchSession(page)
  await touch.swipe(pager, -250)
  await expect(counter).toHaveText('2/3')
  await expect(page.locator('video')).toHaveCount(0)
  await expect(page.locator('.adm-swiper-slide-active img')).toHaveJSProperty('complete', true)
  await touch.swipe(pager, -250)
  await expect(counter).toHaveText('3/3')
  await touch.swipe(pager, -250)
  await expect(counter).toHaveText('3/3')
  await touch.swipe(pager, 250)
  await expect(counter).toHaveText('2/3')
})

for (const { name, args, counter } of [
  { name: 'opens on "initialIndex"', args: { ...viewerArguments, initialIndex: 2 }, counter: '3/3' },
  { name: 'shows 1/0 for an empty list', args: { list: [] }, counter: '1/0' },
]) {
  test(`the viewer ${name}`, async ({ page }) => {
    await page.goto(routeUrl('/viewImageVideoPage', args))
    await expect(page.getByLabel('位置')).toHaveText(counter)
  })
}

test('the grouped viewer: the counter counts within the group, the strip follows the pager and a tap jumps', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoSortPage', sortViewerArguments))
  const counter = page.getByLabel('位置')
  const pager = page.locator('.media-viewer-pager')
  const current = page.locator('[role=tab][aria-selected=true]')
  await expect(counter).toHaveText('1/2')
  await expect(current).toHaveText('视频(2)')
  await expect(page.getByRole('tab', { name: '小区图片(2)' })).toBeVisible()

  const touch = await touchSession(page)
  await touch.swipe(pager, -250)
  await expect(counter).toHaveText('2/2')
  await touch.swipe(pager, -250)
  await expect(counter).toHaveText('1/2')
  await expect(current).toHaveText('小区图片(2)')
  await expect(page.locator('video')).toHaveCount(0)
  await touch.swipe(pager, 250)
  await expect(counter).toHaveText('2/2')
  await expect(current).toHaveText('视频(2)')

  await page.getByRole('tab', { name: '小区图片(2)' }).click()
  await expect(counter).toHaveText('1/2')
  await expect(current).toHaveText('小区图片(2)')
  await page.getByRole('tab', { name: '视频(2)' }).click()
  await expect(counter).toHaveText('1/2')
  await expect(page.locator('video')).toHaveCount(1)
})

test('the grouped viewer opens on "sortIndex" and zooms a picture with two fingers, springing back within its limits', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoSortPage', { ...sortViewerArguments, sortIndex: 1 }))
  await expect(page.getByLabel('位置')).toHaveText('1/2')
  await expect(page.locator('[role=tab][aria-selected=true]')).toHaveText('小区图片(2)')

  const touch = await touchSession(page)
  const picture = page.locator('.adm-swiper-slide-active .media-zoom')
  await touch.pinch(picture, 3)
  await expect(picture).toHaveAttribute('data-scale', '3.00')
  // Panning a zoomed picture keeps the page.
  await touch.swipe(page.locator('.media-viewer-pager'), -200)
  await expect(page.getByLabel('位置')).toHaveText('1/2')
  await touch.pinch(picture, 0.2)
  await expect(picture).toHaveAttribute('data-scale', '0.90')
})
