/*
 * Checks the toast helper through spies on the toast component it calls. The helper remembers at
 * module level whether the indicator is showing, so a dismiss before each test resets what the
 * previous one left.
 */
import Toast from 'antd-mobile/es/components/toast'
import { beforeEach, expect, it, vi } from 'vitest'
import { LoadingUtil } from './LoadingUtil'

beforeEach(() => LoadingUtil.dismiss())

it('a dismiss ends the indicator but leaves a toast that replaced it (a failure message) to its time', () => {
  const clear = vi.spyOn(Toast, 'clear')
  LoadingUtil.showLoading()
  LoadingUtil.dismiss()
  expect(clear).toHaveBeenCalledTimes(1)
  LoadingUtil.showLoading()
  LoadingUtil.showToast('服务器异常')
  // The toast has already cleared the indicator flag, so this dismiss returns early and the count
  // stays at 1.
  LoadingUtil.dismiss()
  expect(clear).toHaveBeenCalledTimes(1)
})

it('toasts last 500 ms and let touches through; the indicator stays', () => {
  const show = vi.spyOn(Toast, 'show')
  LoadingUtil.showToast('a')
  LoadingUtil.showLoading('上传中')
  expect(show.mock.calls[0]?.[0]).toMatchObject({ content: 'a', duration: 500, maskClickable: true })
  expect(show.mock.calls[1]?.[0]).toMatchObject({ icon: 'loading', content: '上传中', duration: 0 })
})
