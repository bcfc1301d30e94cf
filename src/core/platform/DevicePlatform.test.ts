/*
 * Pins the order in which the platform is decided: host, then login data, then user agent. Host
 * and user agent are replaced through getter spies, while the login data goes through the real
 * `UserManager`.
 */
import { describe, expect, it, vi } from 'vitest'
import { sampleBasicInfo } from '../../../mock/fixtures/basicInfo'
import { container } from '../container/navigation'
import { BasicInfoModel } from '../user/BasicInfoModel'
import { UserManager } from '../user/UserManager'
import { DevicePlatform } from './DevicePlatform'

const signIn = (s_os: string) =>
  UserManager.setBasicModel(BasicInfoModel.fromJson({ ...sampleBasicInfo, baseParams: { ...sampleBasicInfo.baseParams, s_os } }))

describe('DevicePlatform', () => {
  // Has to run before the table below, whose `signIn` calls install login data that would be asked
  // ahead of the user agent.
  it('without host word or login data follows the user agent', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)')
    expect(DevicePlatform.current()).toBe('ios')
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 8)')
    expect(DevicePlatform.current()).toBe('android')
  })

  // Matching ignores case, so "iOS" counts. "harmony" contains neither known name, so the host's
  // word is passed over and the login data decides.
  it.each([
    { host: undefined, s_os: 'iOS', expected: 'ios' },
    { host: undefined, s_os: 'android', expected: 'android' },
    { host: 'android', s_os: 'ios', expected: 'android' },
    { host: 'ios', s_os: 'android', expected: 'ios' },
    { host: 'harmony', s_os: 'ios', expected: 'ios' },
  ])('host $host, login data $s_os: $expected', ({ host, s_os, expected }) => {
    vi.spyOn(container, 'platform', 'get').mockReturnValue(host)
    signIn(s_os)
    expect(DevicePlatform.current()).toBe(expected)
  })
})
