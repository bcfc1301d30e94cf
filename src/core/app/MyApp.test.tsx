/*
 * Follows one start under a native host, from the request for login data through a refused
 * delivery to a readable one that opens the first page. The test plays the host itself: outgoing
 * events are swallowed and answers are delivered by hand.
 */
import { act, render, screen } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { container } from '../container/Container'
import { RouteUtil } from '../container/RouteUtil'
import { LoadingUtil } from '../feedback/LoadingUtil'
import { MyApp } from './MyApp'

RouteUtil.install([{ routeMap: { '/first': () => <h1>第一页</h1> } }])

it('under a native host, login data that cannot be read are told as such; readable ones then open the page', async () => {
  vi.spyOn(container, 'isNative', 'get').mockReturnValue(true)
  const sent = vi.spyOn(container, 'sendEvent').mockImplementation(() => {})
  const ring = vi.spyOn(LoadingUtil, 'showLoading')
  const dismissed = vi.spyOn(LoadingUtil, 'dismiss')
  render(<MyApp initial={{ name: '/first', arguments: {} }} installHooks={() => {}} />)
  expect(sent).toHaveBeenCalledWith('updateBasicInfo', {})
  expect(ring).toHaveBeenCalled()
  // The ring is up but no notice yet; the late notice needs 8000 ms without data.
  expect(screen.queryByRole('status')).toBeNull()

  // Earlier calls are forgotten, so the check below counts only a dismiss caused by the refusal.
  dismissed.mockClear()
  act(() => container.deliverHostEvent('updateBasicInfo', { baseParams: { broker_id: 'text' } }))
  expect(screen.getByRole('status').textContent).toBe('登录信息无效，请返回后重新打开')
  expect(dismissed).toHaveBeenCalled()

  // A refusal is not final: the install listener is still waiting, so readable data replace the
  // notice with the page.
  act(() => container.deliverHostEvent('updateBasicInfo', sampleBasicInfo))
  expect(await screen.findByRole('heading', { name: '第一页' })).toBeTruthy()
  expect(screen.queryByRole('status')).toBeNull()
})
