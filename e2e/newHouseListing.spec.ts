/*
 * Drives the new-home listing form in a browser, from the launcher through its search, text and
 * template pages to the save request. The helpers open the form and fill one row at a time, each
 * returning only once the page it opened has gone, so the next step finds the form on top. The
 * publishing test compares three views of the same pictures: the order on screen, the order in the
 * sent body and the order read back. The edit and refusal tests reuse the same helpers, and the
 * last test judges the arrows by their pixels.
 */
import type { Locator, Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pageIdle, signInStored, test } from './fixtures'

/**
 * Lookups go through this frame because other pages of the stack stay in the document and could
 * match the same text.
 */
const listing = (page: Page) => page.locator('[data-route="/addNewHousePage"]')

/** Opens the listing page from the launcher's entry, so that it closes back to the launcher. */
async function openListing(page: Page, entry: '1、编辑新房房源' | '2、录入新房房源') {
  await signInStored(page, sampleBasicInfo)
  await page.goto('/')
  await page.locator('[data-route="/homePage"]').getByRole('button', { name: entry }).click()
  // The first two characters are the entry's number, so '2、录入新房房源' becomes '录入新房房源', the heading
  // expected on the form.
  await expect(listing(page).getByRole('heading', { name: entry.slice(2) })).toBeVisible()
}

/**
 * `typed` may be just part of the name: '翡翠' is enough to list '翡翠公园'. The row clicked is found by
 * `name`, which must match a single result.
 */
async function chooseEstate(page: Page, typed: string, name: string) {
  await listing(page).getByText('楼盘名称').click()
  const search = page.locator('[data-route="/searchHousePage"]')
  await search.getByPlaceholder('请输入小区名称').fill(typed)
  await search.locator('.search-house-item', { hasText: name }).click()
  await expect(search).toHaveCount(0)
  await expect(listing(page).getByText(name)).toBeVisible()
}

/**
 * `row` is matched as contained text and must fit one row, since a click on several matches fails.
 * The fill replaces whatever the editor held.
 */
async function writeText(page: Page, row: string, text: string) {
  await listing(page).locator('.add-house-row', { hasText: row }).click()
  const editor = page.locator('[data-route="/addHouseContentPage"]')
  await editor.getByRole('textbox').fill(text)
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(editor).toHaveCount(0)
}

const strip = (page: Page, title: string) => listing(page).locator('.add-house-images', { hasText: title })
/**
 * Reads the addresses in document order at once, without waiting, so callers poll it when the
 * order is about to change.
 */
const order = (s: Locator) =>
  s.locator('.add-house-image').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-url')))

type HeldSave = Window & {
  __releaseSave: () => void
  __standIn: {
    worker: { use(...handlers: unknown[]): void }
    http: { post(path: string, resolver: () => unknown): unknown }
  }
}

/** Holds the stand-in's answer to a new listing's save until the test calls `__releaseSave`. */
function holdSave(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as HeldSave
    // The executor runs at once, so `__releaseSave` is already set when `holdSave` resolves. The
    // held promise is not returned, or the evaluate would wait for it.
    const held = new Promise<void>((release) => (w.__releaseSave = release))
    // Answers nothing itself: once released, the stand-in's own handler stores the listing.
    w.__standIn.worker.use(w.__standIn.http.post('*/saleHouse/newAdd', () => held))
  })
}

async function centre(target: Locator) {
  const box = (await target.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test('enters a new-home listing from the estate to the publish, stored once however often tapped', async ({ page }) => {
  await openListing(page, '2、录入新房房源')
  await chooseEstate(page, '翡翠', '翡翠公园')
  await expect(listing(page).getByText('浦东新区-张江')).toBeVisible()
  await listing(page).getByRole('button', { name: 'B户型' }).click()
  await expect(strip(page, '户型图').locator('.add-house-image')).toHaveCount(2)

  await writeText(page, '标题', '张江地铁口精装两房')
  await listing(page).locator('.add-house-row', { hasText: '房源模版' }).click()
  const picker = page.locator('[data-route="/houseTemplatePage"]')
  await picker.getByText('张江新房推荐模版').click()
  await expect(picker).toHaveCount(0)
  await expect(listing(page).getByText('一级资质', { exact: false })).toBeVisible()
  await writeText(page, '核心卖点', '地铁口精装两房南北通透得房率高小区绿化好')
  await expect(listing(page).getByText('张江地铁口精装两房')).toBeVisible()
  await listing(page).getByRole('button', { name: '精装修', exact: true }).click()

  // A long press lifts the first interior picture; over the third it takes that place.
  const interior = strip(page, '室内图')
  // The four-picture check backs the fixed indices used for `moved` below.
  const before = await order(interior)
  expect(before).toHaveLength(4)
  const cells = interior.locator('.reorder-cell')
  // Both centres are measured before the press, while the cells are still at rest.
  const [a, c] = [await centre(cells.nth(0)), await centre(cells.nth(2))]
  await page.mouse.move(a.x, a.y)
  await page.mouse.down()
  // The move waits for the lifted copy, since it is the long press that starts the drag.
  await expect(page.locator('.reorder-copy')).toHaveCount(1)
  await page.mouse.move(c.x, c.y, { steps: 15 })
  await page.mouse.up()
  await expect(page.locator('.reorder-copy')).toHaveCount(0)
  // Pictures 0, 1, 2, 3 become 1, 2, 0, 3: the ones between close up. A plain swap would give 2,
  // 1, 0, 3 and fail.
  const moved = [before[1], before[2], before[0], before[3]]
  await expect.poll(() => order(interior)).toEqual(moved)
  await expect(interior.locator('.add-house-image').first().getByText('标题图')).toBeVisible()

  const saves: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/saleHouse/newAdd')) saves.push(r.postData() ?? '')
  })
  // Set up before the tap and awaited later, so the answer can't slip by unseen.
  const stored = page.waitForResponse((r) => r.url().endsWith('/saleHouse/newAdd'))
  // The save is held until both publish buttons have been tapped, so the second tap lands while it runs.
  await holdSave(page)
  await listing(page).getByRole('button', { name: '确认无误，发布' }).click()
  await expect.poll(() => saves.length).toBe(1)
  // Names match by substring unless exact, and '确认无误，发布' also contains '发布'.
  await listing(page).getByRole('button', { name: '发布', exact: true }).click()
  await pageIdle(page)
  await page.evaluate(() => (window as unknown as HeldSave).__releaseSave())
  const { data } = (await (await stored).json()) as { data: { id: number } }
  await expect(listing(page)).toHaveCount(0)
  // Counted after the form has closed, so a second save sent on release would show up too.
  expect(saves).toHaveLength(1)
  const body = JSON.parse(saves[0]!) as Record<string, unknown>
  expect(body).toMatchObject({ borough_id: 20001, house_type_id: 50102, is_release: 2, role_type: 3, tag: '#34' })
  // Just the paths are compared, so a picture given with a host equals the same one given without.
  expect(
    (body.house_img as { house_room_imgs: string[] }).house_room_imgs.map((u) => new URL(u, 'http://x').pathname),
  ).toEqual(moved.map((u) => new URL(u!, 'http://x').pathname))

  // The stored listing reads back as it was sent (the stand-in keeps it while the page lives).
  await page.evaluate((id) => {
    const w = window as unknown as { __standIn: { container: { push(name: string, args: unknown): Promise<unknown> } } }
    // The push's promise is dropped so that the evaluate returns at once instead of waiting for it
    // to settle.
    void w.__standIn.container.push('/addNewHousePage', { id: String(id), type: 1, is_release: 2 })
  }, data.id)
  await expect(listing(page).getByText('张江地铁口精装两房')).toBeVisible()
  await expect.poll(() => order(strip(page, '室内图'))).toEqual(moved)
})

test('edits the launcher listing 2540098 and submits the changes', async ({ page }) => {
  await openListing(page, '1、编辑新房房源')
  await expect(listing(page).getByText('翡翠公园')).toBeVisible()
  await expect(listing(page).locator('.add-house-name-row').first().locator('.add-house-arrow')).toHaveCount(0)
  await expect(listing(page).getByRole('button', { name: 'B户型' })).toHaveAttribute('aria-pressed', 'true')
  await expect(listing(page).getByRole('button', { name: '近地铁', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await writeText(page, '标题', '张江精装两房 近地铁 满五唯一')
  const sent = page.waitForRequest((r) => r.url().endsWith('/saleHouse/newUp'))
  const answered = page.waitForResponse((r) => r.url().endsWith('/saleHouse/newUp'))
  await listing(page).getByRole('button', { name: '确认无误，提交修改' }).click()
  // The tags were not touched in this test, so the loaded ones must be sent back, each with its
  // own '#'.
  expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
    id: 2540098,
    is_release: 1,
    house_title: '张江精装两房 近地铁 满五唯一',
    tag: '#12#34',
  })
  expect(await (await answered).json()).toMatchObject({ code: 200 })
  await expect(listing(page)).toHaveCount(0)
})

test('a new estate whose unit types fail to load is refused with "请选择新房户型"', async ({ page }) => {
  await openListing(page, '2、录入新房房源')
  await chooseEstate(page, '翡翠', '翡翠公园')
  // A unit type of the first estate is chosen on purpose: it must not survive the change of
  // estate, or the publish below would go out with it.
  await listing(page).getByRole('button', { name: 'A户型' }).click()
  await chooseEstate(page, '星河', '星河湾花园')
  await expect(page.getByText('户型服务暂不可用')).toBeVisible()
  await expect(listing(page).getByText('暂无新房户型')).toBeVisible()
  await writeText(page, '标题', '锦绣路江景房')
  await listing(page).getByRole('button', { name: '确认无误，发布' }).click()
  await expect(page.getByText('请选择新房户型')).toBeVisible()
})

/** Where each arrow picture points: the mean x of its ink in the middle rows against the top and bottom rows. */
function arrowDirections(arrows: Locator) {
  return arrows.evaluateAll((images) =>
    Promise.all(
      images.map(async (element) => {
        const image = element as HTMLImageElement
        // Before decoding, the natural size can still be 0 and nothing would be drawn.
        await image.decode()
        const canvas = document.createElement('canvas')
        canvas.width = image.naturalWidth
        canvas.height = image.naturalHeight
        const context = canvas.getContext('2d')!
        context.drawImage(image, 0, 0)
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
        // Gives the mean x of the ink in rows `from` up to but not including `to`. Rows without
        // ink give 0 / 0, NaN, which fails both comparisons below and ends as 'neither'.
        const inkX = (from: number, to: number) => {
          let sum = 0
          let count = 0
          for (let y = from; y < to; y++)
            for (let x = 0; x < width; x++) {
              const p = (y * width + x) * 4
              // Ink is a pixel more than half opaque whose red, green and blue add up to less than
              // 600 of 765, so a white or clear background is left out.
              if (data[p + 3]! > 128 && data[p]! + data[p + 1]! + data[p + 2]! < 600) {
                sum += x
                count++
              }
            }
          return sum / count
        }
        const third = Math.floor(height / 3)
        const middle = inkX(third, height - third)
        const ends = (inkX(0, third) + inkX(height - third, height)) / 2
        // An arrow's tip lies in its middle rows. With a height of 20 the middle is rows 6 to 13;
        // a mean x of 12 there against 8 at the ends gives 'right'. Differences of up to one pixel
        // count as 'neither'.
        return middle > ends + 1 ? 'right' : middle < ends - 1 ? 'left' : 'neither'
      }),
    ),
  )
}

test('every row that opens a page ends in an arrow pointing right', async ({ page }) => {
  await openListing(page, '2、录入新房房源')
  const arrows = listing(page).locator('.add-house-arrow')
  // Reading the arrows doesn't wait for them, so the first must be visible beforehand.
  await expect(arrows.first()).toBeVisible()
  const directions = await arrowDirections(arrows)
  expect(directions.length).toBeGreaterThan(3)
  // A single arrow pointing elsewhere adds a second member to the set and fails the comparison.
  expect(new Set(directions)).toEqual(new Set(['right']))
})
