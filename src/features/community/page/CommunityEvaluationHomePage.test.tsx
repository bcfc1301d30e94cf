/*
 * Drives the whole evaluation home page against a mock server: first load, paging, reload on an
 * event, fallback to the hot communities, retry, and the buttons that share, edit or search. Each
 * test first sets the answers that differ from the defaults, then opens the page and reads the
 * screen or the spied calls. Where nothing is supposed to change, the test waits for the calls to
 * settle before it looks, since the expected state is already there beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { renderInPage } from '@testing/renderInPage'
import { heldRows } from '@testing/heldRows'
import { callsOf, settleQueued } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { CommunityEvaluationApi } from '../api/CommunityEvaluationApi'
import { CommunityEvaluationHomePage } from './CommunityEvaluationHomePage'

// With the stub in place the tests page by clicking a button, so no scrolling or layout is needed.
vi.mock('antd-mobile/es/components/infinite-scroll', () => import('@testing/infiniteScrollStub'))

beforeEach(signIn)
// The search test installs fake timers; the real ones come back even when it fails halfway.
afterEach(() => vi.useRealTimers())

const open = (routeArgs = {}) => renderInPage(<CommunityEvaluationHomePage routeArgs={routeArgs} />)
/**
 * Overrides one path until the handlers are reset. The code travels in the JSON body, so a failure
 * of 500 here is still an HTTP 200.
 */
const answer = (path: string, data: unknown, code = 200) =>
  server.use(http.post(`*/qel-api/app${path}`, () => HttpResponse.json({ code, message: 'x', data })))

describe('CommunityEvaluationHomePage', () => {
  it('shows the cards and the records, and reloads both on an evaluation event', async () => {
    const posts: string[] = []
    // Keeps the last path segment of each request, for example 'reviewList'.
    server.events.on('request:start', ({ request }) => posts.push(new URL(request.url).pathname.split('/').pop()!))
    open()
    expect(await screen.findByText('上海康城')).toBeTruthy()
    expect(screen.getByRole('heading', { name: '评测记录' })).toBeTruthy()
    await waitFor(() => expect(heldRows()).toBe(20))
    // Forgets the first load's requests, so that only those caused by the event are counted.
    posts.length = 0
    act(() => eventBus.publish(new EvaluationEvent()))
    // The two reloads start together and may be seen in either order, so the names are sorted
    // before comparing.
    await waitFor(() => expect(posts.sort()).toEqual(['boroughBuilding', 'reviewList']))
    await waitFor(() => expect(heldRows()).toBe(20))
    server.events.removeAllListeners()
  })

  it('after paging to page 2, an evaluation event leaves page 1 once, and 45 of 45 end the list', async () => {
    open()
    const rows = () => [...document.querySelectorAll('.eva-record-row')].map((r) => r.textContent)
    await waitFor(() => expect(heldRows()).toBe(20))
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }))
    await waitFor(() => expect(heldRows()).toBe(40))
    expect(screen.getByRole('button', { name: '加载更多' })).toHaveProperty('disabled', false)
    // Two pages, 40 rows, are held at this point; the reload has to replace them with page 1, not
    // append to them.
    act(() => eventBus.publish(new EvaluationEvent()))
    await waitFor(() => expect(heldRows()).toBe(20))
    // A page added twice would repeat row texts and make the set smaller than the list.
    expect(new Set(rows()).size).toBe(rows().length)
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }))
    await waitFor(() => expect(heldRows()).toBe(40))
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }))
    await waitFor(() => expect(heldRows()).toBe(45))
    // The total is 45, so the pages hold 20, 20 and 5 rows, and the button goes dead only once all
    // are held.
    await waitFor(() => expect(screen.getByRole('button', { name: '加载更多' })).toHaveProperty('disabled', true))
  })

  it('keeps the cards and the records when their reload after an evaluation event fails', async () => {
    open()
    await waitFor(() => expect(heldRows()).toBe(20))
    expect(screen.getByLabelText('主营小区')).toBeTruthy()
    // The failures are set up after a good first load, because a first load that fails takes a
    // different path.
    answer('/borough/reviewList', null, 500)
    answer('/broker/boroughBuilding', null, 500)
    // The spies come after the first load too, so one call each means exactly the reload.
    const records = vi.spyOn(CommunityEvaluationApi, 'getEvaluationRecordList')
    const cards = vi.spyOn(CommunityEvaluationApi, 'getCommunityList')
    act(() => eventBus.publish(new EvaluationEvent()))
    await vi.waitFor(() => expect([records, cards].map((s) => s.mock.calls.length)).toEqual([1, 1]))
    await callsOf(records)
    await callsOf(cards)
    // The 20 rows were there before the event, so checking without this wait would pass before the
    // failures had arrived.
    await settleQueued()
    expect(heldRows()).toBe(20)
    expect(screen.getByLabelText('主营小区')).toBeTruthy()
    // A failed reload must not fall back to the hot communities; only a failed first load does.
    expect(screen.queryByRole('heading', { name: '热门小区' })).toBeNull()
  })

  it('shows the hot communities when the first record page fails, and no cards for an object', async () => {
    answer('/borough/reviewList', null, 500)
    // An object where a list is expected must leave the card area out without breaking the rest of
    // the page.
    answer('/broker/boroughBuilding', {})
    open()
    expect(await screen.findByRole('heading', { name: '热门小区' })).toBeTruthy()
    expect(await screen.findByText('浦东新区陆家嘴滨...')).toBeTruthy()
    expect(screen.queryByLabelText('主营小区')).toBeNull()
    expect(document.querySelectorAll('.eva-hot-row')).toHaveLength(20)
  })

  it('asks for the hot communities once when there are no records', async () => {
    answer('/borough/reviewList', { list: [] })
    const loads = vi.spyOn(CommunityEvaluationApi, 'getHotCommunity')
    open()
    await waitFor(() => expect(document.querySelectorAll('.eva-hot-row')).toHaveLength(20))
    await callsOf(loads)
    await settleQueued()
    // Guards the effect that asks for them: if it depended on the whole request object, each
    // answer would trigger another request.
    expect(loads).toHaveBeenCalledTimes(1)
  })

  // In all four cases there are neither records nor hot communities to show, whether through
  // failure, unreadable data or an empty list.
  it.each([
    ['the records and the hot communities fail', { code: 500, data: null }, { code: 500, data: null }],
    ['the records fail and the hot communities are unreadable', { code: 500, data: null }, { code: 200, data: [1] }],
    ['the records fail and there are no hot communities', { code: 500, data: null }, { code: 200, data: [] }],
    ['there are no records and the hot communities fail', { code: 200, data: { list: [] } }, { code: 500, data: null }],
  ])('shows the failed-load view when %s, and loads again on a tap', async (_, records, hot) => {
    answer('/borough/reviewList', records.data, records.code)
    answer('/borough/getDataList', hot.data, hot.code)
    open()
    const failed = await screen.findByRole('button', { name: /加载失败/ })
    expect(screen.queryByRole('heading', { name: '热门小区' })).toBeNull()
    // Drops the overrides, so the tap meets the default answers.
    server.resetHandlers()
    fireEvent.click(failed)
    // The retry repeats only what failed. After failed records the record list returns with 20
    // rows; after an empty but good answer only the hot communities are asked for again.
    if (records.code === 500) await waitFor(() => expect(heldRows()).toBe(20))
    else await waitFor(() => expect(document.querySelectorAll('.eva-hot-row')).toHaveLength(20))
    expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull()
  })

  it('shares a passed card, refuses one in review and opens the wizard from a card', async () => {
    const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const toast = vi.spyOn(LoadingUtil, 'showToast')
    open()
    await screen.findByText('上海康城')
    const shares = screen.getAllByRole('button', { name: '分享获客' })
    // The first card has passed and sends the host event; the second is still in review and gets a
    // toast instead.
    fireEvent.click(shares[0]!)
    expect(send).toHaveBeenCalledWith('communityEvaluation/share', {
      borough_id: '10001',
      evaluation_id: '5045',
      type: 1,
    })
    fireEvent.click(shares[1]!)
    expect(toast).toHaveBeenCalledWith('该小区评测在审核中，待审核通过后可分享')
    fireEvent.click(screen.getAllByRole('button', { name: '重新提交' })[0]!)
    expect(push).toHaveBeenLastCalledWith('/communityEvaluationPublishPage', {
      arguments: { boroughId: '10003', boroughName: '仁恒河滨城', evaluationId: '5043' },
    })
    fireEvent.click(screen.getAllByRole('button', { name: '提交评测' })[0]!)
    expect(push).toHaveBeenLastCalledWith('/communityEvaluationPublishPage', {
      arguments: { boroughId: '20014', boroughName: '上海康城', boroughArea: '闵行' },
    })
  })

  it('refuses to edit a card or a record without its evaluation id, rather than start a new evaluation', async () => {
    answer('/broker/boroughBuilding', [{ borough_id: '10003', borough_name: '仁恒河滨城', btn: 2, status: 2 }])
    answer('/borough/reviewList', { list: [{ borough_id: '10001', borough_name: '阳光花园', status: '3' }], total: 1 })
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const toast = vi.spyOn(LoadingUtil, 'showToast')
    open()
    // Buttons are found in document order, so the card's comes before the record's.
    const [card, record] = await screen.findAllByRole('button', { name: '重新提交' })
    for (const button of [card!, record!]) {
      // Cleared for each button, so that each click is shown to give exactly one toast.
      toast.mockClear()
      fireEvent.click(button)
      expect(toast.mock.calls).toEqual([['该评测信息不完整，暂不能分享']])
    }
    expect(push).not.toHaveBeenCalledWith('/communityEvaluationPublishPage', expect.anything())
  })

  it('opens the wizard from a search result, after 200 ms on iOS, and not after the page closed', async () => {
    // An iPhone user agent switches on the wait before the wizard opens.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone)')
    const push = vi
      .spyOn(NavigatorUtil, 'push')
      .mockImplementation((name) =>
        Promise.resolve(name === '/searchCommunityPage' ? { id: 123, boroughName: '阳光花园', type: 5 } : null),
      )
    // The position goes in as numbers and has to reach the search page as text.
    const { unmount } = open({ latitude: 31.2, longitude: 121.5 })
    fireEvent.click(await screen.findByRole('button', { name: /请输入小区名称搜索/ }))
    expect(push).toHaveBeenCalledWith('/searchCommunityPage', {
      arguments: { type: 5, latitude: '31.2', longitude: '121.5' },
    })
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith('/communityEvaluationPublishPage', {
        arguments: { boroughId: '123', boroughName: '阳光花园', type: 5 },
      }),
    )
    push.mockClear()
    // Only the timeout functions are faked, leaving promises to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.click(screen.getByRole('button', { name: /请输入小区名称搜索/ }))
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1))
    await callsOf(push)
    // The search result must have arrived and started the timer before the page closes, or the
    // check below would prove nothing.
    await settleQueued()
    unmount()
    vi.advanceTimersByTime(200)
    // The single call is the push of the search page; a second one would be the wizard opening
    // after the unmount.
    expect(push).toHaveBeenCalledTimes(1)
  })
})
