/*
 * Checks the idle wait around a request with faked timers, so that 30 seconds pass at once. Each
 * test starts a call without awaiting it, moves the clock by amounts derived from
 * receiveTimeoutMs, and then looks at the outcome. The wait measures silence, not total duration,
 * which is what the upload test separates.
 */
import axios from 'axios'
import { HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpFailure } from './BaseResponse'
import { HttpUtil, receiveTimeoutMs } from './HttpUtil'
import { answer, base, hook, installHttpTestBed, path, toasts } from '@testing/httpTestBed'

installHttpTestBed()

describe('the receive time-out', () => {
  afterEach(() => vi.useRealTimers())
  const respondAfter = (ms: number, body: Record<string, unknown>) =>
    answer(() => new Promise<Response>((resolve) => setTimeout(() => resolve(HttpResponse.json(body)), ms)))

  it.each([
    ['never answered', () => answer(() => new Promise<Response>(() => {}))],
    ['answered after the wait', () => respondAfter(receiveTimeoutMs + 5_000, { code: 200 })],
  ])('a request %s fails once nothing came for the wait: "服务器异常", the hook with -1', async (_name, backEnd) => {
    // Only these two are faked, as idleWatch and the delayed answers use them; other timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    backEnd()
    let error: unknown
    // The handler is attached at once, so the rejection is already caught when the clock is moved.
    const call = HttpUtil.postForm(base, {}, path).catch((e: unknown) => (error = e))
    // Stops at 29,999 ms, where the call must still be pending; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(receiveTimeoutMs - 1)
    expect(error).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    await call
    expect(error).toBeInstanceOf(HttpFailure)
    expect(toasts).toEqual(['服务器异常'])
    expect(hook).toHaveBeenCalledWith(-1, '请求错误')
    expect((error as HttpFailure).response?.message).toBe('请求错误')
  })

  it('an upload that still sends is not cut off: each byte sent starts the wait again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answer(() => HttpResponse.json({ code: 200, data: 'uploaded' }))
    // The test DOM sends a body at once: this transport sends it in three parts, 20 s apart.
    const create = axios.create.bind(axios)
    vi.spyOn(axios, 'create').mockImplementation((config) => {
      const client = create(config)
      const post = client.post.bind(client)
      client.post = async (url, data, options) => {
        for (const part of [1, 2, 3]) {
          // Each part comes after 20 s of silence, under the 30 s limit, yet all three take 60 s.
          // A limit on the whole exchange would fail here.
          await new Promise((resolve) => setTimeout(resolve, receiveTimeoutMs - 10_000))
          options?.onUploadProgress?.({ loaded: part, total: 3, bytes: 1, lengthComputable: true })
        }
        return post(url, data, options)
      }
      return client
    })
    const sent: number[] = []
    const call = HttpUtil.postForm(base, {}, path, { onSendProgress: (done) => sent.push(done) })
    await vi.advanceTimersByTimeAsync(3 * receiveTimeoutMs)
    expect((await call).data).toBe('uploaded')
    // Only the first three reports are compared, because the real post that follows may report
    // progress of its own.
    expect(sent.slice(0, 3)).toEqual([1, 2, 3])
    expect(toasts).toEqual([])
  })

  it('an answer within the wait is read as usual, and no timer is left behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    respondAfter(receiveTimeoutMs - 1_000, { code: 200, data: 1 })
    const call = HttpUtil.get(base, {}, path)
    await vi.advanceTimersByTimeAsync(receiveTimeoutMs - 1_000)
    expect((await call).data).toBe(1)
    // idleWatch clears its timer once the race settles; a leftover would later abort a finished
    // exchange.
    expect(vi.getTimerCount()).toBe(0)
    expect(toasts).toEqual([])
  })
})
