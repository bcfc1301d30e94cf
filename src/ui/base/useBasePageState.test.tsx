/*
 * Runs the hook with `LoadingUtil` replaced by spies, so the tests can count what reaches the
 * global overlay apart from the page's own flag.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { useBasePageState } from './useBasePageState'

function setUp() {
  const show = vi.spyOn(LoadingUtil, 'showLoading').mockImplementation(() => {})
  const dismiss = vi.spyOn(LoadingUtil, 'dismiss').mockImplementation(() => {})
  return { show, dismiss, hook: renderHook(() => useBasePageState()) }
}

describe('useBasePageState', () => {
  it('hides only an overlay this page showed, once per show', () => {
    const { show, dismiss, hook } = setUp()
    act(() => hook.result.current.dismissLoading())
    expect(dismiss).not.toHaveBeenCalled()
    act(() => hook.result.current.showLoading())
    // A second show sets the same flag again and does not count up: the first dismiss clears it
    // and the next returns early, hence one `dismiss` call for two shows.
    act(() => hook.result.current.showLoading('登录中..'))
    expect(show).toHaveBeenLastCalledWith('登录中..')
    expect(hook.result.current.isShowLoading).toBe(true)
    act(() => hook.result.current.dismissLoading())
    act(() => hook.result.current.dismissLoading())
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(hook.result.current.isShowLoading).toBe(false)
  })

  it('leaving the page hides its overlay; a later completion does nothing', () => {
    const { dismiss, hook } = setUp()
    act(() => hook.result.current.showLoading())
    // Held from before the unmount, as a late request would hold it. The cleanup has cleared the
    // ref by then, so this call returns before it reaches `LoadingUtil`.
    const late = hook.result.current.dismissLoading
    hook.unmount()
    expect(dismiss).toHaveBeenCalledTimes(1)
    late()
    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
