/*
 * Tests the recruiting texts page, where each category keeps its own list and only the chosen one
 * is visible. Most tests wait for the first ten texts, then switch tabs and compare the recorded
 * requests with what is shown. Timing is controlled by promises that hold a category's answer
 * until the test releases it, which lets answers arrive in an order other than that of the taps.
 * Spies on the API, the loading overlay and the clipboard show effects that the screen alone does
 * not.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { HttpUtil } from '@core/http/HttpUtil'
import { Clipboard } from '@core/platform/Clipboard'
import { renderInPage } from '@testing/renderInPage'
import { heldRows } from '@testing/heldRows'
import { recordFormPosts } from '@testing/recordPosts'
import { callsOf, settleQueued } from '@testing/settles'
import { server, signIn } from '@testing/standIn'
import { RecruitApi } from '../api/RecruitApi'
import { PosterCopyWriteTextPage } from './PosterCopyWriteTextPage'

// Puts a "加载更多" button in place of loading on scroll, so the tests decide when a page is asked
// for.
vi.mock('antd-mobile/es/components/infinite-scroll', () => import('@testing/infiniteScrollStub'))

/**
 * Reduces each texts request to its category and page, e.g. ['11', '2'] for the second page of
 * category 11.
 */
const wordsPosts = (posts: ReturnType<typeof recordFormPosts>) =>
  posts.filter((p) => p.path === '/recruit/wordsList').map((p) => [p.body.class_id, p.body.from])
/**
 * Matches by the opening bracket 【 that the texts start with. Text queries also find hidden
 * elements, so texts of categories no longer chosen are included.
 */
const texts = () => screen.queryAllByText(/^【/).map((e) => e.textContent)
/** The rows held by the chosen category's list. */
const shownHeld = () => heldRows(document.querySelector('.copywrite-texts:not([hidden])')!)

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('PosterCopyWriteTextPage', () => {
  it("asks for the categories with the number 3 and for the first category's texts by its id", async () => {
    const form = vi.spyOn(HttpUtil, 'postForm')
    const posts = recordFormPosts()
    renderInPage(<PosterCopyWriteTextPage />)
    await waitFor(() => expect(texts()).toHaveLength(10))
    // Checked on the call and not on the recorded post, because in a form body the number 3 would
    // have become text.
    expect(form.mock.calls[0]![1]).toEqual({ type: 3 })
    expect(posts.find((p) => p.path === '/recruit/wordsList')!.body).toMatchObject({
      city: '上海',
      from: '1',
      size: '10',
      class_id: '11',
    })
  })

  it("keeps each category's pages: A (two pages), B, A again shows both without a request, then asks page 3", async () => {
    const user = userEvent.setup()
    const posts = recordFormPosts()
    renderInPage(<PosterCopyWriteTextPage />)
    await waitFor(() => expect(texts()).toHaveLength(10))
    await user.click(screen.getByRole('button', { name: '加载更多' }))
    await waitFor(() => expect(shownHeld()).toBe(20))
    await user.click(screen.getByRole('tab', { name: '高薪诚聘' }))
    // Filtered by its heading, since the first category's texts stay in the document while hidden.
    await waitFor(() => expect(texts().filter((t) => t!.startsWith('【高薪诚聘'))).toHaveLength(6))
    // The hidden category, with more to load, loads nothing from its footer.
    const hiddenFooter = screen
      .getAllByRole('button', { name: '加载更多', hidden: true })
      .find((b) => b.closest('[hidden]')) as HTMLButtonElement
    // The query above needs hidden: true, as role queries leave out hidden elements by default.
    expect(hiddenFooter.disabled).toBe(true)
    await user.click(screen.getByRole('tab', { name: '热门推荐' }))
    // Checked with no wait: the 20 rows must be there at once from the kept pages.
    expect(shownHeld()).toBe(20)
    expect(screen.getAllByText(/^【热门推荐/).length).toBeGreaterThan(0)
    // Returning to the first category has added no request. A reload on each switch would show up
    // as a fourth entry.
    expect(wordsPosts(posts)).toEqual([
      ['11', '1'],
      ['11', '2'],
      ['12', '1'],
    ])
    const visible = screen.getAllByRole('button', { name: '加载更多' }).find((b) => !b.closest('[hidden]'))!
    await user.click(visible)
    await waitFor(() => expect(wordsPosts(posts).at(-1)).toEqual(['11', '3']))
    // The third page brings the last 5 texts: 10 + 10 + 5 = 25. Asking for page 3 shows that the
    // category kept its own page count.
    await waitFor(() => expect(shownHeld()).toBe(25))
  })

  it('drops a late answer for a category no longer chosen', async () => {
    const user = userEvent.setup()
    renderInPage(<PosterCopyWriteTextPage />)
    await waitFor(() => expect(texts()).toHaveLength(10))
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // This handler is tried before the standard ones. For a category other than 13 it returns
    // nothing, and the request falls through to them.
    server.use(
      http.post('*/api/qel-api/app/recruit/wordsList', async ({ request }) => {
        // A body can be read only once, so a copy is read and the original stays usable for the
        // handler that answers.
        const form = await request.clone().formData()
        if (form.get('class_id') !== '13') return
        await held
        return HttpResponse.json({ code: 200, message: 'ok', data: { list: [{ content: '【迟到的文案】' }] } })
      }),
    )
    // Set after the first category has loaded, so it records only the loads caused by the two taps
    // below.
    const loads = vi.spyOn(RecruitApi, 'getRecruitWordsList')
    await user.click(screen.getByRole('tab', { name: '节日招聘' }))
    await user.click(screen.getByRole('tab', { name: '高薪诚聘' }))
    // The second choice is fully shown before the first one's answer is released, which makes that
    // answer a late one.
    await waitFor(() => expect(texts().filter((t) => t!.startsWith('【高薪诚聘'))).toHaveLength(6))
    release()
    // Waits for the held load to finish and its follow-up work to run. Without this the late text
    // would be missing merely because it had not arrived yet.
    await callsOf(loads)
    await settleQueued()
    expect(screen.queryByText('【迟到的文案】')).toBeNull()
  })

  it("ends the overlay with the chosen category's load only; a category shown from its pages ends it at once", async () => {
    const user = userEvent.setup()
    renderInPage(<PosterCopyWriteTextPage />)
    await waitFor(() => expect(texts()).toHaveLength(10))
    const release: Record<string, () => void> = {}
    const held: Record<string, Promise<void>> = {}
    // Gives categories 12 and 13 a gate each, so their answers can be let through in either order.
    for (const id of ['12', '13']) held[id] = new Promise<void>((r) => (release[id] = r))
    server.use(
      http.post('*/api/qel-api/app/recruit/wordsList', async ({ request }) => {
        const id = (await request.clone().formData()).get('class_id')
        // Only delays: nothing is returned, so the standard handler answers afterwards. Category
        // 11 has no gate, and awaiting undefined goes straight on.
        if (typeof id === 'string') await held[id]
      }),
    )
    const loads = vi.spyOn(RecruitApi, 'getRecruitWordsList')
    // Spied on only now, so the dismissal that belongs to the first load is not counted.
    const dismissed = vi.spyOn(LoadingUtil, 'dismiss')
    await user.click(screen.getByRole('tab', { name: '节日招聘' }))
    await user.click(screen.getByRole('tab', { name: '高薪诚聘' }))
    release['13']!()
    // Index 0 is the load of category 13, the first one tapped. allSettled waits for it whether it
    // succeeds or fails.
    await Promise.allSettled([loads.mock.results[0]!.value])
    await settleQueued()
    // Category 12 is the chosen one and still loading, so the end of 13 must leave the overlay up.
    expect(dismissed).not.toHaveBeenCalled()
    release['12']!()
    await waitFor(() => expect(texts().filter((t) => t!.startsWith('【高薪诚聘'))).toHaveLength(6))
    expect(dismissed).toHaveBeenCalledTimes(1)

    // 节日招聘 loads again (its answer was dropped); back on a category with its pages while that load runs,
    // the overlay ends at once, and the late answer ends nothing more.
    held['13'] = new Promise<void>((r) => (release['13'] = r))
    await user.click(screen.getByRole('tab', { name: '节日招聘' }))
    // The third load proves that 13 was asked for again: its dropped answer was not kept as a
    // page.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(3))
    await user.click(screen.getByRole('tab', { name: '热门推荐' }))
    // One dismissal came from category 12's load and the second from going back to the kept pages,
    // checked while the third load is still held.
    expect(dismissed).toHaveBeenCalledTimes(2)
    release['13']!()
    // Index 2 is the repeated load of category 13. Only after it has settled does the unchanged
    // count of two mean that it ended nothing.
    await Promise.allSettled([loads.mock.results[2]!.value])
    await settleQueued()
    expect(dismissed).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a server failure', { code: 500, message: '服务器异常' }],
    ['an unreadable answer', { code: 200, data: 'x' }],
  ])('shows the failed-load view after %s of the categories, and loads them again on a tap', async (_, answer) => {
    // With once set, the failing answer serves one request. The tap on the failed-load view then
    // reaches the standard handler and succeeds.
    server.use(http.post('*/api/qel-api/app/recruit/wordsClassify', () => HttpResponse.json(answer), { once: true }))
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    const user = userEvent.setup()
    renderInPage(<PosterCopyWriteTextPage />)
    await user.click(await screen.findByRole('button', { name: /加载失败/ }))
    await waitFor(() => expect(texts()).toHaveLength(10))
    // A failure and an empty answer are told apart: the empty view must not be left behind after
    // the retry.
    expect(screen.queryByText('暂未发现配文哦～')).toBeNull()
    expect(dismiss).toHaveBeenCalled()
  })

  // A missing list counts as an empty one, not as a failure, so no view for loading again is
  // offered.
  it.each([
    ['no categories', { list: [] }],
    ['no list', {}],
  ])('shows the empty view for an answer of %s', async (_, data) => {
    server.use(http.post('*/api/qel-api/app/recruit/wordsClassify', () => HttpResponse.json({ code: 200, data })))
    renderInPage(<PosterCopyWriteTextPage />)
    await screen.findByText('暂未发现配文哦～')
    expect(screen.queryByText(/加载失败/)).toBeNull()
  })

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copies a text; the clipboard took it: %s', async (taken, toast) => {
    // The mocked result stands for whether the clipboard accepted the text, and the toast must
    // follow it.
    const copy = vi.spyOn(Clipboard, 'copyText').mockResolvedValue(taken)
    renderInPage(<PosterCopyWriteTextPage />)
    await waitFor(() => expect(texts()).toHaveLength(10))
    // The copy button is looked up inside the parent of the first text, because other texts have a
    // button of the same name.
    const first = screen.getByText(texts()[0]!).parentElement!
    await userEvent.click(within(first).getByRole('button', { name: '复制' }))
    expect(copy).toHaveBeenCalledWith(texts()[0])
    await waitFor(() => expect(LoadingUtil.showToast).toHaveBeenCalledWith(toast))
  })
})
