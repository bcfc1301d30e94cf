/*
 * Follows an evaluation through the wizard's three steps: texts by angle, labels with pictures,
 * then videos. One test writes a new evaluation from the CPT card, another edits a stored one, and
 * the last measures the video step's layout from the launcher. The first two compare what is on
 * screen with the JSON the module finally sends, which watchBodies collects from before the first
 * navigation. Each step has to accept its input before the next page opens, so the order of the
 * taps matters.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pauseBeforeNextTap, routeUrl, signInStored, stackAtRest, test } from './fixtures'
import { samples } from './mediaSamples'
import { installNativeHost } from './nativeHost'

const step1 = '[data-route="/communityEvaluationPublishPage"]'
const step2 = '[data-route="/CommunityLabelPage"]'
const step3 = '[data-route="/communityUploadVideoPage"]'

/** JSON bodies of the evaluation requests, by path ending. */
function watchBodies(page: Page) {
  // The listener fills this list for the whole test, and the returned function filters it at the
  // moment of the call. It must therefore be asked after the request is known to have gone.
  const sent: { path: string; body: unknown }[] = []
  page.on('request', (r: Request) => {
    // pathname leaves the query out, and the pattern takes the last segment:
    // ".../borough/reviewAdd" gives "reviewAdd". A path with a further segment after that does not
    // match.
    const match = /\/borough\/(\w+)$/.exec(new URL(r.url()).pathname)
    // Form uploads are passed over, since postDataJSON would throw on a body that is not JSON.
    if (match && r.method() === 'POST' && (r.headers()['content-type'] ?? '').includes('json'))
      sent.push({ path: match[1]!, body: r.postDataJSON() as unknown })
  })
  // Bodies come in sending order, so at(-1) is the latest. With no match the list is empty.
  return (path: string) => sent.filter((s) => s.path === path).map((s) => s.body as Record<string, unknown>)
}

/**
 * The album choice is looked up on the page, because it is drawn outside the grid. The chooser
 * wait starts between the two taps, before the one that opens it.
 */
async function pickFromAlbum(page: Page, grid: Locator, add: string, file: string) {
  await grid.getByRole('button', { name: add }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '去相册选择' }).click()
  await (await chooser).setFiles(file)
}

test('the CPT card writes an evaluation angle by angle, submits it and counts it', async ({ page }) => {
  // In place before the page's code runs. Time still moves on by itself; the clock is not stopped.
  await page.clock.install()
  const bodies = watchBodies(page)
  await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/mapGetCustomerPage'))
  const card = page.locator('[data-route="/mapGetCustomerPage"] .cpt-card').first()
  await expect(card).toContainText('阳光花园')
  // Kept for the last check, which needs the card's text from before the submission.
  const countBefore = await card.textContent()

  await card.getByRole('button', { name: '写评测' }).click()
  const publish = page.locator(step1)
  await expect(publish.getByRole('heading', { name: '发布评测' })).toBeVisible()
  const angle = (name: string) => publish.getByRole('region', { name })
  // Two angles are filled first, one short of the three required, so the next tap has to be
  // refused.
  await angle('小区环境').locator('textarea').fill('小区中心花园很大，绿化养护到位，傍晚散步的人很多')
  await angle('交通出行').locator('textarea').fill('步行十分钟到地铁站，门口还有三条公交线路')
  await publish.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请选择至少3个角度进行点评~')).toBeVisible()

  // A case taken unchanged is refused; one changed character lets it pass.
  await angle('物业服务').getByRole('button', { name: '参考案例' }).click()
  await page.getByRole('button', { name: '使用该案例' }).click()
  await expect(angle('物业服务').locator('textarea')).toHaveValue(/^物业二十四小时/)
  await pauseBeforeNextTap(page)
  await publish.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('物业服务不能与模板全完相同，请稍作修改后提交')).toBeVisible()
  // End puts the caret after the case's text and pressSequentially types from there; fill would
  // replace the whole text.
  await angle('物业服务').locator('textarea').press('End')
  await angle('物业服务').locator('textarea').pressSequentially('赞')
  await pauseBeforeNextTap(page)
  await publish.getByRole('button', { name: '下一步' }).click()

  const labels = page.locator(step2)
  await expect(labels.getByRole('heading', { name: '设置标签' })).toBeVisible()
  const features = labels.getByRole('group', { name: '特色标签' })
  await features.getByRole('button', { name: '绿化好' }).click()
  // One feature label is chosen so far and the minimum is two, so this tap brings up the notice.
  await labels.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请至少选择2个特色标签')).toBeVisible()
  await features.getByRole('button', { name: '近地铁' }).click()
  await expect(features.getByRole('button', { name: '近地铁' })).toHaveAttribute('aria-pressed', 'true')
  await labels.getByRole('group', { name: '不足标签' }).getByRole('button', { name: '停车难' }).click()
  const pictures = labels.locator('.eva-pictures')
  await pickFromAlbum(page, pictures, '添加图片', 'public/images/sample_house_1.png')
  await pickFromAlbum(page, pictures, '添加图片', 'public/images/sample_house_2.png')
  await expect(pictures.getByRole('button', { name: '图片2', exact: true })).toBeVisible()
  // Retried until no picture carries a data-status, so the step is not left earlier.
  await expect(pictures.locator('[data-status]')).toHaveCount(0)
  await labels.getByRole('button', { name: '下一步' }).click()

  const videos = page.locator(step3)
  await expect(videos.getByRole('heading', { name: '上传视频' })).toBeVisible()
  await expect(videos.getByText('1、每个视频不得小于1秒，最大可上传300MB的视频')).toBeVisible()
  // The disabled category is not offered; a remark in parentheses is the subtitle.
  await expect(videos.locator('.upload-image-title')).toHaveText(['小区环境(小区内部实拍)', '周边配套'])
  const first = videos.getByRole('region', { name: '小区环境' })
  await pickFromAlbum(page, first, '添加视频', samples.videoFile)
  const editor = page.locator('[data-route="/editVideoPage"]')
  // Saving waits for the first frame to become the cover.
  await expect(editor.getByRole('img', { name: '封面' })).toBeVisible()
  await editor.getByRole('button', { name: '保存上传' }).click()
  // The cover and then the video go up before the editor closes.
  await expect(editor).toHaveCount(0, { timeout: 15_000 })
  await expect(first.getByRole('button', { name: '视频1', exact: true })).toBeVisible()
  await videos.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('发布成功，请等待平台审核')).toBeVisible()

  await expect(page.locator(step1)).toHaveCount(0)
  const body = bodies('reviewAdd').at(-1)!
  // These names must not reach the server. The same content travels as feature_label,
  // shortage_label, image and video.
  for (const key of ['featureList', 'shortageList', 'imageList', 'videoList', 'isPublish', 'type', 'setting'])
    expect(body).not.toHaveProperty(key)
  // The chosen labels are sent as ids joined by commas: the two features give '1,2', the single
  // shortage gives '101' with no comma.
  expect(body).toMatchObject({ borough_id: 10001, feature_label: '1,2', shortage_label: '101' })
  expect(body.image).toHaveLength(2)
  // One entry, for the category that got a video; the one left empty is not sent.
  expect(body.video).toEqual([{ video_id: 1, url: [expect.objectContaining({ video_url: expect.any(String) })] }])
  // The three angles written, without entries for those left blank.
  expect((body.desc as unknown[]).length).toBe(3)
  // The whole text is compared, so it is enough that the card's count changed; the new number is
  // not fixed here.
  await expect(card).not.toHaveText(countBefore!)
})

test('an edit opened by route shows the stored evaluation and returns to the home page through the host', async ({
  page,
}) => {
  const bodies = watchBodies(page)
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  // The id is given as a string here and must go out as the number 5043, as checked below.
  await page.goto(routeUrl('/communityEvaluationPublishPage', { evaluationId: '5043', boroughName: '仁恒河滨城' }))
  const publish = page.locator(step1)
  await expect(publish.getByRole('heading', { name: '编辑评测' })).toBeVisible()
  const texts = publish.locator('textarea')
  await expect(texts).toHaveCount(5)
  await expect(texts.first()).toHaveValue(/^仁恒河滨城小区绿化率高/)
  // The exact list also shows that the details were asked for once.
  expect(bodies('reviewDetail')).toEqual([expect.objectContaining({ id: 5043 })])

  // The system back action asks once the agent has typed.
  await texts.first().pressSequentially('。')
  await host.sendEvent('nav.back')
  await page.getByRole('button', { name: '继续编辑' }).click()
  await expect(publish).toBeVisible()
  await publish.getByRole('button', { name: '下一步' }).click()

  const labels = page.locator(step2)
  const pressed = labels.locator('[aria-pressed="true"]')
  // Given an array, toHaveText checks the number, the order and each text. These three become
  // '3,6' and '103' in the request.
  await expect(pressed).toHaveText(['学区房', '配套成熟', '临街吵闹'])
  await expect(labels.locator('.eva-pictures').getByRole('button', { name: /^图片\d$/ })).toHaveCount(2)
  await labels.getByRole('button', { name: '下一步' }).click()

  const videos = page.locator(step3)
  await expect(
    videos.getByRole('region', { name: '小区环境' }).getByRole('button', { name: '视频1', exact: true }),
  ).toBeVisible()
  await expect(videos.getByRole('region', { name: '周边配套' }).getByRole('button', { name: /^视频/ })).toHaveCount(0)
  await videos.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('编辑成功，请等待平台审核')).toBeVisible()
  // The wizard was opened directly, so there is no home page beneath it in the module: the return
  // is a request to the host, naming the page to go back to.
  await expect
    .poll(async () => (await host.messages()).filter((m) => m.t === 'req' && m.m === 'nav.popUntil').map((m) => m.p))
    .toEqual([{ name: '/communityEvaluationHomePage' }])
  // Nothing but a text was changed, so the pictures and the video go back under their stored
  // addresses.
  expect(bodies('reviewUp').at(-1)).toMatchObject({
    id: 5043,
    feature_label: '3,6',
    shortage_label: '103',
    image: [{ url: './images/sample_house_3.png' }, { url: './images/sample_house_4.png' }],
    video: [{ video_id: 1, url: [{ video_url: './images/sample_video.webm', video_time: 12 }] }],
  })
  // An edit is identified by id; the community is sent when an evaluation is created.
  expect(bodies('reviewUp').at(-1)).not.toHaveProperty('borough_id')
})

test('the launcher opens the video step with its sample categories, each inset like the note and its grid', async ({
  page,
}) => {
  await signInStored(page, sampleBasicInfo)
  await page.goto('/')
  await page.locator('[data-route="/homePage"]').getByRole('button', { name: '17、上传小区评测视频' }).click()
  const videos = page.locator(step3)
  const categories = videos.locator('.eva-video-category')
  await expect(categories.locator('.upload-image-title strong')).toHaveText(['小区环境', '周边配套', '交通出行'])
  // Measured once the page has slid in.
  await stackAtRest(page)
  // Rounded to whole pixels, so 14.6 and 15.3 both count as 15. The box is measured from the
  // viewport's left edge, so a page still sliding would give a wrong number.
  const left = async (target: Locator) => Math.round((await target.boundingBox())!.x)
  const noteText = videos.getByText('说明：')
  expect(await left(noteText)).toBe(15)
  // all() does not wait for elements. The check of the three titles above makes sure the
  // categories are there.
  for (const category of await categories.all()) {
    expect(await left(category.locator('.upload-image-title strong'))).toBe(15)
    expect(await left(category.getByRole('button').first())).toBe(15)
  }
})
