/*
 * Tests the steps of publishing an evaluation, from the arguments their routes accept to the final
 * submit. The route tests call the builders directly and look at the element or the error. The
 * step tests render a page against the mock server, press its buttons and count requests,
 * navigations and events. Double taps and failed answers get most of the attention, since a second
 * submit would create a second evaluation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { evaluationStore } from '@mock/communityEvaluation'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { CommonUtil } from '@core/guards/CommonUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { container } from '@core/container/Container'
import { RouteUtil } from '@core/container/RouteUtil'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { recordPosts } from '@testing/recordPosts'
import { renderInPage } from '@testing/renderInPage'
import { callsOf, elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { server, signIn } from '@testing/standIn'
import { CommunityEvaluationRoute } from '../route/CommunityEvaluationRoute'
import { CommunityEvaluationPublishPage } from './CommunityEvaluationPublishPage'

// The route table's pages load lazily; their code is compiled once here, not inside a test's wait.
beforeAll(() => Promise.all([import('./CommunityEvaluationLabelPage'), import('./CommunityEvaluationUploadVideoPage')]))

// Each test starts signed in, as the pages and requests read the current user.
beforeEach(signIn)
// Runs after a failed test as well, so replaced timers can't leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * Calls the builder as navigation would but renders nothing, so the props can be read straight
 * from the element.
 */
const build = (name: string, args: unknown) => CommunityEvaluationRoute.routeMap[name]!({ name, arguments: args })

describe('route table', () => {
  it.each([
    ['/communityEvaluationPublishPage', { type: '5' }],
    ['/communityEvaluationPublishPage', { boroughId: '10001', boroughName: 5 }],
    ['/CommunityLabelPage', { setting: { image: 'x' } }],
    ['/CommunityLabelPage', { imageList: ['u'] }],
    ['/communityUploadVideoPage', { videoList: [1] }],
  ])('%s refuses %j', (name, args) => {
    // The error has to come while the element is being built. For example, videoList [1] fails
    // because 1 is not an object, and type '5' because a text is not accepted as an int.
    expect(() => build(name, args)).toThrow()
  })

  it('publishes without an evaluation id (an empty one too), of the community it needs', () => {
    // The text '10001' has become a number, the empty evaluation id has been dropped, and type has
    // taken its default of 5.
    const publish = { boroughId: 10001, type: 5 }
    expect(build('/communityEvaluationPublishPage', { boroughId: '10001', evaluationId: '' }).props).toEqual(publish)
    expect(build('/communityEvaluationPublishPage', { evaluationId: '12', type: 7 }).props).toEqual({
      evaluationId: 12,
      type: 7,
    })
    // Arguments that are not a map are none: no community to publish for.
    expect(() => build('/communityEvaluationPublishPage', [1])).toThrow('"boroughId" is required')
  })
})

describe('step 1', () => {
  it('opens one label page for taps during the forbidden-word check', async () => {
    server.use(
      http.post('*/qel-api/app/search/checkKeyWord', async () => {
        // Holds the first check open, so the second tap falls within it.
        await delay(50)
        return HttpResponse.json({ code: 200, message: 'ok', data: [] })
      }),
    )
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    const checks = vi.spyOn(CommonUtil, 'checkViolationWords')
    renderInPage(<CommunityEvaluationPublishPage boroughId={10001} type={5} />)
    const inputs = await screen.findAllByRole('textbox')
    // The page has five boxes; filling the first three is enough for it to go on to the word
    // check.
    for (const input of inputs.slice(0, 3)) fireEvent.change(input, { target: { value: '这个小区的居住环境非常好' } })
    const next = screen.getByRole('button', { name: '下一步' })
    // Both clicks are fired without waiting in between, as a fast double tap would be.
    fireEvent.click(next)
    fireEvent.click(next)
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1))
    // Work still under way is let finish before counting. A count taken right after the first push
    // could miss a late second one.
    await callsOf(checks)
    await settleQueued()
    expect(checks).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledTimes(1)
    expect(push.mock.calls[0]![0]).toBe('/CommunityLabelPage')
  })

  it('shows the failed-load view when the settings fail and loads again on a tap', async () => {
    // Only the first settings request gets this unusable answer; the retry falls through to the
    // default handler.
    server.use(
      http.post('*/qel-api/app/borough/reviewSettings', () => HttpResponse.json({ code: 200, data: [] }), {
        once: true,
      }),
    )
    renderInPage(<CommunityEvaluationPublishPage boroughId={10001} type={5} />)
    fireEvent.click(await screen.findByText('加载失败，点击重试'))
    expect(await screen.findAllByRole('textbox')).toHaveLength(5)
  })
})

describe('step 3', () => {
  const args = {
    borough_id: 10001,
    city: 'sh',
    feature_label: '1,2',
    shortage_label: '',
    image: [{ url: 'a.jpg' }],
    video: [],
    desc: [1, 2, 3].map((id) => ({ borough_desc_id: id, desc: '这个小区的居住环境非常好' })),
    isPublish: true,
    type: 5,
    broker_id: 1,
  }
  // extra is spread last, so a test can override one argument, as { type: 4 } does below.
  const open = (extra: Record<string, unknown> = {}) =>
    renderInPage(build('/communityUploadVideoPage', RouteUtil.setArguments({ ...args, ...extra })))

  it('submits once without a category, returns to the home page and then announces the evaluation', async () => {
    const posts = recordPosts()
    // Stubbed because there is no page stack to go back through here; the target route is what
    // matters.
    const popUntil = vi.spyOn(container, 'popUntil').mockImplementation(() => {})
    const heard = vi.fn()
    const off = eventBus.on(EvaluationEvent, heard)
    open()
    const submit = await screen.findByRole('button', { name: '提交审核' })
    fireEvent.click(submit)
    fireEvent.click(submit)
    await waitFor(() => expect(popUntil).toHaveBeenCalledWith('test-page', '/communityEvaluationHomePage'))
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1))
    // The event bus is shared, so this listener must not outlive the test.
    off()
    const adds = posts.filter((p) => p.path === '/borough/reviewAdd')
    expect(adds).toHaveLength(1)
    // The broker_id of 1 in the arguments is not what gets posted: the request carries 880001.
    expect(adds[0]!.body).toMatchObject({ borough_id: 10001, video: [], broker_id: 880001 })
    expect(evaluationStore().evaluations[0]!.borough_id).toBe(10001)
  })

  it('toasts the failure message and lets the agent submit again', async () => {
    // Fails a single time, so the second submit can succeed through the default handler.
    server.use(
      http.post('*/qel-api/app/borough/reviewAdd', () => HttpResponse.json({ code: 500, message: '服务繁忙' }), {
        once: true,
      }),
    )
    const toast = vi.spyOn(LoadingUtil, 'showToast')
    const popUntil = vi.spyOn(container, 'popUntil').mockImplementation(() => {})
    open({ type: 4 })
    fireEvent.click(await screen.findByRole('button', { name: '提交审核' }))
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('服务繁忙'))
    // The submit guard holds the button for at least this long; an earlier tap could be swallowed
    // and the test would then wait in vain.
    await elapse(leastHoldMs)
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }))
    // Type 4 leads back to a different page than type 5 in the test above.
    await waitFor(() => expect(popUntil).toHaveBeenCalledWith('test-page', '/communityGetGuestsPage'))
  })
})
