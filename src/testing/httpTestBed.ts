/*
 * Swaps the client's toast and status hook for recorders before each test, gives one address a
 * chosen answer, and unwraps the error of a failing call. `toasts` and `hook` are reassigned for
 * each test, so read them through the import when checking: a reference kept from earlier still
 * points at the previous test's recorder.
 */
import { http } from 'msw'
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { server } from '@mock/node'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { HttpFailure } from '@core/http/BaseResponse'
import { HttpUtil } from '@core/http/HttpUtil'

// The client's tests: one address, the toasts shown and the status hook's calls, reset per test.

export const base = 'http://localhost/api'
export const path = '/qel-api/app/test/op'

export let toasts: string[] = []
export let hook = vi.fn<(status: number, message: string) => void>()

export function installHttpTestBed() {
  beforeEach(() => {
    toasts = []
    vi.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t))
    hook = vi.fn<(status: number, message: string) => void>()
    HttpUtil.networkCallBack = hook
    HttpUtil.commonParams = { city: '上海', broker_id: 7, token: 't-1', new_token: 'n-1', absent: null }
    HttpUtil.commonHeaders = { token: 't-1', Authorization: 'n-1' }
  })
  afterEach(() => {
    HttpUtil.networkCallBack = undefined
    HttpUtil.commonParams = {}
    HttpUtil.commonHeaders = {}
  })
}

export function answer(response: () => Response | Promise<Response>) {
  // Matches every HTTP method; the override lasts until setup.ts resets the handlers after the
  // test.
  server.use(http.all(`${base}${path}`, response))
}

export async function failure(call: Promise<unknown>): Promise<HttpFailure> {
  // A call that succeeds becomes undefined, so the instance check below fails the test.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(HttpFailure)
  return error as HttpFailure
}
