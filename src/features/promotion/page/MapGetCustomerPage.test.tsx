/*
 * Exercises the promotion hub from the permission answer to what the agent sees: which tabs
 * appear, where each purchase link leads, when the publish button shows and what its window opens.
 * Tests shape the permission answer before rendering, since the hub asks for it on creation;
 * without that the default answer grants all five products. Navigation is mocked throughout, so
 * opening a page is checked by the arguments of NavigatorUtil.push. The reload tests catch the
 * observer that the page hands to the container and call its onShow themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { container } from '@core/container/Container'
import type { VisibilityObserver } from '@core/container/pageVisibility'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { UserManager } from '@core/user/UserManager'
import { LogToFile } from '@core/utils/LogToFile'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { MapGetCustomerPage } from './MapGetCustomerPage'
import { purchaseAddress } from '../model/purchaseAddress'

/**
 * Takes only the data part; the envelope around it is always a successful one. Failed envelopes
 * are set up by the tests that need them.
 */
function answer(data: unknown) {
  server.use(
    http.post('*/api/qel-api/app/zozIv/equityHouseAuth', () => HttpResponse.json({ code: 200, message: 'ok', data })),
  )
}

const tabTitles = () => [...document.querySelectorAll('.adm-tabs-tab')].map((t) => t.textContent)
/**
 * Uses queryByRole, which gives null for a missing button, so the same helper serves for both
 * shown and hidden.
 */
const fab = () => screen.queryByRole('button', { name: '发布房源' })
/**
 * The selector limits the match to the tab bar, as a tab's title may also occur as text elsewhere
 * on the page.
 */
const tap = (title: string) => fireEvent.click(screen.getByText(title, { selector: '.adm-tabs-tab' }))

// The tab bar and bodies load lazily; their code is compiled once here, not inside a test's wait.
beforeAll(() =>
  Promise.all([
    import('./PromotionTabs'),
    import('../equity/page/ZozIvRightsHousesPage'),
    import('../port/page/ZozIvPortHousesPage'),
    import('../port/page/ZozIvPortBusinessPage'),
    import('../port/page/XingFuLiPortHousePage'),
  ]),
)

beforeEach(() => {
  signIn()
  vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
})

describe('MapGetCustomerPage tabs', () => {
  it('shows one tab per granted product, in the answer order', async () => {
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() =>
      expect(tabTitles()).toEqual(['CPT小区', '权益房源', 'zu端口（住宅）', 'zu端口（商办）', '幸福里端口']),
    )
    expect(screen.getByRole('heading', { name: '我要推广' })).toBeTruthy()
  })

  it.each([
    ['an empty "List"', { auth: false, List: [] }],
    ['no "List"', { auth: false }],
  ])('with %s shows the two port tabs, whose purchase opens the host package page', async (_, data) => {
    answer(data)
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(tabTitles()).toEqual(['zu端口（住宅）', 'zu端口（商办）']))
    // The tab body is a lazy component, so its text can arrive after the tab titles and has to be
    // awaited.
    fireEvent.click(await screen.findByText('去订购'))
    expect(NavigatorUtil.push).toHaveBeenCalledWith('/native/gotoBuyPackagePage', { arguments: {} })
    expect(fab()).toBeNull()
  })

  it('gives hidden entries, "is_show" as a text and unknown keys no tab', async () => {
    // Only key 4 passes: 2 has is_show 0, 3 has the text "1" instead of the number, 9 is not a
    // known product, and 5 comes without a name.
    answer({
      auth: true,
      List: [
        { key: 2, name: '权益房源', is_show: 0, auth: true },
        { key: 3, name: 'zu端口（住宅）', is_show: '1', auth: true },
        { key: 9, name: '新产品', is_show: 1 },
        { key: 4, name: 'zu端口（商办）', is_show: 1, auth: true },
        { key: 5, is_show: 1 },
      ],
    })
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(tabTitles()).toEqual(['zu端口（商办）']))
    expect(await screen.findByText('已推：')).toBeTruthy()
  })

  it('the CPT and equity purchase opens the purchase web page', async () => {
    answer({ List: [{ key: 2, name: '权益房源', is_show: 1 }] })
    // Without equity places the lists offer the purchase.
    server.use(
      http.post('*/api/qel-api/app/zozIv/equityHouseNum', () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { sell_num: 0, rent_num: 0, equity_num: 0 } }),
      ),
    )
    renderInPage(<MapGetCustomerPage />)
    expect(await screen.findByText('您还没有需要维护的权益房源')).toBeTruthy()
    fireEvent.click(screen.getByText('如何购买地图获客'))
    // The expected address is built from the same login values the page reads when it is created,
    // so the test doesn't depend on what signIn sets.
    expect(NavigatorUtil.push).toHaveBeenCalledWith('/native/webViewPage', {
      arguments: { url: purchaseAddress(UserManager.baseParams), title: '' },
    })
  })

  it('writes "地图获客--initState" when created', async () => {
    const log = vi.spyOn(LogToFile, 'writeLogToFile')
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(tabTitles()).toHaveLength(5))
    expect(log).toHaveBeenCalledWith('地图获客--initState')
  })

  it.each([
    ['a failed envelope', () => HttpResponse.json({ code: 500, message: '服务器异常' }), '服务器异常'],
    ['data of the wrong type', () => HttpResponse.json({ code: 200, data: { List: 'x' } }), '解析错误'],
  ])(
    'after %s on the first load shows the failed-load view with its toast; a tap loads again',
    async (_, fail, text) => {
      const toast = vi.spyOn(LoadingUtil, 'showToast')
      // With once the handler answers the first request only; the retry falls through to the
      // default answer and gets its five tabs.
      server.use(http.post('*/api/qel-api/app/zozIv/equityHouseAuth', fail, { once: true }))
      renderInPage(<MapGetCustomerPage />)
      fireEvent.click(await screen.findByText('加载失败，点击重试'))
      await waitFor(() => expect(tabTitles()).toHaveLength(5))
      expect(screen.queryByText('加载失败，点击重试')).toBeNull()
      expect(toast).toHaveBeenCalledWith(text)
    },
  )

  it('a failed reload on "shown" keeps the tabs shown', async () => {
    let observer: VisibilityObserver | undefined
    // Keeps the page's observer for the test to call and returns an empty function as the
    // unsubscriber the page expects.
    vi.spyOn(container, 'observe').mockImplementation((_key, o) => ((observer = o), () => {}))
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(tabTitles()).toHaveLength(5))
    server.use(
      http.post('*/api/qel-api/app/zozIv/equityHouseAuth', () =>
        HttpResponse.json({ code: 500, message: '服务器异常' }),
      ),
    )
    let asked = 0
    // Registered after the first load has finished, so asked counts the reload alone.
    server.events.on('request:end', ({ request }) => {
      if (request.url.endsWith('/equityHouseAuth')) asked++
    })
    act(() => observer!.onShow!())
    await waitFor(() => expect(asked).toBe(1))
    expect(tabTitles()).toHaveLength(5)
    expect(screen.queryByText('加载失败，点击重试')).toBeNull()
    // The server is shared by the tests of this file, so a listener left behind would go on
    // counting in the next one.
    server.events.removeAllListeners()
  })

  it('5,000 "shown" notifications during a load start one follow-up load', async () => {
    let observer: VisibilityObserver | undefined
    vi.spyOn(container, 'observe').mockImplementation((_key, o) => ((observer = o), () => {}))
    let asked = 0
    // Registered before rendering here, so the count includes the load that starts with the page.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/equityHouseAuth')) asked++
    })
    renderInPage(<MapGetCustomerPage />)
    // The loop runs without a pause, so no answer can come in between and all 5,000 calls meet the
    // first load still running. They merge into one further load: 1 + 1 = 2 requests.
    act(() => {
      for (let i = 0; i < 5000; i++) observer!.onShow!()
    })
    await waitFor(() => expect(asked).toBe(2))
    await waitFor(() => expect(tabTitles()).toHaveLength(5))
    // Counted again once the tabs are up, because the wait above ends at the second request and
    // would miss a third one sent later.
    expect(asked).toBe(2)
    server.events.removeAllListeners()
  })
})

describe('MapGetCustomerPage publish button', () => {
  // The button follows the tapped tab: showsPublishOn is asked again on every tab change, so going
  // back to CPT hides what the port tab had shown.
  it('hides on a CPT first tab, shows on a port tab with auth, hides again on CPT', async () => {
    answer({
      List: [
        { key: 1, name: 'CPT小区', is_show: 1, auth: true },
        { key: 3, name: 'zu端口（住宅）', is_show: 1, auth: true },
      ],
    })
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(tabTitles()).toHaveLength(2))
    expect(fab()).toBeNull()
    tap('zu端口（住宅）')
    expect(fab()).toBeTruthy()
    tap('CPT小区')
    expect(fab()).toBeNull()
  })

  // The two ways of showing the button differ. A load judges the whole answer and can only switch
  // it on, while a tab change judges the tapped tab alone, so the same Xingfuli tab has the button
  // after loading and loses it after a tap.
  it('shows after a load with the Xingfuli port first, and hides once that tab is tapped again', async () => {
    answer({
      List: [
        { key: 5, name: '幸福里端口', is_show: 1, auth: true },
        { key: 2, name: '权益房源', is_show: 1, auth: true },
      ],
    })
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(fab()).toBeTruthy())
    tap('权益房源')
    expect(fab()).toBeTruthy()
    tap('幸福里端口')
    expect(fab()).toBeNull()
  })

  it('hides on an equity tab without auth', async () => {
    answer({
      List: [
        { key: 3, name: 'zu端口（住宅）', is_show: 1, auth: true },
        { key: 2, name: '权益房源', is_show: 1, auth: false },
      ],
    })
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(fab()).toBeTruthy())
    tap('权益房源')
    expect(fab()).toBeNull()
  })
})

describe('MapGetCustomerPage publish window', () => {
  // Resolves once the window's own text is there, so callers can act on its content at once. The
  // port tab with auth is what makes the button available.
  const openWindow = async () => {
    answer({ List: [{ key: 3, name: 'zu端口（住宅）', is_show: 1, auth: true }] })
    renderInPage(<MapGetCustomerPage />)
    await waitFor(() => expect(fab()).toBeTruthy())
    fireEvent.click(fab()!)
    return screen.findByText('录入二手房')
  }

  it.each([
    ['添加房源', '/native/goPublishHouse'],
    ['录入二手房', '/native/addSecondHousePage'],
    ['录入租房', '/native/addRentHousePage'],
  ])('"%s" closes the window and opens %s', async (label, name) => {
    await openWindow()
    fireEvent.click(screen.getByText(label))
    // Matches the full argument list: these pages are opened by name alone, without an arguments
    // object.
    expect(NavigatorUtil.push).toHaveBeenCalledWith(name)
    await waitFor(() => expect(document.querySelector('.publish-house-window')).toBeNull())
  })

  it('a tap on its empty area closes it without opening a page', async () => {
    await openWindow()
    // The click goes to the window's root element itself, not to one of its entries.
    fireEvent.click(document.querySelector('.publish-house-window')!)
    await waitFor(() => expect(document.querySelector('.publish-house-window')).toBeNull())
    expect(NavigatorUtil.push).not.toHaveBeenCalled()
  })
})
