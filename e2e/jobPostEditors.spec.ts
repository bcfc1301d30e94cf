/*
 * Opens the tag editor, the long-text editor and the district page each as the module's first
 * page, with its arguments in the route. Saving there has no page below to answer, so the result
 * goes to the host in a nav.close message. The tests read it back through closedWith, whose list
 * has one entry for each close. Comparing the whole list therefore also shows that nothing closed
 * too early.
 */
import type { Page } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, pauseBeforeNextTap, routeUrl, test } from './fixtures'
import { installNativeHost, type NativeHost } from './nativeHost'

async function open(page: Page, name: string, args: Record<string, unknown>) {
  // The host is installed before the navigation, so it is in place when the page starts.
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl(name, args))
  return { host, screen: page.locator(`[data-route="${name}"]`) }
}

/** The result the module handed to the host when its last page closed. */
const closedWith = async (host: NativeHost) =>
  (await host.messages()).filter((m) => m.t === 'req' && m.m === 'nav.close').map((m) => m.p?.result)

/**
 * The middle of a tag's cell in viewport coordinates, as page.mouse expects them. A tag that is
 * not displayed has no box, and the test then fails here.
 */
const centre = async (page: Page, text: string) => {
  const box = (await page.locator('.reorder-cell', { hasText: text }).boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test('the tag editor: an example, a typed tag, a reorder; the system back asks, "保存" answers the tags', async ({
  page,
}) => {
  const { host, screen } = await open(page, '/jobLabelEditorPage', {
    defaultTags: ['五险一金', '周末双休'],
    selectTags: ['高提成'],
  })
  await expect(screen.getByRole('heading', { name: '职位标签', exact: true })).toBeVisible()
  await screen.getByText('周末双休').click()
  await screen.getByRole('button', { name: '自定义标签' }).click()
  const input = screen.getByRole('textbox', { name: '输入自定义标签' })
  await expect(input).toBeFocused()
  await input.fill('带薪 年假;')
  await input.press('Enter')
  // The typed semicolon is not part of the tag, while the space inside it is kept.
  await expect(screen.getByRole('button', { name: '删除带薪 年假' })).toBeVisible()

  // A long press lifts "带薪 年假"; over "周末双休" it takes that place.
  const from = await centre(page, '带薪 年假')
  // Both points are measured before the press, because cells may shift once one of them is lifted.
  const to = await centre(page, '周末双休')
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  // The long press takes time, so the pointer rests until the lifted copy appears and only then
  // starts to move.
  await expect(page.locator('.reorder-copy')).toHaveCount(1)
  // Eight steps send moves along the way, as a real drag does, instead of one jump to the target.
  await page.mouse.move(to.x, to.y, { steps: 8 })
  await page.mouse.up()
  await expect(page.locator('.reorder-copy')).toHaveCount(0)
  await expect(screen.locator('.reorder-cell')).toHaveText(['高提成', '带薪 年假', '周末双休'])

  await host.sendEvent('nav.back')
  const question = page.getByRole('dialog').filter({ hasText: '主公大人，您编辑的信息尚未保存，确定要放弃吗？' })
  await question.getByRole('button', { name: '继续编辑' }).click()
  await expect(question).toBeHidden()
  await screen.getByRole('button', { name: '保存' }).click()
  // The list has a single entry, so the system back that was answered with "继续编辑" closed nothing.
  await expect.poll(() => closedWith(host)).toEqual([{ result: ['高提成', '带薪 年假', '周末双休'] }])
})

test('the long-text editor answers the typed text; forbidden words keep it', async ({ page }) => {
  // The clock has to be installed before the page loads, so that the page's timers and dates run
  // on it from the start.
  await page.clock.install()
  const { host, screen } = await open(page, '/editMultiLinesTextPage', {
    hintText: '职位描述',
    content: '',
    title: '请输入职位描述',
    limitCount: 500,
  })
  await expect(screen.getByRole('heading', { name: '职位描述' })).toBeVisible()
  await expect(screen.getByText('0/500')).toBeVisible()
  const box = screen.getByRole('textbox')
  await box.fill('稳赚的好工作')
  await screen.getByRole('button', { name: '保存' }).click()
  const words = page.getByRole('dialog').filter({ hasText: '稳赚' })
  await expect(words).toBeVisible()
  // Dismissing the dialog leaves the editor open, so the text can be replaced and saved again.
  await words.getByRole('button').last().click()
  await expect(words).toBeHidden()
  await box.fill('负责门店房源开发')
  await expect(screen.getByText('8/500')).toBeVisible()
  await pauseBeforeNextTap(page)
  await screen.getByRole('button', { name: '保存' }).click()
  // One entry again: the save with "稳赚" in the text sent no close, and only the second text was
  // handed over.
  await expect.poll(() => closedWith(host)).toEqual([{ content: '负责门店房源开发' }])
})

test('the district page answers the district with its circles and the chosen circle', async ({ page }) => {
  const { host, screen } = await open(page, '/areaBusinessCirclePage', {})
  await expect(screen.getByRole('heading', { name: '选择区域' })).toBeVisible()
  await screen.getByRole('option', { name: '徐汇' }).click()
  // The circles on offer belong to the district tapped before, so "徐汇" has to come first.
  await screen.getByRole('checkbox', { name: '田林' }).click()
  await expect(screen.getByRole('checkbox', { name: '田林' })).toHaveAttribute('aria-checked', 'true')
  await screen.getByRole('button', { name: '确定' }).click()
  // The district may carry more fields than the three named here, so it is matched in part. The
  // circle has to match field by field, including loc as null.
  await expect
    .poll(() => closedWith(host))
    .toEqual([
      {
        selectAreaModel: expect.objectContaining({ _id: '310104', name: '徐汇', select: true }),
        selectBusinessModel: { _id: '31010402', loc: null, name: '田林', select: true },
      },
    ])
})
