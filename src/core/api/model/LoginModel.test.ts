/*
 * Pins down how forgiving the login models are. A scalar of the wrong kind is usually converted or
 * left out, while a nested object of the wrong kind, or a `totalRunTime` that is no number, makes
 * the whole read fail. The later cases fix the written key order and the keys that must not
 * survive reading.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '../../http/json'
import { BrokerInfo, CompanyWeixinConfig, LoginData, LoginModel } from './LoginModel'

describe('LoginModel', () => {
  it.each([
    { name: 'a number "id" reads as its text', broker: { id: 123 }, key: 'id', value: '123' },
    { name: 'a text "is_band" of digits reads as an integer', broker: { is_band: '1' }, key: 'is_band', value: 1 },
    { name: 'a text "is_band" of letters is absent', broker: { is_band: 'yes' }, key: 'is_band', value: undefined },
    {
      name: 'a text "company_access" is absent',
      broker: { company_access: 'true' },
      key: 'company_access',
      value: undefined,
    },
    {
      name: 'a number "company_access" is absent',
      broker: { company_access: 1 },
      key: 'company_access',
      value: undefined,
    },
    {
      name: '"verify_real_name" is kept as it is',
      broker: { verify_real_name: [1, 'a'] },
      key: 'verify_real_name',
      value: [1, 'a'],
    },
  ])('$name', ({ broker, key, value }) => {
    const model = LoginModel.fromJson({ data: { broker_info: broker } })
    // The cast allows lookup by a key from the table. `toEqual` treats an undefined property like
    // a missing one, so "absent" holds in either form.
    expect((model.data!.broker_info! as unknown as Record<string, unknown>)[key]).toEqual(value)
  })

  it.each([
    { name: 'a "data" list', json: { data: [] } },
    { name: 'a "data" text', json: { data: 'x' } },
    { name: 'a nested "auth_house" text', json: { data: { broker_info: { auth_house: 'x' } } } },
    { name: 'an "auth_status" list in "ext"', json: { ext: { auth_status: [] } } },
    { name: 'a "totalRunTime" of letters', json: { totalRunTime: 'abc' } },
  ])('fails as a whole on $name', ({ json }) => {
    // One bad nested value rejects the complete answer, even from two levels down as with
    // `auth_house`; no partly filled model is returned.
    expect(() => LoginModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads a null "data" as absent and a whole "totalRunTime" as a number', () => {
    const model = LoginModel.fromJson({ code: 200, data: null, totalRunTime: 12 })
    expect(model).toEqual({ code: 200, totalRunTime: 12 })
    // `toEqual` ignores the class of an object, so the type needs its own check.
    expect(model).toBeInstanceOf(LoginModel)
  })

  // The same key is text in one class and an integer in another: `status` 1 becomes "1" under
  // `broker_info`, while "1" becomes 1 under `ext`. Sharing one schema between them would break
  // one side.
  it('keeps each class its own type for a shared key', () => {
    const model = LoginModel.fromJson({ data: { broker_info: { status: 1 } }, ext: { status: '1', role_type: 2 } })
    expect(model.data?.broker_info?.status).toBe('1')
    expect(model.ext?.status).toBe(1)
    expect(model.ext?.role_type).toBe('2')
  })

  it('writes keys in order, nested objects as themselves', () => {
    const data = LoginData.fromJson({ new_token: 'n', broker_info: { id: '7' }, token: 't' })
    const json = data.toJson()
    // The input order is different on purpose; the output follows the schema, not the answer.
    expect(Object.keys(json)).toEqual(['broker_info', 'token', 'new_token'])
    expect(json.broker_info).toBeInstanceOf(BrokerInfo)
    // A key listed twice in the spread groups would collapse into one and lower this count.
    expect(Object.keys(BrokerInfo.fields)).toHaveLength(57)
  })

  it('keeps none of the enterprise-WeChat secrets', () => {
    const config = CompanyWeixinConfig.fromJson({
      corpid: 'ww1',
      contacts_secret: 's',
      customer_secret: 's',
      share_aid: '5',
      share_secret: 's',
    })
    expect(config.toJson()).not.toHaveProperty('share_secret')
    expect(Object.keys(config.toJson()).filter((k) => k.endsWith('secret'))).toEqual([])
    // Each secret in the input has the value "s", so searching for it with its quotes also finds
    // one kept under another name.
    expect(JSON.stringify(config.toJson())).not.toContain('"s"')
    expect(config).toEqual({ corpid: 'ww1', share_aid: '5' })
  })
})
