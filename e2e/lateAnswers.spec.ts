/*
 * Covers answers that arrive after the page that asked for them has been left. Each test opens a
 * root page, goes one page deeper, holds back the answer to a save or delete, leaves by the system
 * back and only then releases it. The root page must stay in view and the host must not be asked
 * to close anything. The order matters: the hold comes before the tap that sends the request, and
 * the request must be out before the page is left.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pageIdle, routeUrl, stackAtRest, test } from './fixtures'
import { holdAnswers } from './heldAnswer'
import { installNativeHost, type NativeHost } from './nativeHost'

/** Opens a module page as the root under a native host. */
async function openRoot(page: Page, name: string) {
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(name))
  return host
}

/** Lets the held answer come, and waits until the module has dealt with it. */
async function answerLate(page: Page, release: () => Promise<void>, path: RegExp) {
  // The wait is set up first, because the response may arrive as soon as it is released.
  const answered = page.waitForResponse(path)
  await release()
  await answered
  await pageIdle(page)
}

/**
 * Both messages would take pages away, so both are gathered. An empty list means that the late
 * answer led to neither.
 */
const closesAsked = async (host: NativeHost) =>
  (await host.messages()).filter((m) => m.t === 'req' && (m.m === 'nav.close' || m.m === 'nav.popUntil'))

test('a profile save that answers after its editor was left closes nothing: the profile stays', async ({ page }) => {
  const host = await openRoot(page, '/personalInfoPage')
  const profile = page.locator('[data-route="/personalInfoPage"]')
  const hometown = profile.locator('.personal-text-item').filter({ has: page.getByText('我的家乡', { exact: true }) })
  await expect(hometown).toContainText('浙江杭州')
  const release = await holdAnswers(page, '*/broker/savePersonalInfo')

  await hometown.getByRole('button', { name: '编辑' }).click()
  const editor = page.locator('[data-route="/myHomeTownPage"]')
  await editor.getByLabel('您来自哪里，请描述您的家乡').fill('江苏苏州')
  await stackAtRest(page)
  const sent = page.waitForRequest(/\/broker\/savePersonalInfo$/)
  await editor.getByRole('banner').getByRole('button', { name: '保存' }).click()
  // The request has to be on its way before the back event, or no answer would be left to come
  // late.
  await sent
  await host.sendEvent('nav.back')
  // With the answer still held, the edit counts as unsaved, so leaving takes a "放弃" in the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '放弃' }).click()
  await expect(editor).toHaveCount(0)
  await stackAtRest(page)

  await answerLate(page, release, /\/broker\/savePersonalInfo$/)
  // This is checked only after answerLate has let the page settle, since an empty list read
  // earlier would prove nothing.
  expect(await closesAsked(host)).toEqual([])
  await expect(profile.getByRole('heading', { name: '个人资料' })).toBeInViewport()
  await expect(hometown).toBeInViewport()
})

test('a job delete that answers after its detail was left closes nothing: the job list stays', async ({ page }) => {
  const host = await openRoot(page, '/jobManagerPage')
  const manager = page.locator('[data-route="/jobManagerPage"]')
  // Only rows with a "更多" button are taken, as the delete below is reached through the button of
  // that name on the detail page.
  const own = manager.locator('.job-row').filter({ has: page.getByRole('button', { name: '更多', exact: true }) })
  await own.first().locator('.job-row-title').click()
  const detail = page.locator('[data-route="/jobDetailPage"]')
  await expect(detail.getByRole('heading', { name: '职位详情' })).toBeVisible()
  await stackAtRest(page)
  const release = await holdAnswers(page, '*/delPosition')

  await detail.getByRole('button', { name: '更多', exact: true }).click()
  await page.getByText('删除', { exact: true }).filter({ visible: true }).click()
  const sent = page.waitForRequest(/\/delPosition$/)
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await sent
  // No question is asked here, unlike in the profile editor: the detail page goes at once while
  // the delete is still pending.
  await host.sendEvent('nav.back')
  await expect(detail).toHaveCount(0)
  await stackAtRest(page)

  await answerLate(page, release, /\/delPosition$/)
  expect(await closesAsked(host)).toEqual([])
  // The list must be the page in use again, not hidden from assistive technology, and with its
  // first own row inside the viewport.
  await expect(manager).not.toHaveAttribute('aria-hidden')
  await expect(own.first()).toBeInViewport()
})
