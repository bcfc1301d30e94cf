/*
 * Mounts the record tabs one at a time against a mock server and checks them from outside. Covered
 * are the parameters and form of the media requests, the review badges, the reload on
 * EvaluationEvent, and the share and resubmit buttons. Handlers added by a test replace the
 * default answers where a certain row or status is needed. Navigation and host events are spied
 * on, so a refusal can be proved by a call that didn't happen.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { BasicInfoModel } from '@core/user/BasicInfoModel'
import { UserManager } from '@core/user/UserManager'
import { EvaluationEvent, eventBus } from '@core/utils/eventBus'
import { renderInPage } from '@testing/renderInPage'
import { server, signIn } from '@testing/standIn'
import { EvaluationRecordEvaluTabPage } from './EvaluationRecordEvaluTabPage'
import { CommunityEvaluationApi } from '../../api/CommunityEvaluationApi'
import { EvaluationRecordPicTabPage, EvaluationRecordVideoTabPage } from './EvaluationRecordMediaTab'

/**
 * Gives null while the picture is absent, so waitFor can poll it.
 */
const noData = () => document.querySelector('img[src$="no_data.png"]')

// The stub draws nothing and records each text for the assertions.
beforeEach(() => {
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

describe('record tabs', () => {
  // Each row holds a label, the change made to the login data, and the city and phone expected in
  // the request.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a user name', {}, { city: '上海', phone: '13812345678' }],
    ['no user name', { username: undefined }, { city: '上海', phone: '13800138000' }],
    ['a null user name', { username: null }, { city: '上海', phone: '13800138000' }],
    // An empty text is a user name the login data hold: it is sent as it came.
    ['an empty user name', { username: '' }, { city: '上海', phone: '' }],
    ['no city', { city: undefined }, { city: 'bj', phone: '13812345678' }],
  ])('with %s in the login data both tabs ask for the first page', async (_what, change, asked) => {
    // A spread copies keys whose value is undefined, so { city: undefined } really takes the
    // sample's city away.
    const baseParams = { ...sampleBasicInfo.baseParams, ...change }
    UserManager.setBasicModel(BasicInfoModel.fromJson({ ...sampleBasicInfo, baseParams }))
    // Spied on without a stub: the calls go through, so both the arguments and the real requests
    // can be checked.
    const pictures = vi.spyOn(CommunityEvaluationApi, 'getCommunityPics')
    const videos = vi.spyOn(CommunityEvaluationApi, 'getCommunityVideo')
    const requests: string[] = []
    // Registered before rendering, because the tabs ask for their first page as soon as they
    // mount.
    server.events.on('request:start', ({ request }) => {
      if (/review(Img|Video)List/.test(request.url)) requests.push(`${request.method} ${request.url}`)
    })
    renderInPage(<EvaluationRecordPicTabPage />)
    renderInPage(<EvaluationRecordVideoTabPage />)
    await waitFor(() => expect(videos).toHaveBeenCalled())
    // The phone travels in a form body, never in an address.
    await waitFor(() => expect(requests).toHaveLength(2))
    // Removed ahead of the assertions, so a failing one doesn't leave the listener behind for the
    // next case.
    server.events.removeAllListeners()
    expect(requests.every((r) => r.startsWith('POST ') && !r.includes('?'))).toBe(true)
    // Comparing the joined call lists also proves the count: exactly one call per tab, for page 1.
    expect([...pictures.mock.calls, ...videos.mock.calls]).toEqual([
      [{ ...asked, page: 1, size: '10' }],
      [{ ...asked, page: 1, size: '10' }],
    ])
  })

  it('the picture tab shows its groups with their badges', async () => {
    signIn()
    renderInPage(<EvaluationRecordPicTabPage />)
    expect((await screen.findAllByText('已通过')).length).toBeGreaterThan(0)
    // Matches part of the text and switches off the usual trimming of white space, so the badge is
    // compared as it was rendered.
    expect(screen.getAllByText('待审核', { exact: false, normalizer: (t) => t }).length).toBeGreaterThan(0)
  })

  it('an empty evaluations tab reloads page 1 on EvaluationEvent', async () => {
    signIn()
    // Lets one handler play both parts: the first answer has no rows, later ones have one.
    let answers = 0
    server.use(
      http.post('*/borough/reviewList', () => {
        answers++
        const list = answers === 1 ? [] : [{ id: 5, borough_id: 7, borough_name: '阳光花园', status: 2 }]
        return HttpResponse.json({ code: 200, message: 'ok', data: { list, total: list.length } })
      }),
    )
    renderInPage(<EvaluationRecordEvaluTabPage />)
    // The first load must have ended empty before the event goes out; otherwise the row below
    // might not come from the reload.
    await waitFor(() => expect(noData()).not.toBeNull())
    eventBus.publish(new EvaluationEvent())
    expect(await screen.findByText('阳光花园')).toBeTruthy()
    // One request from mounting and one from the event; a third would mean a doubled reload.
    expect(answers).toBe(2)
  })

  it('shares a passed evaluation and refuses a pending one', async () => {
    signIn()
    const send = vi.spyOn(NavigatorUtil, 'sendEvent').mockImplementation(() => {})
    server.use(
      http.post('*/borough/reviewList', () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: {
            list: [
              { id: 5, borough_id: 7, borough_name: '阳光花园', status: 2 },
              { id: 6, borough_id: 8, borough_name: '和平新村' },
            ],
            total: 2,
          },
        }),
      ),
    )
    const user = userEvent.setup()
    renderInPage(<EvaluationRecordEvaluTabPage />)
    const shares = await screen.findAllByRole('button', { name: '分享评测' })
    // Buttons follow row order: the first belongs to evaluation 5 with status 2, the second to
    // evaluation 6, whose missing status counts as still in review.
    await user.click(shares[0]!)
    expect(send).toHaveBeenCalledWith('communityEvaluation/share', { borough_id: 7, evaluation_id: 5, type: '2' })
    await user.click(shares[1]!)
    // Still one call, so the second tap ended in the toast and sent nothing.
    expect(send).toHaveBeenCalledTimes(1)
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('该小区评测在审核中，待审核通过后可分享')
  })

  it('refuses to resubmit an evaluation without its id', async () => {
    signIn()
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    server.use(
      http.post('*/borough/reviewList', () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: { list: [{ borough_id: 7, borough_name: '阳光花园', status: 3 }], total: 1 },
        }),
      ),
    )
    const user = userEvent.setup()
    renderInPage(<EvaluationRecordEvaluTabPage />)
    // Status 3 gives the row its resubmit button. With no id in the answer, the tap must stop at
    // the toast, before any navigation.
    await user.click(await screen.findByRole('button', { name: '重新提交' }))
    expect(LoadingUtil.showToast).toHaveBeenCalledWith('该评测信息不完整，暂不能分享')
    expect(push).not.toHaveBeenCalled()
  })
})
