import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil } from '@core/http/HttpUtil'

/** The credential upload: the picture's address, the credential type and its number, as a form post. */
export const AccountSettingApi = {
  async uploadAgentCompanyInfo(params: { imgurl: string; type: number; card_number: string }): Promise<true> {
    await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/qel-api/app/broker/addLicense')
    return true
  },
}
