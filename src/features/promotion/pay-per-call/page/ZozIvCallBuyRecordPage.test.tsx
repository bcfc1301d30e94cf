/*
 * Mounts the purchase record page against a mocked server and checks what the agent sees. The page
 * makes two independent requests, one for the account summary and one for the records, so the
 * cases override either or both and check that a failure of one is contained. Handlers must be
 * installed before `setUp`, since both requests start on mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { ZozIvCallBuyRecordPage } from './ZozIvCallBuyRecordPage'

/**
 * The leading wildcard matches any origin, and the handler keeps answering until it is replaced.
 */
const answer = (path: string, body: JsonBodyType) =>
  http.post(`*/api/qel-api/app/zozIv/${path}`, () => HttpResponse.json(body))
const ok = (data: JsonBodyType) => ({ code: 200, message: 'ok', data })
const records = [
  { order_num: 'ZC1', red_coin: 500, time_date: '2024-06-01 10:00' },
  { order_num: 'ZC2', red_coin: 300, time_date: '2024-05-20 09:30' },
  { order_num: 'ZC3', red_coin: 1000, time_date: '2024-05-02 18:12' },
]

/**
 * The overlay spies still call the real methods and only record the calls, while the toast is
 * silenced. They are set before rendering because the overlay opens during the mount.
 */
function setUp() {
  const loading = vi.spyOn(LoadingUtil, 'showLoading')
  const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  renderInPage(<ZozIvCallBuyRecordPage />, { name: '/zozIvCallBuyRecordPage' })
  return { loading, dismiss }
}

/**
 * `queryAllByText` gives an empty array when nothing matches, so the result can be compared with
 * [] directly.
 */
const orderNumbers = () => screen.queryAllByText(/^订单编号：/).map((e) => e.textContent)

beforeEach(signIn)

describe('ZozIvCallBuyRecordPage', () => {
  it('shows the summary, then the records in the order received', async () => {
    server.use(
      answer('cpaGetUserInfo', ok({ current_money: 70, cost_money: 30 })),
      answer('cpaRecord', ok({ list: records, total: 3 })),
    )
    setUp()
    await waitFor(() => expect(orderNumbers()).toEqual(['订单编号：ZC1', '订单编号：ZC2', '订单编号：ZC3']))
    await screen.findByText('累计购买金额')
    const cells = ['zu来电余额', '累计购买金额', '已消耗'].map(
      (label) => screen.getByText(label).previousElementSibling?.textContent,
    )
    // The middle figure is not in the answer: 70 left plus 30 spent gives 100 bought.
    expect(cells).toEqual(['70', '100', '30'])
    expect(screen.getByText('+500zu币')).toBeTruthy()
    await screen.findByText('没有更多了')
  })

  it('"total" 0 shows only the empty view, even with records and an account', async () => {
    server.use(answer('cpaRecord', ok({ list: records, total: 0 })))
    setUp()
    await screen.findByText('暂无数据')
    // Waits for the account load to end; otherwise the summary could be missing merely because its
    // answer is still on the way.
    await waitFor(() => expect(LoadingUtil.dismiss).toHaveBeenCalled())
    expect(orderNumbers()).toEqual([])
    expect(screen.queryByText('累计购买金额')).toBeNull()
  })

  it.each([
    ['a failed envelope', answer('cpaGetUserInfo', { code: 500, message: '服务繁忙', data: null })],
    ['a network failure', http.post('*/api/qel-api/app/zozIv/cpaGetUserInfo', () => HttpResponse.error())],
  ])('ends its loading overlay after %s of the account, leaving the summary empty', async (_, failure) => {
    server.use(failure)
    const { loading, dismiss } = setUp()
    // Checked right after mounting, without waiting: the account load opens the one overlay, and
    // the list load adds none.
    expect(loading).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(dismiss).toHaveBeenCalled())
    await waitFor(() => expect(orderNumbers()).toHaveLength(10))
    expect(screen.queryByText('累计购买金额')).toBeNull()
  })

  it('a failed first page shows the failed-load view in the list; a tap loads again', async () => {
    server.use(
      answer('cpaGetUserInfo', ok({ current_money: 70, cost_money: 30 })),
      answer('cpaRecord', ok({ list: records, total: 3 })),
    )
    // msw tries the handler added last first. With `once` it fails a single request, and the retry
    // then falls through to the good answer above.
    server.use(http.post('*/api/qel-api/app/zozIv/cpaRecord', () => HttpResponse.json({ code: 500 }), { once: true }))
    setUp()
    fireEvent.click(await screen.findByText('加载失败，点击重试'))
    await waitFor(() => expect(orderNumbers()).toHaveLength(3))
    expect(screen.queryByText('加载失败，点击重试')).toBeNull()
  })
})
