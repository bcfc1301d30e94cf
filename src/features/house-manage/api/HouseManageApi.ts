import { hostOut, listOf } from '@core/http/ApiClient'
import type { Params } from '@core/http/HttpUtil'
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

/** Null elements of a list answer are skipped. */
const listSkippingNulls = { nulls: 'skip' } as const

const searchConditionPath = (houseType: number) =>
  houseType === 1 ? '/qel-api/app/saleHouse/searchCondition' : '/qel-api/app/rentHouse/searchCondition'

/** The house-management back end. */
export const HouseManageApi = {
  /** The agent's sale listings. */
  async getSaleHouseList(params: Params): Promise<HouseDataModel> {
    return hostOut.json('/qel-api/app/saleHouse/list', params, HouseDataModel)
  },

  /** The agent's rental listings (the path is spelt with a capital "L"). */
  async getRentHouseList(params: Params): Promise<HouseDataModel> {
    return hostOut.json('/qel-api/app/rentHouse/List', params, HouseDataModel)
  },

  /** The filter conditions: houseType 1 the sale ones, any other value the rental ones. */
  async getHouseSearchCondition(params: Params, houseType: number): Promise<HouseSearchConditionModel> {
    return hostOut.json(searchConditionPath(houseType), params, HouseSearchConditionModel)
  },

  /** The port lists' conditions ({"type": 3, 4 or 5}): houseType 1 the sale ones, any other value the rental ones. */
  async getZozivPortFilterCondition(houseType: number, body: Params): Promise<ZozIvSecondHandFilterConditionModel> {
    return hostOut.json(searchConditionPath(houseType), body, ZozIvSecondHandFilterConditionModel)
  },

  /** The equity list's conditions ({"house_type"}), posted as a form for both sides. */
  async getSecondHandFilterCondition(body: Params): Promise<SecondHandFilterConditionModel> {
    return hostOut.form('/qel-api/app/saleHouse/getHouseTerm', body, SecondHandFilterConditionModel)
  },

  // ---- New-home listings ----

  /** Stores a new listing. */
  async savaNewHouse(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/saleHouse/newAdd', params)
  },

  /** Stores the changes to a listing ("id"). */
  async editNewHouse(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/saleHouse/newUp', params)
  },

  async getEditNewHouseDetailModel(params: Params): Promise<EditNewHouseDetailModel> {
    return hostOut.json('/qel-api/app/saleHouse/newDetails', params, EditNewHouseDetailModel)
  },

  /** The project's ("cms_id") picture library. */
  async getAddNewHouseImageList(params: Params): Promise<AddNewHouseImageModel> {
    return hostOut.json('/qel-api/app/saleHouse/complexPic', params, AddNewHouseImageModel)
  },

  /** The project's ("cms_id") unit types. */
  async getNewHouseTypeList(params: Params): Promise<NewHouseTypeModel[]> {
    return hostOut.json('/qel-api/app/saleHouse/complexTypeList', params, listOf(NewHouseTypeModel, listSkippingNulls))
  },

  /** Estates matching "word", narrowed by the opener's keys. */
  async searchHouse(params: Params): Promise<SearchHouseModel[]> {
    return hostOut.form('/qel-api/app/search/guessWord', params, listOf(SearchHouseModel, listSkippingNulls))
  },

  async getHouseTemplate(params: Params): Promise<HouseTemplateModel[]> {
    return hostOut.form('/qel-api/app/house/getTemplateList', params, listOf(HouseTemplateModel, listSkippingNulls))
  },

  /** The feature tags of a "house_type". */
  async getHouseTag(params: Params): Promise<HouseTag[]> {
    return (await hostOut.form('/qel-api/app/house/getHouseTag', params, HouseTagData)).tag ?? []
  },

  // ---- Trend radar ----

  async getHouseTrendCondition(): Promise<HouseTrendConditionModel> {
    return hostOut.form('/qel-api/app/house/trendsConditions', {}, HouseTrendConditionModel)
  },

  async getHouseTrend(params: Params): Promise<HouseTrendModel[]> {
    return hostOut.form('/qel-api/app/saleHouse/trendSearch', params, listOf(HouseTrendModel, listSkippingNulls))
  },
}
