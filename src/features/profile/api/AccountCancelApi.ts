import { BaseUrl } from '@core/config/BaseUrl'
import type { BaseResponse } from '@core/http/BaseResponse'
import { HttpUtil } from '@core/http/HttpUtil'

/** Account cancellation: the SMS code and the cancel, both form posts (nothing goes into an address). */
export const AccountCancelApi = {
  async getVerifyCode(params: { phone: string }): Promise<void> {
    await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/qel-api/app/broker/getCancelVerifyCode')
  },

  accountCancel(params: { username: string; city: string; verifyCode: string }): Promise<BaseResponse> {
    return HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/qel-api/app/broker/cancel')
  },
}
