import { hostOut, listOf, newHost } from '@core/http/ApiClient'
import type { Params } from '@core/http/HttpUtil'
import { CommunityListModel } from '../model/CommunityModel'
import { GetGuestStatisticsModel } from '../model/GetGuestStatisticsModel'
import { NearbyCommunityModel } from '../model/NearbyCommunityModel'

async function save(path: string, params: Params): Promise<boolean> {
  await hostOut.postForm(path, params, { showSuccessMessage: true })
  return true
}

/** Guest acquisition: visitor statistics, community search, picture and video submissions. */
export const CommunityGetGuestApi = {
  async getGuestStatistics(): Promise<GetGuestStatisticsModel> {
    return hostOut.form('/qel-api/app/privateSphere/boroughList', {}, GetGuestStatisticsModel)
  },

  /** The keyword search lives on the search host, without the "/qel-api" prefix. */
  async searchCommunityList(params: Params): Promise<CommunityListModel> {
    return newHost.form('/home/v1/Search/search', params, CommunityListModel)
  },

  /** Data that is not a list fails, as does any element that is not an object. */
  async getNearbyCommunity(params: Params): Promise<NearbyCommunityModel[]> {
    return hostOut.form(
      '/qel-api/app/borough/getNearbyRange',
      params,
      listOf(NearbyCommunityModel, { notAList: 'fail' }),
    )
  },

  saveCommunityPicture(params: Params): Promise<boolean> {
    return save('/qel-api/app/borough/savePicture', params)
  },

  saveCommunityVideo(params: Params): Promise<boolean> {
    return save('/qel-api/app/borough/saveVideo', params)
  },
}
