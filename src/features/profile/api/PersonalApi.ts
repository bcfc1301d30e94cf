import { hostOut } from '@core/http/ApiClient'
import { PersonalInfoModel } from '../model/PersonalInfoModel'

/** The profile item a save writes. */
export const PersonalInfoType = {
  hometown: 1,
  voice: 2,
  description: 3,
  speciality: 4,
  store: 5,
  weixin: 6,
  photos: 7,
  videos: 8,
  companyWeChat: 9,
} as const
export type PersonalInfoType = (typeof PersonalInfoType)[keyof typeof PersonalInfoType]

/** The profile back end: one read, one save per item. */
export const PersonalApi = {
  async getPersonalInfo(): Promise<PersonalInfoModel> {
    return hostOut.form('/qel-api/app/broker/getPersonalInfo', {}, PersonalInfoModel)
  },

  /** Saves one item: its keys in order, then "type" as decimal text; the server's message is shown. */
  async savePersonalInfo(items: Record<string, string>, type: PersonalInfoType): Promise<true> {
    await hostOut.postForm(
      '/qel-api/app/broker/savePersonalInfo',
      { ...items, type: String(type) },
      { showSuccessMessage: true },
    )
    return true
  },
}
