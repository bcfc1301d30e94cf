/*
 * Drives the pay-per-call account page through its two loads, the open check and the account, and
 * through the reload event the host sends. `backEnd` scripts the answers and counts account loads,
 * `setUp` mounts the page with navigation and toasts replaced, and `reloadFromHost` plays the
 * host. `backEnd` has to come before `setUp`, because the open check is sent on mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { container } from '@core/container/Container'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { ZozIvCallDetailPage } from './ZozIvCallDetailPage'

const ok = (data: JsonBodyType) => HttpResponse.json({ code: 200, message: 'ok', data })

/** The open check answers `open`; the account answers come from `accounts` in turn (the last one repeats). */
function backEnd(open: boolean, ...accounts: (Record<string, JsonBodyType> | 'fail')[]) {
  let loads = 0
  server.use(
    http.post('*/api/qel-api/app/zozIv/cpaIsOpen', () => ok({ status: open ? 1 : 0 })),
    http.post('*/api/qel-api/app/zozIv/cpaGetUserInfo', () => {
      // The counter picks the answer and then moves on, failed answers included. With two
      // accounts, loads 1, 2 and 3 get the first, second and second. At least one account must be
      // passed, or there is nothing to pick.
      const account = accounts[Math.min(loads++, accounts.length - 1)]!
      return account === 'fail' ? HttpResponse.json({ code: 500, message: '服务繁忙', data: null }) : ok(account)
    }),
  )
  // Returned as a function so that a test reads the current count, not the one at set-up.
  return { loads: () => loads }
}

function setUp() {
  // Records the route and resolves at once, so a tap leaves the page under test mounted.
  const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
  const loading = vi.spyOn(LoadingUtil, 'showLoading')
  const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  renderInPage(<ZozIvCallDetailPage />, { name: '/zozIvCallDetailPage' })
  return { push, loading, dismiss }
}

/**
 * `act` flushes the state updates the event causes before the test goes on.
 */
const reloadFromHost = () => act(() => container.deliverHostEvent('updateZozIvCallDetail', {}))
/**
 * The order is that of the page: second-hand sale first, rental second.
 */
const switchStates = () => screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))

beforeEach(signIn)

describe('ZozIvCallDetailPage', () => {
  it('shows the purchase view to an agent without the product, also after the host asks for a reload', async () => {
    const api = backEnd(false, { current_money: 5 })
    setUp()
    await screen.findByText('点击查看zu来电产品介绍')
    expect(screen.getByRole('link', { name: '400-123-4567' }).getAttribute('href')).toBe('tel:4001234567')
    expect(screen.queryByText('查看规则')).toBeNull()
    // A closed product must not trigger an account load; the first one comes only from the host's
    // event below.
    expect(api.loads()).toBe(0)
    reloadFromHost()
    await waitFor(() => expect(api.loads()).toBe(1))
    // The account has now been loaded, yet the purchase view stays, since the event does not
    // repeat the open check.
    expect(screen.getByText('点击查看zu来电产品介绍')).toBeTruthy()
    expect(screen.queryByText('zu来电账户')).toBeNull()
  })

  it('shows the account: the sum recharged, the figures, and which of them open the call records', async () => {
    backEnd(true, { current_money: 120, cost_money: 30, sell_house_num: 18, call_num: 42 })
    const { push } = setUp()
    // 120 left plus 30 spent gives 150.
    await screen.findByText('累计充值金额: 150')
    expect(screen.getByText('查看规则')).toBeTruthy()
    const cell = (label: string) => screen.getByText(label).closest<HTMLElement>('.zoziv-account-item')!
    // The account has no "rent_house_num", and the cell shows 0 for it.
    expect(within(cell('投放租房 房源')).getByText('0')).toBeTruthy()
    // Cells that open a page are rendered as buttons, so the tag tells which ones react to a tap.
    for (const label of ['当前余额', '投放二手房 房源', '投放租房 房源']) expect(cell(label).tagName).not.toBe('BUTTON')
    fireEvent.click(cell('已消耗'))
    fireEvent.click(cell('来电量'))
    fireEvent.click(screen.getByText('累计充值金额: 150'))
    expect(push.mock.calls.map(([name]) => name)).toEqual([
      '/zozIvCallRecordPage',
      '/zozIvCallRecordPage',
      '/zozIvCallBuyRecordPage',
    ])
  })

  it('its switches follow the states of the account the host has the page reload', async () => {
    backEnd(true, { sell_state: 1, rent_state: 0 }, { sell_state: 0, rent_state: 1 })
    setUp()
    await waitFor(() => expect(switchStates()).toEqual(['true', 'false']))
    reloadFromHost()
    await waitFor(() => expect(switchStates()).toEqual(['false', 'true']))
  })

  it('ends its loading overlay when the account load fails, keeping the account it shows', async () => {
    backEnd(true, { current_money: 120 }, 'fail')
    const { loading, dismiss } = setUp()
    await screen.findByText('累计充值金额: 120')
    reloadFromHost()
    // One dismissal belongs to the first load and one to the failed reload. Waiting for the second
    // ensures the failure has been handled before the old sum is looked for.
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(2))
    expect(loading).toHaveBeenCalledTimes(2)
    expect(screen.getByText('累计充值金额: 120')).toBeTruthy()
  })

  it.each([
    ['the open check', 'cpaIsOpen'],
    ['the account', 'cpaGetUserInfo'],
  ])('a failed first load of %s shows the failed-load view; a tap loads again', async (_, op) => {
    backEnd(true, { current_money: 120 })
    // Added after the handlers of `backEnd`, so it answers first, but for one request only; the
    // tap then reaches the good answer.
    server.use(
      http.post(`*/api/qel-api/app/zozIv/${op}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), {
        once: true,
      }),
    )
    setUp()
    fireEvent.click(await screen.findByText('加载失败，点击重试'))
    await screen.findByText('累计充值金额: 120')
    expect(screen.queryByText('加载失败，点击重试')).toBeNull()
  })

  it('10,000 reload requests of the host during a load start one follow-up load', async () => {
    const api = backEnd(true, { current_money: 120 }, { current_money: 200 })
    setUp()
    await screen.findByText('累计充值金额: 120')
    // A single `act` delivers the whole burst, so the requests arrive while the reload started by
    // the first of them is still running.
    act(() => {
      for (let i = 0; i < 10000; i++) container.deliverHostEvent('updateZozIvCallDetail', {})
    })
    await screen.findByText('累计充值金额: 200')
    // One load on opening, one for the first event and one follow-up for the remaining 9,999 make
    // three.
    await waitFor(() => expect(api.loads()).toBe(3))
    expect(api.loads()).toBe(3)
  })
})
