/*
 * Follows evaluations of new housing projects through search, editor, detail and list, and
 * compares what the pages show with the JSON they post. Most tests run in the browser with a
 * stored login; the one about returning through the host installs the simulated native host
 * instead. `watchBodies` records only from its call onwards, so it is called before the page
 * opens. The last tests deal with timing and caret position: a late search answer, and the
 * template that fills the empty description.
 */
import { readFileSync } from 'node:fs'
import type { Page, Request } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import {
  expect,
  expectRowsHeld,
  pageIdle,
  pauseBeforeNextTap,
  routeUrl,
  signInStored,
  stackAtRest,
  test,
} from './fixtures'
import { samples } from './mediaSamples'
import { installNativeHost } from './nativeHost'

/**
 * Several of these pages can be in the stack at once, and 发布评测 names both a button on the list and
 * the editor's heading. Lookups therefore start from one page.
 */
const listPage = '[data-route="/houseEvaluatePage"]'
const searchPage = '[data-route="/searchNewHousePage"]'
const editor = '[data-route="/addHouseEvaluatePage"]'
const detailPage = '[data-route="/houseEvaluateDetailPage"]'

/** JSON bodies posted to an evaluation operation, by its last path step. */
function watchBodies(page: Page) {
  // Grows in the order of sending, so `at(-1)` is the latest body and the length counts the
  // submissions.
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (r: Request) => {
    // Takes the last step of the path: `/complex/addEvaluation` gives `addEvaluation`. A deeper
    // path does not match, because `\w` excludes the slash.
    const match = /\/complex\/(\w+)$/.exec(new URL(r.url()).pathname)
    // The project search posts form data under the same path, and reading that as JSON would
    // throw.
    if (match && r.method() === 'POST' && (r.headers()['content-type'] ?? '').includes('json'))
      sent.push({ path: match[1]!, body: r.postDataJSON() as Record<string, unknown> })
  })
  // Filters anew on each call, so requests sent after `watchBodies` returned are included.
  return (path: string) => sent.filter((s) => s.path === path).map((s) => s.body)
}

/** The sample video with the 12 seconds the editor's 10-second minimum needs written in its header. */
function twelveSecondVideo() {
  // The change is made to a copy in memory; the sample file on disk stays as it is.
  const buffer = Buffer.from(readFileSync(samples.videoFile))
  const duration = buffer.indexOf(Buffer.from([0x44, 0x89, 0x84]))
  // The number goes directly behind the three bytes found above, hence `+ 3`, and overwrites four
  // bytes without changing the file's length. The sample must contain those bytes: `indexOf` would
  // otherwise give -1 and the write would land at offset 2. The 12 seconds are written as 12,000
  // milliseconds.
  buffer.writeFloatBE(12_000, duration + 3)
  return { name: 'VID_0012.webm', mimeType: 'video/webm', buffer }
}

/**
 * The sentence has 29 characters; five times makes 145, cut to 120, exactly the minimum the
 * editor's message names.
 */
const description = '这是一段关于楼盘的真实评测描述，涵盖交通、教育与生活配套。'.repeat(5).slice(0, 120)

test('a new evaluation: search, pick, write, publish, and the list shows it waiting for review', async ({ page }) => {
  // Needed by `pauseBeforeNextTap` further down, and installed before the page sets its first
  // timer.
  await page.clock.install()
  const bodies = watchBodies(page)
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/houseEvaluatePage'))
  const list = page.locator(listPage)
  await expect(list.getByText('评测记录')).toBeVisible()
  await expectRowsHeld(list.locator('.house-eva-list'), 10)

  await list.getByRole('button', { name: '发布评测' }).click()
  const search = page.locator(searchPage)
  const field = search.getByPlaceholder('请输入楼盘')
  await expect(field).toBeFocused()
  await field.pressSequentially('中海')
  const hit = search.getByRole('button', { name: /中海寰宇天下/ })
  await expect(hit).toBeVisible()
  // Each typed character is highlighted on its own, so 中海 gives two hits and not one.
  await expect(hit.locator('.search-highlight-hit')).toHaveText(['中', '海'])
  await hit.click()

  const form = page.locator(editor)
  await expect(form.getByRole('heading', { name: '发布评测' })).toBeVisible()
  // Focus and taps wait until the editor has stopped moving.
  await stackAtRest(page)
  const text = form.getByRole('textbox', { name: '楼盘描述' })
  // Focus alone fills the empty field with the template. Its count of 95 is below 120, so the
  // first tap on 发布 is refused.
  await text.focus()
  await expect(text).toHaveValue(/^【整体概述】: {2}\n\n【项目户型】:/)
  await expect(form.locator('.house-eva-counter-count')).toHaveText('95')
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('描述至少120字')).toBeVisible()
  // `fill` replaces the template instead of adding to it, so the count is exactly 120.
  await text.fill(description)
  await expect(form.locator('.house-eva-counter-count')).toHaveText('120')
  await form.getByRole('button', { name: '近地铁' }).click()
  await expect(form.getByRole('button', { name: '近地铁' })).toHaveAttribute('aria-pressed', 'true')

  const grid = form.getByRole('group', { name: '沙盘讲解' })
  await grid.getByRole('button', { name: '添加视频' }).click()
  // The wait begins before the tap that opens the chooser, as the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '去相册选择' }).click()
  await (await chooser).setFiles(twelveSecondVideo())
  const cover = page.locator('[data-route="/editVideoPage"]')
  await expect(cover.getByRole('img', { name: '封面' })).toBeVisible()
  await cover.getByRole('button', { name: '保存上传' }).click()
  // The cover page closes only when saving is done, which may take longer than Playwright's
  // default wait of 5 seconds.
  await expect(cover).toHaveCount(0, { timeout: 15_000 })
  await expect(grid.getByRole('button', { name: '视频1', exact: true })).toBeVisible()

  // 发布 was tapped once already and refused. The pause lets its submit guard go before the second
  // tap.
  await pauseBeforeNextTap(page)
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('发布成功，请等待审核')).toBeVisible()
  await expect(form).toHaveCount(0)
  const first = list.locator('.house-eva-row').first()
  await expect(first).toContainText('中海寰宇天下')
  await expect(first.locator('.house-eva-row-status')).toHaveText('待审核')

  // Only the submission itself counts here: `length` is the 120 characters of the description, and
  // the single video comes from the chooser.
  const body = bodies('addEvaluation').at(-1)!
  expect(body).toMatchObject({
    complex_name: '中海寰宇天下',
    length: 120,
    pic_count: 0,
    video_count: 1,
    tag: 'near_metro',
  })
  // Without pictures the key is left out altogether, not sent empty.
  expect(body).not.toHaveProperty('picture')
  // `videos` is JSON text inside the JSON body, so it is parsed a second time. The clip is filed
  // under the group it was added to.
  expect(JSON.parse(body.videos as string)).toEqual({
    sand_table: [{ pic: expect.any(String), video: expect.any(String) }],
  })
})

test('a rejected evaluation is edited from its detail and is back in review on the list', async ({ page }) => {
  const bodies = watchBodies(page)
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/houseEvaluatePage'))
  const list = page.locator(listPage)
  const rejected = list.locator('.house-eva-row').filter({ hasText: '未通过' }).first()
  // Kept from the list to recognise the evaluation in the editor and, after the edit, in the first
  // row.
  const name = (await rejected.locator('.house-eva-row-name').textContent())!
  await rejected.getByRole('button').first().click()

  const detail = page.locator(detailPage)
  await expect(detail.getByRole('region', { name: '驳回原因' })).toContainText('描述与楼盘实际情况不符')
  await expect(detail.getByRole('region', { name: '特色标签' })).toContainText('优质学区')
  await detail.getByRole('button', { name: '编辑', exact: true }).last().click()

  const form = page.locator(editor)
  // The stored text begins with the project's name after the first heading. Waiting for it, the
  // tag and the video ensures the form is filled before it is published.
  await expect(form.getByRole('textbox', { name: '楼盘描述' })).toHaveValue(new RegExp(`^【整体概述】: {2}${name}`))
  await expect(form.getByRole('button', { name: '优质学区' })).toHaveAttribute('aria-pressed', 'true')
  await expect(
    form.getByRole('group', { name: '沙盘讲解' }).getByRole('button', { name: '视频1', exact: true }),
  ).toBeVisible()
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('发布成功，请等待审核')).toBeVisible()
  await expect(form).toHaveCount(0)
  // Editor and detail both close, so the agent is back on the list and not on the old detail.
  await expect(detail).toHaveCount(0)

  const first = list.locator('.house-eva-row').first()
  await expect(first.locator('.house-eva-row-name')).toHaveText(name)
  await expect(first.locator('.house-eva-row-status')).toHaveText('待审核')
  const body = bodies('editEvaluation').at(-1)!
  // `Object.keys` follows the order of the posted JSON, so this fixes the end of the body: an edit
  // sends `picture` and closes with the record's id.
  expect(Object.keys(body).slice(-3)).toEqual(['tag', 'picture', 'evaluation_id'])
  expect(body.tag).toBe('good_school')
})

test('an edit opened without its list returns through the host and sends once, however often tapped', async ({
  page,
}) => {
  // Opened directly at the detail, the stack has no list page to go back to. The module therefore
  // asks the host to return to it by name.
  const bodies = watchBodies(page)
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/houseEvaluateDetailPage', { evaluationId: 5102 }))
  const detail = page.locator(detailPage)
  await expect(detail.getByRole('region', { name: '驳回原因' })).toBeVisible()
  await detail.getByRole('button', { name: '编辑', exact: true }).last().click()
  const form = page.locator(editor)
  const publish = form.getByRole('button', { name: '发布' })
  // Publishing has to wait for the stored text, which arrives after the editor is drawn.
  await expect(form.getByRole('textbox', { name: '楼盘描述' })).not.toHaveValue('')
  await stackAtRest(page)

  await publish.click()
  await expect(page.getByText('发布成功，请等待审核')).toBeVisible()
  // Requests are told from other messages by `t`, and the whole list is compared, so a second
  // request to return would fail the test.
  await expect
    .poll(async () => (await host.messages()).filter((m) => m.t === 'req' && m.m === 'nav.popUntil').map((m) => m.p))
    .toEqual([{ name: '/houseEvaluatePage' }])
  // The host has not closed the module yet: the editor stays in view, and its button sends nothing more.
  await expect(page.getByText('发布成功，请等待审核')).toBeHidden()
  await expect(form).toBeInViewport()
  await expect(publish).toHaveAttribute('aria-disabled', 'true')
  // `force` skips Playwright's own checks, which could hold back a click on a disabled button. The
  // tap really reaches the page.
  await publish.click({ force: true })
  await pageIdle(page)
  // Counts both taps, after the page has had time to send a second body.
  expect(bodies('editEvaluation')).toHaveLength(1)
})

test('a slower answer to an earlier search text is not shown', async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/searchNewHousePage'))
  await expect(page.locator(searchPage).getByPlaceholder('请输入楼盘')).toBeFocused()
  // The handler is in place before the first key is typed, so the search for 华 is certain to meet
  // it.
  await page.evaluate(() => {
    type StandIn = {
      worker: { use(...h: unknown[]): void }
      http: { post(path: string, resolver: (a: { request: globalThis.Request }) => unknown): unknown }
    }
    const w = window as unknown as { __standIn: StandIn; __release?: () => void }
    // The promise's resolver is kept on `window`, where a later `evaluate` can call it.
    const held = new Promise<void>((resolve) => (w.__release = resolve))
    w.__standIn.worker.use(
      w.__standIn.http.post('*/complex/getBorough', async ({ request }) => {
        const form = await request.clone().formData()
        // Held back, then answered by the stand-in as usual.
        if (form.get('filter[word][name]') === '华') await held
      }),
    )
  })
  const search = page.locator(searchPage)
  const field = search.getByPlaceholder('请输入楼盘')
  const slow = page.waitForRequest((r) => r.url().includes('/complex/getBorough'))
  await field.pressSequentially('华')
  // The second character is typed only after the first search is on its way; typed sooner, the two
  // could end up in a single search for 华润.
  await slow
  await field.pressSequentially('润')
  await expect(search.locator('.search-new-house-item')).toHaveCount(1)
  await expect(search.locator('.search-new-house-item')).toContainText('华润外滩九里')
  // Finds the answer to the held search. The line breaks on both sides of 华 keep out the form
  // whose name is 华润.
  const late = page.waitForResponse(
    (r) => r.url().includes('/complex/getBorough') && r.request().postData()?.includes('name]"\r\n\r\n华\r\n') === true,
  )
  await page.evaluate(() => (window as unknown as { __release: () => void }).__release())
  await late
  // The same check as before the release, now with the late answer in: the single row for 华润 must
  // still stand.
  await expect(search.locator('.search-new-house-item')).toHaveCount(1)
  await expect(search.locator('.search-new-house-item')).toContainText('华润外滩九里')
})

// Touch and mouse reach the page through different events, so the same steps run once with each.
for (const [gesture, press] of [
  ['a tap', (page: Page, x: number, y: number) => page.touchscreen.tap(x, y)],
  ['a click', (page: Page, x: number, y: number) => page.mouse.click(x, y)],
] as const)
  test(`${gesture} into the middle of the empty description fills the template; typing lands after "【整体概述】:  "`, async ({
    page,
  }) => {
    await signInStored(page, sampleBasicInfo)
    await page.goto(routeUrl('/addHouseEvaluatePage', { houseId: 101, houseName: '中海寰宇天下' }))
    const text = page.locator(editor).getByRole('textbox', { name: '楼盘描述' })
    await expect(text).toBeVisible()
    await stackAtRest(page)
    // Measured only at rest, because the presses below use page coordinates and would miss a field
    // that is still moving.
    const box = (await text.boundingBox())!
    await press(page, box.x + box.width / 2, box.y + box.height / 2)
    await expect(text).toBeFocused()
    // Inserts at the caret without key events, so the resulting value shows where the caret was:
    // behind the first heading's two spaces, not in the middle where the press landed.
    await page.keyboard.insertText('交通便利')
    await expect(text).toHaveValue(/^【整体概述】: {2}交通便利\n\n【项目户型】:/)
    // A later tap, far from the first (no double tap), puts the caret where it touches.
    const caret = () => text.evaluate((t: HTMLTextAreaElement) => t.selectionStart)
    // The caret's place is compared before and after, so the second press must really move it.
    const before = await caret()
    // Twelve pixels inside the lower left corner, well away from the middle pressed first.
    await press(page, box.x + 12, box.y + box.height - 12)
    await expect.poll(caret).not.toBe(before)
    await page.keyboard.insertText('近')
    // The new character has to come after the second heading. The `s` flag lets the dot match line
    // breaks, since lines may lie between the two.
    await expect(text).toHaveValue(/^【整体概述】: {2}交通便利\n\n【项目户型】:.+近/s)
  })
