/*
 * Checks what start-up reads: the host's login event, which ends up in the shared `UserManager`
 * and `HttpUtil`, and the address hash. The login cases share module state, and `requestLoginData`
 * does its work once per module load, so only one case here can exercise it.
 */
import { expect, it, vi } from 'vitest'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { container } from '../container/Container'
import { HttpUtil } from '../http/HttpUtil'
import { UserManager } from '../user/UserManager'
import { initialRouteOf } from './initialRoute'
import { installBasicInfo, requestLoginData } from './loginData'

it('listens before it asks, once, so a host answering at once is caught', () => {
  const hooks = vi.fn()
  const sent = vi.spyOn(container, 'sendEvent').mockImplementation((name) => {
    // The host answers synchronously, inside the request.
    if (name === 'updateBasicInfo') container.deliverHostEvent('updateBasicInfo', sampleBasicInfo)
  })
  requestLoginData(hooks)
  // Returns at the `listening` flag: no second event and no second hook call.
  requestLoginData(hooks)
  expect(sent).toHaveBeenCalledTimes(1)
  expect(hooks).toHaveBeenCalledTimes(1)
  expect(UserManager.brokerId).toBe(880001)
})

it('the later of two events wins; malformed login data leave the installed ones in force', () => {
  installBasicInfo(sampleBasicInfo)
  installBasicInfo({ ...sampleBasicInfo, baseParams: { ...sampleBasicInfo.baseParams, token: 'second' } })
  expect(HttpUtil.commonHeaders.token).toBe('second')
  installBasicInfo({ ...sampleBasicInfo, baseParams: { broker_id: 'text' } })
  // Carries the sample's own token, so accepting it would replace 'second'.
  installBasicInfo({ baseParams: sampleBasicInfo.baseParams })
  installBasicInfo('not a map')
  expect(HttpUtil.commonHeaders.token).toBe('second')
})

// In the last two rows `%7Bbad` decodes to `{bad`, which does not parse, and `%5B1%5D` to `[1]`,
// which parses but is no map.
it.each([
  ['', { name: '/homePage', arguments: {} }],
  ['#/videoPlayPage', { name: '/videoPlayPage', arguments: {} }],
  [
    `#/imageEditorPage?arguments=${encodeURIComponent('{"path":"a b","cropType":1}')}`,
    { name: '/imageEditorPage', arguments: { path: 'a b', cropType: 1 } },
  ],
  ['#/aPage?arguments=%7Bbad', { name: '/aPage', arguments: {} }],
  ['#/aPage?arguments=%5B1%5D', { name: '/aPage', arguments: {} }],
])('the first page of %j', (hash, expected) => {
  expect(initialRouteOf(hash)).toEqual(expected)
})
