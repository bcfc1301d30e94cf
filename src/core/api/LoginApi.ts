import { BaseUrl } from '../config/BaseUrl'
import { HttpUtil } from '../http/HttpUtil'
import { LoginModel } from './model/LoginModel'

/** The development login's two calls; each goes to the main API base URL as it stands when called. */
export const LoginApi = {
  async getVerifyCode(phone: string): Promise<void> {
    await HttpUtil.postForm(BaseUrl.hostOutUrl, { phone }, '/qel-api/app/broker/getDynamicPassword')
  },

  /** Reads the whole answer envelope, not only its "data". */
  async login(username: string, verify: string): Promise<LoginModel> {
    const answer = await HttpUtil.postForm(BaseUrl.hostOutUrl, { username, verify }, '/qel-api/app/broker/login')
    return LoginModel.fromJson(answer.rawJson)
  },
}
