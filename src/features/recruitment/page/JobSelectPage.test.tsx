import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { renderInPage } from '@testing/renderInPage'
import { signIn } from '@testing/standIn'
import { JobSelectPage } from './JobSelectPage'

const poster = {
  postUrl: 'https://a.example/p.png',
  postId: '401',
  titleInPosterMarginTop: '180',
  textColor: '#FFFFFF',
  fromType: '0',
}
const rows = () => [...document.querySelectorAll<HTMLElement>('.job-select-row')]

function setUp(params: Record<string, unknown>) {
  const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
  renderInPage(<JobSelectPage posterShareParams={params} />, { name: '/jobSelectPage' })
  return { send, user: userEvent.setup() }
}

const shared = (send: ReturnType<typeof setUp>['send']) =>
  send.mock.calls.filter(([name]) => name === 'recruit/posterShare').map(([, p]) => p)

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('JobSelectPage', () => {
  it('asks for a choice, then shares the chosen job with the poster keys, each time the job marked', async () => {
    const { send, user } = setUp({ ...poster, extra: 'x', postUrl: 'javascript:alert(1)' })
    await waitFor(() => expect(rows().length).toBeGreaterThan(2))
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择职位')
    const ids = rows().map((r) => r.dataset.id)
    await user.click(rows()[1]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    await user.click(rows()[2]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(shared(send)).toEqual([
      { ...poster, postUrl: '', jobId: ids[1] },
      { ...poster, postUrl: '', jobId: ids[2] },
    ])
  })

  it("keeps an opener's own job id, and a filter change clears the choice", async () => {
    const { send, user } = setUp({ ...poster, jobId: '55' })
    await waitFor(() => expect(rows().length).toBeGreaterThan(2))
    await user.click(rows()[0]!)
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(shared(send)).toEqual([{ ...poster, jobId: '55' }])
    await user.click(screen.getByText('审核通过', { selector: '.adm-dropdown-item-title-text' }))
    await user.click(await screen.findByRole('option', { name: '待审核' }))
    await waitFor(() => expect(rows().every((r) => r.getAttribute('aria-selected') === 'false')).toBe(true))
    await user.click(screen.getByRole('button', { name: '分享职位' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('请选择职位')
  })
})
