/*
 * Drives HttpUtil through its real request path against mocked HTTP answers and checks what a
 * caller can see of each exchange. A test first registers an answer or a capturing handler, then
 * makes the call, then looks at the toasts, the status hook, the rejected failure or the captured
 * request. The recorded toasts are compared as a whole list, so a test depends on that list being
 * empty when it starts. Common parameters and headers are mixed into every request that is sent,
 * which is why values such as the city, the broker id and the tokens turn up in calls that never
 * pass them.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { settleQueued } from '@testing/settles'
import { container } from '../container/Container'
import { holdForFirstFrame } from '../frame/firstFrame'
import { HttpUtil } from './HttpUtil'
import { answer, base, failure, hook, installHttpTestBed, path, toasts } from '@testing/httpTestBed'
import { logger } from './logger'

installHttpTestBed()

describe('failure table', () => {
  // Each row gives an answer with the toasts, hook arguments and failure code it must lead to. The
  // hook reports HTTP statuses only, so the rows refused inside a status 200 body leave hookArgs
  // undefined.
  it.each([
    {
      name: 'HTTP 403',
      response: () => new HttpResponse('forbidden', { status: 403, statusText: 'Forbidden' }),
      toast: ['Http status error [403]'],
      hookArgs: [403, 'Forbidden'],
      code: 403,
    },
    {
      name: 'HTTP 500',
      response: () => new HttpResponse(null, { status: 500, statusText: 'Server Error' }),
      toast: ['Http status error [500]'],
      hookArgs: [500, 'Server Error'],
      code: 500,
    },
    {
      name: 'HTTP 204 (accepted, not 200)',
      // The transport accepts any 2xx, so 204 never reaches the catch block that shows a toast. It
      // still fails, because only status 200 goes on to the envelope.
      response: () => new HttpResponse(null, { status: 204, statusText: 'No Content' }),
      toast: [],
      hookArgs: [204, 'No Content'],
      code: 204,
    },
    {
      name: 'envelope code other than 200',
      // HTTP 200 with an inner code of 401 is refused by readEnvelope, which shows the server's
      // own message and does not touch the hook.
      response: () => HttpResponse.json({ code: 401, message: '无权限' }),
      toast: ['无权限'],
      hookArgs: undefined,
      code: 401,
    },
    {
      name: 'a JSON list body',
      // A list is valid JSON but not a map, so the envelope is read from an empty map: no code,
      // and a missing message shown as an empty text.
      response: () => HttpResponse.json([1, 2]),
      toast: [''],
      hookArgs: undefined,
      code: undefined,
    },
    {
      name: 'an empty body',
      // Blank text skips JSON.parse and ends like the list above. Parsing it would throw and turn
      // the row into a decoding failure.
      response: () => new HttpResponse('', { status: 200 }),
      toast: [''],
      hookArgs: undefined,
      code: undefined,
    },
  ])('$name', async ({ response, toast, hookArgs, code }) => {
    answer(response)
    const error = await failure(HttpUtil.postForm(base, {}, path))
    expect(toasts).toEqual(toast)
    // Without expected arguments the hook must stay silent, not merely go unchecked.
    if (hookArgs) expect(hook).toHaveBeenCalledWith(...hookArgs)
    else expect(hook).not.toHaveBeenCalled()
    expect(error.response?.code).toBe(code)
  })

  // Both rows throw inside the try block of readEnvelope, the first on reading the envelope and
  // the second in JSON.parse. That failure has no response and keeps the raw answer as its body.
  it.each([
    ['"code" as text', () => HttpResponse.json({ code: '200', data: 1 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s is a decoding failure carrying the answer', async (_name, response) => {
    answer(response)
    const error = await failure(HttpUtil.postJson(base, {}, path))
    expect(toasts).toEqual(['解析错误'])
    expect(error.response).toBeUndefined()
    expect(error.body).toBeDefined()
    expect(hook).not.toHaveBeenCalled()
  })

  it('no connection: the failure message, the hook with -1 and "请求错误"', async () => {
    // A network error has no response, so the toast is the error's own message, while the missing
    // status becomes -1 for the hook.
    answer(() => HttpResponse.error())
    const error = await failure(HttpUtil.postForm(base, {}, path))
    expect(toasts).toEqual(['Network Error'])
    expect(hook).toHaveBeenCalledWith(-1, '请求错误')
    expect(error.response?.code).toBeUndefined()
    expect(error.response?.message).toBe('请求错误')
  })

  it('offline: nothing is sent, code 502', async () => {
    const sent = vi.fn()
    answer(() => {
      sent()
      return HttpResponse.json({ code: 200 })
    })
    // The online check comes before anything is awaited or sent, so the failure is built locally
    // and neither the handler nor the hook runs.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const error = await failure(HttpUtil.get(base, {}, path))
    expect(sent).not.toHaveBeenCalled()
    expect(toasts).toEqual(['网络连接已断开，请检查网络设置'])
    expect(error.response?.code).toBe(502)
    expect(hook).not.toHaveBeenCalled()
  })
})

describe('success', () => {
  it('a body sent as text holding a JSON map reads like a map; the success toast only when asked', async () => {
    // The client asks for text and passes it through untransformed, so the content type plays no
    // part: readEnvelope parses the string itself.
    answer(
      () =>
        new HttpResponse(JSON.stringify({ code: 200, data: { a: 1 } }), { headers: { 'Content-Type': 'text/plain' } }),
    )
    const quiet = await HttpUtil.postJson(base, {}, path)
    expect(quiet.data).toEqual({ a: 1 })
    expect(toasts).toEqual([])
    await HttpUtil.postJson(base, {}, path, { showSuccessMessage: true })
    // The answer has no message, so the success toast is shown with an empty text.
    expect(toasts).toEqual([''])
  })
})

describe('what is sent', () => {
  it('form: the call wins over common values, absent values are left out, headers merge', async () => {
    let seen: { form: FormData; headers: Headers } | undefined
    server.use(
      http.post(`${base}${path}`, async ({ request }) => {
        seen = { form: await request.formData(), headers: request.headers }
        return HttpResponse.json({ code: 200 })
      }),
    )
    // The call's city replaces the common one, the number 2 is sent as text, and undefined is
    // skipped because a form would otherwise carry the word "undefined".
    await HttpUtil.postForm(base, { city: '北京', page: 2, gone: undefined }, path, {
      headers: { Authorization: 'gateway' },
    })
    expect(seen!.form.get('city')).toBe('北京')
    expect(seen!.form.get('broker_id')).toBe('7')
    expect(seen!.form.get('page')).toBe('2')
    expect(seen!.form.has('gone')).toBe(false)
    expect(seen!.form.has('absent')).toBe(false)
    // The call's Authorization replaces the common one, while the common token header, which the
    // call does not name, stays.
    expect(seen!.headers.get('Authorization')).toBe('gateway')
    expect(seen!.headers.get('token')).toBe('t-1')
  })

  it('JSON: absent values travel as null', async () => {
    let body: unknown
    server.use(
      http.post(`${base}${path}`, async ({ request }) => {
        body = await request.json()
        return HttpResponse.json({ code: 200 })
      }),
    )
    // JSON.stringify drops undefined keys by default; the replacer in request turns them into null
    // so that the server still sees the key.
    await HttpUtil.postJson(base, { gone: undefined, n: 1 }, path)
    expect(body).toMatchObject({ gone: null, absent: null, n: 1, city: '上海' })
  })

  describe('GET: the address', () => {
    const identity = { username: '13800138000', phone: '13900139000', imei: '86-0000', mac: '02:00:00:00:00:00' }
    async function sentGet(params: Record<string, unknown>) {
      let seen: Request | undefined
      server.use(
        http.get(`${base}${path}`, ({ request }) => {
          seen = request
          return HttpResponse.json({ code: 200 })
        }),
      )
      await HttpUtil.get(base, params, path)
      // The parsed query answers whether a key was sent; the raw search text is needed too, since
      // parsing makes "absent" and "absent=" look the same.
      return { query: new URL(seen!.url).searchParams, search: new URL(seen!.url).search, headers: seen!.headers }
    }

    // The last column is what the query must hold, where null means the key is missing. Identity
    // and login keys are held back whether they come from the common values or from the call.
    it.each([
      ['the call', 'q', '阳光 花园'],
      ['common', 'city', '上海'],
      ['common', 'broker_id', '7'],
      ['common', 's_os', 'android'],
      ['common', 'token', null],
      ['common', 'new_token', null],
      ['common', 'username', null],
      ['common', 'imei', null],
      ['common', 'mac', null],
      ['the call', 'phone', null],
      ['the call', 'username', null],
      ['the call', 'token', null],
    ])('a %s parameter "%s" is sent as %j', async (source, key, sent) => {
      HttpUtil.commonParams = { ...HttpUtil.commonParams, ...identity, s_os: 'android' }
      const { query } = await sentGet(source === 'common' ? {} : { [key]: key === 'q' ? '阳光 花园' : 'x' })
      expect(query.get(key)).toBe(sent)
    })

    it('keeps absent values as bare keys; the login travels in the headers', async () => {
      const { search, headers } = await sentGet({})
      // Matches the key only when "&" or the end follows it directly, so "absent=" would fail.
      expect(search).toMatch(/(^\?|&)absent(&|$)/)
      expect(headers.get('token')).toBe('t-1')
      expect(headers.get('Authorization')).toBe('n-1')
    })
  })
})

describe('when it is sent', () => {
  it("asked for while a page's first frame is built, it leaves once that frame has been drawn", async () => {
    const received = vi.fn(() => HttpResponse.json({ code: 200, data: {} }))
    answer(received)
    let drawn = false
    // Set before the hold and flipped by a timeout started inside the animation frame, so it turns
    // true only after that frame's callbacks have run.
    requestAnimationFrame(() => setTimeout(() => (drawn = true)))
    holdForFirstFrame()
    // Left unawaited, so the test can look between asking and sending.
    const call = HttpUtil.postForm(base, {}, path)
    await settleQueued()
    expect(received).not.toHaveBeenCalled()
    await call
    expect(drawn).toBe(true)
    expect(received).toHaveBeenCalledTimes(1)
  })
})

describe('the request log', () => {
  async function logOf(call: () => Promise<unknown>): Promise<string> {
    logger.enabled = true
    const lines: string[] = []
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')))
    // A failed call is fine here: request writes the log before it reads the envelope, so the
    // lines are there even when the body is then refused.
    await call().catch(() => undefined)
    logger.enabled = false
    return lines.join('\n')
  }

  it('leaves out tokens, secrets, device ids and the SMS code in parameters and bodies', async () => {
    answer(() => HttpResponse.json({ code: 200, data: { token: 'answer-token', app_secret: 's3', name: '张伟' } }))
    const device = { imei: '866123456789012', mac: '02:1a:11:f0:9c:3e' }
    const log = await logOf(() => HttpUtil.postForm(base, { corp_secret: 'x', verify: '864213', ...device }, path))
    // Proves the answer was logged at all; without it an empty log would pass the checks below.
    expect(log).toContain('张伟')
    for (const secret of ['t-1', 'n-1', 'answer-token', 's3', 'corp_secret', '864213', device.imei, device.mac])
      expect(log).not.toContain(secret)
  })

  // Redaction works by key, and neither body has keys: the first does not parse, the second
  // decodes to a plain string. Only the length is printed, 32 characters for the first and 34 for
  // the second with its quotes.
  it.each([
    ['a body that is not JSON', 'token=answer-token&verify=864213'],
    ['a JSON text body', JSON.stringify('token=answer-token&verify=864213')],
  ])('never prints %s, which cannot be redacted', async (_name, body) => {
    answer(() => new HttpResponse(body, { status: 200 }))
    const log = await logOf(() => HttpUtil.postForm(base, {}, path))
    expect(log).toContain(`<${body.length} characters, not shown>`)
    for (const secret of ['answer-token', '864213']) expect(log).not.toContain(secret)
  })
})

describe('toasts', () => {
  it('the failure toast of a request whose page has closed is dropped', async () => {
    container.open('/rootPage', {})
    // Assigned inside the Promise constructor, which runs its callback at once, so it is set
    // before it is used below.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.all(`${base}${path}`, () => gate.then(() => HttpResponse.json({ code: 500, message: '服务器异常' }))),
    )
    void container.push('/closingPage')
    // The toast is bound synchronously when the request starts, so this call must be made while
    // the closing page is still on top. The gate holds its answer back until that page is gone.
    const closed = HttpUtil.postForm(base, {}, path)
    container.pop(container.topKey!)
    const open = HttpUtil.postForm(base, {}, path)
    release()
    await failure(closed)
    await failure(open)
    // Both requests fail with the same message, so a single entry shows that just one toast got
    // through.
    expect(toasts).toEqual(['服务器异常'])
  })
})
