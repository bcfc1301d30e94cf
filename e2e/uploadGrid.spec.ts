import type { Locator, Page } from '@playwright/test'
import type { delay, http, HttpResponse } from 'msw'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, nextFrame, routeUrl, signInStored, test } from './fixtures'

/**
 * In CSS pixels from the viewport's top left, the measure shared by boundingBox, the mouse and the
 * touch events.
 */
type Point = { x: number; y: number }
/** What the stand-in build lends the tests (mock/browser.ts). */
type StandIn = {
  /**
   * The msw imports above are types only. The objects themselves come from the page's window,
   * because a handler has to be registered with the worker running there.
   */
  worker: { use(...handlers: unknown[]): void }
  http: typeof http
  HttpResponse: typeof HttpResponse
  delay: typeof delay
}

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/uploadGridTestPage'))
})

const gridOf = (page: Page, title: string) => page.getByRole('region', { name: title })
/**
 * The pattern demands a number right after 图片, which keeps the 添加图片 button out of the count.
 */
const cellsOf = (grid: Locator) => grid.getByRole('button', { name: /^图片\d+$/ })

/** The picture names of a grid, in their order. */
async function order(grid: Locator): Promise<string[]> {
  // evaluateAll does not wait for anything, so a caller expecting a change has to poll this
  // function.
  const sources = await cellsOf(grid)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
  return sources.map((s) => s.split('/').pop()!)
}

async function centre(target: Locator): Promise<Point> {
  // A snapshot: the point stays where it was measured, even if another picture moves there later.
  const box = (await target.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A finger or a mouse button: press, move there in small steps, let go. */
interface Pointer {
  press(at: Point): Promise<void>
  moveTo(to: Point): Promise<void>
  release(): Promise<void>
}

async function mouse(page: Page): Promise<Pointer> {
  return {
    press: async (at) => {
      // The button goes down wherever the pointer is, so it has to be moved there first.
      await page.mouse.move(at.x, at.y)
      await page.mouse.down()
    },
    moveTo: (to) => page.mouse.move(to.x, to.y, { steps: 15 }),
    release: () => page.mouse.up(),
  }
}

async function finger(page: Page): Promise<Pointer> {
  // Playwright's touchscreen can only tap, so a held and moving finger is sent over the DevTools
  // protocol, which Chromium offers.
  const cdp = await page.context().newCDPSession(page)
  // The constant id makes the events one continuous touch. An end event carries no points, as no
  // finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 0 }] : [] })
  // Remembers where the finger is, so that a move starts from there.
  let at: Point = { x: 0, y: 0 }
  return {
    press: async (p) => {
      at = p
      await touch('touchStart', p)
    },
    moveTo: async (to) => {
      const from = at
      for (let i = 1; i <= 15; i++) {
        // Fifteen equal steps: from x = 100 to 250 the first goes to 110 and the last lands on 250
        // exactly.
        at = { x: from.x + ((to.x - from.x) * i) / 15, y: from.y + ((to.y - from.y) * i) / 15 }
        await touch('touchMove', at)
        // A frame passes between steps, so the page can react to the positions along the way.
        await nextFrame(page)
      }
    },
    release: async () => {
      await touch('touchEnd')
    },
  }
}

for (const [kind, pointerOf] of [
  ['touch', finger],
  ['mouse', mouse],
] as const) {
  test(`${kind}: a long press lifts a picture, which moves within its own grid and never into the other`, async ({
    page,
  }) => {
    const first = gridOf(page, '图片一')
    const second = gridOf(page, '图片二')
    await expect(cellsOf(first)).toHaveCount(3)
    const pointer = await pointerOf(page)

    // Measured before anything moves, so these are places, not pictures. After the first drag, a
    // is still the first place but holds sample_house_2.png.
    const [a, c, other] = [
      await centre(cellsOf(first).nth(0)),
      await centre(cellsOf(first).nth(2)),
      await centre(cellsOf(second).nth(0)),
    ]

    // Over the third picture the first takes its place: behind it, as it moved forward.
    // Lifted once the press has lasted: the lifted copy is the signal.
    await pointer.press(a)
    await expect(page.locator('.reorder-copy')).toHaveCount(1)
    await pointer.moveTo(c)
    await pointer.release()
    // Polled because the order settles after the release. Moving 1 to the place of 3 turns 1, 2, 3
    // into 2, 3, 1, not into a swap of the two.
    await expect.poll(() => order(first)).toEqual(['sample_house_2.png', 'sample_house_3.png', 'sample_house_1.png'])
    await expect(first.locator('output')).toHaveText('sample_house_2.png:0 sample_house_3.png:0 sample_house_1.png:0')

    // Lifted and held over the other grid's picture: nothing there takes it, and letting go leaves both lists alone.
    await pointer.press(a)
    await expect(page.locator('.reorder-copy')).toHaveCount(1)
    await pointer.moveTo(other)
    await expect(page.locator('.reorder-copy')).toHaveCount(1)
    // The lifted picture leaves its own cell empty, so the gap stays in the first grid even while
    // the finger is over the second.
    await expect(first.locator('.reorder-cell:empty')).toHaveCount(1)
    await pointer.release()
    await expect(page.locator('.reorder-copy')).toHaveCount(0)
    await expect(first.locator('.reorder-cell:empty')).toHaveCount(0)
    expect(await order(first)).toEqual(['sample_house_2.png', 'sample_house_3.png', 'sample_house_1.png'])
    expect(await order(second)).toEqual(['sample_house_4.png'])
    // The second grid has reported no change at all, not even one with an unchanged list.
    await expect(second.locator('output')).toHaveText('未报告')
  })
}

test('a press shorter than 500 ms lifts nothing and moves nothing', async ({ page }) => {
  // The page's clock stands still but where the test moves it, so a loaded machine cannot stretch the press.
  await page.clock.install()
  // The page has to start again under the installed clock, so that its timers run on it from the
  // beginning.
  await page.reload()
  const first = gridOf(page, '图片一')
  await expect(cellsOf(first)).toHaveCount(3)
  // Pausing needs a time ahead of the page's clock, hence the extra second. From here on, time
  // passes only through runFor.
  await page.clock.pauseAt(Date.now() + 1000)
  const pointer = await mouse(page)
  const [a, c] = [await centre(cellsOf(first).nth(0)), await centre(cellsOf(first).nth(2))]
  await pointer.press(a)
  // The press has lasted 200 of the 500 ms when the pointer moves. Another 500 ms then pass with
  // the button down, 700 in all, and still nothing may lift: the early movement ended the press.
  await page.clock.runFor(200)
  await pointer.moveTo(c)
  await page.clock.runFor(500)
  await expect(page.locator('.reorder-copy')).toHaveCount(0)
  await pointer.release()
  expect(await order(first)).toEqual(['sample_house_1.png', 'sample_house_2.png', 'sample_house_3.png'])
  await expect(first.locator('output')).toHaveText('未报告')
})

/** Picks a picture from the albums into the grid. */
async function pickFromAlbum(page: Page, grid: Locator, file: string) {
  await grid.getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '去相册选择' }).click()
  await (await chooser).setFiles(file)
}

/** The stand-in answers the next picture uploads with a failure, or never. */
async function nextUploads(page: Page, answer: 'fail' | 'hang') {
  // The function runs in the browser and cannot see variables of the test, so the answer is handed
  // over as an argument.
  await page.evaluate((a) => {
    const { worker, http, HttpResponse, delay } = (window as unknown as { __standIn: StandIn }).__standIn
    // Handlers added later are matched first, so a second call overrides the answer set by an
    // earlier one.
    worker.use(
      http.post('*/qel-api/app/file/uploadImage', async () => {
        // The delay never ends, which keeps the upload running and its mark on the picture.
        if (a === 'hang') await delay('infinite')
        return HttpResponse.json({ code: 500, message: '上传失败', data: null })
      }),
    )
  }, answer)
}

test('a grid with an uploaded, a failed and an uploading picture', async ({ page }, testInfo) => {
  const grid = gridOf(page, '图片二')
  // The exact name keeps 图片1 from also matching 图片10.
  const state = (n: number) => grid.getByRole('button', { name: `图片${n}`, exact: true }).locator('[data-status]')

  await pickFromAlbum(page, grid, 'public/images/sample_house_1.png')
  // Waits for the report of the finished upload before failures are switched on, as a request
  // still to come would otherwise meet the failing answer.
  await expect(grid.locator('output')).toHaveText(/^sample_house_4\.png:0 \S+:2$/)
  await nextUploads(page, 'fail')
  await pickFromAlbum(page, grid, 'public/images/sample_house_2.png')
  await expect(state(3)).toHaveAttribute('data-status', 'failed')
  await expect(page.getByText('上传失败')).toBeVisible()
  await nextUploads(page, 'hang')
  await pickFromAlbum(page, grid, 'public/images/sample_house_3.png')
  await expect(state(4)).toHaveAttribute('data-status', 'uploading')

  // The grid began with one picture, so the added ones are 2, 3 and 4. The uploaded second one
  // carries no mark.
  await expect(state(2)).toHaveCount(0)
  // The message must be gone before the screenshot, or it could cover part of the grid.
  await expect(page.getByText('上传失败')).toBeHidden()
  await grid.screenshot({ path: testInfo.outputPath('upload-grid-states.png') })
})

test('"拍照" opens the camera chooser without opening a camera stream, also where no stream is granted', async ({
  page,
}) => {
  // This browser has no camera to stream from: a stream asked for would be refused.
  await page.evaluate(() => {
    const devices = navigator.mediaDevices
    // Bound to its object because the browser function throws when called detached from it. The
    // replacement counts the call and passes it on unchanged.
    const getUserMedia = devices.getUserMedia.bind(devices)
    Object.assign(window, { __streamsAsked: 0 })
    devices.getUserMedia = (constraints) => {
      ;(window as unknown as { __streamsAsked: number }).__streamsAsked += 1
      return getUserMedia(constraints)
    }
  })
  const grid = gridOf(page, '图片二')
  await grid.getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '拍照' }).click()
  const opened = await chooser
  // The capture attribute asks a phone for its rear camera directly, so no stream is needed.
  expect(await opened.element().getAttribute('capture')).toBe('environment')
  await opened.setFiles('public/images/sample_house_1.png')
  // Accepts either a local preview, whose address starts with blob:, or the address of the
  // uploaded file.
  await expect(
    grid
      .getByRole('button', { name: /^图片\d+$/ })
      .last()
      .locator('img'),
  ).toHaveAttribute('src', /^blob:|sample_house_1/)
  expect(await page.evaluate(() => (window as unknown as { __streamsAsked: number }).__streamsAsked)).toBe(0)
})
