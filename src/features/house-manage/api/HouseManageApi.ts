import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { HouseDataModel } from '../model/HouseDataModel'
import { HouseSearchConditionModel } from '../model/HouseSearchConditionModel'
import { SecondHandFilterConditionModel } from '../model/SecondHandFilterConditionModel'
import { ZozIvSecondHandFilterConditionModel } from '../model/ZozIvSecondHandFilterConditionModel'

async function postJson(path: string, params: Params): Promise<unknown> {
  return (await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path)).data
}

const searchConditionPath = (houseType: number) =>
  houseType === 1 ? '/qel-api/app/saleHouse/searchCondition' : '/qel-api/app/rentHouse/searchCondition'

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
    return HouseSearchConditionModel.fromJson(await postJson(searchConditionPath(houseType), params))
  },

  /** The port lists' conditions ({"type": 3, 4 or 5}): houseType 1 the sale ones, any other value the rental ones. */
  async getZozivPortFilterCondition(houseType: number, body: Params): Promise<ZozIvSecondHandFilterConditionModel> {
    return ZozIvSecondHandFilterConditionModel.fromJson(await postJson(searchConditionPath(houseType), body))
  },

  /** The equity list's conditions ({"house_type"}), posted as a form for both sides. */
  async getSecondHandFilterCondition(body: Params): Promise<SecondHandFilterConditionModel> {
    const data = (await HttpUtil.postForm(BaseUrl.hostOutUrl, body, '/qel-api/app/saleHouse/getHouseTerm')).data
    return SecondHandFilterConditionModel.fromJson(data)
  },
}
