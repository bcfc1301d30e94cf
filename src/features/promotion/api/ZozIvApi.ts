import { hostOut, jsonMap, listOf } from '@core/http/ApiClient'
import type { BaseResponse } from '@core/http/BaseResponse'
import type { Params } from '@core/http/HttpUtil'
import type { JsonMap } from '@core/http/json'
import { EquityBoroughDistributionModel } from '../equity/model/EquityBoroughDistributionModel'
import { EquityBoroughModel } from '../equity/model/EquityBoroughModel'
import { ZozIvEquityHousesModel } from '../equity/model/ZozIvEquityHousesModel'
import { CptBoroughDataModel } from '../model/CptBoroughDataModel'
import { ZozIvCallAndIMRecordDataModel } from '../pay-per-call/model/ZozIvCallAndIMRecordDataModel'
import { ZozIvCallBuyRecordDataModel } from '../pay-per-call/model/ZozIvCallBuyRecordDataModel'
import { ZozIvCallInfoModel } from '../pay-per-call/model/ZozIvCallInfoModel'
import { ZozIvCallRecordDataModel } from '../pay-per-call/model/ZozIvCallRecordDataModel'
import { ZozIvPortBoroughDistributionModel } from '../port/model/ZozIvPortBoroughDistributionModel'
import { ZozIvPortHousesModel } from '../port/model/ZozIvPortHousesModel'

/** The selector 1 picks the first path, every other value the second. */
const pick = (selector: number, first: string, second: string) => (selector === 1 ? first : second)

/** The list under "list" of a port answer; an answer that is no object gives none. */
const portList = { under: 'list' } as const

/** The promotion back end: hub, CPT placements, pay-per-call, equity houses and ports. */
export const ZozIvApi = {
  // ---- CPT placements (cptType 1 Zoziv, any other value Baidu) ----

  async cptBoroughList(params: Params): Promise<CptBoroughDataModel> {
    return hostOut.json('/qel-api/app/zozIv/cptBoroughList', params, CptBoroughDataModel)
  },

  async cptSetHouse(params: Params, cptType: number): Promise<boolean> {
    await hostOut.postJson(pick(cptType, '/qel-api/app/zozIv/cptSetHouse', '/qel-api/app/baiDu/cptSetHouse'), params)
    return true
  },

  async cptDelHouse(params: Params, cptType: number): Promise<boolean> {
    await hostOut.postJson(pick(cptType, '/qel-api/app/zozIv/cptDelHouse', '/qel-api/app/baiDu/cptDelHouse'), params)
    return true
  },

  async cptSetsortHouse(params: Params, cptType: number): Promise<boolean> {
    await hostOut.postJson(
      pick(cptType, '/qel-api/app/zozIv/cptSetSortHouse', '/qel-api/app/baiDu/cptSaveSort'),
      params,
    )
    return true
  },

  // ---- pay-per-call ----

  /** Whether the agent has opened the product ("status" the integer 1). */
  async getIsOpen(): Promise<boolean> {
    return (await hostOut.json('/qel-api/app/zozIv/cpaIsOpen', {}, jsonMap)).status === 1
  },

  async getCallInfo(): Promise<ZozIvCallInfoModel> {
    return hostOut.form('/qel-api/app/zozIv/cpaGetUserInfo', {}, ZozIvCallInfoModel)
  },

  /** Switches a placement; the answer is not read. */
  async changeOrderStatus(params: Params): Promise<boolean> {
    await hostOut.postForm('/qel-api/app/zozIv/cpaChangeOrderStatus', params)
    return true
  },

  async callRecord(params: Params): Promise<ZozIvCallRecordDataModel> {
    return hostOut.form('/qel-api/app/zozIv/cpaCustomerList', params, ZozIvCallRecordDataModel)
  },

  async callBuyRecord(params: Params): Promise<ZozIvCallBuyRecordDataModel> {
    return hostOut.form('/qel-api/app/zozIv/cpaRecord', params, ZozIvCallBuyRecordDataModel)
  },

  async callAndImRecord(params: Params): Promise<ZozIvCallAndIMRecordDataModel> {
    return hostOut.json('/qel-api/app/zozIv/cpaChargingList', params, ZozIvCallAndIMRecordDataModel)
  },

  // ---- promotion hub and equity houses ----

  /** The products the server grants: "auth" and "List". */
  async getZozIvEquityPermission(params: Params): Promise<JsonMap> {
    return hostOut.json('/qel-api/app/zozIv/equityHouseAuth', params, jsonMap)
  },

  async getZozIvEquityHouseNum(params: Params): Promise<JsonMap> {
    return hostOut.json('/qel-api/app/zozIv/equityHouseNum', params, jsonMap)
  },

  async getEquityBoroughDistributionList(params: Params): Promise<EquityBoroughDistributionModel[]> {
    return hostOut.json('/qel-api/app/zozIv/equityBoroughList', params, listOf(EquityBoroughDistributionModel))
  },

  async getEquityBoroughList(params: Params): Promise<EquityBoroughModel[]> {
    return hostOut.json('/qel-api/app/zozIv/equityHouseBoroughList', params, listOf(EquityBoroughModel))
  },

  /** houseType 1 the sale listings, any other value the rental ones. */
  async getEquityHouses(houseType: number, params: Params): Promise<ZozIvEquityHousesModel> {
    const path = pick(houseType, '/qel-api/app/zozIv/equitySaleHouseList', '/qel-api/app/zozIv/equityRentHouseList')
    return hostOut.json(path, params, ZozIvEquityHousesModel)
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async addEquityHouse(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/zozIv/equitySetHouse', params)
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async cancelEquityHouse(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/zozIv/equityDelHouse', params)
  },

  // ---- Zoziv residential and commercial ports, Xingfuli port ----

  async getZozIvPortHouseNum(params: Params): Promise<JsonMap> {
    return hostOut.json('/qel-api/app/house/getPortCount', params, jsonMap)
  },

  async xingfuliPortHouseNum(params: Params): Promise<JsonMap> {
    return hostOut.json('/qel-api/app/house/portCount', params, jsonMap)
  },

  async getZozivPortBoroughDistributionList(params: Params): Promise<ZozIvPortBoroughDistributionModel[]> {
    return hostOut.json(
      '/qel-api/app/packageOrder/brokerHouseList',
      params,
      listOf(ZozIvPortBoroughDistributionModel, portList),
    )
  },

  /** houseType 1 the sale communities, any other value the rental ones. */
  async getZozivPortBoroughList(params: Params, houseType: number): Promise<EquityBoroughModel[]> {
    const path = pick(houseType, '/qel-api/app/saleHouse/boroughList', '/qel-api/app/rentHouse/boroughList')
    return hostOut.json(path, params, listOf(EquityBoroughModel, portList))
  },

  /** houseType 1 the sale listings, any other value the rental ones. */
  async getZozivPortHouseList(houseType: number, params: Params): Promise<ZozIvPortHousesModel> {
    const path = pick(houseType, '/qel-api/app/saleHouse/list', '/qel-api/app/rentHouse/List')
    return hostOut.json(path, params, ZozIvPortHousesModel)
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async zozivSetPortHouse(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/house/setPortHouse', params)
  },

  async getHouseTag(params: Params): Promise<JsonMap> {
    return hostOut.json('/qel-api/app/house/getByPortTag', params, jsonMap)
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async upDownShelfToPort(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/house/brokerSetPortHouse', params)
  },

  /** All listings up or down at once; the client shows the answer's message. */
  zozivSetAllPortHouse(params: Params): Promise<BaseResponse> {
    return hostOut.postJson('/qel-api/app/house/setAllPort', params, { showSuccessMessage: true })
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async xingfuliSetAllPortHouse(params: Params): Promise<void> {
    await hostOut.postJson('/qel-api/app/house/setAllHappinessPort', params)
  },
}
