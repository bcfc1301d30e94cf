/*
 * These tests take the profile page through its display states, the voice introduction recorder
 * and the enterprise-WeChat picture. Before each test the microphone watcher, the stored login and
 * the navigation are set up in that order. The recorder tests use Chromium's fake microphone and
 * count the tracks still live, so a recording that outlives its page shows up as a number above
 * zero. The picture tests read the events the page sent to its container.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { chromiumArgs, findChromium } from '../scripts/browser.mjs'
import { expect, pauseBeforeNextTap, routeUrl, signInStored, test } from './fixtures'
import { samples } from './mediaSamples'

// A fake microphone, granted without asking.
test.use({
  launchOptions: {
    executablePath: findChromium() as string,
    args: [...(chromiumArgs as string[]), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
})

type StandInWindow = Window & { __standIn: { container: { sentEvents: { name: string; params: unknown }[] } } }
const sentEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as StandInWindow).__standIn.container.sentEvents.map((e) => e))

const profile = (page: Page) => page.locator('[data-route="/personalInfoPage"]')

/**
 * Keeps the microphone tracks the page opens, to count those still live (the system's recording mark).
 * A microphone still opening counts too: its track may come after the page has closed.
 */
function watchMicrophone(page: Page) {
  // An init script runs before the page's own scripts, so the page picks up the wrapped
  // `getUserMedia`. It must therefore be added before the navigation.
  return page.addInitScript(() => {
    const opened: MediaStreamTrack[] = []
    let opening = 0
    const devices = navigator.mediaDevices
    // Bound to `devices`, because the browser's method throws when it is called without its
    // object.
    const getUserMedia = devices.getUserMedia.bind(devices)
    devices.getUserMedia = async (constraints) => {
      opening++
      try {
        const stream = await getUserMedia(constraints)
        opened.push(...stream.getTracks())
        return stream
      } finally {
        // Runs on refusal too, so a failed request doesn't keep the count above zero. On success
        // the tracks are already stored, and the count has no gap between opening and live.
        opening--
      }
    }
    // A stopped track turns to "ended" and drops out. One request pending beside one live track
    // gives 2.
    Object.assign(window, { __liveTracks: () => opening + opened.filter((t) => t.readyState === 'live').length })
  })
}
/**
 * Returns a function so that `expect.poll` can call it repeatedly; a single reading needs the
 * second pair of parentheses.
 */
const liveTracks = (page: Page) => () =>
  page.evaluate(() => (window as unknown as { __liveTracks: () => number }).__liveTracks())

test.beforeEach(async ({ page }) => {
  await watchMicrophone(page)
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/personalInfoPage'))
  // Waits until the profile has its data, so the tests start from a loaded page.
  await expect(profile(page).getByText('浙江杭州')).toBeVisible()
})

test('the profile shows every item in its set or unset form', async ({ page }) => {
  const p = profile(page)
  await expect(p.getByRole('heading', { name: '个人资料' })).toBeVisible()
  await expect(p.getByText('精心录制个人介绍和业务内容，声情并茂')).toBeVisible()
  await expect(p.getByText('学区房', { exact: true })).toBeVisible()
  await expect(p.getByText('地址: 上海市浦东新区芳甸路188号1层')).toBeVisible()
  await expect(p.getByText('zhangwei_fang88')).toBeVisible()
  await expect(p.getByText('绑定授权您的企业微信')).toBeVisible()
  await expect(p.getByText('点击上传视频')).toBeVisible()
  await expect(p.getByText('用照片记录你的时刻')).toBeVisible()
  // The long description shows three lines and expands.
  await p.getByRole('button', { name: '查看更多' }).click()
  await expect(p.getByRole('button', { name: '点击收起' })).toBeVisible()
})

test('records two seconds, listens, saves, sees the voice card and deletes it', async ({ page }) => {
  await profile(page)
    .getByText('精心录制个人介绍和业务内容，声情并茂')
    .locator('..')
    .getByRole('button', { name: '添加' })
    .click()
  const voice = page.locator('[data-route="/myVoicePage"]')
  const main = voice.locator('.my-voice-main')
  // The main button is pressed only after the microphone has been granted.
  await expect(main).toHaveAttribute('data-permission', 'granted')
  await main.click()
  await expect(voice.getByRole('status')).toHaveText('暂停录制')
  // Shows elapsed time over the limit of five minutes. The check retries until two seconds are
  // reached, and that sets the length of the recording.
  await expect(voice.getByLabel('时长')).toHaveText('00:02/05:00')
  await voice.getByRole('button', { name: '完成' }).click()
  await expect(voice.getByRole('status')).toHaveText('试听')
  await expect(voice.getByLabel('时长')).toHaveText('00:00/00:02')
  await main.click()
  await expect(voice.getByRole('status')).toHaveText('正在播放')
  // Playback ends by itself and the status returns to listening. The longer timeout leaves room
  // for the two seconds of sound.
  await expect(voice.getByRole('status')).toHaveText('试听', { timeout: 8000 })
  await voice.getByRole('button', { name: '保存' }).click()

  const card = profile(page).getByRole('button', { name: '播放语音' })
  await expect(card).toHaveText('2 "')
  await card.locator('..').locator('..').getByRole('button', { name: '编辑' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click()
  await expect(profile(page).getByText('精心录制个人介绍和业务内容，声情并茂')).toBeVisible()
})

test('adds the enterprise-WeChat code through the square crop, then deletes it', async ({ page }) => {
  await page.clock.install()
  const row = profile(page).locator('section', { hasText: '我的企业微信号' })
  // Registered before the click, since the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser')
  await row.getByRole('button', { name: '添加' }).click()
  // Turns the page-relative sample path into one on disk: "./a.png" would become "public/a.png".
  await (await chooser).setFiles(samples.picture.replace('./', 'public/'))
  await expect(page.locator('[data-route="/imageEditorPage"] .reactEasyCrop_CropArea')).toBeVisible()
  await page.getByLabel('完成').click()
  await expect(row.getByRole('img', { name: '企业微信二维码' })).toBeVisible()
  // The filtered list must equal one entry, so the upload is reported once and with the stored
  // file's address.
  expect((await sentEvents(page)).filter((e) => e.name === 'personalInfo/updateCompanyWeChat')).toEqual([
    { name: 'personalInfo/updateCompanyWeChat', params: { url: expect.stringContaining('/standin/files/') } },
  ])

  await pauseBeforeNextTap(page)
  await row.getByRole('button', { name: '编辑' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click()
  await expect(row.getByText('绑定授权您的企业微信')).toBeVisible()
  // Deleting uses the same event as adding, so the last event is compared and not the number of
  // events.
  expect((await sentEvents(page)).at(-1)).toEqual({ name: 'personalInfo/updateCompanyWeChat', params: { url: '' } })
})

async function openRecorder(page: Page) {
  await profile(page)
    .getByText('精心录制个人介绍和业务内容，声情并茂')
    .locator('..')
    .getByRole('button', { name: '添加' })
    .click()
  const voice = page.locator('[data-route="/myVoicePage"]')
  await expect(voice.locator('.my-voice-main')).toHaveAttribute('data-permission', 'granted')
  return voice
}

test.describe('the recorder under double taps', () => {
  test('a double-tapped start records once; after "完成" and the back arrow no microphone track is live', async ({
    page,
  }) => {
    const voice = await openRecorder(page)
    await voice.locator('.my-voice-main').dblclick()
    await expect(voice.getByRole('status')).toHaveText('暂停录制')
    await expect(voice.getByLabel('时长')).toHaveText('00:01/05:00')
    // A second recording started by the double tap would hold another track and give 2.
    expect(await liveTracks(page)()).toBe(1)
    await voice.getByRole('button', { name: '完成' }).click()
    await expect(voice.getByRole('status')).toHaveText('试听')
    await voice.getByRole('button', { name: '返回' }).click()
    await expect(voice).toHaveCount(0)
    // Polled, because the tracks may stop slightly after the page has gone.
    await expect.poll(liveTracks(page)).toBe(0)
  })

  test('a triple-tapped start, closed at once, leaves no microphone track live', async ({ page }) => {
    const voice = await openRecorder(page)
    // Goes back without waiting for the recording status, so the microphone may still be opening
    // when the page closes. The watcher counts that pending request, which keeps an early zero
    // from passing.
    await voice.locator('.my-voice-main').click({ clickCount: 3 })
    await voice.getByRole('button', { name: '返回' }).click()
    await expect(voice).toHaveCount(0)
    await expect.poll(liveTracks(page)).toBe(0)
  })

  test('a double-tapped "完成" keeps the recorded length', async ({ page }) => {
    const voice = await openRecorder(page)
    await voice.locator('.my-voice-main').click()
    await expect(voice.getByLabel('时长')).toHaveText('00:02/05:00')
    // The second tap arrives when the recording may already be finished; the length must stay at
    // 00:02 and not be overwritten.
    await voice.getByRole('button', { name: '完成' }).dblclick()
    await expect(voice.getByRole('status')).toHaveText('试听')
    await expect(voice.getByLabel('时长')).toHaveText('00:00/00:02')
  })
})
