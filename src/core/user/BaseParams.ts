import { JsonReadError, requireMap, type JsonMap } from '../http/json'

const textKeys = [
  'appVersion',
  'operaVersion',
  's_manufacturer',
  's_os',
  's_wifi',
  'mac',
  's_os_version',
  'is_push',
  's_model',
  's_screen_height',
  's_app_version',
  's_screen_width',
  'imei',
  'city',
  'token',
  'new_token',
  'appName',
  'username',
] as const
const intKeys = ['platformType', 'broker_id', 'role_type'] as const

type TextKey = (typeof textKeys)[number]
type IntKey = (typeof intKeys)[number]

// The order of the common request parameters.
const writeOrder = [
  'operaVersion',
  's_manufacturer',
  's_os',
  's_wifi',
  'mac',
  's_os_version',
  'is_push',
  's_model',
  's_screen_height',
  's_screen_width',
  'imei',
  's_app_version',
  'appVersion',
  'platformType',
  'role_type',
  'appName',
  'token',
  'new_token',
  'username',
  'broker_id',
  'city',
] as const

export type BaseParamsFields = Partial<Record<TextKey, string> & Record<IntKey, number>>

/** The login and device parameters sent with every request. Strict reader. */
export class BaseParams {
  constructor(readonly fields: BaseParamsFields = {}) {}

  get token() {
    return this.fields.token
  }
  get newToken() {
    return this.fields.new_token
  }
  get brokerId() {
    return this.fields.broker_id
  }
  get sOs() {
    return this.fields.s_os
  }

  static fromJson(value: unknown): BaseParams {
    const json = requireMap(value, '"baseParams"')
    const fields: Record<string, string | number> = {}
    for (const key of textKeys) {
      const v = json[key]
      if (v === null || v === undefined) continue
      if (typeof v !== 'string') throw new JsonReadError(`"${key}" is not a text`)
      fields[key] = v
    }
    for (const key of intKeys) {
      const v = json[key]
      if (v === null || v === undefined) continue
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not an integer`)
      fields[key] = v
    }
    return new BaseParams(fields as BaseParamsFields)
  }

  toJson(): JsonMap {
    const f = this.fields as Record<string, unknown>
    return Object.fromEntries(writeOrder.map((k) => [k, f[k] ?? null]))
  }
}
