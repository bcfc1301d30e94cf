import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { isMap, JsonReadError, requireMap } from '@core/http/json'
import { AddNewHouseImageModel } from '../model/AddNewHouseImageModel'
import { EditNewHouseDetailModel } from '../model/EditNewHouseDetailModel'
import { HouseDataModel } from '../model/HouseDataModel'
import { HouseSearchConditionModel } from '../model/HouseSearchConditionModel'
import { HouseTagData, type HouseTag } from '../model/HouseTagModel'
import { HouseTemplateModel } from '../model/HouseTemplateModel'
import { HouseTrendConditionModel } from '../model/HouseTrendConditionModel'
import { HouseTrendModel } from '../model/HouseTrendModel'
import { NewHouseTypeModel } from '../model/NewHouseTypeModel'
import { SearchHouseModel } from '../model/SearchHouseModel'

import { SecondHandFilterConditionModel } from '../model/SecondHandFilterConditionModel'
import { ZozIvSecondHandFilterConditionModel } from '../model/ZozIvSecondHandFilterConditionModel'

async function postJson(path: string, params: Params): Promise<unknown> {
  return (await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path)).data
}

async function postForm(path: string, params: Params): Promise<unknown> {
  return (await HttpUtil.postForm(BaseUrl.hostOutUrl, params, path)).data
}

/** The models of a list answer: anything but a list gives none, null elements are skipped, any other non-object fails. */
function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((e, i) => {
    if (e === null) return []
    if (!isMap(e)) throw new JsonReadError(`element ${i} is not an object`)
    return [read(e)]
  })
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

  // ---- New-home listings ----

  /** Stores a new listing. */
  async savaNewHouse(params: Params): Promise<void> {
    await postJson('/qel-api/app/saleHouse/newAdd', params)
  },

  /** Stores the changes to a listing ("id"). */
  async editNewHouse(params: Params): Promise<void> {
    await postJson('/qel-api/app/saleHouse/newUp', params)
  },

  async getEditNewHouseDetailModel(params: Params): Promise<EditNewHouseDetailModel> {
    return EditNewHouseDetailModel.fromJson(await postJson('/qel-api/app/saleHouse/newDetails', params))
  },

  /** The project's ("cms_id") picture library. */
  async getAddNewHouseImageList(params: Params): Promise<AddNewHouseImageModel> {
    return AddNewHouseImageModel.fromJson(await postJson('/qel-api/app/saleHouse/complexPic', params))
  },

  /** The project's ("cms_id") unit types. */
  async getNewHouseTypeList(params: Params): Promise<NewHouseTypeModel[]> {
    return listOf(await postJson('/qel-api/app/saleHouse/complexTypeList', params), (e) =>
      NewHouseTypeModel.fromJson(e),
    )
  },

  /** Estates matching "word", narrowed by the opener's keys. */
  async searchHouse(params: Params): Promise<SearchHouseModel[]> {
    return listOf(await postForm('/qel-api/app/search/guessWord', params), (e) => SearchHouseModel.fromJson(e))
  },

  async getHouseTemplate(params: Params): Promise<HouseTemplateModel[]> {
    return listOf(await postForm('/qel-api/app/house/getTemplateList', params), (e) => HouseTemplateModel.fromJson(e))
  },

  /** The feature tags of a "house_type". */
  async getHouseTag(params: Params): Promise<HouseTag[]> {
    const data = requireMap(await postForm('/qel-api/app/house/getHouseTag', params), 'tags')
    return HouseTagData.fromJson(data).tag ?? []
  },

  // ---- Trend radar ----

  async getHouseTrendCondition(): Promise<HouseTrendConditionModel> {
    return HouseTrendConditionModel.fromJson(await postForm('/qel-api/app/house/trendsConditions', {}))
  },

  async getHouseTrend(params: Params): Promise<HouseTrendModel[]> {
    return listOf(await postForm('/qel-api/app/saleHouse/trendSearch', params), (e) => HouseTrendModel.fromJson(e))
  },
}
