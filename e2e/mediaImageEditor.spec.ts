import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, stackAtRest, test } from './fixtures'
import { samples } from './mediaSamples'

type Opener = Window & {
  __standIn: { container: { push(name: string, args: unknown): Promise<unknown> } }
  __result?: Promise<unknown>
}

/** Opens the editor over another module page, the way a page of the module does, keeping its result. */
async function openEditor(page: Page, args: Record<string, unknown>, { localFile = false } = {}) {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/videoPlayPage'))
  await expect(page.locator('[data-route="/videoPlayPage"]')).toBeVisible()
  // The push is stored, not awaited: its promise carries the editor's answer, so waiting here
  // would block before the test could confirm.
  await page.evaluate(
    async ({ args, localFile }) => {
      const w = window as unknown as Opener
      // A blob address belongs to the document that made it, so a goto after this point would
      // break it.
      const path = localFile ? URL.createObjectURL(await (await fetch(String(args.path))).blob()) : args.path
      w.__result = w.__standIn.container.push('/imageEditorPage', { ...args, path })
    },
    { args, localFile },
  )
  await expect(page.locator('[data-route="/imageEditorPage"] .reactEasyCrop_CropArea')).toBeVisible()
  // A drag starts only once the editor has slid into place.
  await stackAtRest(page)
}

/** What the editor answered: its keys and the JPEG's size. */
function answer(page: Page) {
  return page.evaluate(async () => {
    const r = (await (window as unknown as Opener).__result) as { data: Uint8Array }
    const picture = await createImageBitmap(new Blob([r.data as Uint8Array<ArrayBuffer>]))
    // The bytes ff d8 open a JPEG stream; the decoding above would let a PNG through too.
    return {
      keys: Object.keys(r),
      jpeg: r.data[0] === 0xff && r.data[1] === 0xd8,
      width: picture.width,
      height: picture.height,
    }
  })
}

async function drag(page: Page, handle: string, dx: number, dy: number) {
  // Exact, since 裁剪框右 is also the start of 裁剪框右下 and a partial match could find both.
  const box = (await page.getByLabel(handle, { exact: true }).boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 })
  await page.mouse.move(x + dx, y + dy, { steps: 4 })
  await page.mouse.up()
}

// Types 0 and 1 keep the whole 640x427 picture; 2 and 3 cut a square whose side is the shorter
// edge, 427.
for (const { cropType, width, height } of [
  { cropType: 0, width: 640, height: 427 },
  { cropType: 1, width: 640, height: 427 },
  { cropType: 2, width: 427, height: 427 },
  { cropType: 3, width: 427, height: 427 },
]) {
  test(`cropType ${cropType} confirmed at once answers {"data"} with a ${width}x${height} JPEG`, async ({ page }) => {
    await openEditor(page, { path: samples.picture, cropType }, { localFile: cropType === 0 })
    await page.getByLabel('完成').click()
    await expect(page.locator('[data-route="/imageEditorPage"]')).toHaveCount(0)
    expect(await answer(page)).toEqual({ keys: ['data'], jpeg: true, width, height })
  })
}

test('a free frame takes any shape', async ({ page }) => {
  await openEditor(page, { path: samples.picture })
  await drag(page, '裁剪框右', -120, 0)
  await page.getByLabel('完成').click()
  const free = await answer(page)
  // Pulling the right edge inwards leaves the full height; the width has to drop from 640 to under
  // 500.
  expect(free.height).toBe(427)
  expect(free.width).toBeLessThan(500)
})

test('a square frame stays square however it is dragged', async ({ page }) => {
  await openEditor(page, { path: samples.picture, cropType: 2 })
  await expect(page.getByLabel('裁剪框右', { exact: true })).toHaveCount(0)
  // An uneven pull, 100 px across and 30 px up, must still give equal sides.
  await drag(page, '裁剪框右下', -100, -30)
  await page.getByLabel('完成').click()
  const square = await answer(page)
  expect(square.width).toBe(square.height)
  expect(square.width).toBeLessThan(360)
})

test('a file that is no picture gives the "save failed" toast and the page stays', async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/imageEditorPage', { path: samples.video }))
  await page.getByLabel('完成').click()
  await expect(page.getByText(/^save failed: /)).toBeVisible()
  await expect(page.locator('[data-route="/imageEditorPage"]')).toBeVisible()
})
