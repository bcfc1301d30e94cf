import { screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { RouteArgumentError } from '@core/container/RouteUtil'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { RecruitRoute } from '../route/RecruitRoute'
import { PosterCreatePage } from './PosterCreatePage'

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

const detail = (body: unknown) =>
  http.post('*/api/qel-api/app/recruit/posterDetail', () => HttpResponse.json(body as object))

describe('PosterCreatePage', () => {
  it('shows the generated poster and ends the generating toast', async () => {
    const timed = vi.spyOn(LoadingUtil, 'showTimedToast')
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    renderInPage(<PosterCreatePage postID="401" />)
    expect(timed).toHaveBeenCalledWith('海报生成中', 50_000)
    expect((await screen.findByRole('img', { name: '海报' })).getAttribute('src')).toMatch(/sample_house_/)
    expect(dismiss).toHaveBeenCalled()
  })

  it.each([
    ['an error envelope', { code: 500, message: '海报不存在', data: null }],
    ['data that is not an object', { code: 200, message: 'ok', data: 'x' }],
    ['an answer without "url"', { code: 200, message: 'ok', data: { id: 1 } }],
  ])('after %s ends the toast and shows no picture', async (_what, body) => {
    server.use(detail(body))
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    renderInPage(<PosterCreatePage postID="401" />)
    await waitFor(() => expect(dismiss).toHaveBeenCalled())
    expect(screen.queryByRole('img', { name: '海报' })).toBeNull()
    expect(screen.getByRole('button', { name: '立即分享' })).toBeTruthy()
  })

  it.each([
    [false, true],
    [true, false],
  ])('closed before the answer, after another page showed its ring: %s, it ends the overlay: %s', (ring, ends) => {
    const { unmount } = renderInPage(<PosterCreatePage postID="401" />)
    if (ring) LoadingUtil.showLoading()
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    unmount()
    expect(dismiss.mock.calls.length > 0).toBe(ends)
    LoadingUtil.dismiss()
  })
})

describe('recruitment routes', () => {
  const build = (name: string, args: unknown) => () => RecruitRoute.routeMap[name]!({ name, arguments: args })
  it.each([
    ['/recruitPage', { isJobSelect: true }],
    ['/recruitPage', { isJobSelect: 'yes' }],
    ['/recruitPage', { posterShareParams: 'x' }],
    ['/recruitPosterPage', {}],
    ['/posterCreatePage', { postID: 401 }],
    ['/jobDetailPage', { jobId: '3001' }],
  ])('%s with %j gives the error page', (name, args) => {
    expect(build(name, args)).toThrow(RouteArgumentError)
  })
})
