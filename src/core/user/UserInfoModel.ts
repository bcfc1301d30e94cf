/*
 * Reads the user's profile leniently, with the listing rights as a nested model.
 */
import { f, model } from '../http/model'
import { AuthHouse } from './AuthHouse'

export class UserInfoModel extends model(
  { userAvatar: f.text, cityName: f.text, company_access: f.bool, auth_house: f.object(AuthHouse) },
  'lenient',
  '"userInfo"',
) {}
