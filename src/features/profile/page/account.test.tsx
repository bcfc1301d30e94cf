/*
 * Runs the account cancellation pages against a mock server, from asking for a code through the
 * cancel itself to the result page. What a page does is read at three points: the form fields kept
 * by recordForms, the calls caught by a spy on NavigatorUtil.push, and the events the container
 * has sent to the host. The countdown and the event list outlive a single page, so both are
 * cleared around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { BasicInfoModel } from '@core/user/BasicInfoModel'
import { UserManager } from '@core/user/UserManager'
import { accountStore } from '@mock/account'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { cancelSmsCode } from '@mock/fixtures/profile'
import { renderPage } from '@testing/renderPage'
import { server, signIn } from '@testing/standIn'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { cancelCountdown } from '../model/cancelCountdown'
import { AccountCancelConfirmPage } from './AccountCancelConfirmPage'
import { AccountCancelResultPage } from './AccountCancelResultPage'
import { AccountConfirmPage } from './AccountConfirmPage'

const toast = () => document.querySelector('.adm-toast-main')?.textContent
const events = () => container.sentEvents.map((e) => e.name)
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })))

/**
 * Returns an array that fills as requests arrive, so it can be taken before the first tap. The
 * handler returns no response, so msw records the form here and then lets the next matching
 * handler answer.
 */
function recordForms(path: string) {
  const sent: Record<string, string>[] = []
  server.use(
    http.post(`*/qel-api/app/broker/${path}`, async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers.
      const raw = await request.clone().text()
      // In a multipart body a text field is its name, a blank line, then the value: name="city",
      // blank line, 上海 gives the entry city: 上海. A value ends at the first carriage return.
      sent.push(Object.fromEntries([...raw.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, k, v]) => [k, v])))
      // The phone and the code must travel in the body, so the address has to carry no query at
      // all.
      expect(new URL(request.url).search).toBe('')
    }),
  )
  return sent
}

beforeEach(() => {
  signIn()
  cancelCountdown.reset()
  // Setting the length empties the container's own array in place, so events() keeps reading the
  // same list.
  container.sentEvents.length = 0
})
afterEach(() => cancelCountdown.reset())

describe('the code page', () => {
  it('sends the login phone once for a double tap, then counts down', async () => {
    const sent = recordForms('getCancelVerifyCode')
    // The route argument names another phone on purpose: the page must show and send the one from
    // the login data.
    renderPage(<AccountConfirmPage />, { args: { phone: '13900000000' } })
    expect(screen.getByText('13812345678')).toBeTruthy()
    const action = screen.getByRole('button', { name: '获取验证码' })
    // Both clicks happen without an await between them, so the second lands before the first
    // request can be answered.
    await act(async () => {
      fireEvent.click(action)
      fireEvent.click(action)
    })
    expect(await screen.findByText('重新发送(60)s')).toBeTruthy()
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ phone: '13812345678' })
  })

  it('without a phone in the login data it shows none and sends nothing', async () => {
    const sent = recordForms('getCancelVerifyCode')
    // Takes username, the login phone, out of the base parameters and keeps the rest, so the login
    // is complete but for that one value.
    const { username: _, ...params } = sampleBasicInfo.baseParams
    UserManager.setBasicModel(BasicInfoModel.fromJson({ ...sampleBasicInfo, baseParams: params }))
    renderPage(<AccountConfirmPage />)
    await tap('获取验证码')
    await waitFor(() => expect(toast()).toBe('未获取到账号信息'))
    expect(sent).toHaveLength(0)
  })

  it('"提交" acts from four characters and carries exactly the typed code', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    renderPage(<AccountConfirmPage />)
    const field = screen.getByLabelText('验证码')
    expect(field.getAttribute('autocomplete')).toBe('one-time-code')
    fireEvent.change(field, { target: { value: '123' } })
    await tap('提交')
    expect(push).not.toHaveBeenCalled()
    // Five characters with the leading blank, so it passes the minimum of four; the blank must
    // reach the next page untrimmed.
    fireEvent.change(field, { target: { value: ' 1234' } })
    await tap('提交')
    expect(push).toHaveBeenCalledWith('/accountCancelConfirmPage', { arguments: { verifyCode: ' 1234' } })
    push.mockRestore()
  })
})

describe('the cancel', () => {
  // Each row gives the server's answer, the arguments expected on the result page, the events for
  // the host and the toast. Without a result the page must stay and show the toast. In the last
  // row the status is 200 but the body is not JSON, so the failure comes from parsing.
  it.each<[string, () => void, unknown, string[], string | undefined]>([
    ['success', () => undefined, { cancelResult: '1' }, ['cancelAccount'], undefined],
    [
      '405: already cancelled',
      () => server.use(http.post('*/broker/cancel', () => HttpResponse.json({ code: 405, message: '已注销' }))),
      { cancelResult: '2' },
      [],
      undefined,
    ],
    [
      'another code',
      () => server.use(http.post('*/broker/cancel', () => HttpResponse.json({ code: 1001, message: '验证码错误' }))),
      undefined,
      [],
      '注销失败',
    ],
    [
      'a transport failure',
      () => server.use(http.post('*/broker/cancel', () => new HttpResponse('<html>', { status: 200 }))),
      undefined,
      [],
      '解析错误',
    ],
  ])('%s', async (_name, answer, result, sentEvents, shown) => {
    // The code page is not visited here, so the mock account is told directly that a code went to
    // this phone.
    accountStore().codeSentTo.add('13812345678')
    answer()
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null)
    // Must come after answer(): msw tries the newest handler first, and a handler that responds
    // ends the search, so a recorder added earlier would see nothing.
    const sent = recordForms('cancel')
    renderPage(<AccountCancelConfirmPage verifyCode={cancelSmsCode} />)
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定注销' }))
      fireEvent.click(screen.getByRole('button', { name: '确定注销' }))
    })
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0]).toMatchObject({ username: '13812345678', city: '上海', verifyCode: cancelSmsCode })
    if (result)
      await waitFor(() => expect(push).toHaveBeenCalledWith('/accountCancelResultPage', { arguments: result }))
    else await waitFor(() => expect(toast()).toBe(shown))
    // The check above also passes when push ran twice; the count proves that a double tap
    // navigates once, and that a failure does not navigate.
    expect(push.mock.calls.length).toBe(result ? 1 : 0)
    expect(events()).toEqual(sentEvents)
    push.mockRestore()
  })

  it('"再想想" asks the host to close the module page', async () => {
    renderPage(<AccountCancelConfirmPage verifyCode="1234" />)
    await tap('再想想')
    expect(events()).toEqual(['popFlutterPage'])
  })
})

describe('the result page', () => {
  it.each<['1' | '2', string, string]>([
    ['1', '您已成功注销账号', 'pushLoginPage'],
    ['2', '该手机号在半年内已成功注销过1次', 'popToHome'],
  ])(
    '"%s": the system back and "回到首页" send the same event; the back keeps the page',
    async (result, line, event) => {
      const page = renderPage(<AccountCancelResultPage cancelResult={result} />)
      expect(screen.getByText(line)).toBeTruthy()
      // The system back first: the browser host answers "回到首页" as a host would, leaving the page.
      await act(() => page.back())
      await tap('回到首页')
      // One event comes from the system back and one from the button.
      expect(events()).toEqual([event, event])
      expect(page.isClosed()).toBe(false)
    },
  )
})
