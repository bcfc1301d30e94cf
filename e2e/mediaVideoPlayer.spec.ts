import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, stackAtRest, test } from './fixtures'
import { samples } from './mediaSamples'

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
})

/**
 * A locator is looked up anew at each use, so it can be made before the player has drawn anything.
 */
const player = (page: import('@playwright/test').Page) =>
  page.locator('[data-route="/videoPlayPage"] [data-status]').first()

test('a player that waits shows the cover and the play symbol; taps play and pause; the end restarts from 00:00', async ({
  page,
}) => {
  await page.goto(
    routeUrl('/videoPlayPage', { videoUrl: samples.video, imageUrl: samples.picture, isPlayDirect: false }),
  )
  const body = player(page)
  const time = page.getByLabel('播放时间')
  await expect(body).toHaveAttribute('data-status', 'isInitialized')
  await expect(body.locator('.media-video-cover')).toBeVisible()
  await expect(body.locator('.media-video-play-large')).toBeVisible()
  await expect(time).toHaveText('00:00/00:03')

  await body.click()
  await expect(body).toHaveAttribute('data-status', 'isPlaying')
  await expect(body.locator('.media-video-play-large')).toHaveCount(0)
  await expect(body.locator('.media-video-cover')).toHaveCount(0)
  await page.getByRole('button', { name: '暂停' }).click()
  await expect(body).toHaveAttribute('data-status', 'isPaused')
  await expect(body.locator('.media-video-play-large')).toBeVisible()

  await page.getByRole('button', { name: '播放' }).click()
  // The clip plays its 00:03 in real time, so this wait gets 8 seconds.
  await expect(body).toHaveAttribute('data-status', 'isFinish', { timeout: 8000 })
  await expect(time).toHaveText('00:03/00:03')
  await expect(body.locator('.media-video-play-large')).toBeVisible()
  await body.click()
  await expect(body).toHaveAttribute('data-status', 'isPlaying')
  // Playback runs on while the text is read, so 00:00 and 00:01 both pass; a time left at 00:03
  // fails.
  await expect(time).toHaveText(/^00:0[01]\/00:03$/)
})

type Opener = { __standIn: { container: { push(name: string, args: unknown): Promise<unknown> } } }

// A local file: the stand-in's worker passes same-origin media on without their byte ranges, so
// only a local video can seek in the stand-in.
test('the slider seeks a local video to whole seconds', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoPage', { list: [] }))
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toBeVisible()
  await page.evaluate(async (video) => {
    const videoUrl = URL.createObjectURL(await (await fetch(video)).blob())
    // Not awaited, because the evaluate call would otherwise hang on the result of the pushed
    // page.
    void (window as unknown as Opener).__standIn.container.push('/videoPlayPage', { videoUrl, isPlayDirect: false })
  }, samples.video)
  const body = player(page)
  await expect(body).toHaveAttribute('data-status', 'isInitialized')
  // The click lands where the track was measured: the player has slid into its place first.
  await stackAtRest(page)
  const track = (await page.locator('.media-video-slider .adm-slider-track').boundingBox())!
  // 0.7 of a clip of about 3 seconds is about 2.1, which the slider must turn into exactly 2.
  await page.mouse.click(track.x + track.width * 0.7, track.y + track.height / 2)
  await expect(page.getByLabel('播放时间')).toHaveText('00:02/00:03')
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(2)
  // Seeking must not start playback.
  await expect(body).toHaveAttribute('data-status', 'isInitialized')
})

test('a page pushed over a playing player pauses it, and coming back leaves it paused', async ({ page }) => {
  // Without isPlayDirect the player starts by itself, unlike the waiting player of the tests
  // above.
  await page.goto(routeUrl('/videoPlayPage', { videoUrl: samples.video, isLoop: true }))
  const body = player(page)
  await expect(body).toHaveAttribute('data-status', 'isPlaying')
  await page.evaluate(
    () => void (window as unknown as Opener).__standIn.container.push('/viewImageVideoPage', { list: [] }),
  )
  await expect(body).toHaveAttribute('data-status', 'isPaused')
  await page.locator('[data-route="/viewImageVideoPage"]').getByLabel('返回').click()
  // The pushed page has to be gone first: while it covers the player, a paused state says nothing
  // about coming back.
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toHaveCount(0)
  await expect(body).toHaveAttribute('data-status', 'isPaused')
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
})

test('without arguments the player stays in its opening state: no time, no play symbol, taps do nothing', async ({
  page,
}) => {
  await page.goto(routeUrl('/videoPlayPage'))
  const body = player(page)
  await body.click()
  // The tap comes before this check, so the state also shows that the tap started nothing.
  await expect(body).toHaveAttribute('data-status', 'init')
  await expect(page.getByLabel('播放时间')).toHaveText('')
  await expect(body.locator('.media-video-play-large')).toHaveCount(0)
})
