/*
 * Drives the job manager page through its real requests: each test renders it with a signed-in
 * user, acts through clicks or a published JobEvent, and then checks both the recorded form posts
 * and the rows on screen. Posts are recorded from before the render, so the request made on mount
 * counts as the first. Toasts are replaced by a spy, and their texts mark the moment an answer has
 * been handled. Handlers added with server.use cover the cases where an answer must fail or be
 * held back.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { eventBus, JobEvent } from '@core/utils/eventBus'
import { recruitmentStore } from '@mock/recruitment'
import { findOpenDialog } from '@testing/findOpenDialog'
import { heldRows } from '@testing/heldRows'
import { renderInPage } from '@testing/renderInPage'
import { recordFormPosts } from '@testing/recordPosts'
import { elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { server, signIn } from '@testing/standIn'
import { JobManagerPage } from './JobManagerPage'

// The stub supplies the "加载更多" button that the paging test clicks, so a page loads on a click and
// not on scrolling.
vi.mock('antd-mobile/es/components/infinite-scroll', () => import('@testing/infiniteScrollStub'))

/**
 * Keeps just the fields that matter to paging and filtering, so the assertions can compare whole
 * objects whatever else the body holds.
 */
const listPosts = (posts: ReturnType<typeof recordFormPosts>) =>
  posts
    .filter((p) => p.path === '/recruit/positionList')
    // happy-dom drops empty form values on the way: an absent "channel" was sent as "".
    .map(({ body: { page, limit, channel = '', status, approval_status } }) => ({
      page,
      limit,
      channel,
      status,
      approval_status,
    }))
/**
 * Queried afresh on each call, because rows come and go while a test runs.
 */
const rows = () => document.querySelectorAll('.job-row')
/**
 * The form values of the filters at the start; tests add the page number. Form values travel as
 * text, hence '10' and not 10.
 */
const first = { limit: '10', channel: '', status: '1', approval_status: '2' }

function setUp() {
  // Recording has to start before the render, or the list request sent on mount would be missed.
  const posts = recordFormPosts()
  renderInPage(<JobManagerPage />, { name: '/jobManagerPage' })
  return { posts, user: userEvent.setup() }
}

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('JobManagerPage', () => {
  it('asks for page 1 with the first options, pages on up to the total, and keeps its rows when a refresh fails', async () => {
    // More matching posts than two pages.
    for (const j of recruitmentStore().jobs) Object.assign(j, { status: '1', approval_status: '2' })
    // The store is changed before this call because the first page is requested as soon as the
    // page mounts.
    const { posts, user } = setUp()
    await waitFor(() => expect(heldRows()).toBe(10))
    await user.click(screen.getByRole('button', { name: '加载更多' }))
    // Each page adds ten rows to those held: 10, 20, then 30. Waiting for the count keeps the next
    // click from landing while a page is still loading.
    await waitFor(() => expect(heldRows()).toBe(20))
    await user.click(screen.getByRole('button', { name: '加载更多' }))
    await waitFor(() => expect(heldRows()).toBe(30))
    expect(listPosts(posts).map((p) => p.page)).toEqual(['1', '2', '3'])
    expect(listPosts(posts)[0]).toEqual({ page: '1', ...first })
    // With the third page the list has reached its total, so nothing more can be asked for.
    expect(screen.getByRole('button', { name: '加载更多' })).toHaveProperty('disabled', true)

    // Added after the three good pages, so only the refresh below meets the failure.
    server.use(
      http.post('*/api/qel-api/app/recruit/positionList', () => HttpResponse.json({ code: 500, message: '服务繁忙' })),
    )
    // Code "4" reloads page 1 with the filters as they are.
    eventBus.publish(new JobEvent('4'))
    // The toast shows that the failure has arrived. Checking the rows any earlier would pass
    // without proving anything.
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalledWith('服务繁忙'))
    expect(heldRows()).toBe(30)
    expect(screen.queryByText('未找到招聘职位哦～')).toBeNull()
  })

  it('JobEvent "0" switches the filters to zu端口, 已发布, 待审核; "4" keeps them', async () => {
    const { posts } = setUp()
    // Each request is awaited before the next event, which fixes the order the recorded posts are
    // compared in.
    await waitFor(() => expect(listPosts(posts)).toHaveLength(1))
    eventBus.publish(new JobEvent('4'))
    await waitFor(() => expect(listPosts(posts)).toHaveLength(2))
    eventBus.publish(new JobEvent('0'))
    await waitFor(() => expect(listPosts(posts)).toHaveLength(3))
    // The mount request is cut off. What remains is the reload for "4" with the starting filters
    // and the one for "0" with channel 1, status 1 and approval_status 1.
    expect(listPosts(posts).slice(1)).toEqual([
      { page: '1', ...first },
      { page: '1', limit: '10', channel: '1', status: '1', approval_status: '1' },
    ])
    await screen.findByText('zu端口', { selector: '.adm-dropdown-item-title-text' })
    expect(screen.getByText('待审核', { selector: '.adm-dropdown-item-title-text' })).toBeTruthy()
  })

  it('takes a post off the shelf, then publishes it again, on its row', async () => {
    const { posts, user } = setUp()
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    // Takes the first row that offers "更多", as not every row need have it. The element is kept and
    // queried again later, so the change must show on this same row.
    const own = [...rows()].find((r) =>
      within(r as HTMLElement).queryByRole('button', { name: '更多' }),
    )! as HTMLElement
    await user.click(within(own).getByRole('button', { name: '更多' }))
    await user.click(await screen.findByText('下架'))
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalledWith('下架成功'))
    expect(within(own).getByText('已下架')).toBeTruthy()
    expect(within(own).queryByRole('button', { name: '分享' })).toBeNull()
    // The guard works per post and ignores taps while it holds one, so its hold time must pass
    // before the second change on this row.
    await elapse(leastHoldMs)
    await user.click(within(own).getByRole('button', { name: '更多' }))
    await user.click(await screen.findByText('发布'))
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalledWith('发布成功'))
    expect(within(own).getByText('已发布')).toBeTruthy()
    // '3' takes the post off the shelf and '1' publishes it, in the order of the two clicks.
    expect(posts.filter((p) => p.path === '/recruit/positionStatus').map((p) => p.body.status)).toEqual(['3', '1'])
  })

  it('deletes a post after "确认" and shows the answer\'s text', async () => {
    const { user } = setUp()
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    // Counted before the deletion, so the test depends on the difference of one and not on how
    // many posts the store holds.
    const before = heldRows()
    const own = [...rows()].find((r) =>
      within(r as HTMLElement).queryByRole('button', { name: '更多' }),
    )! as HTMLElement
    await user.click(within(own).getByRole('button', { name: '更多' }))
    await user.click(await screen.findByText('删除'))
    const dialog = await findOpenDialog()
    await user.click(within(dialog).getByRole('button', { name: '确认' }))
    await waitFor(() => expect(heldRows()).toBe(before - 1))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('删除成功')
  })

  it('"删除" on a row whose shelf change still runs asks nothing and sends nothing', async () => {
    // Starts as an empty function so that it has a value for the type checker. The promise
    // callback runs at once and puts the real resolver in its place.
    let answer = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.post('*/api/qel-api/app/recruit/positionStatus', async () => {
        // Keeps the shelf change unanswered until the test calls answer(), so the row stays busy
        // meanwhile.
        await held
        return HttpResponse.json({ code: 200, message: 'ok', data: null })
      }),
    )
    const { posts, user } = setUp()
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    const own = [...rows()].find((r) =>
      within(r as HTMLElement).queryByRole('button', { name: '更多' }),
    )! as HTMLElement
    await user.click(within(own).getByRole('button', { name: '更多' }))
    await user.click(await screen.findByText('下架'))
    // Only once the request has been recorded is the row surely in the guard; the delete tap comes
    // after that.
    await waitFor(() => expect(posts.some((p) => p.path === '/recruit/positionStatus')).toBe(true))
    await user.click(within(own).getByRole('button', { name: '更多' }))
    await user.click(await screen.findByText('删除'))
    // Gives a dialog the chance to appear, so that its absence below means something.
    await settleQueued()
    expect(screen.queryByRole('dialog')).toBeNull()
    // Releasing the answer shows that the ignored tap did not disturb the running change: its
    // success toast still comes.
    answer()
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalledWith('下架成功'))
    expect(posts.filter((p) => p.path === '/recruit/delPosition')).toEqual([])
  })
})
