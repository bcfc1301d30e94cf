/*
 * Opens the editors reachable from the profile page, changes something in them and checks what the
 * profile shows afterwards. The setup signs in, loads the profile and starts a counter of
 * personal-info reads; the teardown demands exactly one read per test, so saved values have to
 * reach the profile without loading it again. Tests open an editor from its section, and saveWith
 * then fills, saves and waits for the editor to leave before the profile is examined. The last
 * test covers leaving an editor without saving.
 */
import type { Locator, Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, routeUrl, signInStored, test } from './fixtures'
import { samples } from './mediaSamples'

const profile = (page: Page) => page.locator('[data-route="/personalInfoPage"]')
const editor = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/** The section of the profile under a title. */
const section = (page: Page, title: string): Locator =>
  profile(page)
    .locator('.personal-text-item, .profile-card')
    .filter({ has: page.getByText(title, { exact: true }) })

/**
 * Shared by the hooks below. Setup resets it, so a count from an earlier test in the same worker
 * does not carry over.
 */
let reads = 0
test.beforeEach(async ({ page }) => {
  reads = 0
  // Attached before signing in and navigating, because the one expected read happens while the
  // profile loads.
  page.on('request', (r) => {
    if (r.url().endsWith('/broker/getPersonalInfo')) reads++
  })
  await signInStored(page, sampleBasicInfo)
  await page.goto(routeUrl('/personalInfoPage'))
  // The stored home town on screen shows that the profile data has arrived. The last test expects
  // this same value after an abandoned edit.
  await expect(profile(page).getByText('浙江杭州')).toBeVisible()
})
// Zero would mean the profile never asked for its data, two that saving or returning read it
// again.
test.afterEach(() => expect(reads, 'the profile is read once').toBe(1))

/**
 * The caller must already have clicked the section's edit button. On return the editor is out of
 * the DOM, so later checks concern the profile.
 */
async function saveWith(page: Page, route: string, fill: (e: Locator) => Promise<void>) {
  const e = editor(page, route)
  await expect(e).toBeVisible()
  await fill(e)
  await e.getByRole('banner').getByRole('button', { name: '保存' }).click()
  await expect(e).toHaveCount(0)
}

test('the text editors save and the profile shows the saved values at once', async ({ page }) => {
  await section(page, '我的家乡').getByRole('button', { name: '编辑' }).click()
  await saveWith(page, '/myHomeTownPage', (e) => e.getByLabel('您来自哪里，请描述您的家乡').fill('江苏苏州'))
  await expect(section(page, '我的家乡')).toContainText('江苏苏州')

  await section(page, '自我描述').getByRole('button', { name: '编辑' }).click()
  await saveWith(page, '/myDescriptionPage', async (e) => {
    // The template text is awaited before typing. fill then replaces the field's whole content, so
    // the saved text is the typed sentence alone.
    await e.getByRole('button', { name: '模板2' }).click()
    await expect(e.locator('.template-card')).toContainText('诚信服务')
    await e.getByLabel('添加自我描述').fill('十年经验，专注浦东改善置换。')
  })
  await expect(section(page, '自我描述')).toContainText('十年经验，专注浦东改善置换。')

  await section(page, '我的微信号').getByRole('button', { name: '编辑' }).click()
  await saveWith(page, '/myWeChatNumberPage', (e) => e.getByLabel('微信号').fill('wx_agent_2024'))
  await expect(section(page, '我的微信号')).toContainText('wx_agent_2024')

  await section(page, '我的专长').getByRole('button', { name: '编辑' }).click()
  await saveWith(page, '/mySpecialityPage', async (e) => {
    await e.getByRole('button', { name: '地铁房' }).click()
    await e.getByRole('button', { name: '自定义标签' }).click()
    // The entry has surrounding blanks and a semicolon, yet the label must come out as 江景房. The
    // final comparison ignores outer whitespace, so there it is the missing semicolon that proves
    // the clean-up.
    await e.getByLabel('输入自定义标签').fill(' 江景房; ')
    await e.getByRole('button', { name: '确定' }).click()
    await expect(e.locator('.reorder-grid')).toContainText('江景房')
  })
  // An array makes toHaveText check number and order: the three stored labels stay in front, and
  // the two new ones follow in the order they were added.
  await expect(section(page, '我的专长').locator('.label-item2')).toHaveText([
    '学区房',
    '改善置换',
    '新房代理',
    '地铁房',
    '江景房',
  ])
})

test('the store editor takes a picked location and saves', async ({ page }) => {
  await section(page, '我的门店').getByRole('button', { name: '编辑' }).click()
  await saveWith(page, '/myStorePage', async (e) => {
    await e.getByLabel('请输入您的门店名称').fill('栖铺通人民广场店')
    await e.getByLabel('请输入您的门店地址').fill('上海市黄浦区人民大道200号1层')
    // The typed address ends in 1层 and the picked location does not. The profile must still show
    // 1层, so picking a location may not overwrite the typed field.
    await e.getByRole('button', { name: '芳甸路188号' }).click()
    await page.getByRole('button', { name: '选择 人民广场' }).click()
    await expect(e.getByRole('button', { name: '上海市黄浦区人民大道200号' })).toBeVisible()
  })
  await expect(section(page, '我的门店')).toContainText('栖铺通人民广场店')
  await expect(section(page, '我的门店')).toContainText('地址: 上海市黄浦区人民大道200号1层')
})

test('the photo and video editors save their lists', async ({ page }) => {
  await profile(page).getByRole('button', { name: '用照片记录你的时刻' }).click()
  const life = editor(page, '/myLifePage')
  await life.getByRole('button', { name: '添加图片' }).click()
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '去相册选择' }).click()
  await (await chooser).setFiles(samples.picture.replace('./', 'public/'))
  await expect(life.getByRole('button', { name: '图片1', exact: true })).toBeVisible()
  // Saving waits until no picture carries a status mark any more, so the upload has finished by
  // then.
  await expect(life.locator('[data-status]')).toHaveCount(0)
  await life.getByRole('button', { name: '保存' }).click()
  await expect(section(page, '我的生活').getByRole('button', { name: '生活照片1' })).toBeVisible()

  await profile(page).getByRole('button', { name: '点击上传视频' }).click()
  // Saved without adding a video: the editor must accept an empty list, and the profile keeps its
  // upload prompt.
  await editor(page, '/myVideoPage').getByRole('button', { name: '保存' }).click()
  await expect(editor(page, '/myVideoPage')).toHaveCount(0)
  await expect(profile(page).getByText('点击上传视频')).toBeVisible()
})

test('the system back after typing asks the unsaved-edit question, the back arrow does not', async ({ page }) => {
  await section(page, '我的家乡').getByRole('button', { name: '编辑' }).click()
  const e = editor(page, '/myHomeTownPage')
  await e.getByLabel('您来自哪里，请描述您的家乡').fill('江苏')
  await page.goBack()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('主公大人，您编辑的信息尚未保存，确定要放弃吗？')
  await dialog.getByRole('button', { name: '继续编辑' }).click()
  await expect(dialog).toHaveCount(0)
  // Choosing to go on editing must keep the unsaved text as typed.
  await expect(e.getByLabel('您来自哪里，请描述您的家乡')).toHaveValue('江苏')
  // The arrow drops the same unsaved text without a dialog, so the profile still shows 浙江杭州.
  await e.getByRole('button', { name: '返回' }).click()
  await expect(e).toHaveCount(0)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(section(page, '我的家乡')).toContainText('浙江杭州')
})
