/*
 * Plays the two login steps, asking for a code and signing in, both without a token. Signing in
 * checks the phone number first and the code second; only then is a session opened under the token
 * the answer carries, which ties that token to the agent.
 */
import { http, HttpResponse, type RequestHandler } from 'msw'
import { devLoginCode } from '@core/config/settings'
import { fail, guarded, need, ok } from './envelope'
import { loginAnswer } from './fixtures/loginAnswer'
import { startSession } from './sessions'

/**
 * Eleven digits starting with 1; the anchors refuse a longer number.
 */
const mobile = /^1\d{10}$/

/** Development login: dynamic password and login, on both environments' main API. */
export const loginHandlers: RequestHandler[] = [
  http.post(
    '*/qel-api/app/broker/getDynamicPassword',
    guarded(
      (_args, { fields }) => (mobile.test(need(fields, 'phone')) ? ok(null, '发送成功') : fail(400, '手机号格式错误')),
      { needsToken: false },
    ),
  ),
  http.post(
    '*/qel-api/app/broker/login',
    guarded(
      (_args, { fields }) => {
        const username = need(fields, 'username')
        if (!mobile.test(username)) return fail(400, '手机号格式错误')
        // The stand-in knows one code; without the setting nobody signs in.
        if (!devLoginCode || need(fields, 'verify') !== devLoginCode) return fail(1001, '验证码错误')
        const answer = loginAnswer(username)
        startSession(answer.data.token, Number(answer.data.broker_info.id), username)
        return HttpResponse.json(answer)
      },
      { needsToken: false },
    ),
  ),
]
