/*
 * Checks how login data are read and what installing them changes. The first two groups cover the
 * readers: strict for request parameters, lenient for user details. The last group installs models
 * into the shared UserManager and looks at the addresses, headers, parameters and app settings it
 * writes. That state outlives a test, so each test installs its own data before checking.
 */
import { describe, expect, it } from 'vitest'
import { sampleBasicInfo } from '@mock/fixtures/basicInfo'
import { BaseUrl } from '../config/BaseUrl'
import { productUrls, testUrls } from '../config/settings'
import { HttpUtil } from '../http/HttpUtil'
import { JsonReadError } from '../http/json'
import { BaseParams } from './BaseParams'
import { BasicInfoModel } from './BasicInfoModel'
import { TqManager } from './TqManager'
import { UserInfoModel } from './UserInfoModel'
import { UserManager } from './UserManager'

const withApiType = (apiType: unknown) => BasicInfoModel.fromJson({ ...sampleBasicInfo, apiType })

describe('BaseParams (strict)', () => {
  it.each([
    ['broker_id', '880001'],
    ['platformType', 2.5],
    ['token', 12],
    ['s_os', true],
  ])('%s given as %j fails the whole read', (key, value) => {
    // One wrongly typed value rejects the whole object; a numeric string is not converted for
    // broker_id, nor a number for token.
    expect(() => BaseParams.fromJson({ ...sampleBasicInfo.baseParams, [key]: value })).toThrow(JsonReadError)
  })

  it('writes all 21 keys in the request order, absent ones as null, and round-trips', () => {
    // A missing key is no error even for the strict reader; only a wrong type is. It is still
    // written, as null, so the request keeps its full key list.
    const json = BaseParams.fromJson({ token: 'x' }).toJson()
    expect(Object.keys(json)).toHaveLength(21)
    expect(Object.keys(json).slice(0, 3)).toEqual(['operaVersion', 's_manufacturer', 's_os'])
    expect(Object.keys(json).at(-1)).toBe('city')
    expect(json.broker_id).toBeNull()
    const full = BaseParams.fromJson(sampleBasicInfo.baseParams)
    expect(BaseParams.fromJson(full.toJson()).toJson()).toEqual(full.toJson())
  })
})

describe('UserInfoModel (lenient)', () => {
  it.each([
    [{ company_access: 'true' }, undefined],
    [{ company_access: 1 }, undefined],
    [{ company_access: false }, false],
  ])('company_access of %j reads as %j', (json, expected) => {
    expect(UserInfoModel.fromJson(json).company_access).toBe(expected)
  })

  it('reads rights given as whole-number text, drops fractions, and rejects a non-object auth_house', () => {
    const info = UserInfoModel.fromJson({ auth_house: { enter_sell_house: '2', enter_rent_house: 2.5 } })
    // The text '2' becomes 2, while 2.5 is left out rather than rounded. Leniency ends at the
    // nested object itself, where a list throws.
    expect(info.auth_house).toEqual({ enter_sell_house: 2 })
    expect(() => UserInfoModel.fromJson({ auth_house: [] })).toThrow(JsonReadError)
  })
})

describe('UserManager.setBasicModel', () => {
  it.each([
    ['test', testUrls],
    ['product', productUrls],
    ['TEST', productUrls],
    ['', productUrls],
    [undefined, productUrls],
  ])('apiType %j selects its environment', (apiType, urls) => {
    UserManager.setBasicModel(withApiType(apiType))
    expect(BaseUrl.hostOutUrl).toBe(urls.hostOutUrl)
    expect(BaseUrl.uploadFileUrl).toBe(urls.uploadFileUrl)
    // The environment name is stored as given even when it selects no addresses of its own: 'TEST'
    // stays 'TEST' while the product addresses apply, because the match is case-sensitive. Only a
    // missing apiType becomes 'product'.
    expect(TqManager.env).toBe(apiType ?? 'product')
  })

  it('installs parameters and headers; a second install with other tokens replaces them', () => {
    UserManager.setBasicModel(BasicInfoModel.fromJson(sampleBasicInfo))
    expect(HttpUtil.commonHeaders).toEqual({ token: 'standin-token-0001', Authorization: 'standin-new-token-0001' })
    expect(HttpUtil.commonParams.broker_id).toBe(880001)
    expect(UserManager.brokerId).toBe(880001)
    expect(TqManager.appName).toBe('jjr')
    const next = {
      ...sampleBasicInfo,
      baseParams: { ...sampleBasicInfo.baseParams, token: 'b', new_token: 'c', broker_id: undefined },
    }
    // Headers are rebuilt from an empty object on each install, so no earlier token lingers. The
    // undefined broker_id overrides the sample's 880001, and brokerId falls back to 0.
    UserManager.setBasicModel(BasicInfoModel.fromJson(next), { fromNative: false })
    expect(HttpUtil.commonHeaders).toEqual({ token: 'b', Authorization: 'c' })
    expect(UserManager.brokerId).toBe(0)
    expect(UserManager.fromNative).toBe(false)
  })

  it('refuses login data without baseParams or userInfo and keeps the installed ones', () => {
    UserManager.setBasicModel(BasicInfoModel.fromJson(sampleBasicInfo))
    // Both parts are checked before anything is assigned, so a refused install cannot leave the
    // token 'z' beside the earlier model.
    expect(() => UserManager.setBasicModel(BasicInfoModel.fromJson({ baseParams: { token: 'z' } }))).toThrow()
    expect(() => UserManager.setBasicModel(BasicInfoModel.fromJson({ userInfo: {} }))).toThrow()
    expect(HttpUtil.commonHeaders.token).toBe('standin-token-0001')
  })
})
