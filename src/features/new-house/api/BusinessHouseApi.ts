import { hostOut } from '@core/http/ApiClient'
import type { JsonMap } from '@core/http/json'
import { OfficeDetailModel } from '../model/OfficeDetailModel'

/** What identifies one office listing, as its openers pass it. */
export interface OfficeListingRef {
  houseId: number
  isRent: string
  fromCompanyHouse: string
  fromIM: string
  officeType?: number | undefined
}

/** The request body of the detail: the identity under the key its opener implies. */
export function officeDetailBody(ref: OfficeListingRef): JsonMap {
  const key = ref.fromIM === '1' ? 'office_id' : ref.fromCompanyHouse === '1' ? 'house_id' : 'id'
  const body: JsonMap = { is_qel: 1, [key]: ref.houseId }
  if (ref.officeType !== undefined) body.office_type = ref.officeType
  return body
}

/** The office listing back end. */
export const BusinessHouseApi = {
  async getOfficeDetail(body: JsonMap, isRent: boolean): Promise<OfficeDetailModel> {
    const path = isRent ? '/qel-api/app/office/rentInfo' : '/qel-api/app/office/saleInfo'
    return hostOut.json(path, body, OfficeDetailModel)
  },
}
