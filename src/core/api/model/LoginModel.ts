/*
 * Declares the development login's answer as a tree of classes generated from schemas: the
 * envelope holds the data and the extra block, the data hold the broker, and the broker holds the
 * company settings and house rights. A schema uses the nested classes as values at load time, so
 * inner classes must be declared before the outer ones. Schema order is also the order in which
 * keys are written.
 */
import { AuthHouse } from '../../user/AuthHouse'
import { f, keysOf, model } from '../../http/model'

// The login models read in the lenient `asT` style and write nested models as themselves.
const asItself = { asItself: true }

/**
 * Everything here is text, the status and time fields included; a number sent for one of them is
 * kept as its text.
 */
const authStatusSchema = keysOf(f.text, [
  'city',
  'city_status',
  'city_end_time',
  'card_time_status',
  'status',
  'content',
])
/**
 * Read as `auth_status` of the extra block; a list in its place fails the entire login answer.
 */
export class AuthStatus extends model(authStatusSchema, 'lenient', '"auth_status"') {}

// The login answer carries the enterprise-WeChat app secrets ("*_secret"); they are never kept.
const weixinUses = ['private', 'news', 'house', 'complex', 'share']
/**
 * Each use adds two keys, for example "share" gives `share_aid` and `share_schema`, which makes 12
 * with the two fixed ones. The schema works as an allow list: a key not named here is dropped on
 * reading, so adding a "_secret" suffix to the template would start keeping those values.
 */
const companyWeixinSchema = keysOf(f.text, [
  'account',
  'corpid',
  ...weixinUses.flatMap((u) => [`${u}_aid`, `${u}_schema`]),
])
/**
 * Since unlisted keys never reach the instance, `toJson` has no secret to write, whatever the
 * answer contained.
 */
export class CompanyWeixinConfig extends model(companyWeixinSchema, 'lenient', '"company_weixin_config"') {}

/**
 * The text keys are split into several groups only to keep their place among the fields of other
 * kinds: `is_disable` has to stay between `header_pic` and `id_card`. Merging the groups would
 * change the written order. No key may appear twice, because a later spread silently replaces the
 * earlier kind.
 */
const brokerInfoSchema = {
  ...keysOf(f.text, [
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
  is_disable: f.int,
  ...keysOf(f.text, [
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
  verify_real_name: f.any,
  ...keysOf(f.text, [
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
  is_band: f.int,
  ...keysOf(f.text, ['self_introduce', 'source_license', 'source_tempname', 'official_tel']),
  company_access: f.bool,
  ...keysOf(f.text, ['company_account', 'manual_entrance', 'manual_suspension', 'company_weixin_code']),
  company_weixin_config: f.object(CompanyWeixinConfig, asItself),
  auth_house: f.object(AuthHouse, asItself),
}
/**
 * `devLoginBasicInfo` builds on these kinds. The id is text, so 123 arrives as "123" and is
 * checked for digits before it becomes a number again. `company_access` accepts real booleans
 * only; 1 or "true" reads as absent and then falls back to false.
 */
export class BrokerInfo extends model(brokerInfoSchema, 'lenient', '"broker_info"') {}

/**
 * Several keys also occur in the broker schema with another kind: `status`, `class`, `source` and
 * `header_pic_status` are integers here but text there. Do not share the lists between the two.
 */
const extSchema = {
  broker_id: f.int,
  ...keysOf(f.text, ['phone', 'company_id']),
  ...keysOf(f.int, ['city_id', 'class']),
  ...keysOf(f.text, ['company_name', 'company_abbr']),
  ...keysOf(f.int, ['status', 'header_pic_status']),
  header_pic_approval: f.text,
  ...keysOf(f.int, ['is_disable', 'vip_status', 'new_vip_status']),
  vip_level: f.text,
  ...keysOf(f.int, [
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
  ...keysOf(f.text, ['header_pic', 'broker_mirror_id', 'share_pic']),
  last_login_status: f.int,
  ...keysOf(f.text, ['role_type', 'city_open_role']),
  ...keysOf(f.int, ['is_pay', 'source']),
  real_name: f.text,
  ...keysOf(f.int, ['city_logic', 'sy_pay_type']),
  ...keysOf(f.text, [
    'pack_types',
    'customerPhone',
    'mobile',
    'weixin',
    'work_weixin_ewm',
    'store_name',
    'store_address',
  ]),
  auth_status: f.object(AuthStatus, asItself),
  ...keysOf(f.text, ['city_status', 'city_end_time', 'card_status', 'card_content', 'card_time_status']),
}
/**
 * This block sits beside "data" in the envelope, not inside it, which is why the login call reads
 * the whole raw answer.
 */
export class Ext extends model(extSchema, 'lenient', '"ext"') {}

/**
 * Both tokens may be absent after reading; the model does not refuse that. `devLoginBasicInfo`
 * makes the check and throws before anything can be built from an incomplete answer.
 */
export class LoginData extends model(
  { broker_info: f.object(BrokerInfo, asItself), token: f.text, new_token: f.text },
  'lenient',
  '"data"',
) {}

/** The whole answer envelope of the development login. */
export class LoginModel extends model(
  {
    code: f.int,
    message: f.text,
    totalRunTime: f.num,
    data: f.object(LoginData, asItself),
    traceid: f.text,
    ext: f.object(Ext, asItself),
  },
  'lenient',
  'login answer',
) {}
