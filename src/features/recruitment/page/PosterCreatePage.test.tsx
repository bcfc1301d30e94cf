/*
 * Renders the poster page against a mock server and follows a generation to its possible ends: a
 * picture, an unusable answer with a retry, or a close before the answer. Spies on LoadingUtil
 * show which overlay calls the page makes; those without a replacement body still run the real
 * code. The second group renders nothing: it calls the route map's builders directly with
 * arguments of the wrong shape.
 */
import { fireEvent, screen } from '@testing-library/react'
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

describe('PosterCreatePage', () => {
  it('shows the generated poster and ends the generating toast', async () => {
    const timed = vi.spyOn(LoadingUtil, 'showTimedToast')
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    renderInPage(<PosterCreatePage postID="401" />)
    // Checked before the first await, so the toast has to go up together with the page, not with
    // the answer.
    expect(timed).toHaveBeenCalledWith('海报生成中', 50_000)
    expect((await screen.findByRole('img', { name: '海报' })).getAttribute('src')).toMatch(/sample_house_/)
    expect(dismiss).toHaveBeenCalled()
  })

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['an error envelope', () => HttpResponse.json({ code: 500, message: '海报不存在', data: null })],
    ['a truncated body', () => new HttpResponse('{"code":200,"data":{"url":', { status: 200 })],
    ['data null', () => HttpResponse.json({ code: 200, message: 'ok', data: null })],
    ['data that is not an object', () => HttpResponse.json({ code: 200, message: 'ok', data: 'x' })],
    ['an answer without "url"', () => HttpResponse.json({ code: 200, message: 'ok', data: { id: 1 } })],
  ])(
    'after %s offers the retry in place of the poster and its button, and a tap generates it',
    async (_what, answer) => {
      // With "once" the bad answer serves the first request alone; the retry falls through to the
      // mock server's usual handler and gets a picture.
      server.use(http.post('*/api/qel-api/app/recruit/posterDetail', answer, { once: true }))
      const timed = vi.spyOn(LoadingUtil, 'showTimedToast')
      renderInPage(<PosterCreatePage postID="401" />)
      const retry = await screen.findByRole('button', { name: /加载失败/ })
      expect(screen.queryByRole('button', { name: '立即分享' })).toBeNull()
      fireEvent.click(retry)
      expect(await screen.findByRole('img', { name: '海报' })).toBeTruthy()
      // One toast for the first load and one for the retry.
      expect(timed).toHaveBeenCalledTimes(2)
      expect(screen.getByRole('button', { name: '立即分享' })).toBeTruthy()
    },
  )

  it.each([
    [false, true],
    [true, false],
  ])('closed before the answer, after another page showed its ring: %s, it ends the overlay: %s', (ring, ends) => {
    const { unmount } = renderInPage(<PosterCreatePage postID="401" />)
    if (ring) LoadingUtil.showLoading()
    // Spied on after the ring is shown, so the count covers the unmount alone.
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss')
    unmount()
    expect(dismiss.mock.calls.length > 0).toBe(ends)
    // Clears the ring that the [true, false] row leaves up, so it does not reach a later test.
    LoadingUtil.dismiss()
  })
})

describe('recruitment routes', () => {
  // Gives back a function because toThrow has to make the call itself.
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
