/*
 * Checks how a development login answer is turned into the login data a host would send. Raw JSON
 * goes through `LoginModel` first, so the builder sees fields as the lenient reader leaves them,
 * and the result is then fed to `BasicInfoModel`, the reader that has to accept it. The remaining
 * cases cover the device values per platform, the defaults for absent broker fields and the
 * answers that must be refused.
 */
import { describe, expect, it } from 'vitest'
import { LoginModel } from './model/LoginModel'
import { JsonReadError } from '../http/json'
import { BasicInfoModel } from '../user/BasicInfoModel'
import { devLoginBasicInfo } from './devLoginBasicInfo'

const answer = (data: unknown) => LoginModel.fromJson({ code: 200, data })
const signedIn = {
  token: 'tk',
  new_token: 'ntk',
  broker_info: {
    id: '880001',
    city_en: 'sh',
    city_name: '上海',
    company_access: true,
    auth_house: { enter_sell_house: 1 },
  },
}
/**
 * Leaving out `data` means the complete `signedIn` answer; a case without data therefore has to
 * pass null, because undefined would select this default.
 */
const build = (data: unknown = signedIn, platform: 'ios' | 'android' = 'android') =>
  devLoginBasicInfo(answer(data), { phone: '13800138000', apiType: 'test', platform })

describe('devLoginBasicInfo', () => {
  it.each(['ios', 'android'] as const)('round-trips through the strict login-data reader on %s', (platform) => {
    const map = build(signedIn, platform)
    // Passing through JSON text mimics storage: keys holding undefined vanish and nested objects
    // become plain maps, so the reader gets what a later start would get.
    const stored: unknown = JSON.parse(JSON.stringify(map))
    const model = BasicInfoModel.fromJson(stored)
    expect(model.apiType).toBe('test')
    expect(model.baseParams).toMatchObject({
      broker_id: 880001,
      role_type: 1,
      token: 'tk',
      new_token: 'ntk',
      username: '13800138000',
      city: 'sh',
    })
    expect(model.userInfo?.auth_house?.enter_sell_house).toBe(1)
    // The exact count catches a parameter added or lost by accident, which the partial match above
    // would let through.
    expect(Object.keys(map.baseParams as object)).toHaveLength(20)
    expect(map.baseParams).not.toHaveProperty('is_push')
  })

  it.each([
    {
      platform: 'ios' as const,
      expected: {
        platformType: 3,
        s_os: 'iOS',
        s_manufacturer: 'Apple',
        s_model: 'iPhone',
        operaVersion: '17.0',
        s_os_version: '17.0',
      },
    },
    {
      platform: 'android' as const,
      expected: {
        platformType: 4,
        s_os: 'Android',
        s_manufacturer: 'vivo',
        s_model: 'vivo',
        operaVersion: '14.0.0',
        s_os_version: '14.0.0',
      },
    },
  ])('describes the device as $platform', ({ platform, expected }) => {
    expect(build(signedIn, platform).baseParams).toMatchObject(expected)
  })

  it('takes the defaults for the broker fields that are absent', () => {
    const map = build({ token: 'tk', new_token: 'ntk', broker_info: { id: '5' } })
    // An absent city is written as null rather than undefined, so the key survives the trip
    // through JSON.
    expect((map.baseParams as Record<string, unknown>).city).toBeNull()
    expect(map.userInfo).toMatchObject({ cityName: '北京', company_access: false, auth_house: {} })
    expect(BasicInfoModel.fromJson(JSON.parse(JSON.stringify(map))).userInfo?.userAvatar).toMatch(
      /default_avatar\.png$/,
    )
  })

  it.each([
    { name: 'no "data"', data: null },
    { name: 'no "token"', data: { ...signedIn, token: undefined } },
    { name: 'no "new_token"', data: { ...signedIn, new_token: '' } },
    { name: 'no broker', data: { token: 'tk', new_token: 'ntk' } },
    { name: 'a broker "id" of letters', data: { ...signedIn, broker_info: { id: 'abc' } } },
  ])('refuses an answer with $name', ({ data }) => {
    // The error is raised while building, before there is a map to store. An id such as "abc"
    // passes the lenient reader as text and is stopped only by the builder's digits check.
    expect(() => build(data)).toThrow(JsonReadError)
  })
})
