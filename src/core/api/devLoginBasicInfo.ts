import { JsonReadError, type JsonMap } from '../http/json'
import { ImageUtil } from '../utils/ImageUtil'
import type { LoginModel } from './model/LoginModel'

// Fixed device values of the development login (no real device behind it).
const placeholderMac = '02:1A:66:FF:84:00'
const placeholderImei = '860000000000001'
const appVersion = '10.0.0.0'

/**
 * The login data the development login stores and installs, in the shape the host sends them.
 * An answer without "token", "new_token" or a numeric broker "id" cannot sign anyone in: it throws.
 */
export function devLoginBasicInfo(
  answer: LoginModel,
  o: { phone: string; apiType: string; platform: 'ios' | 'android' },
): JsonMap {
  const data = answer.data
  const broker = data?.broker_info
  const id = broker?.id?.trim()
  if (!data?.token || !data.new_token || !id || !/^\d+$/.test(id) || !Number.isSafeInteger(Number(id))) {
    throw new JsonReadError('login answer without token, new_token or broker id')
  }
  const ios = o.platform === 'ios'
  const osVersion = ios ? '17.0' : '14.0.0'
  return {
    apiType: o.apiType,
    baseParams: {
      token: data.token,
      new_token: data.new_token,
      broker_id: Number(id),
      city: broker?.city_en ?? null,
      username: o.phone,
      role_type: 1,
      appVersion,
      operaVersion: osVersion,
      s_manufacturer: ios ? 'Apple' : 'vivo',
      s_os: ios ? 'iOS' : 'Android',
      platformType: ios ? 3 : 4,
      s_wifi: 'true',
      mac: placeholderMac,
      s_os_version: osVersion,
      s_model: ios ? 'iPhone' : 'vivo',
      appName: 'jjr',
      s_screen_height: '2034',
      s_app_version: appVersion,
      s_screen_width: '1080',
      imei: placeholderImei,
    },
    buildType: 'debug',
    userInfo: {
      userAvatar: broker?.header_pic ?? ImageUtil.getAssetImagePath('default_avatar.png'),
      cityName: broker?.city_name ?? '北京',
      company_access: broker?.company_access ?? false,
      auth_house: broker?.auth_house?.toJson() ?? {},
    },
  }
}
