import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { cancelSmsCode } from '@mock/fixtures/profile'
import { expect, pageIdle, routeUrl, signInStored, stackAtRest, test } from './fixtures'
import { samples } from './mediaSamples'

type StandInWindow = Window & { __standIn: { container: { sentEvents: { name: string; params: unknown }[] } } }
/**
 * Returns the event names in the order sent. The login data event is dropped, so an expected list
 * holds just what the flow itself caused.
 */
const sentEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as StandInWindow).__standIn.container.sentEvents
      .map((e) => e.name)
      .filter((name) => name !== 'updateBasicInfo'),
  )
/**
 * A locator is looked up again at each use, so it can be made before its page is on the stack.
 */
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test.beforeEach(async ({ page }) => {
  await signInStored(page, sampleBasicInfo)
})

test('cancels the account through the four pages with the SMS code', async ({ page }) => {
  const addresses: string[] = []
  // Registered before goto, so the document's own address is recorded along with the later ones.
  page.on('request', (r) => addresses.push(r.url()))
  await page.goto(routeUrl('/accountCancelPage'))
  const home = at(page, '/accountCancelPage')
  // Dimmed, the button takes the tap and does nothing.
  await home.getByRole('button', { name: '下一步' }).click({ force: true })
  await expect(at(page, '/accountConfirmPage')).toHaveCount(0)
  await home.getByLabel('我已认真阅读并同意上述风险确认内容').check()
  // With the box ticked the button is live, so a plain click without force goes through.
  await home.getByRole('button', { name: '下一步' }).click()

  const code = at(page, '/accountConfirmPage')
  await expect(code.getByText('13812345678')).toBeVisible()
  await code.getByRole('button', { name: '获取验证码' }).click()
  // The seconds count down, so the pattern accepts whatever number is showing.
  await expect(code.getByText(/^重新发送\(\d+\)s$/)).toBeVisible()
  await code.getByLabel('验证码').fill(cancelSmsCode)
  await code.getByRole('button', { name: '提交' }).click()

  const confirm = at(page, '/accountCancelConfirmPage')
  await expect(confirm.getByText('请您确认是否继续注销本账号？')).toBeVisible()
  await confirm.getByRole('button', { name: '确定注销' }).click()

  const result = at(page, '/accountCancelResultPage')
  await expect(result.getByRole('heading', { name: '注销成功' })).toBeVisible()
  await expect(result.getByText('您已成功注销账号')).toBeVisible()
  await result.getByRole('button', { name: '回到首页' }).click()
  // Polled, as the events may follow the click a little later. The whole list is compared, so a
  // repeated event or the reverse order fails.
  await expect.poll(() => sentEvents(page)).toEqual(['cancelAccount', 'pushLoginPage'])

  // Neither the phone number nor the code went into an address.
  expect(addresses.filter((a) => a.includes('13812345678') || a.includes(cancelSmsCode))).toEqual([])
  expect(page.url()).not.toContain(cancelSmsCode)
})

/** From the SMS code page to the cancellation's confirmation, counting the "/broker/cancel" requests. */
async function openCancelConfirmation(page: Page) {
  const cancels: string[] = []
  // The method is stored, not the address, so a later comparison with ['POST'] checks both the
  // number of requests and their kind.
  page.on('request', (r) => r.url().endsWith('/broker/cancel') && cancels.push(r.method()))
  await page.goto(routeUrl('/accountConfirmPage'))
  const code = at(page, '/accountConfirmPage')
  await code.getByRole('button', { name: '获取验证码' }).click()
  await expect(code.getByText(/^重新发送\(\d+\)s$/)).toBeVisible()
  await code.getByLabel('验证码').fill(cancelSmsCode)
  await code.getByRole('button', { name: '提交' }).click()
  // cancels is the listener's own array, not a copy: requests sent after this return still show up
  // in it.
  return { cancels, confirm: at(page, '/accountCancelConfirmPage') }
}

test('a cancellation tapped again right after its answer sends nothing more: one request, one result page', async ({
  page,
}) => {
  const { cancels, confirm } = await openCancelConfirmation(page)
  // Still found once the result page covers it (a covered page leaves the accessibility tree).
  const cancel = confirm.getByRole('button', { name: '确定注销', includeHidden: true })
  await expect(cancel).toBeVisible()
  // The DOM clicks below skip Playwright's wait for a stable element, so the stack has to settle
  // first.
  await stackAtRest(page)

  // A double tap: both taps land in the same frame.
  const answered = page.waitForResponse((r) => r.url().endsWith('/broker/cancel'))
  // Both clicks run in one synchronous callback, so no answer can be handled between them. Two
  // Playwright clicks would leave a gap.
  await cancel.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  expect((await answered).status()).toBe(200)
  // The answer has been handled (its result page is on the stack, sliding in): tap again at once, twice.
  await expect(at(page, '/accountCancelResultPage')).toHaveCount(1)
  // dispatchEvent delivers the event straight to the element, so the button gets it though the
  // result page covers it.
  await cancel.dispatchEvent('click')
  await cancel.dispatchEvent('click')
  await stackAtRest(page)
  await pageIdle(page)

  // Read once, without retrying, which is why the stack and the page come to rest first: a late
  // second request would be in the list by now.
  expect(cancels).toEqual(['POST'])
  const result = at(page, '/accountCancelResultPage')
  await expect(result).toHaveCount(1)
  await expect(result.getByRole('heading', { name: '注销成功' })).toBeVisible()
  await result.getByRole('button', { name: '回到首页' }).click()
  await expect.poll(() => sentEvents(page)).toEqual(['cancelAccount', 'pushLoginPage'])
})

test('back from "注销成功", "确定注销" looks unavailable and sends nothing', async ({ page }) => {
  const { cancels, confirm } = await openCancelConfirmation(page)
  const cancel = confirm.getByRole('button', { name: '确定注销' })
  await stackAtRest(page)
  // The computed value is a string, hence the comparisons with '1' and '0.4'.
  const opacity = () => cancel.evaluate((b) => getComputedStyle(b).opacity)
  expect(await opacity()).toBe('1')
  await cancel.click()

  const result = at(page, '/accountCancelResultPage')
  await expect(result.getByRole('heading', { name: '注销成功' })).toBeVisible()
  await stackAtRest(page)
  await result.getByRole('button', { name: '返回' }).click()
  await expect(result).toHaveCount(0)
  // opacity() reads a single moment, so the slide back must be over before it is called again.
  await stackAtRest(page)
  await expect(cancel).toBeVisible()
  await expect(cancel).toHaveAttribute('aria-disabled', 'true')
  expect(await opacity()).toBe('0.4')
  // A tap on it does nothing.
  await cancel.click({ force: true })
  await pageIdle(page)
  await expect(result).toHaveCount(0)
  // The one POST is from the first tap; the forced tap added none.
  expect(cancels).toEqual(['POST'])
})

test('uploads a rejected information card again with a new album picture', async ({ page }) => {
  await page.goto(
    routeUrl('/uploadAgentCompanyInfoPage', {
      type: 2,
      status: '3',
      content: 'SH2023001234',
      imageUrl: samples.picture,
      reason: '照片模糊，请重新上传',
      city_logic: '1',
    }),
  )
  const upload = at(page, '/uploadAgentCompanyInfoPage')
  await expect(upload.getByRole('heading', { name: '上传经纪从业人员信息卡' })).toBeVisible()
  // The route argument status '3' is drawn as the rejected state, and reason follows its label in
  // the same element.
  await expect(upload.getByRole('status')).toContainText('信息卡审核状态：已驳回')
  await expect(upload.getByRole('status')).toContainText('驳回原因: 照片模糊，请重新上传')
  // The arguments left the address once read.
  expect(page.url()).not.toContain('SH2023001234')

  await upload.getByRole('button', { name: '点击拍摄/上传经纪从业人员信息卡' }).click()
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '去相册选择' }).click()
  // The sample is addressed relative to the page, while setFiles needs a path on disk: "./a.png"
  // becomes "public/a.png".
  await (await chooser).setFiles(samples.picture.replace('./', 'public/'))
  await expect(upload.locator('img.credential-picture')).toHaveAttribute('src', /^blob:/)
  // Waiting starts after the picture is on show, so the answer has to come from the submit; an
  // upload finished earlier would not count.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/file/uploadImage'))
  await upload.getByRole('button', { name: '提交' }).click()
  expect((await uploaded).status()).toBe(200)
  // The stand-in phone is an iPhone: the host is asked to go back, and the browser host goes back to its launcher.
  await expect.poll(() => sentEvents(page)).toEqual(['popToRootPage'])
  await expect(upload).toHaveCount(0)
  await expect(at(page, '/homePage')).toBeVisible()
})
