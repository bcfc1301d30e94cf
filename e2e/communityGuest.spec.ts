/*
 * Covers the ways from the guests page through the community search: choosing 小区图片 leads to an
 * upload page in the module, choosing 小区行情 to a page of the native host. The upload is confirmed
 * by reading the review list back with a request of its own, the host page by the recorded pushes.
 * A last test opens the search directly and asks the browser which fonts it used and how far the
 * price's ink reaches.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, test } from './fixtures'
import { installNativeHost } from './nativeHost'

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/** The agent's newest picture group as the stand-in's review list answers it. */
async function newestPictureGroup(page: Page) {
  // The callback runs in the browser and cannot see the test's variables, so the phone is handed
  // over as an argument.
  return page.evaluate(async (phone) => {
    const form = new FormData()
    for (const [k, v] of Object.entries({ city: '上海', phone, page: '1', size: '1' })) form.append(k, v)
    // No content type is set: the browser adds the multipart one with its boundary, which a
    // hand-written header would lack.
    const answer = await fetch('/standin/test/api/qel-api/app/borough/reviewImgList', {
      method: 'POST',
      headers: { token: 'standin-token-0001' },
      body: form,
    })
    const { data } = (await answer.json()) as {
      data: { result: { borough_name: string; data: { status: number; morva_url: string }[] }[] }
    }
    // A size of '1' asks for a single group. With an empty list this is undefined, which is why
    // the caller reads it with "?.".
    return data.result[0]
  }, sampleBasicInfo.baseParams.username)
}

test('小区图片: search by name, pick, upload two pictures and submit them for review', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/communityGetGuestsPage', { latitude: '31.23', longitude: '121.47' }))
  const guests = top(page, '/communityGetGuestsPage')
  await expect(guests.getByText('1536')).toBeVisible()

  await guests.getByRole('button', { name: /小区图片/ }).click()
  const search = top(page, '/searchCommunityPage')
  await expect(search.getByText('您附近的小区')).toBeVisible()
  await search.getByPlaceholder('请输入小区名称搜索').fill('和平')
  await expect(search.locator('.community-row')).toHaveCount(2)
  // The search was for 和平, yet the first marked piece is 和 alone: hits are marked character by
  // character.
  await expect(search.locator('.search-highlight-hit').first()).toHaveText('和')
  await search.getByRole('button', { name: /和平新村/ }).click()

  let uploaded = 0
  // Registered before the first picture is added. Failed answers are not counted, so the poll for
  // 2 below means two successful uploads.
  page.on('response', (r) => {
    if (r.url().includes('/file/uploadImage') && r.ok()) uploaded++
  })
  const upload = top(page, '/uploadCommunityImagePage')
  await expect(upload.getByText('(最多可上传20张)')).toBeVisible()
  for (const file of ['public/images/sample_house_1.png', 'public/images/sample_house_2.png']) {
    await upload.getByRole('button', { name: '添加图片' }).click()
    // A new wait in each round, since one wait is settled by one chooser.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '去相册选择' }).click()
    await (await chooser).setFiles(file)
  }
  // Both answers must be in before submitting.
  await expect.poll(() => uploaded).toBe(2)
  await expect(upload.getByRole('button', { name: /^图片\d+$/ })).toHaveCount(2)
  await expect(upload.locator('[data-status]')).toHaveCount(0)
  await upload.getByRole('button', { name: '提交审核' }).click()

  await expect(page.getByText('提交成功，等待审核')).toBeVisible()
  await expect(top(page, '/uploadCommunityImagePage')).toHaveCount(0)
  // Asked for after the upload page has closed, so the group just submitted is the one expected.
  const group = await newestPictureGroup(page)
  expect(group?.borough_name).toBe('和平新村')
  // One entry for each uploaded picture, both with status 2.
  expect(group?.data.map((d) => d.status)).toEqual([2, 2])
})

test('小区行情 pushes the host page with the picked nearby community', async ({ page }) => {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/communityGetGuestsPage', { latitude: '31.23', longitude: '121.47' }))
  await top(page, '/communityGetGuestsPage')
    .getByRole('button', { name: /小区行情/ })
    .click()
  await top(page, '/searchCommunityPage')
    .getByRole('button', { name: /阳光花园/ })
    .click()
  // Looks for this push among the recorded ones; others beside it would not fail the test. The
  // picked community's id goes out as a string.
  await expect
    .poll(async () => (await host.pushes()).map((m) => m.p))
    .toContainEqual({ name: '/native/communityPricePage', arguments: { id: '100101' } })
})

test('a search hit draws its price with "元/㎡" in the page font alone, inside its row', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/searchCommunityPage', { type: 5, latitude: '31.23', longitude: '121.47' }))
  const search = top(page, '/searchCommunityPage')
  await search.getByPlaceholder('请输入小区名称搜索').fill('花园')
  // The pattern spans the whole text, so it finds the element that holds number and unit together,
  // such as "500元/㎡".
  const price = search
    .locator('.community-row')
    .first()
    .getByText(/^\d+元\/㎡$/)
  await expect(price).toBeVisible()

  // The fonts the browser drew the text with: a glyph it lacks would come from another font.
  await price.evaluate((el) => el.setAttribute('data-probe', ''))
  // A DevTools session, which Playwright offers for Chromium alone. The DOM domain is enabled
  // before CSS, which depends on it.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
  // The protocol knows nothing of Playwright's locators, so the element is found again by the
  // attribute set on it above.
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-probe]' })
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
  // One family in the list means one font drew it all; a glyph taken from a fallback font would
  // add a second name.
  expect(fonts.map((f) => f.familyName)).toEqual(['WenQuanYi Micro Hei'])

  // The ink of the last glyph ends inside the row's padding.
  const overhang = await price.evaluate((el) => {
    // The canvas measures with the element's own font. actualBoundingBoxRight runs from the text's
    // start to the right edge of its ink, so adding the element's left edge gives a viewport
    // position.
    const context = document.createElement('canvas').getContext('2d')!
    context.font = getComputedStyle(el).font
    const ink = el.getBoundingClientRect().left + context.measureText(el.textContent!).actualBoundingBoxRight
    const row = el.closest('.community-row')!
    // Positive when the ink passes the padding's inner edge. With ink ending at 360, a row ending
    // at 375 and a padding of 12, the edge is at 363 and the result is -3.
    return ink - (row.getBoundingClientRect().right - parseFloat(getComputedStyle(row).paddingRight))
  })
  // Half a pixel is allowed for fractional positions.
  expect(overhang).toBeLessThanOrEqual(0.5)
})
