import { asT, requireMap, type JsonMap } from '../http/json'
import { AuthHouse } from './AuthHouse'

export class UserInfoModel {
  constructor(
    readonly userAvatar?: string,
    readonly cityName?: string,
    readonly company_access?: boolean,
    readonly auth_house?: AuthHouse,
  ) {}

  static fromJson(value: unknown): UserInfoModel {
    const json = requireMap(value, '"userInfo"')
    const auth = json.auth_house
    return new UserInfoModel(
      asT.text(json.userAvatar),
      asT.text(json.cityName),
      asT.bool(json.company_access),
      auth === null || auth === undefined ? undefined : AuthHouse.fromJson(auth),
    )
  }

  toJson(): JsonMap {
    return {
      userAvatar: this.userAvatar ?? null,
      cityName: this.cityName ?? null,
      company_access: this.company_access ?? null,
      auth_house: this.auth_house?.toJson() ?? null,
    }
  }
}
