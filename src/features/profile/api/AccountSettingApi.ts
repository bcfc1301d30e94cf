import { hostOut } from '@core/http/ApiClient'

/** The credential upload: the picture's address, the credential type and its number, as a form post. */
export const AccountSettingApi = {
  async uploadAgentCompanyInfo(params: { imgurl: string; type: number; card_number: string }): Promise<true> {
    await hostOut.postForm('/qel-api/app/broker/addLicense', params)
    return true
  },
}
