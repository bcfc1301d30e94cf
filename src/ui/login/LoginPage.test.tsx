/*
 * Runs the login page against mocked HTTP answers and watches it from outside: toasts, the loading
 * overlay, the closing of the page, the requests sent and what ends up in localStorage. setUp
 * silences the feedback and the closing but lets the API methods run, so a test sees real request
 * addresses and form fields. Tests that need another answer register it with server.use before
 * they render and tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@testing/standIn'
import { LoginApi } from '@core/api/LoginApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { devLoginCode } from '@core/config/settings'
import { container } from '@core/container/Container'
import { UserManager } from '@core/user/UserManager'
import { renderInPage } from '@testing/renderInPage'
import { elapse, settleQueued } from '@testing/settles'
import { leastHoldMs } from '@ui/base/useSubmitGuard'
import { LoginPage } from './LoginPage'

const phone = '13800138000'

/**
 * Renders the page itself, so anything the page reads on mount must be in place before this call.
 */
function setUp() {
  const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
  const loading = vi.spyOn(LoadingUtil, 'showLoading').mockImplementation(() => {})
  const dismiss = vi.spyOn(LoadingUtil, 'dismiss').mockImplementation(() => {})
  const pop = vi.spyOn(container, 'pop').mockImplementation(() => {})
  // These spies have no replacement, so they count the calls while the real methods still send
  // their requests.
  const api = [vi.spyOn(LoginApi, 'getVerifyCode'), vi.spyOn(LoginApi, 'login')]
  const requests: { url: string; fields: Record<string, FormDataEntryValue> }[] = []
  server.events.on('request:start', ({ request }) => {
    // The body of a request can be read only once; the clone leaves the original for the handler.
    // Reading it is asynchronous, so `requests` fills a little after the tap.
    void request
      .clone()
      .formData()
      .then((form) => requests.push({ url: request.url, fields: Object.fromEntries(form) }))
  })
  renderInPage(<LoginPage />, { name: '/loginPage' })
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } })
  const tapLogin = () => fireEvent.click(screen.getByText('同意协议并登录'))
  return {
    toast,
    loading,
    dismiss,
    pop,
    requests,
    type,
    tapLogin,
    // Sums the calls of both API methods, so zero means that neither a code nor a login was asked
    // for.
    apiCalls: () => api.reduce((n, a) => n + a.mock.calls.length, 0),
  }
}

// The page starts from the stored phone and environment, so a login kept from one test would
// change the next one's first screen. The request listener goes too, since each setUp adds its
// own.
afterEach(() => {
  server.events.removeAllListeners()
  localStorage.clear()
})

describe('LoginPage', () => {
  it('starts with the code setting in the code field and the test environment', () => {
    setUp()
    // The login button refuses a code that is not 4 characters long, and several tests below log
    // in with this preset without typing one.
    expect(devLoginCode).toHaveLength(4)
    expect((screen.getByLabelText('验证码', { selector: 'input' }) as HTMLInputElement).value).toBe(devLoginCode)
    expect(screen.getByText('切换到正式环境')).toBeTruthy()
  })

  it('names each field once, on the field itself', () => {
    setUp()
    for (const label of ['手机号', '验证码', '邀请码']) {
      // No selector is given here on purpose: a wrapper carrying the same name would add a second
      // tag to the list and fail the comparison.
      expect(screen.getAllByLabelText(label).map((e) => e.tagName)).toEqual(['INPUT'])
    }
  })

  // Each value is one character short: 10 digits where the page wants 11, or 3 where it wants 4.
  // An undefined code leaves the preset in the field.
  it.each([
    {
      name: 'a 10-digit number on the code button',
      phone: '1380013800',
      code: undefined,
      button: '获取验证码',
      toast: '请输入手机号',
    },
    {
      name: 'a 10-digit number on the login button',
      phone: '1380013800',
      code: undefined,
      button: '同意协议并登录',
      toast: '请输入手机号',
    },
    { name: 'a 3-digit code on the login button', phone, code: '123', button: '同意协议并登录', toast: '请输入验证码' },
  ])('refuses $name', async (c) => {
    const h = setUp()
    h.type('手机号', c.phone)
    if (c.code !== undefined) h.type('验证码', c.code)
    fireEvent.click(screen.getByText(c.button))
    expect(h.toast).toHaveBeenCalledWith(c.toast)
    // Refused before any request starts.
    expect(h.apiCalls()).toBe(0)
    // An empty list proves something only after queued work has run, because requests are recorded
    // asynchronously.
    await settleQueued()
    expect(h.requests).toEqual([])
  })

  it('signs in on the chosen environment, stores and installs the login data, and closes', async () => {
    const h = setUp()
    h.type('手机号', phone)
    h.type('邀请码', '13900000000')
    h.tapLogin()
    // The second tap comes while the first login is still running; the guard drops it, which the
    // single request below confirms.
    h.tapLogin()
    await waitFor(() => expect(h.pop).toHaveBeenCalledTimes(1))
    expect(h.loading).toHaveBeenCalledWith('登录中..')
    expect(h.toast).toHaveBeenLastCalledWith('登录成功')
    expect(h.requests).toHaveLength(1)
    // Nothing was stored and the switch was not touched, so the address has to be the one of the
    // test environment.
    expect(h.requests[0]!.url).toMatch(/\/standin\/test\/api\/qel-api\/app\/broker\/login$/)
    expect(h.requests[0]!.fields).toMatchObject({ username: phone, verify: devLoginCode })
    expect(JSON.stringify(h.requests[0]!.fields)).not.toContain('13900000000')
    const stored = JSON.parse(localStorage.getItem('basicInfo')!) as {
      apiType: string
      baseParams: Record<string, unknown>
    }
    expect(stored.apiType).toBe('test')
    expect(stored.baseParams).toMatchObject({ username: phone, broker_id: 880001 })
    expect(localStorage.getItem('basicInfo')).not.toContain('secret')
    expect(UserManager.fromNative).toBe(false)
    expect(UserManager.baseParams.username).toBe(phone)
  })

  // All three answers carry code 200, so the request itself succeeds and the failure comes from
  // reading the data. That takes the page's own failure path, with its own toast.
  it.each([
    { name: 'an answer without "token"', answer: { code: 200, data: { new_token: 'n', broker_info: { id: '1' } } } },
    {
      name: 'an answer with a broker "id" of letters',
      answer: { code: 200, data: { token: 't', new_token: 'n', broker_info: { id: 'x' } } },
    },
    { name: 'an unreadable answer', answer: { code: 200, data: 'x' } },
  ])('counts $name as a failure: toast, nothing stored, the overlay ended', async ({ answer }) => {
    server.use(http.post('*/qel-api/app/broker/login', () => HttpResponse.json(answer)))
    const h = setUp()
    h.type('手机号', phone)
    h.tapLogin()
    await waitFor(() => expect(h.toast).toHaveBeenCalledWith('登录失败'))
    expect(h.dismiss).toHaveBeenCalled()
    expect(localStorage.getItem('basicInfo')).toBeNull()
    expect(h.pop).not.toHaveBeenCalled()
  })

  it('a refused login leaves the client toast, and the next tap logs in again', async () => {
    // `once` limits the refusal to the first login; the second tap reaches the default handler and
    // succeeds.
    server.use(
      http.post('*/qel-api/app/broker/login', () => HttpResponse.json({ code: 1001, message: '验证码错误' }), {
        once: true,
      }),
    )
    const h = setUp()
    h.type('手机号', phone)
    h.tapLogin()
    await waitFor(() => expect(h.toast).toHaveBeenCalledWith('验证码错误'))
    // For a failure reported by the client the page leaves the overlay alone, since the client's
    // toast has already taken its place.
    expect(h.dismiss).not.toHaveBeenCalled()
    // The guard holds the button for at least this long after a tap, so an earlier second tap
    // would be dropped.
    await elapse(leastHoldMs)
    h.tapLogin()
    await waitFor(() => expect(h.pop).toHaveBeenCalled())
  })

  // The switch goes to production and back, so the request must follow its last position. The code
  // request is made to fail, which shows that the countdown does not wait for success.
  it('asks for the code on the environment the switch shows and counts down whatever the outcome', async () => {
    server.use(http.post('*/qel-api/app/broker/getDynamicPassword', () => HttpResponse.error()))
    const h = setUp()
    h.type('手机号', phone)
    fireEvent.click(screen.getByText('切换到正式环境'))
    expect(h.toast).toHaveBeenCalledWith('请重新登录')
    fireEvent.click(screen.getByText('切换到测试环境'))
    fireEvent.click(screen.getByText('获取验证码'))
    expect(screen.getByText('重新发送(30)')).toBeTruthy()
    expect((screen.getByLabelText('手机号', { selector: 'input' }) as HTMLInputElement).disabled).toBe(true)
    // A tap during the countdown returns early, so one request remains.
    fireEvent.click(screen.getByText('重新发送(30)'))
    await waitFor(() => expect(h.requests).toHaveLength(1))
    expect(h.requests[0]!.url).toMatch(/\/standin\/test\/api\/qel-api\/app\/broker\/getDynamicPassword$/)
    await waitFor(() => expect(screen.getByText('重新发送(29)')).toBeTruthy())
  })
})
