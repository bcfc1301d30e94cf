/*
 * Tests the video cover editor with real files: choosing a cover, uploading, and leaving early.
 * The editor is pushed over a viewer page, so there is a page underneath to return to and to check
 * afterwards. The push's promise is kept on window as __result and settles with the editor's
 * answer; a test reads it after saving or closing. Uploads are observed as requests from the page,
 * and the stored files are fetched back to check their size.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pageIdle, routeUrl, signInStored, test } from './fixtures'
import { samples } from './mediaSamples'

interface StandIn {
  container: { push(name: string, args: unknown): Promise<unknown>; stack: readonly unknown[] }
  worker: { use(...handlers: unknown[]): void }
  http: { post(path: string, resolver: () => unknown): unknown }
  delay(ms: number): Promise<void>
}
/**
 * Values kept on window outlive a single page.evaluate call, which is how the steps of a test
 * share them. They are lost on a navigation that loads a new document.
 */
type Opener = Window & { __standIn: StandIn; __result?: Promise<unknown>; __video?: string }

const editor = (page: Page) => page.locator('[data-route="/editVideoPage"]')

/** Picks a video file the way the agent does (a file input), then opens the cover editor over another page. */
async function openWithPickedVideo(
  page: Page,
  extra: Record<string, unknown> = {},
  file = { name: 'VID_0001.webm', mimeType: 'video/webm', buffer: readFileSync(samples.videoFile) },
) {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/viewImageVideoPage', { list: [] }))
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toBeVisible()
  await page.evaluate(() => {
    const input = Object.assign(document.createElement('input'), { type: 'file', id: 'pick-video', accept: 'video/*' })
    // The object URL has to be made inside the page, from the File the input receives, for the
    // editor to be able to read it.
    input.addEventListener(
      'change',
      () => ((window as unknown as Opener).__video = URL.createObjectURL(input.files![0]!)),
    )
    document.body.append(input)
  })
  await page.setInputFiles('#pick-video', file)
  // The braces matter: the promise is stored but not returned. If it were returned, evaluate would
  // wait for the editor to close and the test would hang here.
  await page.evaluate((extra) => {
    const w = window as unknown as Opener
    // The extra arguments are spread last, so they can replace type or videoUrl.
    w.__result = w.__standIn.container.push('/editVideoPage', { videoUrl: w.__video, type: 0, ...extra })
  }, extra)
  await expect(editor(page).getByRole('button', { name: '设置封面图' })).toBeVisible()
}

/** Holds the gateway's answer back, so the progress label can be seen. */
async function slowGateway(page: Page, ms: number) {
  await page.evaluate((ms) => {
    const { worker, http, delay } = (window as unknown as Opener).__standIn
    worker.use(
      http.post('*/v1/upload/file', async () => {
        // Returns nothing after the delay, so the request falls through to the next matching
        // handler, which gives the usual answer.
        await delay(ms)
      }),
    )
  }, ms)
}

/** The size of the picture at an address. */
function pictureSize(page: Page, url: string) {
  return page.evaluate(async (url) => {
    // Decodes the stored file itself, so the size is that of the uploaded picture and not of an
    // element showing it.
    const picture = await createImageBitmap(await (await fetch(url)).blob())
    return { width: picture.width, height: picture.height }
  }, url)
}

// Browsers report no upload progress for pages under a service worker (the stand-in's), so the
// progress label is checked in the page's component test.
test('a picked video gets its first frame as cover; saving uploads the cover, then the video, and answers both addresses', async ({
  page,
}) => {
  await openWithPickedVideo(page, { videoWaterType: 1 })
  await expect(editor(page).getByRole('img', { name: '封面' })).toBeVisible()
  const posted: string[] = []
  // Keeps the last three parts of each POST path, so a path ending in /v1/upload/file is noted as
  // 'v1/upload/file' whatever comes before it.
  page.on(
    'request',
    (r) => r.method() === 'POST' && posted.push(new URL(r.url()).pathname.split('/').slice(-3).join('/')),
  )
  const gateway = page.waitForRequest('**/v1/upload/file')
  await editor(page).getByRole('button', { name: '保存上传' }).click()
  expect((await gateway).headers()['app-name']).toBe('up_ios')
  await expect(page.getByText('保存成功')).toBeVisible()
  // Checks the order as well as the content: the cover goes first, and no other POST may appear.
  expect(posted).toEqual(['app/file/uploadImage', 'v1/upload/file'])
  await expect(editor(page)).toHaveCount(0)

  // Evaluate waits for the stored promise, so this also proves that the push was answered.
  const result = (await page.evaluate(() => (window as unknown as Opener).__result)) as {
    videoUrl: string
    imageUrl: string
  }
  expect(Object.keys(result).sort()).toEqual(['imageUrl', 'videoUrl'])
  expect(result.imageUrl).toMatch(/\/standin\/files\/\d+\.jpg$/)
  expect(result.videoUrl).toMatch(/\/standin\/files\/\d+$/)
  // The small first frame keeps its size through the compression.
  expect(await pictureSize(page, result.imageUrl)).toEqual({ width: 320, height: 240 })
  const stored = await page.evaluate(
    async (url) => (await (await fetch(url)).arrayBuffer()).byteLength,
    result.videoUrl,
  )
  // The same number of bytes as the picked file, so the video was not re-encoded to another size
  // on the way.
  expect(stored).toBe(readFileSync(samples.videoFile).length)
})

test('a large cover picture from the album is uploaded no larger than 1920 wide', async ({ page }) => {
  await openWithPickedVideo(page)
  // The picture is drawn in the browser, so no large file is needed on disk. Its bytes come back
  // as a plain array of numbers and become a Buffer again below.
  const jpeg = await page.evaluate(async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 4000, height: 3000 })
    const c = canvas.getContext('2d')!
    c.fillStyle = '#1a66ff'
    c.fillRect(0, 0, 4000, 3000)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.8))
    return Array.from(new Uint8Array(await blob.arrayBuffer()))
  })
  await editor(page).getByRole('button', { name: '设置封面图' }).click()
  // The chooser event fires during the click, so the wait has to exist beforehand.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '去相册选择' }).click()
  await (await chooser).setFiles({ name: 'IMG_4000.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) })
  // The preview still has the full width; the reduction shows only in the uploaded file.
  await expect(editor(page).getByRole('img', { name: '封面' })).toHaveJSProperty('naturalWidth', 4000)
  await editor(page).getByRole('button', { name: '保存上传' }).click()
  const result = (await page.evaluate(() => (window as unknown as Opener).__result)) as { imageUrl: string }
  // The proportions are kept: 4000 by 3000 at a width of 1920 gives 3000 × 1920 / 4000 = 1440.
  expect(await pictureSize(page, result.imageUrl)).toEqual({ width: 1920, height: 1440 })
})

test('an uploaded video with its cover unchanged closes at once with the addresses it was given', async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
  const uploads: string[] = []
  // Listens before the first navigation, so the empty list at the end covers every POST of the
  // test.
  page.on('request', (r) => r.method() === 'POST' && uploads.push(r.url()))
  await page.goto(routeUrl('/viewImageVideoPage', { list: [] }))
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toBeVisible()
  await page.evaluate(
    (args) => {
      const w = window as unknown as Opener
      w.__result = w.__standIn.container.push('/editVideoPage', args)
    },
    { videoUrl: 'https://video.example.com/v/1.mp4', type: 1, imageUrl: samples.picture },
  )
  await editor(page).getByRole('button', { name: '保存上传' }).click()
  expect(await page.evaluate(() => (window as unknown as Opener).__result)).toEqual({
    videoUrl: 'https://video.example.com/v/1.mp4',
    imageUrl: samples.picture,
  })
  expect(uploads).toEqual([])
})

test('a file that gives no cover: saving says so and uploads nothing', async ({ page }) => {
  // Plain text under a video name and type: the input takes it, but there is no frame to use as a
  // cover.
  await openWithPickedVideo(page, {}, { name: 'broken.mp4', mimeType: 'video/mp4', buffer: Buffer.from('no video') })
  await editor(page).getByRole('button', { name: '保存上传' }).click()
  await expect(page.getByText('请先设置封面图')).toBeVisible()
  await expect(editor(page)).toBeVisible()
})

test('closing the page while the video uploads: the late answer closes no other page', async ({ page }) => {
  await openWithPickedVideo(page)
  await expect(editor(page).getByRole('img', { name: '封面' })).toBeVisible()
  // Set after the editor is open and before saving, which leaves 1.5 seconds to close the page
  // during the upload.
  await slowGateway(page, 1500)
  const sent = page.waitForRequest('**/v1/upload/file')
  const answered = page.waitForResponse('**/v1/upload/file')
  await editor(page).getByRole('button', { name: '保存上传' }).click()
  // Closing earlier could leave the page before the upload had begun.
  await sent
  await editor(page).getByLabel('返回').click()
  await expect(editor(page)).toHaveCount(0)
  // Leaving without a finished save answers null, even though the upload is still running.
  expect(await page.evaluate(() => (window as unknown as Opener).__result)).toBeNull()
  await answered
  // The checks below mean something only once the late answer has arrived and been handled; before
  // that they would pass in any case.
  await pageIdle(page)
  await expect(page.locator('[data-route="/viewImageVideoPage"]')).toBeVisible()
  await expect(page.getByText('保存成功')).toHaveCount(0)
})

test('the system back action on a new video asks before leaving', async ({ page }) => {
  await openWithPickedVideo(page)
  // Goes back through the browser history, unlike the test above, which uses the page's own back
  // button.
  await page.goBack()
  await expect(page.getByText('主公大人，您编辑的信息尚未保存，确定要放弃吗？')).toBeVisible()
  await page.getByRole('button', { name: '继续编辑' }).click()
  await expect(editor(page)).toBeVisible()
})
