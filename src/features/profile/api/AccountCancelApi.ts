import { hostOut } from '@core/http/ApiClient'
import type { BaseResponse } from '@core/http/BaseResponse'

/** Account cancellation: the SMS code and the cancel, both form posts (nothing goes into an address). */
export const AccountCancelApi = {
  async getVerifyCode(params: { phone: string }): Promise<void> {
    await hostOut.postForm('/qel-api/app/broker/getCancelVerifyCode', params)
  },

  accountCancel(params: { username: string; city: string; verifyCode: string }): Promise<BaseResponse> {
    return hostOut.postForm('/qel-api/app/broker/cancel', params)
  },
}
