/*
 * Checks the port tab from the outside: sides and buttons are clicked, then the counter text, the
 * posted requests and the toasts are read back. The list page passed in just prints its side and
 * limit and reports one put-up per click, so the counting can be followed without listings. Where
 * the order of answers matters, a handler holds each request until the test releases it, which
 * lets an older answer arrive after a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { residentialPort, type PortListPageProps } from '../model/portMembers'
import { ZozIvPortTabPage } from './ZozIvPortTabPage'

beforeEach(signIn)

const envelope = (data: unknown) => HttpResponse.json({ code: 200, message: 'ok', data })
const pkg = (name: string) => ({ pack_name: name, pack_end_time: '2025-01-01', house_num: '5' })

/** Answers in the order the test releases them. */
function heldAnswers(path: string) {
  // Filled as requests arrive, so the index is the order of asking and the length tells how many
  // were sent.
  const waiting: { body: Record<string, unknown>; answer: (data: unknown) => void }[] = []
  server.use(
    http.post(`*/api/qel-api/app${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>
      // The promise stays pending until the test calls `answer`, which keeps the request in
      // flight.
      return new Promise<Response>((resolve) => waiting.push({ body, answer: (d) => resolve(envelope(d)) }))
    }),
  )
  return waiting
}

function Side({ houseType, limit, onCountChanged }: PortListPageProps) {
  return (
    <button type="button" onClick={() => onCountChanged(1)}>
      side {houseType} limit {limit}
    </button>
  )
}

const open = (auth = true) => {
  const onGotoBuy = vi.fn()
  renderInPage(<ZozIvPortTabPage member={residentialPort} ListPage={Side} auth={auth} onGotoBuy={onGotoBuy} />)
  return onGotoBuy
}
/**
 * Undefined while the tab frame is not drawn, and an empty string when it is drawn but no counts
 * have come.
 */
const counter = () => document.querySelector('.port-tab-counter')?.textContent
const side = (name: string) => fireEvent.click(screen.getByRole('tab', { name }))

describe('ZozIvPortTabPage', () => {
  it('shows the count of the selected side; a put-up moves it without a request', async () => {
    const posts = recordPosts()
    open()
    await waitFor(() => expect(counter()).toBe('24/30'))
    // The quota comes first because the mount effect loads it before it asks for the counts.
    expect(posts.map((p) => p.path)).toEqual(['/packageOrder/brokerHouseList', '/house/getPortCount'])
    expect(posts[1]!.body).toMatchObject({ broker_id: expect.any(Number), city: '上海', type: 1 })
    // The click reports +1 for side 1, so 24 becomes 25 while the limit stays 30.
    fireEvent.click(screen.getByText('side 1 limit 30'))
    expect(counter()).toBe('25/30')
    side('租房')
    await screen.findByText('side 2 limit 24')
    await waitFor(() => expect(counter()).toBe('24/24'))
    side('租房')
    // One counts request from the start and one from the switch; tapping the side already selected
    // is expected to add none.
    expect(posts.filter((p) => p.path === '/house/getPortCount')).toHaveLength(2)
  })

  it('caches quota rows per side, asks again after an empty answer, and files a late answer under its side', async () => {
    const quota = heldAnswers('/packageOrder/brokerHouseList')
    const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
    open()
    await waitFor(() => expect(quota).toHaveLength(1))
    act(() => quota[0]!.answer({ list: [pkg('售A')] }))
    side('租房')
    await waitFor(() => expect(quota).toHaveLength(2))
    side('二手房')
    // The sale rows come from the cache; the late rental answer fills only its own cache.
    expect(quota).toHaveLength(2)
    // The empty answer leaves the rental cache with no rows, so the next visit to that side sends
    // a third quota request.
    await act(async () => quota[1]!.answer({ list: [] }))
    fireEvent.click(screen.getByRole('button', { name: '说明 >' }))
    expect(await screen.findByText('售A')).toBeTruthy()
    expect(screen.getByText('根据您购买的套餐获得的二手房房源发布量如下：')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))

    side('租房')
    await waitFor(() => expect(quota).toHaveLength(3))
    expect(quota[2]!.body).toMatchObject({ pack_version: 3, house_type: 2, page: { index: 1, size: 30 } })
    // The third request is still held, so the rental side has no rows and the toast appears
    // instead of the table.
    fireEvent.click(screen.getByRole('button', { name: '说明 >' }))
    expect(toast).toHaveBeenCalledWith('暂无说明')
  })

  it('applies only the latest counts answer', async () => {
    const counts = heldAnswers('/house/getPortCount')
    open()
    await waitFor(() => expect(counts).toHaveLength(1))
    side('租房')
    await waitFor(() => expect(counts).toHaveLength(2))
    await act(async () => counts[1]!.answer({ sale_limit: 20, sale_count: 5, rent_limit: 10, rent_count: 7 }))
    // Were this older answer applied, the counter would fall from 7/10 to 1/10.
    await act(async () => counts[0]!.answer({ sale_limit: 20, sale_count: 1, rent_limit: 10, rent_count: 1 }))
    expect(counter()).toBe('7/10')
  })

  // Both sides' panes stay mounted, and each reports under its own houseType rather than the
  // selected one. The counts requests sent by the two switches are left unanswered, so nothing
  // replaces the moved count.
  it('a put-up moves the count of its own side, also when it answers after a switch', async () => {
    const counts = heldAnswers('/house/getPortCount')
    open()
    await waitFor(() => expect(counts).toHaveLength(1))
    expect(counter()).toBe('')
    await act(async () => counts[0]!.answer({ sale_limit: 30, sale_count: 24, rent_limit: 24, rent_count: 24 }))
    side('租房')
    await screen.findByText('side 2 limit 24')
    // The sale list, hidden now, hears its put-up answered.
    fireEvent.click(screen.getByText('side 1 limit 30'))
    expect(counter()).toBe('24/24')
    side('二手房')
    expect(counter()).toBe('25/30')
  })

  it('shows the failed-load view before a good counts answer, and loads again on a tap', async () => {
    // The envelope reports success, so it is the counts reader that must refuse this data. The
    // handler serves one request, and the retry gets the usual answer of 24/30.
    server.use(http.post('*/api/qel-api/app/house/getPortCount', () => envelope({ sale_count: '3' }), { once: true }))
    open()
    fireEvent.click(await screen.findByText('加载失败，点击重试'))
    await waitFor(() => expect(counter()).toBe('24/30'))
    expect(screen.queryByText('去订购')).toBeNull()
  })

  it('without the port shows the purchase prompt and still asks for counts and quota', async () => {
    const posts = recordPosts()
    const onGotoBuy = open(false)
    fireEvent.click(screen.getByText('去订购'))
    expect(onGotoBuy).toHaveBeenCalledOnce()
    expect(screen.getByText('zu地图平台推广，海量客源低成本获客，点击了解套餐详情')).toBeTruthy()
    // The paths are sorted because this test is about both requests being sent, not about their
    // order.
    await waitFor(() =>
      expect(posts.map((p) => p.path).sort()).toEqual(['/house/getPortCount', '/packageOrder/brokerHouseList']),
    )
  })
})
