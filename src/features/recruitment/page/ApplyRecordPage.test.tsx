/*
 * Renders the application list page against a mock server with seeded applications and checks both
 * the requests it posts and what it then shows. Load-more and pull-to-refresh are stubbed, so the
 * tests start those loads by clicking buttons. Handlers added inside a test replace or delay
 * single answers, while the recorded posts and the LoadingUtil spies show what the page did with
 * them. Most tests first wait for ten cards, because the actions under test need rows that have
 * loaded.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { RecruitApi } from '../api/RecruitApi'
import { recruitmentStore } from '@mock/recruitment'
import { renderInPage } from '@testing/renderInPage'
import { recordFormPosts } from '@testing/recordPosts'
import { settleQueued } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { ApplyRecordPage } from './ApplyRecordPage'

// Vitest hoists these mocks above the imports, so the page already gets the stubs when its own
// module is loaded.
vi.mock('antd-mobile/es/components/infinite-scroll', () => import('@testing/infiniteScrollStub'))
vi.mock('antd-mobile/es/components/pull-to-refresh', () => import('@testing/pullToRefreshStub'))

/**
 * A function rather than a stored list: the cards are queried again at each call, after rows were
 * redrawn. Indexes into it follow document order.
 */
const cards = () => document.querySelectorAll('.apply-card')
/**
 * Other posts, such as the one for job types, are dropped, so index 1 means the second list
 * request. Call it again inside waitFor, as the recording grows while the page runs.
 */
const listPosts = (posts: ReturnType<typeof recordFormPosts>) =>
  posts.filter((p) => p.path === '/recruit/applicationList').map((p) => p.body)
/**
 * Answers each list request with n rows whatever page was asked for. The ids run from 0 to n - 1,
 * so row keys stay distinct within one page.
 */
const answerRows = (n: number) =>
  http.post('*/api/qel-api/app/recruit/applicationList', () =>
    HttpResponse.json({
      code: 200,
      message: 'ok',
      data: { list: Array.from({ length: n }, (_, i) => ({ id: String(i), name: `候选人${i}` })) },
    }),
  )

beforeEach(() => {
  signIn()
  // The page starts with the period "本月". Stamping the seeded rows with the current time in whole
  // seconds keeps them inside it on whatever day the tests run.
  for (const a of recruitmentStore().applications) a.added = Math.floor(Date.now() / 1000)
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  vi.spyOn(LoadingUtil, 'showSuccess').mockImplementation(() => {})
  vi.spyOn(LoadingUtil, 'showError').mockImplementation(() => {})
})

describe('ApplyRecordPage', () => {
  it("asks for this month's first page without a type; the first type option sends none either", async () => {
    const posts = recordFormPosts()
    const user = userEvent.setup()
    renderInPage(<ApplyRecordPage />)
    await waitFor(() => expect(cards()).toHaveLength(10))
    expect(listPosts(posts)[0]).toMatchObject({ broker_id: '880001', time: '4', page: '1', limit: '10' })
    expect(listPosts(posts)[0]).not.toHaveProperty('position_type')
    expect(screen.getByText('累计申请：25')).toBeTruthy()
    await user.click(screen.getByText('招聘类型'))
    await user.click(await screen.findByRole('option', { name: '经纪人' }))
    // Going from no type to the first option leaves the parameters the same, so the count of
    // requests is what shows that the choice loaded the list again.
    await waitFor(() => expect(listPosts(posts)).toHaveLength(2))
    expect(listPosts(posts)[1]).not.toHaveProperty('position_type')
    // The chosen name now stands in the menu title and may also stand in the option list; the
    // selector limits the match to the title.
    await user.click(screen.getByText('经纪人', { selector: '.adm-dropdown-item-title-text' }))
    await user.click(await screen.findByRole('option', { name: '置业顾问' }))
    await waitFor(() => expect(listPosts(posts)).toHaveLength(3))
    // "置业顾问" is at place 1 of the types, the first place that sends its key, here 2. The load also
    // starts over at page 1.
    expect(listPosts(posts)[2]).toMatchObject({ position_type: '2', page: '1' })
  })

  // The page asks for 10 rows at a time: 10 of 10 may be followed by more, while 9 is a short page
  // and so the last one.
  it.each([
    [10, false],
    [9, true],
  ])('a page of %i rows ends load-more: %s', async (n, ends) => {
    server.use(answerRows(n))
    renderInPage(<ApplyRecordPage />)
    await waitFor(() => expect(cards()).toHaveLength(n))
    await waitFor(() => expect(screen.getByRole('button', { name: '加载更多' })).toHaveProperty('disabled', ends))
  })

  // Both answers have code 200 and the same data text, so the message alone decides between
  // success and error. "OK" in capitals also covers the comparison without regard to case.
  it.each([
    ['OK', true],
    ['状态未变化', false],
  ])('a status change answered %j stores the status: %s', async (message, stored) => {
    server.use(
      http.post('*/api/qel-api/app/recruit/applicationStatus', () =>
        HttpResponse.json({ code: 200, message, data: '修改成功' }),
      ),
    )
    const user = userEvent.setup()
    renderInPage(<ApplyRecordPage />)
    await waitFor(() => expect(cards()).toHaveLength(10))
    // Looks up the first card at each call, since a stored status change draws the rows again.
    const change = () => user.click(within(cards()[0] as HTMLElement).getByRole('button', { name: '修改状态' }))
    await change()
    const sheet = await screen.findByRole('dialog', { name: '应聘状态' })
    expect(within(sheet).getByRole('option', { selected: true }).textContent).toBe('已投递')
    await user.click(within(sheet).getByRole('option', { name: '已面试' }))
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    await waitFor(() =>
      expect(stored ? LoadingUtil.showSuccess : LoadingUtil.showError).toHaveBeenCalledWith('修改成功'),
    )
    // The first sheet must be gone before the second is opened, or the next lookup could find the
    // old one and read its selection.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    await change()
    const again = await screen.findByRole('dialog', { name: '应聘状态' })
    // The reopened sheet takes its selection from the record, which shows whether the status was
    // really stored or left as it was.
    expect(within(again).getByRole('option', { selected: true }).textContent).toBe(stored ? '已面试' : '已投递')
    await user.click(within(again).getByRole('button', { name: '取消' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  it('keeps the filter menus shut until the last of two overlapping loads has ended', async () => {
    const user = userEvent.setup()
    renderInPage(<ApplyRecordPage />)
    await waitFor(() => expect(cards()).toHaveLength(10))
    const release: Record<string, () => void> = {}
    const held: Record<string, Promise<void>> = {}
    // A promise runs its executor at once, so both release functions exist before a request can
    // wait on them.
    for (const page of ['1', '2']) held[page] = new Promise<void>((r) => (release[page] = r))
    server.use(
      http.post('*/api/qel-api/app/recruit/applicationList', async ({ request }) => {
        // The clone leaves the original body unread. This handler returns nothing, so msw passes
        // the request on to the next matching handler, which still has to read that body.
        const page = (await request.clone().formData()).get('page')
        if (typeof page === 'string') await held[page]
      }),
    )
    // Without a mock implementation the real call still runs; the spy keeps the returned promises
    // in call order, load-more first and refresh second.
    const loads = vi.spyOn(RecruitApi, 'jobApplicationList')
    // Tries the type menu and reports whether options appeared. An opened menu is shut again, so a
    // later try starts from the same state.
    const menuOpens = async () => {
      await user.click(screen.getByText('招聘类型'))
      await settleQueued()
      const open = screen.queryAllByRole('option').length > 0
      if (open) await user.click(screen.getByText('招聘类型'))
      return open
    }
    await user.click(screen.getByRole('button', { name: '加载更多' }))
    await user.click(screen.getByRole('button', { name: '下拉刷新' }))
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2))
    release['2']!()
    // Waits for the load-more call to end, whether it succeeds or fails. The refresh is still held
    // then, so the menu must stay shut.
    await Promise.allSettled([loads.mock.results[0]!.value])
    expect(await menuOpens()).toBe(false)
    release['1']!()
    await Promise.allSettled([loads.mock.results[1]!.value])
    // The lock is lifted by a render after the promise settles, hence the repeated tries.
    await waitFor(async () => expect(await menuOpens()).toBe(true))
  })

  it('downloads a resume and calls through the host app, refusing what it cannot offer', async () => {
    const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
    const user = userEvent.setup()
    renderInPage(<ApplyRecordPage />)
    await waitFor(() => expect(cards()).toHaveLength(10))
    const withResume = cards()[1] as HTMLElement
    await user.click(within(withResume).getByRole('button', { name: '下载简历' }))
    const sheet = await screen.findByRole('dialog', { name: '下载简历' })
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    await user.click(within(withResume).getByRole('button', { name: '拨打电话' }))
    // This card's number cannot be dialled, so the click must end in the toast asserted below.
    await user.click(within(cards()[7] as HTMLElement).getByRole('button', { name: '拨打电话' }))
    // Comparing the whole call list also proves that the refused call sent no event to the host
    // app.
    expect(send.mock.calls).toEqual([
      ['recruit/resumeDownload', { resumeUrl: expect.stringMatching(/^https:/), name: '李娜_简历.pdf' }],
      ['recruit/makePhoneCall', { phone: '13812345601' }],
    ])
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('联系方式不存在！')
  })
})

// The body is written as raw text because a JavaScript object puts integer-like keys in ascending
// order: built from an object, or parsed into a plain one, 3, 1, 2 would become 1, 2, 3 and the
// server's order would be lost.
it('offers the job types in the order the server sent them', async () => {
  signIn()
  server.use(
    http.post(
      '*/api/qel-api/app/recruit/positionCode',
      () =>
        new HttpResponse(
          '{"code":200,"message":"ok","data":{"position_type":{"3":"店长","1":"经纪人","2":"置业顾问"}}}',
          {
            headers: { 'Content-Type': 'application/json' },
          },
        ),
    ),
  )
  renderInPage(<ApplyRecordPage />)
  await userEvent.click(await screen.findByText('招聘类型'))
  await waitFor(() =>
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['店长', '经纪人', '置业顾问']),
  )
})
