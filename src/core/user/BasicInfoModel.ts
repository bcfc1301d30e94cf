import { asT, requireMap, type JsonMap } from '../http/json'
import { BaseParams } from './BaseParams'
import { UserInfoModel } from './UserInfoModel'

/** The login data as the host (or the development login) hands them over. */
export class BasicInfoModel {
  constructor(
    readonly apiType?: string,
    readonly baseParams?: BaseParams,
    readonly buildType?: string,
    readonly userInfo?: UserInfoModel,
  ) {}

  static fromJson(value: unknown): BasicInfoModel {
    const json = requireMap(value, 'login data')
    const present = (v: unknown) => v !== null && v !== undefined
    return new BasicInfoModel(
      asT.text(json.apiType),
      present(json.baseParams) ? BaseParams.fromJson(json.baseParams) : undefined,
      asT.text(json.buildType),
      present(json.userInfo) ? UserInfoModel.fromJson(json.userInfo) : undefined,
    )
  }

  toJson(): JsonMap {
    return {
      apiType: this.apiType ?? null,
      baseParams: this.baseParams?.toJson() ?? null,
      buildType: this.buildType ?? null,
      userInfo: this.userInfo?.toJson() ?? null,
    }
  }
}
