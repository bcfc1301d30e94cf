import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil } from '@core/http/HttpUtil'
import type { JsonMap } from '@core/http/json'
import { SearchNewHouseDataModel } from '../model/SearchNewHouseModel'

/** The new-home complex back end. */
export const NewHouseApi = {
  async searchNewHouse(params: JsonMap): Promise<SearchNewHouseDataModel> {
    const answer = await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/qel-api/app/complex/getBorough')
    return SearchNewHouseDataModel.fromJson(answer.data)
  },
}
