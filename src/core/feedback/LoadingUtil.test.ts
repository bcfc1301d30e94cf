/*
 * Checks the order and the timing in which the shared overlay reaches the toast library, by spying
 * on its show and clear. The overlay's state lives in the module and carries over from test to
 * test, so a dismiss before each one ends an indicator or a ring wait left behind.
 */
import Toast from 'antd-mobile/es/components/toast'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { LoadingUtil, ringDelayMs } from './LoadingUtil'

beforeEach(() => LoadingUtil.dismiss())

afterEach(() => vi.useRealTimers())

// The toast loads on first use, so its calls land a moment later, in the order they were made.
it('a dismiss ends the indicator but leaves a toast that replaced it (a failure message) to its time', async () => {
  const show = vi.spyOn(Toast, 'show')
  const clear = vi.spyOn(Toast, 'clear')
  LoadingUtil.showLoading()
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1))
  LoadingUtil.dismiss()
  await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(1))
  // This ring is still in its 300 ms wait when the toast comes, which cancels it. The toast is
  // therefore the second show, and the dismiss after it finds no indicator to clear.
  LoadingUtil.showLoading()
  LoadingUtil.showToast('服务器异常')
  LoadingUtil.dismiss()
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2))
  expect(show.mock.calls[1]?.[0]).toMatchObject({ content: '服务器异常' })
  expect(clear).toHaveBeenCalledTimes(1)
})

it('the ring waits before it shows: a quick dismiss shows nothing, a status sent meanwhile is what shows', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const show = vi.spyOn(Toast, 'show')
  const clear = vi.spyOn(Toast, 'clear')
  LoadingUtil.showLoading()
  vi.advanceTimersByTime(ringDelayMs - 1)
  // At 299 ms the ring is still waiting, so the dismiss only cancels the timer; the library sees
  // neither a show nor a clear.
  LoadingUtil.dismiss()
  vi.advanceTimersByTime(ringDelayMs)
  LoadingUtil.showLoading('上传中 10%')
  vi.advanceTimersByTime(ringDelayMs - 1)
  // Progress keeps coming: the wait is not started over by it.
  LoadingUtil.showLoading('上传中 50%')
  // This is the 300th millisecond since the 10% call, so the ring appears with the latest text,
  // 50%. From then on a new status is shown at once, as 90% is.
  vi.advanceTimersByTime(1)
  LoadingUtil.showLoading('上传中 90%')
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2))
  expect(show.mock.calls.map((c) => (c[0] as { content?: unknown }).content)).toEqual(['上传中 50%', '上传中 90%'])
  expect(clear).not.toHaveBeenCalled()
})

it('toasts last 500 ms and let touches through; the indicator stays', async () => {
  const show = vi.spyOn(Toast, 'show')
  LoadingUtil.showToast('a')
  LoadingUtil.showLoading('上传中')
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2), { timeout: 2000 })
  expect(show.mock.calls[0]?.[0]).toMatchObject({ content: 'a', duration: 500, maskClickable: true })
  expect(show.mock.calls[1]?.[0]).toMatchObject({ icon: 'loading', content: '上传中', duration: 0 })
})

it('an empty text (a server answer without a message) shows no toast box', async () => {
  const show = vi.spyOn(Toast, 'show')
  for (const text of ['', '  ']) LoadingUtil.showToast(text)
  // Calls reach the library in the order they were made, so a box for one of the blank texts would
  // have been recorded before this one.
  LoadingUtil.showToast('已保存')
  await vi.waitFor(() => expect(show).toHaveBeenCalled())
  expect(show.mock.calls.map((c) => (c[0] as { content?: unknown }).content)).toEqual(['已保存'])
})

it("a timed toast's own end ends it, but not the ring another page showed after it", async () => {
  const show = vi.spyOn(Toast, 'show')
  const clear = vi.spyOn(Toast, 'clear')
  // The returned function is called straight away: nothing else has been shown since, so it clears
  // the toast.
  LoadingUtil.showTimedToast('海报生成中', 50_000)()
  await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(1))
  const end = LoadingUtil.showTimedToast('海报生成中', 50_000)
  LoadingUtil.showLoading('加载中')
  // The ring is still waiting here, but showLoading has already taken the overlay over. Were this
  // end to dismiss, it would cancel the wait and the ring would not appear.
  end()
  await vi.waitFor(() => expect(show.mock.calls.at(-1)?.[0]).toMatchObject({ icon: 'loading', content: '加载中' }))
  expect(clear).toHaveBeenCalledTimes(1)
})
