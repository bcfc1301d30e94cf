import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { HouseDataModel } from '../model/HouseDataModel'
import { HouseSearchConditionModel } from '../model/HouseSearchConditionModel'

async function postJson(path: string, params: Params): Promise<unknown> {
  return (await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path)).data
}

/** The house-management back end. */
export const HouseManageApi = {
  /** The agent's sale listings. */
  async getSaleHouseList(params: Params): Promise<HouseDataModel> {
    return HouseDataModel.fromJson(await postJson('/qel-api/app/saleHouse/list', params))
  },

  /** The agent's rental listings (the path is spelt with a capital "L"). */
  async getRentHouseList(params: Params): Promise<HouseDataModel> {
    return HouseDataModel.fromJson(await postJson('/qel-api/app/rentHouse/List', params))
  },

  /** The filter conditions: houseType 1 the sale ones, any other value the rental ones. */
  async getHouseSearchCondition(params: Params, houseType: number): Promise<HouseSearchConditionModel> {
    const path = houseType === 1 ? '/qel-api/app/saleHouse/searchCondition' : '/qel-api/app/rentHouse/searchCondition'
    return HouseSearchConditionModel.fromJson(await postJson(path, params))
  },
}
