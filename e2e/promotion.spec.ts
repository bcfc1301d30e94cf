import type { Page, Request } from '@playwright/test'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { expect, expectRowsHeld, routeUrl, test } from './fixtures'
import { touchSession } from './mediaGestures'
import { installNativeHost, type NativeHost } from './nativeHost'
import { answerFromStart, okEnvelope } from './payPerCallStandIn'

/**
 * Kept as a selector string, not a locator, so that it can be joined into longer selectors.
 */
const hub = '[data-route="/mapGetCustomerPage"]'

/** Bodies of the promotion requests the page sent, by path ending. */
function watchRequests(page: Page) {
  // The returned lookup filters this growing array anew on each call, so a later call also sees
  // requests sent in the meantime.
  const sent: { path: string; body: unknown }[] = []
  page.on('request', (r: Request) => {
    // A path ending in /qel-api/app/zozIv/cptBoroughList is recorded as /zozIv/cptBoroughList, the
    // form the tests ask for.
    const match = /\/qel-api\/app(\/.*)$/.exec(new URL(r.url()).pathname)
    if (match && r.method() === 'POST') sent.push({ path: match[1]!, body: r.postDataJSON() as unknown })
  })
  return (path: string) => sent.filter((s) => s.path === path).map((s) => s.body)
}

async function openHub(page: Page): Promise<NativeHost> {
  // The host has to be in place before navigation, so that the page finds it and its login data
  // while starting.
  const host = await installNativeHost(page, { loginData: sampleBasicInfo })
  await page.goto(routeUrl('/mapGetCustomerPage'))
  await expect(page.locator(hub).locator('.adm-tabs-tab')).toHaveText([
    'CPT小区',
    '权益房源',
    'zu端口（住宅）',
    'zu端口（商办）',
    '幸福里端口',
  ])
  return host
}

/**
 * Pushes arrive asynchronously, so this polls until one with the name exists and then takes the
 * newest. An earlier push of the same name ends the wait at once; a test expecting a second one
 * has to wait for it by count.
 */
async function lastPush(host: NativeHost, name: string) {
  await expect.poll(async () => (await host.pushes()).filter((m) => m.p?.name === name).length).toBeGreaterThan(0)
  return (await host.pushes()).filter((m) => m.p?.name === name).at(-1)!.p!.arguments as Record<string, unknown>
}

/** The lines of the module's log file (the origin's private file system). */
function logLines(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const dir = await navigator.storage.getDirectory()
    // With create set, a file not yet written reads as empty instead of throwing, so a poll can
    // simply try again. The filter drops the empty piece after the final line break.
    const file = await (await dir.getFileHandle('app_flutter_logs.txt', { create: true })).getFile()
    return (await file.text()).split('\n').filter(Boolean)
  })
}

test('the hub loads its tabs and the CPT tab pages with load-more and pull-down', async ({ page }) => {
  const sent = watchRequests(page)
  await openHub(page)
  const list = page.locator(`${hub} .refresh-list`)
  const cards = page.locator(`${hub} .cpt-card`)
  await expectRowsHeld(list, 10)
  await expect(cards.first()).toContainText('阳光花园')
  // Comparing the whole array also proves that a single request was sent; objectContaining leaves
  // the other body fields open.
  expect(sent('/zozIv/cptBoroughList')).toEqual([expect.objectContaining({ page: { index: 1, size: 10 } })])

  // Reaching the bottom asks for page 2. It brings 2 more rows, 10 + 2 = 12, fewer than the page
  // size of 10, and the foot reports the end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expectRowsHeld(list, 12)
  await expect(page.locator(`${hub} .refresh-list-foot`)).toHaveText('没有更多了')
  expect(sent('/zozIv/cptBoroughList').at(-1)).toMatchObject({ page: { index: 2, size: 10 } })

  // The pull must begin with the list at its top; further down, the same gesture would just
  // scroll.
  await page.locator(`${hub} .refresh-list`).evaluate((el) => el.scrollTo(0, 0))
  // PullToRefresh reacts to touch only.
  const box = (await page.locator(`${hub} .refresh-list`).boundingBox())!
  // The finger lands 20 px below the list's upper edge, in the middle of its width, and drags 220
  // px down. For a list at y = 100 it goes from 120 to 340.
  const start = { x: box.x + box.width / 2, y: box.y + 20 }
  await (await touchSession(page)).gesture([start], [{ x: start.x, y: start.y + 220 }])
  // The third request follows the two page loads and asks for page 1 again. Ten rows afterwards,
  // not 22, show that the reload replaces the list.
  await expect.poll(() => sent('/zozIv/cptBoroughList').length).toBe(3)
  expect(sent('/zozIv/cptBoroughList').at(-1)).toMatchObject({ page: { index: 1, size: 10 } })
  await expectRowsHeld(list, 10)
})

test('a CPT card opens the set page, the evaluation wizard and the host community page with its values', async ({
  page,
}) => {
  const host = await openHub(page)
  const card = page.locator(`${hub} .cpt-card`).first()
  await card.getByRole('button', { name: '配置房源' }).click()
  // The set page is a module page: its entry button hands on the community it was opened for.
  const setPage = page.locator('[data-route="/zozIvHousingSetPage"]')
  await setPage.getByRole('button', { name: '录入二手房' }).click()
  expect(await lastPush(host, '/native/addSecondHousePage')).toEqual({
    houseType: 1,
    fromPage: 'setCPTHousePage',
    boroughId: 10001,
    boroughName: '阳光花园',
  })
  // The push stays open until the host answers it, so it is settled before the test goes on in the
  // set page.
  await host.answerPush('/native/addSecondHousePage', null)
  await setPage.getByRole('button', { name: '返回' }).click()
  await expect(setPage).toHaveCount(0)

  // The wizard is the module's own page (its walk-through is in the evaluation wizard's spec).
  await card.getByRole('button', { name: '写评测' }).click()
  const wizard = page.locator('[data-route="/communityEvaluationPublishPage"]')
  await expect(wizard.getByRole('heading', { name: '发布评测' })).toBeVisible()
  await wizard.getByRole('button', { name: '返回' }).click()
  await expect(wizard).toHaveCount(0)

  // The card also holds the two buttons used above, so the click aims at its upper part.
  await card.locator('.cpt-card-upper').click()
  // Here the community id travels as the string '10001', while the housing entry above gets the
  // number 10001. toEqual tells the two apart.
  expect(await lastPush(host, '/native/communityDetailPage')).toEqual({
    borough_id: '10001',
    borough_name: '阳光花园',
    city: '上海',
    type: 2,
  })
})

test('the purchase actions push the purchase web page and the host package page', async ({ page }) => {
  // Without equity places the equity lists offer the purchase.
  await answerFromStart(page, '/zozIv/equityHouseNum', okEnvelope({ sell_num: 0, rent_num: 0, equity_num: 0 }))
  // The stubbed answer is registered before the hub opens, so its first load already sees zero
  // equity places.
  const host = await openHub(page)
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: '权益房源' }).click()
  await page.locator(hub).getByRole('button', { name: '如何购买地图获客' }).first().click()
  const web = await lastPush(host, '/native/webViewPage')
  expect(web.title).toBe('')
  // The base address matters only if the pushed url is relative; an absolute one ignores it.
  const url = new URL(String(web.url), 'http://localhost')
  expect(url.pathname).toMatch(/\/cpt-zoziv\.html$/)
  // Comparing the complete set of parameters catches an extra one as well as a missing one.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    city: '上海',
    brokerId: '880001',
    versionCode: '5.8.0',
    device: 'ios',
    token: 'standin-token-0001',
  })
  await host.answerPush('/native/webViewPage', null)

  await page.locator(`${hub} .adm-tabs-tab`, { hasText: 'zu端口（商办）' }).click()
  await page.locator(hub).getByRole('button', { name: '去订购' }).click()
  expect(await lastPush(host, '/native/gotoBuyPackagePage')).toEqual({})
})

test('the publish window pushes the host listing entry and closes on its empty area', async ({ page }) => {
  const host = await openHub(page)
  const fab = page.getByRole('button', { name: '发布房源' })
  // The publish button is absent on the first tab and appears after switching to the residential
  // port tab.
  await expect(fab).toHaveCount(0)
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: 'zu端口（住宅）' }).click()
  await fab.click()
  const window = page.locator('.publish-house-window')
  await expect(window.getByText('录入二手房')).toBeVisible()
  // The position counts from the window element's top left corner and hits a spot without an
  // entry. Closing this way must not push a host page, hence the empty list below.
  await window.click({ position: { x: 180, y: 100 } })
  await expect(window).toHaveCount(0)
  expect((await host.pushes()).map((m) => m.p?.name)).toEqual([])

  await fab.click()
  await page.locator('.publish-house-window').getByText('添加房源').click()
  expect(await lastPush(host, '/native/goPublishHouse')).toEqual({})
  await expect(page.locator('.publish-house-window')).toHaveCount(0)
})

test('returning from a host page reloads the hub and selects its first tab', async ({ page }) => {
  const sent = watchRequests(page)
  const host = await openHub(page)
  await page.locator(`${hub} .adm-tabs-tab`, { hasText: 'zu端口（商办）' }).click()
  await page.locator(hub).getByRole('button', { name: '去订购' }).click()
  await lastPush(host, '/native/gotoBuyPackagePage')
  expect(sent('/zozIv/equityHouseAuth')).toHaveLength(1)
  await host.answerPush('/native/gotoBuyPackagePage', null)
  // One request came from opening the hub; the second may come only after the host has answered
  // the push.
  await expect.poll(() => sent('/zozIv/equityHouseAuth').length).toBe(2)
  await expect(page.locator(`${hub} .adm-tabs-tab-active`)).toHaveText('CPT小区')
  // Exactly two lines in this order: one initState from opening, one onPageShow from returning. A
  // second initState would mean the page had been built anew instead of shown again.
  await expect
    .poll(() => logLines(page))
    .toEqual([expect.stringMatching(/\] 地图获客--initState$/), expect.stringMatching(/\] 地图获客--onPageShow$/)])
})
