import { BaseUrl } from '@core/config/BaseUrl'
import type { BaseResponse } from '@core/http/BaseResponse'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { isMap, JsonReadError, requireMap, type JsonMap } from '@core/http/json'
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

async function postJson(path: string, params: Params = {}): Promise<unknown> {
  return (await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path)).data
}

async function postForm(path: string, params: Params = {}): Promise<unknown> {
  return (await HttpUtil.postForm(BaseUrl.hostOutUrl, params, path)).data
}

/** The selector 1 picks the first path, every other value the second. */
const pick = (selector: number, first: string, second: string) => (selector === 1 ? first : second)

/** Models of a list answer: anything but a list gives none; every element must be an object. */
function modelsOf<T>(list: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(list)) return []
  return list.map((e, i) => {
    if (!isMap(e)) throw new JsonReadError(`element ${i} is not an object`)
    return read(e)
  })
}

const equityBorough = (json: JsonMap) => EquityBoroughModel.fromJson(json)

/** The promotion back end: hub, CPT placements, pay-per-call, equity houses and ports. */
export const ZozIvApi = {
  // ---- CPT placements (cptType 1 Zoziv, any other value Baidu) ----

  async cptBoroughList(params: Params): Promise<CptBoroughDataModel> {
    return CptBoroughDataModel.fromJson(await postJson('/qel-api/app/zozIv/cptBoroughList', params))
  },

  async cptSetHouse(params: Params, cptType: number): Promise<boolean> {
    await postJson(pick(cptType, '/qel-api/app/zozIv/cptSetHouse', '/qel-api/app/baiDu/cptSetHouse'), params)
    return true
  },

  async cptDelHouse(params: Params, cptType: number): Promise<boolean> {
    await postJson(pick(cptType, '/qel-api/app/zozIv/cptDelHouse', '/qel-api/app/baiDu/cptDelHouse'), params)
    return true
  },

  async cptSetsortHouse(params: Params, cptType: number): Promise<boolean> {
    await postJson(pick(cptType, '/qel-api/app/zozIv/cptSetSortHouse', '/qel-api/app/baiDu/cptSaveSort'), params)
    return true
  },

  // ---- pay-per-call ----

  /** Whether the agent has opened the product ("status" the integer 1). */
  async getIsOpen(): Promise<boolean> {
    return requireMap(await postJson('/qel-api/app/zozIv/cpaIsOpen'), 'data').status === 1
  },

  async getCallInfo(): Promise<ZozIvCallInfoModel> {
    return ZozIvCallInfoModel.fromJson(await postForm('/qel-api/app/zozIv/cpaGetUserInfo'))
  },

  /** Switches a placement; the answer is not read. */
  async changeOrderStatus(params: Params): Promise<boolean> {
    await postForm('/qel-api/app/zozIv/cpaChangeOrderStatus', params)
    return true
  },

  async callRecord(params: Params): Promise<ZozIvCallRecordDataModel> {
    return ZozIvCallRecordDataModel.fromJson(await postForm('/qel-api/app/zozIv/cpaCustomerList', params))
  },

  async callBuyRecord(params: Params): Promise<ZozIvCallBuyRecordDataModel> {
    return ZozIvCallBuyRecordDataModel.fromJson(await postForm('/qel-api/app/zozIv/cpaRecord', params))
  },

  async callAndImRecord(params: Params): Promise<ZozIvCallAndIMRecordDataModel> {
    return ZozIvCallAndIMRecordDataModel.fromJson(await postJson('/qel-api/app/zozIv/cpaChargingList', params))
  },

  // ---- promotion hub and equity houses ----

  /** The products the server grants: "auth" and "List". */
  async getZozIvEquityPermission(params: Params): Promise<JsonMap> {
    return requireMap(await postJson('/qel-api/app/zozIv/equityHouseAuth', params), 'data')
  },

  async getZozIvEquityHouseNum(params: Params): Promise<JsonMap> {
    return requireMap(await postJson('/qel-api/app/zozIv/equityHouseNum', params), 'data')
  },

  async getEquityBoroughDistributionList(params: Params): Promise<EquityBoroughDistributionModel[]> {
    return modelsOf(await postJson('/qel-api/app/zozIv/equityBoroughList', params), (json) =>
      EquityBoroughDistributionModel.fromJson(json),
    )
  },

  async getEquityBoroughList(params: Params): Promise<EquityBoroughModel[]> {
    return modelsOf(await postJson('/qel-api/app/zozIv/equityHouseBoroughList', params), equityBorough)
  },

  /** houseType 1 the sale listings, any other value the rental ones. */
  async getEquityHouses(houseType: number, params: Params): Promise<ZozIvEquityHousesModel> {
    const path = pick(houseType, '/qel-api/app/zozIv/equitySaleHouseList', '/qel-api/app/zozIv/equityRentHouseList')
    return ZozIvEquityHousesModel.fromJson(await postJson(path, params))
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async addEquityHouse(params: Params): Promise<void> {
    await postJson('/qel-api/app/zozIv/equitySetHouse', params)
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async cancelEquityHouse(params: Params): Promise<void> {
    await postJson('/qel-api/app/zozIv/equityDelHouse', params)
  },

  // ---- Zoziv residential and commercial ports, Xingfuli port ----

  async getZozIvPortHouseNum(params: Params): Promise<JsonMap> {
    return requireMap(await postJson('/qel-api/app/house/getPortCount', params), 'data')
  },

  async xingfuliPortHouseNum(params: Params): Promise<JsonMap> {
    return requireMap(await postJson('/qel-api/app/house/portCount', params), 'data')
  },

  async getZozivPortBoroughDistributionList(params: Params): Promise<ZozIvPortBoroughDistributionModel[]> {
    const data = await postJson('/qel-api/app/packageOrder/brokerHouseList', params)
    return isMap(data) ? modelsOf(data.list, (json) => ZozIvPortBoroughDistributionModel.fromJson(json)) : []
  },

  /** houseType 1 the sale communities, any other value the rental ones. */
  async getZozivPortBoroughList(params: Params, houseType: number): Promise<EquityBoroughModel[]> {
    const data = await postJson(
      pick(houseType, '/qel-api/app/saleHouse/boroughList', '/qel-api/app/rentHouse/boroughList'),
      params,
    )
    return isMap(data) ? modelsOf(data.list, equityBorough) : []
  },

  /** houseType 1 the sale listings, any other value the rental ones. */
  async getZozivPortHouseList(houseType: number, params: Params): Promise<ZozIvPortHousesModel> {
    const path = pick(houseType, '/qel-api/app/saleHouse/list', '/qel-api/app/rentHouse/List')
    return ZozIvPortHousesModel.fromJson(await postJson(path, params))
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async zozivSetPortHouse(params: Params): Promise<void> {
    await postJson('/qel-api/app/house/setPortHouse', params)
  },

  async getHouseTag(params: Params): Promise<JsonMap> {
    return requireMap(await postJson('/qel-api/app/house/getByPortTag', params), 'data')
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async upDownShelfToPort(params: Params): Promise<void> {
    await postJson('/qel-api/app/house/brokerSetPortHouse', params)
  },

  /** All listings up or down at once; the client shows the answer's message. */
  zozivSetAllPortHouse(params: Params): Promise<BaseResponse> {
    return HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/qel-api/app/house/setAllPort', { showSuccessMessage: true })
  },

  /** Completes on any success envelope: the server has acted, whatever its data. */
  async xingfuliSetAllPortHouse(params: Params): Promise<void> {
    await postJson('/qel-api/app/house/setAllHappinessPort', params)
  },
}
