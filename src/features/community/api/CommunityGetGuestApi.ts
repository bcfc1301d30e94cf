import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { isMap, JsonReadError } from '@core/http/json'
import { CommunityListModel } from '../model/CommunityModel'
import { GetGuestStatisticsModel } from '../model/GetGuestStatisticsModel'
import { NearbyCommunityModel } from '../model/NearbyCommunityModel'

async function post(path: string, params: Params = {}, baseUrl = BaseUrl.hostOutUrl): Promise<unknown> {
  return (await HttpUtil.postForm(baseUrl, params, path)).data
}

async function save(path: string, params: Params): Promise<boolean> {
  await HttpUtil.postForm(BaseUrl.hostOutUrl, params, path, { showSuccessMessage: true })
  return true
}

/** Guest acquisition: visitor statistics, community search, picture and video submissions. */
export const CommunityGetGuestApi = {
  async getGuestStatistics(): Promise<GetGuestStatisticsModel> {
    return GetGuestStatisticsModel.fromJson(await post('/qel-api/app/privateSphere/boroughList'))
  },

  /** The keyword search lives on the search host, without the "/qel-api" prefix. */
  async searchCommunityList(params: Params): Promise<CommunityListModel> {
    return CommunityListModel.fromJson(await post('/home/v1/Search/search', params, BaseUrl.newUrl))
  },

  async getNearbyCommunity(params: Params): Promise<NearbyCommunityModel[]> {
    const data = await post('/qel-api/app/borough/getNearbyRange', params)
    if (!Array.isArray(data)) throw new JsonReadError('nearby communities are not a list')
    return data.map((e, i) => {
      if (!isMap(e)) throw new JsonReadError(`nearby community ${i} is not an object`)
      return NearbyCommunityModel.fromJson(e)
    })
  },

  saveCommunityPicture(params: Params): Promise<boolean> {
    return save('/qel-api/app/borough/savePicture', params)
  },

  saveCommunityVideo(params: Params): Promise<boolean> {
    return save('/qel-api/app/borough/saveVideo', params)
  },
}
