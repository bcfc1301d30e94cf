/*
 * Runs the real start-up against a mocked back end and follows one failure through to the toast.
 * `startApp` swaps `HttpUtil.requestToast` for the version bound to the open page, and the failed
 * request's message then reaches `LoadingUtil`.
 */
import { http, HttpResponse } from 'msw'
import { expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { LoadingUtil } from '../feedback/LoadingUtil'
import { HttpUtil } from '../http/HttpUtil'
import { startApp } from './startApp'

it("start-up hands the client the app's toast: a failed request shows the answer's message", async () => {
  // The client as it is before start-up.
  HttpUtil.requestToast = () => () => {}
  // Start-up's lines for the host's log (checked in startApp.test.tsx).
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const toasts: string[] = []
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t))
  // The HTTP status is 200; the failure lies in the body's `code`, and `postForm` rejects with its
  // `message`.
  server.use(http.all('http://localhost/api/op', () => HttpResponse.json({ code: 500, message: '服务器异常' })))
  const root = document.createElement('div')
  document.body.append(root)
  await startApp({ tables: [{ routeMap: { '/first': () => <h1>第一页</h1> } }], root, hash: '#/first' })
  await expect(HttpUtil.postForm('http://localhost/api', {}, '/op')).rejects.toThrow('服务器异常')
  expect(toasts).toEqual(['服务器异常'])
})
