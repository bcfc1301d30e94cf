/*
 * Checks what the community search hands back and which rows it shows. The requests are answered
 * by a mock server, two tests replace its search answer with their own, and a spy on the
 * container's pop reveals the result given to the opener.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { container } from '@core/container/Container'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { SearchCommunityPage } from './SearchCommunityPage'

/**
 * A search row with a fixed alias, so that rows differ by id and name alone.
 */
const hit = (id: string, keyword: string) => ({ other_id: id, keyword, alias_name: ['别称'] })

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('SearchCommunityPage', () => {
  it('hands back a nearby row with its integer id and a hit with its text id', async () => {
    // The spy does nothing, so the page stays open after the first pick and the same render can go
    // on to the search.
    const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
    const user = userEvent.setup()
    renderInPage(<SearchCommunityPage type={2} latitude="31.2" longitude="121.4" />)
    await screen.findByText('您附近的小区')
    await user.click(screen.getByText('阳光花园'))
    // A nearby row keeps its id as the number 100101, while the search hit below keeps the text
    // "100129"; neither is converted on the way.
    expect(pop).toHaveBeenLastCalledWith('test-page', { id: 100101, boroughName: '阳光花园', type: 2 })
    await user.type(screen.getByPlaceholderText('请输入小区名称搜索'), '和平')
    await screen.findByText('别名: 和平村')
    await user.click(screen.getByText('别名: 和平村'))
    expect(pop).toHaveBeenLastCalledWith('test-page', { id: '100129', boroughName: '和平新村', type: 2 })
  })

  it('shows the empty view without neighbours and refuses a hit without an id', async () => {
    const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
    // The row has a name but no other_id, which is what makes the pick unusable.
    server.use(
      http.post('*/search/home/v1/Search/search', () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { list: [{ keyword: '无名小区', alias_name: [] }] } }),
      ),
    )
    const user = userEvent.setup()
    renderInPage(<SearchCommunityPage type={1} />)
    await screen.findByText('请输入关键字查找小区～')
    await user.type(screen.getByPlaceholderText('请输入小区名称搜索'), '无')
    // The name may be split by the highlighted keyword, so the match is on a part of the text and
    // limited to a span or an element following a b.
    await user.click(await screen.findByText('小区', { exact: false, selector: 'b ~ *, span' }))
    expect(pop).not.toHaveBeenCalled()
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('该小区信息不完整，请选择其他小区')
  })

  it('shows the later text’s hits when the earlier search answers last', async () => {
    // The promise runs its executor at once, so the release function is set before the handler or
    // the test uses it; the "!" tells the compiler so.
    let releaseFirst!: () => void
    const firstHeld = new Promise<void>((r) => (releaseFirst = r))
    server.use(
      http.post('*/search/home/v1/Search/search', async ({ request }) => {
        // The search sends its parameters as form data, not as JSON.
        const keyword = (await request.formData()).get('keyword')
        // Typing passes through "阳" before it reaches "阳光". The answer to the first stays held
        // until released, the other comes after 1 ms, which reverses their order.
        if (keyword === '阳') await firstHeld
        else await delay(1)
        const data = { list: keyword === '阳' ? [hit('1', '朝阳小区')] : [hit('2', '阳光花园')] }
        return HttpResponse.json({ code: 200, message: 'ok', data })
      }),
    )
    const user = userEvent.setup()
    renderInPage(<SearchCommunityPage type={1} />)
    await user.type(screen.getByPlaceholderText('请输入小区名称搜索'), '阳光')
    await waitFor(() => expect(screen.getAllByText('别名: 别称')).toHaveLength(1))
    // Releases the old answer and gives it 20 ms to arrive, inside act so that any state update it
    // causes is applied before the check.
    await act(async () => {
      releaseFirst()
      await delay(20)
    })
    // Both answers hold one row with the same alias, so the count above cannot tell them apart.
    // The name can: the late answer would have put "朝阳小区" here.
    expect(document.querySelector('.community-row-name')?.textContent).toBe('阳光花园')
  })
})
