/*
 * Takes a job post through its whole form, once as a new post that is then edited and once as an
 * existing post with a changed address row. The first test starts at the job list and fills the
 * rows through module pages and through pushes that the host answers by itself. The second opens
 * the form directly and answers each location push by hand. Both finish by reading the multipart
 * body of the save request, since that shows what the form really held.
 */
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, pageIdle, routeUrl, stackAtRest, test } from './fixtures'
import { installNativeHost } from './nativeHost'
import { samples } from './mediaSamples'

test('a new post row by row from the empty list, published into "zu端口" / "已发布" / "待审核", then edited', async ({
  page,
}) => {
  // Results are keyed by the pushed route. A push to one of these two names is answered without
  // the test's help, so the rows for address and estate fill after a single tap.
  const host = await installNativeHost(page, {
    loginData: sampleBasicInfo,
    pushResults: {
      '/native/searchLocationPage': { address: '上海市浦东新区张江路88号', latitude: '31.2044', longitude: '121.5903' },
      '/native/searchBroughtPage': { xiaoqu_id: '2001', xiaoqu_name: '张江汤臣豪园' },
    },
  })
  await page.goto(routeUrl('/jobManagerPage'))
  const list = page.locator('[data-route="/jobManagerPage"]')
  await expectRowsHeld(list.locator('.job-list'), 10)
  // No post is of the Zoziv port and rejected while off the shelf.
  for (const [header, option] of [
    ['全部来源', 'zu端口'],
    ['已发布', '已下架'],
    ['审核通过', '审核驳回'],
  ]) {
    // Each choice reloads the list; the menus open again once it has answered.
    await expect(list.locator('.dropdown-filter')).not.toHaveAttribute('aria-busy')
    // A menu is found by the title it shows before the choice, which is why each pair starts with
    // the current title.
    await list.locator('.adm-dropdown-item', { hasText: header }).click()
    await page.getByRole('option', { name: option }).click()
  }
  await list.getByRole('button', { name: '发布新的招聘职位' }).click()

  const form = page.locator('[data-route="/publishJobPage"]')
  await expect(form.getByRole('heading', { name: '发布职位' })).toBeVisible()
  await stackAtRest(page)
  // Publishing the untouched form must stop at the missing title and leave the form open for the
  // steps below.
  await form.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('请输入招聘职位')).toBeVisible()
  await form.getByPlaceholder('请输入招聘职位，39个字以内').fill('张江店置业顾问')

  await form.getByRole('button', { name: '招聘类型' }).click()
  const sheet = page.getByRole('dialog', { name: '招聘类型' })
  await sheet.getByRole('option', { name: '置业顾问' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(form.getByRole('button', { name: '招聘类型' })).toHaveText('置业顾问')
  await form.getByLabel('薪酬下限').fill('6000')
  await form.getByLabel('薪酬上限').fill('9000')

  await form.getByRole('button', { name: '工作地' }).click()
  const district = page.locator('[data-route="/areaBusinessCirclePage"]')
  // No district is tapped first, yet the row below reads "上海-浦东-张江": the page opens with the
  // circles of "浦东" on show.
  await district.getByRole('checkbox', { name: '张江' }).click()
  await district.getByRole('button', { name: '确定' }).click()
  await expect(form.getByRole('button', { name: '工作地' })).toHaveText('上海-浦东-张江')

  await form.getByRole('button', { name: '详细地址' }).click()
  await expect(form.getByRole('button', { name: '详细地址' })).toHaveText('上海市浦东新区张江路88号')
  await form.getByRole('button', { name: '主营小区' }).click()
  await expect(form.getByRole('button', { name: '删除张江汤臣豪园' })).toBeVisible()

  await form.getByRole('button', { name: '职位描述' }).click()
  const editor = page.locator('[data-route="/editMultiLinesTextPage"]')
  await editor.getByRole('textbox').fill('负责张江片区房源开发与带看。')
  // Saving closes this page and hands its text to the form below, unlike the same editor opened as
  // the first page, which answers the host.
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(form.getByRole('button', { name: '职位描述' })).toHaveText('负责张江片区房源开发与带看。')

  await form.getByRole('button', { name: '标签' }).click()
  const tags = page.locator('[data-route="/jobLabelEditorPage"]')
  await tags.getByText('五险一金').click()
  await tags.getByRole('button', { name: '保存' }).click()
  await expect(form.getByRole('button', { name: '删除五险一金' })).toBeVisible()

  // The wait is set up before the tap and awaited after it. Awaiting it here would block, as the
  // chooser opens only through the tap.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传图片' }).click()
  // setFiles reads from the disk, so the leading ./ of the sample's path is replaced by the public
  // folder.
  await (await chooser).setFiles(samples.picture.replace('./', 'public/'))
  await page.getByLabel('完成').click()
  await expect(form.getByRole('img', { name: 'Logo' })).toBeVisible()

  const published = page.waitForRequest(/recruit\/addPosition/)
  await form.getByRole('button', { name: '发布' }).click()
  // The logo has to be sent as an http or https address. A blob or data URL of the local picture
  // would not match.
  expect((await published).postData()).toMatch(/name="share_logo"\r\n\r\nhttps?:\/\/\S+/)
  await expect(page.getByText('发布成功，请等待平台审核')).toBeVisible()
  await expect(form).toHaveCount(0)
  // Publishing has changed the filters that the test set before. With "已下架" and "审核驳回" still
  // chosen, the new post would not be in the list.
  for (const title of ['zu端口', '已发布', '待审核'])
    await expect(list.locator('.adm-dropdown-item', { hasText: title })).toBeVisible()
  const row = list.locator('.job-row').first()
  await expect(row.locator('.job-row-title')).toHaveText('张江店置业顾问')

  await row.getByRole('button', { name: '更多', exact: true }).click()
  // The same word may also stand in menus that are hidden. A click needs exactly one match, so
  // only the visible one is kept.
  await page.getByText('编辑', { exact: true }).filter({ visible: true }).click()
  const edit = page.locator('[data-route="/publishJobPage"]')
  await expect(edit.getByRole('heading', { name: '编辑职位' })).toBeVisible()
  // Here the city is followed by a hyphen with spaces around it, while the new post showed
  // "上海-浦东-张江". The two texts are not interchangeable.
  await expect(edit.getByRole('button', { name: '工作地' })).toHaveText('上海 - 浦东-张江')
  await edit.getByPlaceholder('请输入招聘职位，39个字以内').fill('张江店资深置业顾问')
  // The changed title makes the form ask before it closes. "继续编辑" has to keep the edit, as the new
  // title is saved below.
  await host.sendEvent('nav.back')
  const question = page.getByRole('dialog').filter({ hasText: '主公大人，您编辑的信息尚未保存，确定要放弃吗？' })
  await question.getByRole('button', { name: '继续编辑' }).click()
  await expect(question).toBeHidden()
  const updated = page.waitForRequest(/recruit\/upPosition/)
  await edit.getByRole('button', { name: '更新职位' }).click()
  const body = (await updated).postData() ?? ''
  // The id ties the save to the post that was just published, so it is changed and not added a
  // second time.
  expect(body).toMatch(/name="id"\r\n\r\n3031\r\n/)
  expect(body).toMatch(/name="position_title"\r\n\r\n张江店资深置业顾问\r\n/)
  await expect(page.getByText('编辑成功，请等待平台审核')).toBeVisible()
  await expect(row.locator('.job-row-title')).toHaveText('张江店资深置业顾问')
})

test('the detailed address takes a location answer of the host only when address and position are texts', async ({
  page,
}) => {
  // No results are prepared here, so each location push waits until the test answers it with
  // answerPush.
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  // One of the agent's posts, as the job list hands it to the form.
  const post = {
    id: '3001',
    title: '置业顾问',
    position_type: '2',
    salary_type: '0',
    salary_min: '6000',
    salary_max: '9000',
    position_city_ext: '上海',
    cityarea_id: '310115',
    cityarea_name: '浦东',
    cityarea2_id: '31011502',
    cityarea2_name: '张江',
    address: '上海市浦东新区张江路100号',
    lat: '31.23',
    lng: '121.47',
    desc: '负责张江片区房源开发与带看。',
  }
  await page.goto(routeUrl('/publishJobPage', post))
  const form = page.locator('[data-route="/publishJobPage"]')
  const address = form.getByRole('button', { name: '详细地址' })
  await expect(address).toHaveText(post.address)
  // The position is absent, then given as numbers, then null. Each answer brings a new address,
  // number 88 in place of 100, so a form that took even the address alone would show it.
  const answers = [
    { address: '上海市浦东新区张江路88号' },
    { address: '上海市浦东新区张江路88号', latitude: 31.2044, longitude: 121.5903 },
    { address: '上海市浦东新区张江路88号', latitude: null, longitude: null },
  ]
  for (const [i, answer] of answers.entries()) {
    await address.click()
    // Each tap adds one push, so the answer at index 1 belongs to the second push. Waiting for the
    // count keeps the answer from being given before its push exists.
    await expect.poll(async () => (await host.pushes()).length).toBe(i + 1)
    // The post's own position is sent in every round, as texts, which also shows that the answer
    // before did not change it.
    expect((await host.pushes()).at(-1)?.p).toEqual({
      name: '/native/searchLocationPage',
      arguments: { longitude: '121.47', latitude: '31.23' },
    })
    await host.answerPush('/native/searchLocationPage', answer)
    // A refused answer changes nothing on the screen that could be waited for. Without this pause
    // the check below could pass before the form had dealt with the answer.
    await pageIdle(page)
    await expect(address).toHaveText(post.address)
  }
  const updated = page.waitForRequest(/recruit\/upPosition/)
  await form.getByRole('button', { name: '更新职位' }).click()
  // The row's text alone does not show the position, so the saved body is read too: address, lat
  // and lng must still be those of the post.
  const body = (await updated).postData() ?? ''
  expect(body).toMatch(/name="position_address"\r\n\r\n上海市浦东新区张江路100号\r\n/)
  expect(body).toMatch(/name="lat"\r\n\r\n31\.23\r\n/)
  expect(body).toMatch(/name="lng"\r\n\r\n121\.47\r\n/)
  await expect(page.getByText('编辑成功，请等待平台审核')).toBeVisible()
})
