/*
 * Checks the full-screen media viewers: which item they open on, how they page, count, group and
 * zoom, and what they show when their list is empty or missing. A test opens a viewer from the
 * launcher or by its address, lets it come to rest, and then swipes or pinches through a touch
 * session. Most paging steps check the counter first and then, with expectShown, the picture or
 * video really drawn at the centre, so a counter that moves without its slide is caught. The
 * sample lists below are shared between tests and are passed on as page arguments.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, holdAnimations, routeUrl, signInStored, stackAtRest, test } from './fixtures'
import { touchSession } from './mediaGestures'
import { samples } from './mediaSamples'
import { expectShown, expectStillShown } from './mediaShown'

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
})

/** Opens a launcher entry, with the launcher's sample arguments. */
async function fromLauncher(page: Page, title: string) {
  await page.goto('/')
  await page.locator('[data-route="/homePage"]').getByText(title, { exact: false }).click()
  // The pager takes the place of its first page's still once the viewer has come to rest.
  await stackAtRest(page)
  // A swipe needs the pager, which isn't there as long as the still is.
  await expect(page.locator('.media-viewer-still')).toHaveCount(0)
}

test('the viewer pages through a video and two pictures; the counter follows and the video plays only on its page', async ({
  page,
}) => {
  await fromLauncher(page, '23、查看图片视频-----√')
  const viewer = page.locator('[data-route="/viewImageVideoPage"]')
  const counter = viewer.getByLabel('位置')
  const pager = viewer.locator('.media-viewer-pager')
  await expect(counter).toHaveText('1/3')
  await expectShown(viewer, 'video', 'sample_video.webm')

  const touch = await touchSession(page)
  // A negative distance swipes to the left and so moves on to the next item.
  await touch.swipePager(pager, -250)
  await expect(counter).toHaveText('2/3')
  // Leaving the video's page takes its element out of the viewer, so nothing can play on behind
  // the picture.
  await expect(viewer.locator('video')).toHaveCount(0)
  await expectShown(viewer, 'picture', 'sample_house_2.png')
  await touch.swipePager(pager, -250)
  await expect(counter).toHaveText('3/3')
  await expectShown(viewer, 'picture', 'sample_house_3.png')
  // There is no fourth item: the pager has to spring back to 3/3 and not wrap round to the first.
  await touch.swipePager(pager, -250)
  await expect(counter).toHaveText('3/3')
  // One step back gives 2/3, which shows that the swipe past the end was not counted.
  await touch.swipePager(pager, 250)
  await expect(counter).toHaveText('2/3')
  await expectShown(viewer, 'picture', 'sample_house_2.png')

  await viewer.getByLabel('返回').click()
  await expect(viewer).toHaveCount(0)
})

// The slide's layout must not hang on the order in which lazily loaded style sheets arrive.
for (const { title, route } of [
  { title: '23、查看图片视频-----√', route: '/viewImageVideoPage' },
  { title: '22、查看图片视频分类-----√', route: '/viewImageVideoSortPage' },
]) {
  test(`the video of ${route} fills its slide`, async ({ page }) => {
    await fromLauncher(page, title)
    await stackAtRest(page)
    const viewer = page.locator(`[data-route="${route}"]`)
    const slide = (await viewer.locator('.adm-swiper-slide-active').boundingBox())!
    const video = viewer.locator('video')
    await expect(video).toHaveCount(1)
    // Polled, because the box of a video can still change while its metadata loads.
    await expect.poll(async () => (await video.boundingBox())?.height).toBeGreaterThan(slide.height / 2)
    // With 0 digits toBeCloseTo allows less than half a pixel of difference, which leaves room for
    // fractional layout widths.
    expect((await video.boundingBox())!.width).toBeCloseTo(slide.width, 0)
  })
}

test('the viewer shows 1/0 for an empty list', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoPage', { list: [] }))
  // The position is the index plus one even when there is nothing to show, hence 1 of 0.
  await expect(page.getByLabel('位置')).toHaveText('1/0')
})

// Distinct pictures and video addresses, so that the test sees which one is on screen.
const picture = samples.house
/**
 * One file under several addresses: shownMedia keeps the query in the file name, so n tells the
 * videos apart.
 */
const video = (n: number) => `${samples.video}?n=${n}`
const videoItems = [1, 2, 3].map((n) => ({ imageUrl: picture(n), videoUrl: video(n), type: 1 }))
/**
 * The groups share no picture: 1 and 2 are covers in the first, 3 and 4 belong to the second. A
 * viewer that opens the wrong group therefore shows the wrong file.
 */
const sortGroups = [
  { type: 1, name: '视频', list: [1, 2].map((n) => ({ video_img: picture(n), url: video(n) })) },
  { type: 2, name: '小区图片', list: [3, 4].map((n) => ({ url: picture(n) })) },
]
/**
 * map also passes the index and the array, which house ignores because it takes a single
 * parameter.
 */
const pictures = [1, 2, 3, 4].map(picture)
const community = { boroughName: '阳光花园' }

// Every viewer route: it opens on the chosen item, shows that one across the page, and pages on.
for (const { route, args, kind, counters, files } of [
  {
    route: '/viewImageVideoPage',
    args: { type: 0, list: pictures, initialIndex: 2 },
    kind: 'picture',
    counters: ['3/4', '4/4'],
    files: ['sample_house_3.png', 'sample_house_4.png'],
  },
  {
    route: '/viewImageVideoPage',
    args: { type: 1, list: videoItems, initialIndex: 1 },
    kind: 'video',
    counters: ['2/3', '3/3'],
    files: ['sample_video.webm?n=2', 'sample_video.webm?n=3'],
  },
  {
    route: '/viewImageVideoSortPage',
    args: { video_img_list: sortGroups, sortIndex: 1 },
    kind: 'picture',
    counters: ['1/2', '2/2'],
    files: ['sample_house_3.png', 'sample_house_4.png'],
  },
  {
    route: '/viewImageVideoSortPage',
    args: { video_img_list: sortGroups, sortIndex: 0 },
    kind: 'video',
    counters: ['1/2', '2/2'],
    files: ['sample_video.webm?n=1', 'sample_video.webm?n=2'],
  },
  {
    route: '/communityViewImageVideoPage',
    args: { type: 0, list: pictures, initialIndex: 2, ...community },
    kind: 'picture',
    counters: ['阳光花园3/4', '阳光花园4/4'],
    files: ['sample_house_3.png', 'sample_house_4.png'],
  },
  {
    route: '/communityViewImageVideoPage',
    args: { type: 1, list: videoItems, initialIndex: 1, ...community },
    kind: 'video',
    counters: ['阳光花园2/3', '阳光花园3/3'],
    files: ['sample_video.webm?n=2', 'sample_video.webm?n=3'],
  },
] as const) {
  // The indexes count from 0 and the counters from 1: initialIndex 2 of four pictures opens on
  // 3/4, and the swipe leads to 4/4. sortIndex picks a group, so sortIndex 1 opens the second
  // group at 1/2. Every case starts with one more item after it, or the swipe would have nowhere
  // to go.
  test(`${route} opens on the chosen ${kind} and draws it across the page, also after a swipe`, async ({ page }) => {
    await page.goto(routeUrl(route, args))
    const viewer = page.locator(`[data-route="${route}"]`)
    // The community viewer is read by its whole bar, where the name and the numbers form one text,
    // such as 阳光花园3/4.
    const counter = viewer.locator(
      route === '/communityViewImageVideoPage' ? '.community-viewer-bar' : '[aria-label="位置"]',
    )
    await stackAtRest(page)
    await expect(counter).toHaveText(counters[0])
    await expectShown(viewer, kind, files[0])
    const touch = await touchSession(page)
    await touch.swipePager(viewer.locator('.media-viewer-pager'), -250)
    await expect(counter).toHaveText(counters[1])
    await expectShown(viewer, kind, files[1])
  })
}

test('the grouped viewer: the counter counts within the group, the strip follows the pager and a tap jumps', async ({
  page,
}) => {
  await fromLauncher(page, '22、查看图片视频分类-----√')
  const viewer = page.locator('[data-route="/viewImageVideoSortPage"]')
  const counter = viewer.getByLabel('位置')
  const pager = viewer.locator('.media-viewer-pager')
  const current = viewer.locator('[role=tab][aria-selected=true]')
  await expect(counter).toHaveText('1/2')
  await expect(current).toHaveText('视频(2)')
  await expect(viewer.getByRole('tab', { name: '小区图片(2)' })).toBeVisible()

  const touch = await touchSession(page)
  await touch.swipePager(pager, -250)
  await expect(counter).toHaveText('2/2')
  // This swipe crosses from the last video into the next group, so the counter starts again at 1/2
  // and the strip moves its selection.
  await touch.swipePager(pager, -250)
  await expect(counter).toHaveText('1/2')
  await expect(current).toHaveText('小区图片(2)')
  await expect(viewer.locator('video')).toHaveCount(0)
  await expectShown(viewer, 'picture', 'sample_house_3.png')
  // Going back over the border lands on the last item of the earlier group, 2/2, not on its first.
  await touch.swipePager(pager, 250)
  await expect(counter).toHaveText('2/2')
  await expect(current).toHaveText('视频(2)')

  // The viewer stands on the second video here. A tap on a tab goes to the first item of that
  // group, and the later tap on 视频(2) gives 1/2 again, not the place that was left.
  await viewer.getByRole('tab', { name: '小区图片(2)' }).click()
  await expect(counter).toHaveText('1/2')
  await expect(current).toHaveText('小区图片(2)')
  await expectShown(viewer, 'picture', 'sample_house_3.png')
  await viewer.getByRole('tab', { name: '视频(2)' }).click()
  await expect(counter).toHaveText('1/2')
  await expectShown(viewer, 'video', 'sample_video.webm')
})

test('the grouped viewer slides in showing its first view: the arrow, the counter, the first group on the strip and its still', async ({
  page,
}) => {
  await page.goto('/')
  const entry = page.locator('[data-route="/homePage"]').getByText('22、查看图片视频分类-----√', { exact: false })
  await stackAtRest(page)
  // Held after the home page has come to rest and before the click, so that the slide caught is
  // the one the click starts.
  const runOn = await holdAnimations(page)
  await entry.click()
  const viewer = page.locator('[data-route="/viewImageVideoSortPage"]')
  // The slide stands where the viewer is in view, short of its end.
  await expect.poll(() => viewer.evaluate((f) => f.getAnimations().length)).toBe(1)
  // The poll above has made sure that there is exactly one animation, so index 0 is the slide. Its
  // currentTime is in milliseconds.
  await viewer.evaluate((f) => {
    f.getAnimations()[0]!.currentTime = 250
  })
  // Confirms that 250 ms is far enough into the slide: the viewer has less than 20 px left to
  // travel.
  expect((await viewer.boundingBox())!.x).toBeLessThan(20)

  const arrow = viewer.getByRole('button', { name: '返回' }).locator('img')
  // complete is also true for an image that failed to load; a natural width above 0 shows that it
  // has pixels.
  await expect.poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  expect(await arrow.boundingBox()).toMatchObject({ width: 25, height: 25 })
  await expect(viewer.getByLabel('位置')).toHaveText('1/2')
  await expect(viewer.locator('[role=tab][aria-selected=true]')).toHaveText('视频(2)')
  await expect(viewer.getByRole('tab', { name: '小区图片(2)' })).toBeVisible()
  // The first video's cover stands still; the pager and the player wait for the rest.
  await expectStillShown(viewer, 'sample_house_1.png')
  // No pager and no video element may exist before the slide ends.
  await expect(viewer.locator('.adm-swiper')).toHaveCount(0)
  await expect(viewer.locator('video')).toHaveCount(0)

  // The slide has to run on first, since expectShown waits for the stack to rest and for the still
  // to go.
  await runOn()
  await expectShown(viewer, 'video', 'sample_video.webm')
  await expect(viewer.getByLabel('位置')).toHaveText('1/2')
})

/**
 * Holds malformed data on purpose: the third group has a string for its list and counts 0, and the
 * null in the last one is dropped, so that group counts 1.
 */
const groups = [
  { type: 1, name: '视频', list: [{ video_img: picture(1), url: samples.video }] },
  { type: 2, name: '小区图片', list: [{ url: picture(2) }, { url: picture(3) }] },
  { name: '空组', list: 'none' },
  { type: 2, name: '户型图', list: [null, { url: picture(4) }] },
]

test('the grouped viewer opens on "sortIndex"; a group without items counts 0 and the later groups keep their places', async ({
  page,
}) => {
  // sortIndex 3 counts the empty group as well: 0 视频, 1 小区图片, 2 空组, 3 户型图. If empty groups were
  // left out first, it would point past the end.
  await page.goto(routeUrl('/viewImageVideoSortPage', { video_img_list: groups, sortIndex: 3 }))
  const viewer = page.locator('[data-route="/viewImageVideoSortPage"]')
  await expect(page.getByLabel('位置')).toHaveText('1/1')
  await expect(page.locator('[role=tab][aria-selected=true]')).toHaveText('户型图(1)')
  await expect(page.getByRole('tab', { name: '空组(0)' })).toBeVisible()
  await expectShown(viewer, 'picture', 'sample_house_4.png')
  const touch = await touchSession(page)
  // The empty group has no slide, so one swipe back goes straight to the last picture of 小区图片.
  await touch.swipePager(page.locator('.media-viewer-pager'), 250)
  await expect(page.getByLabel('位置')).toHaveText('2/2')
  await expect(page.locator('[role=tab][aria-selected=true]')).toHaveText('小区图片(2)')
  await expectShown(viewer, 'picture', 'sample_house_3.png')
})

test('a picture of the grouped viewer zooms with two fingers and springs back within its limits', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoSortPage', { video_img_list: groups, sortIndex: 1 }))
  await expect(page.getByLabel('位置')).toHaveText('1/2')
  const touch = await touchSession(page)
  const picture = page.locator('.adm-swiper-slide-active .media-zoom')
  // The fingers start 80 px apart and end 240 px apart, which gives a scale of 3.
  await touch.pinch(picture, 3)
  await expect(picture).toHaveAttribute('data-scale', '3.00')
  // A zoomed picture pans; the page stays.
  await touch.swipePager(page.locator('.media-viewer-pager'), -200)
  await expect(page.getByLabel('位置')).toHaveText('1/2')
  // From 3.00 a factor of 0.2 would lead to 0.60; the picture springs back to its lower limit,
  // 0.90.
  await touch.pinch(picture, 0.2)
  await expect(picture).toHaveAttribute('data-scale', '0.90')
})

test('a missing "video_img_list" shows the error page', async ({ page }) => {
  await page.goto(routeUrl('/viewImageVideoSortPage', { sortIndex: 0 }))
  // The whole text of the alert is compared, so the message and 返回 run together. A missing list is
  // an error here, unlike the empty list that the plain viewer opens with 1/0.
  await expect(page.getByRole('alert')).toHaveText('页面无法打开返回')
})
