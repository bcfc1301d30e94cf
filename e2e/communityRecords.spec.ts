import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { samples } from './mediaSamples'
import { expectShown } from './mediaShown'
import { touchSession } from './mediaGestures'
import { expect, expectRowsHeld, routeUrl, rowAt, scrollUntilHeld, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { answerFromStart, okEnvelope } from './payPerCallStandIn'

/**
 * Keeps a lookup inside one page of the stack. 下一步 is tapped on two pages of the wizard, and a
 * Playwright click fails when its locator matches two buttons.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test('evaluations tab: pages on, shares a passed one, resubmits a rejected one and reloads', async ({ page }) => {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/communityEvaluationRecordPage', { index: 2 }))
  const records = top(page, '/communityEvaluationRecordPage')
  const list = records.locator('.record-evaluations')
  const rows = list.locator('.record-item')
  await expectRowsHeld(list, 10)
  await scrollUntilHeld(list, 20)
  await scrollUntilHeld(list, 30)
  // The list draws only the rows near its viewport, so `rows.first()` means the first drawn row.
  // Back at the top, with place 1 in view, the indexes 0 to 2 are the first three evaluations
  // again.
  await list.evaluate((el) => el.scrollTo(0, 0))
  await expect(rowAt(list, 1)).toBeInViewport()

  await rows.first().getByRole('button', { name: '分享评测' }).click()
  await expect
    .poll(async () => (await host.events('communityEvaluation/share')).map((e) => e.p))
    .toEqual([{ borough_id: expect.any(Number), evaluation_id: 5045, type: '2' }])
  await rows.nth(1).getByRole('button', { name: '分享评测' }).click()
  await expect(page.getByText('该小区评测在审核中，待审核通过后可分享')).toBeVisible()

  const rejected = rows.nth(2)
  await expect(rejected).toContainText('驳回原因：')
  // Read before the edit, because the reload moves the row and the name is what identifies it
  // afterwards.
  const name = (await rejected.locator('h3').textContent())!
  await rejected.getByRole('button', { name: '重新提交' }).click()
  const wizard = top(page, '/communityEvaluationPublishPage')
  await expect(wizard.getByRole('heading', { name: '编辑评测' })).toBeVisible()
  // One non-blank character is enough: the wizard goes on only once the stored text has arrived in
  // the field.
  await expect(wizard.locator('textarea').first()).toHaveValue(/\S/)
  await wizard.getByRole('button', { name: '下一步' }).click()
  await top(page, '/CommunityLabelPage').getByRole('button', { name: '下一步' }).click()
  await top(page, '/communityUploadVideoPage').getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('编辑成功，请等待平台审核')).toBeVisible()
  // A count of zero means the wizard has left the page stack, not that it is merely hidden.
  await expect(wizard).toHaveCount(0)

  // The event reloads page 1: the resubmitted evaluation leads, waiting for review.
  await expect(rows.first().locator('h3')).toHaveText(name)
  await expect(rows.first().locator('.record-badge')).toHaveText('待审核')
  // The list held 30 rows before the edit. Ten now shows that page 1 replaced them instead of
  // being added to them.
  await expectRowsHeld(list, 10)
})

test('the tabs keep their rows and position; a picture opens in the community viewer', async ({ page }) => {
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/communityEvaluationRecordPage', { index: 2 }))
  const records = top(page, '/communityEvaluationRecordPage')
  const evaluations = records.locator('.record-evaluations')
  await expectRowsHeld(evaluations, 10)
  await evaluations.evaluate((el) => el.scrollTo(0, 600))
  // A browser limits `scrollTop` to the scrollable height, so exactly 600 also proves the ten rows
  // are tall enough to scroll that far.
  await expect.poll(() => evaluations.evaluate((el) => el.scrollTop)).toBe(600)

  await records.locator('.record-tabs').getByText('小区图片').click()
  const pictures = records.locator('.record-media-group')
  await expectRowsHeld(records.locator('.record-tab-list').first(), 10)
  await records.locator('.record-tabs').getByText('小区评测').click()
  await expect(evaluations).toBeInViewport()
  // Read once, without polling: the position has to be there as soon as the tab is in view again.
  expect(await evaluations.evaluate((el) => el.scrollTop)).toBe(600)
  await expectRowsHeld(evaluations, 10)

  await records.locator('.record-tabs').getByText('小区图片').click()
  const group = pictures.first()
  const groupName = (await group.locator('.record-media-name').textContent())!
  const cells = group.locator('.record-media-cell')
  // The last cell is opened, so place and total are equal: with 4 cells, index 3 is clicked and
  // the bar ends in 4/4.
  const count = await cells.count()
  await cells.nth(count - 1).click()
  const viewer = top(page, '/communityViewImageVideoPage')
  await expect(viewer.locator('.community-viewer-bar')).toHaveText(`${groupName}${count}/${count}`)
})

// One submission of three distinct pictures and one of three distinct videos, so the viewer's choice shows.
const picture = samples.house
/**
 * `n` runs from 1 to 3 and gives the ids 901 to 903. One video file serves as three by its query,
 * such as `?n=2`, and only videos carry a cover image.
 */
const submission = (video: boolean) =>
  okEnvelope({
    result: [
      {
        borough_id: 10001,
        borough_name: '阳光花园',
        created: 1719567000,
        data: [1, 2, 3].map((n) => ({
          _id: 900 + n,
          borough_name: '阳光花园',
          status: 1,
          morva_url: video ? `${samples.video}?n=${n}` : picture(n),
          ...(video ? { cover_image: picture(n) } : {}),
        })),
      },
    ],
    total: 1,
  })

// `files` names the second and third entries, because the test opens the cell at index 1 and then
// swipes once.
for (const { tab, kind, files } of [
  { tab: 0, kind: 'picture', files: ['sample_house_2.png', 'sample_house_3.png'] },
  { tab: 1, kind: 'video', files: ['sample_video.webm?n=2', 'sample_video.webm?n=3'] },
] as const) {
  test(`a ${kind} of the records opens in the community viewer, drawn across the page`, async ({ page }) => {
    // Both lists are answered whichever tab is tested, and before the page opens, so its first
    // load already gets these rows.
    await answerFromStart(page, '/borough/reviewImgList', submission(false))
    await answerFromStart(page, '/borough/reviewVideoList', submission(true))
    await installNativeHost(page, { loginData: sampleBasicInfo })
    await page.goto(routeUrl('/communityEvaluationRecordPage', { index: tab }))
    const records = top(page, '/communityEvaluationRecordPage')
    await records.locator('.record-media-cell').nth(1).click()
    const viewer = top(page, '/communityViewImageVideoPage')
    const bar = viewer.locator('.community-viewer-bar')
    await expect(bar).toHaveText('阳光花园2/3')
    await expectShown(viewer, kind, files[0])
    const touch = await touchSession(page)
    // A negative distance drags to the left, which brings the next entry: 2/3 becomes 3/3.
    await touch.swipePager(viewer.locator('.media-viewer-pager'), -250)
    await expect(bar).toHaveText('阳光花园3/3')
    await expectShown(viewer, kind, files[1])
  })
}
