import { f, model } from '../http/model'
import { BaseParams } from './BaseParams'
import { UserInfoModel } from './UserInfoModel'

/** The login data as the host (or the development login) hands them over. */
export class BasicInfoModel extends model(
  { apiType: f.text, baseParams: f.object(BaseParams), buildType: f.text, userInfo: f.object(UserInfoModel) },
  'lenient',
  'login data',
) {}
