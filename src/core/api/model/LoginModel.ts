import { AuthHouse } from '../../user/AuthHouse'
import { asT, JsonReadError, requireMap, type JsonMap } from '../../http/json'

/** How one key is read (the lenient `asT` style); a nested object must be an object or null. */
type Kind = 'text' | 'int' | 'double' | 'bool' | 'any' | { readonly read: (json: JsonMap) => { toJson(): JsonMap } }
type Schema = Record<string, Kind>
type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'int' | 'double'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends { read: (j: JsonMap) => infer R }
        ? R
        : unknown
export type Fields<S extends Schema> = { -readonly [Key in keyof S]?: ValueOf<S[Key]> }

function readFields<S extends Schema>(value: unknown, schema: S, what: string): Fields<S> {
  const json = requireMap(value, what)
  const fields: Record<string, unknown> = {}
  for (const [key, kind] of Object.entries(schema)) {
    const v = json[key]
    if (v === null || v === undefined) continue
    let read: unknown
    if (kind === 'text') read = asT.text(v)
    else if (kind === 'int') read = asT.int(v)
    else if (kind === 'double') read = asT.double(v)
    else if (kind === 'bool') read = asT.bool(v)
    else if (kind === 'any') read = v
    else if (typeof v === 'object' && !Array.isArray(v)) read = kind.read(v as JsonMap)
    else throw new JsonReadError(`"${key}" is not an object`)
    if (read !== undefined) fields[key] = read
  }
  return fields as Fields<S>
}

/** The keys in schema order, absent fields as null, nested objects as themselves. */
function writeFields<S extends Schema>(fields: Fields<S>, schema: S): JsonMap {
  const f = fields as Record<string, unknown>
  return Object.fromEntries(Object.keys(schema).map((k) => [k, f[k] ?? null]))
}

const keysOf = <K extends Kind, const N extends string>(kind: K, keys: readonly N[]) =>
  Object.fromEntries(keys.map((k) => [k, kind])) as Record<N, K>

/** A plain model class over a schema: `fields` holds one optional value per key. */
function model<S extends Schema>(schema: S, what: string) {
  return class {
    constructor(readonly fields: Fields<S> = {}) {}
    static readonly schema = schema
    static read(json: unknown): Fields<S> {
      return readFields(json, schema, what)
    }
    toJson(): JsonMap {
      return writeFields(this.fields, schema)
    }
  }
}

const authStatusSchema = keysOf('text', [
  'city',
  'city_status',
  'city_end_time',
  'card_time_status',
  'status',
  'content',
])
export class AuthStatus extends model(authStatusSchema, '"auth_status"') {
  static fromJson(json: unknown) {
    return new AuthStatus(AuthStatus.read(json))
  }
}

// The login answer carries the enterprise-WeChat app secrets ("*_secret"); they are never kept.
const weixinUses = ['private', 'news', 'house', 'complex', 'share']
const companyWeixinSchema = keysOf('text', [
  'account',
  'corpid',
  ...weixinUses.flatMap((u) => [`${u}_aid`, `${u}_schema`]),
])
export class CompanyWeixinConfig extends model(companyWeixinSchema, '"company_weixin_config"') {
  static fromJson(json: unknown) {
    return new CompanyWeixinConfig(CompanyWeixinConfig.read(json))
  }
}

const authHouseKind = { read: (json: JsonMap) => AuthHouse.fromJson(json) }
const brokerInfoSchema = {
  ...keysOf('text', [
    'id',
    'real_name',
    'username',
    'city',
    'source',
    'borough_id',
    'borough_name',
    'status',
    'card',
    'header_pic',
  ]),
  is_disable: 'int',
  ...keysOf('text', [
    'id_card',
    'id_card_front_pic',
    'id_card_back_pic',
    'id_card_name',
    'content',
    'role',
    'new_role',
    'now_role',
    'last_login',
    'class',
    'mobile',
    'buid',
    'is_cancel',
    'business_license',
    'employment_license',
  ]),
  verify_real_name: 'any',
  ...keysOf('text', [
    'credit_card_num',
    'record_info_pic',
    'record_num',
    'broker_v_number',
    'broker_v_qr',
    'business_status',
    'business_content',
    'record_status',
    'record_content',
    'employment_status',
    'employment_content',
    'header_pic_status',
    'header_pic_approval',
    'city_name',
    'city_en',
    'source_name',
    'source_abbr',
    'small_logo_url',
  ]),
  is_band: 'int',
  ...keysOf('text', ['self_introduce', 'source_license', 'source_tempname', 'official_tel']),
  company_access: 'bool',
  ...keysOf('text', ['company_account', 'manual_entrance', 'manual_suspension', 'company_weixin_code']),
  company_weixin_config: { read: (json: JsonMap) => CompanyWeixinConfig.fromJson(json) },
  auth_house: authHouseKind,
} as const satisfies Schema
export class BrokerInfo extends model(brokerInfoSchema, '"broker_info"') {
  static fromJson(json: unknown) {
    return new BrokerInfo(BrokerInfo.read(json))
  }
}

const extSchema = {
  broker_id: 'int',
  ...keysOf('text', ['phone', 'company_id']),
  ...keysOf('int', ['city_id', 'class']),
  ...keysOf('text', ['company_name', 'company_abbr']),
  ...keysOf('int', ['status', 'header_pic_status']),
  header_pic_approval: 'text',
  ...keysOf('int', ['is_disable', 'vip_status', 'new_vip_status']),
  vip_level: 'text',
  ...keysOf('int', [
    'max_receive',
    'num_receive',
    'max_building',
    'num_building',
    'max_focus',
    'num_focus',
    'day_max_recommend',
    'day_num_recommend',
    'city_payment_status',
    'method_of_payment',
    'created',
    'updated',
    'max_cityarea',
    'num_cityarea',
    'expiretime_date',
    'expire_day',
    'need_del_house',
    'city_qg_type',
    'id_card_status',
  ]),
  ...keysOf('text', ['header_pic', 'broker_mirror_id', 'share_pic']),
  last_login_status: 'int',
  ...keysOf('text', ['role_type', 'city_open_role']),
  ...keysOf('int', ['is_pay', 'source']),
  real_name: 'text',
  ...keysOf('int', ['city_logic', 'sy_pay_type']),
  ...keysOf('text', [
    'pack_types',
    'customerPhone',
    'mobile',
    'weixin',
    'work_weixin_ewm',
    'store_name',
    'store_address',
  ]),
  auth_status: { read: (json: JsonMap) => AuthStatus.fromJson(json) },
  ...keysOf('text', ['city_status', 'city_end_time', 'card_status', 'card_content', 'card_time_status']),
} as const satisfies Schema
export class Ext extends model(extSchema, '"ext"') {
  static fromJson(json: unknown) {
    return new Ext(Ext.read(json))
  }
}

const loginDataSchema = {
  broker_info: { read: (json: JsonMap) => BrokerInfo.fromJson(json) },
  token: 'text',
  new_token: 'text',
} as const satisfies Schema
export class LoginData extends model(loginDataSchema, '"data"') {
  static fromJson(json: unknown) {
    return new LoginData(LoginData.read(json))
  }
}

const loginModelSchema = {
  code: 'int',
  message: 'text',
  totalRunTime: 'double',
  data: { read: (json: JsonMap) => LoginData.fromJson(json) },
  traceid: 'text',
  ext: { read: (json: JsonMap) => Ext.fromJson(json) },
} as const satisfies Schema
/** The whole answer envelope of the development login. */
export class LoginModel extends model(loginModelSchema, 'login answer') {
  static fromJson(json: unknown) {
    return new LoginModel(LoginModel.read(json))
  }
}
