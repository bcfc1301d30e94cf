import { hostOut } from '../http/ApiClient'
import { LoginModel } from './model/LoginModel'

/** The development login's two calls; each goes to the main API base URL as it stands when called. */
export const LoginApi = {
  async getVerifyCode(phone: string): Promise<void> {
    await hostOut.postForm('/qel-api/app/broker/getDynamicPassword', { phone })
  },

  /** Reads the whole answer envelope, not only its "data". */
  async login(username: string, verify: string): Promise<LoginModel> {
    const answer = await hostOut.postForm('/qel-api/app/broker/login', { username, verify })
    return LoginModel.fromJson(answer.rawJson)
  },
}
