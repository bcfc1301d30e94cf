import { BaseUrl } from '@core/config/BaseUrl'
import type { BaseParams } from '@core/user/BaseParams'

/** The purchase web page of the CPT and equity products; every value is URL-encoded, an absent one is "null". */
export function purchaseAddress(params: BaseParams, h5Url: string = BaseUrl.h5Url): string {
  const query = [
    ['city', params.city],
    ['brokerId', params.broker_id],
    ['versionCode', params.appVersion],
    ['device', params.s_os],
    ['token', params.token],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? 'null')}`)
    .join('&')
  return `${h5Url}/cpt-zoziv.html?${query}`
}
