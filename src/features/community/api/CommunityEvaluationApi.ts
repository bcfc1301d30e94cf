import { BaseUrl } from '@core/config/BaseUrl'
import type { BaseResponse } from '@core/http/BaseResponse'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { isMap, JsonReadError, requireMap } from '@core/http/json'
import { UserManager } from '@core/user/UserManager'
import { CommunityEvaluationEditingModel } from '../model/CommunityEvaluationEditingModel'
import { CommunityEvaluationRecordModel } from '../model/CommunityEvaluationRecordModel'
import { CommunityPicsModel } from '../model/CommunityPicsModel'
import { CommunityVideosModel } from '../model/CommunityVideosModel'
import { CommunityEvaluationSettingsModel } from '../model/CommunityEvaluationSettingsModel'
import { CommunityLabelsModel } from '../model/CommunityLabelsModel'
import { EvaluationRecordList } from '../model/EvaluationRecordList'
import { HotCommunity } from '../model/HotCommunity'
import { MainCommunity } from '../model/MainCommunity'

async function postForm(path: string, params: Params = {}): Promise<unknown> {
  return (await HttpUtil.postForm(BaseUrl.hostOutUrl, params, path)).data
}

/** The models of a list answer: anything but a list gives none; every element must be an object. */
function modelsOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) return []
  return data.map((e, i) => {
    if (!isMap(e)) throw new JsonReadError(`element ${i} is not an object`)
    return read(e)
  })
}

async function postJson(path: string, params: Params): Promise<unknown> {
  return (await HttpUtil.postJson(BaseUrl.hostOutUrl, params, path)).data
}

/** The community evaluation back end. Every read fails when the answer's data is not what it reads. */
export const CommunityEvaluationApi = {
  async getEvaluationSettings(): Promise<CommunityEvaluationSettingsModel> {
    return CommunityEvaluationSettingsModel.fromJson(await postForm('/qel-api/app/borough/reviewSettings'))
  },

  /** The envelope itself: the page reads its banner list. */
  getEvaluationBanner(): Promise<BaseResponse> {
    return HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/qel-api/app/borough/reviewBannerList')
  },

  async getEvaluationDetail(params: { id: number }): Promise<CommunityEvaluationEditingModel> {
    return CommunityEvaluationEditingModel.fromJson(await postJson('/qel-api/app/borough/reviewDetail', params))
  },

  async getCommunityLabels(): Promise<CommunityLabelsModel> {
    return CommunityLabelsModel.fromJson(await postForm('/qel-api/app/borough/reviewTagType', { no_cache: 1 }))
  },

  /** Publishes a new evaluation. */
  uploadEvaluationInfo(body: Params): Promise<BaseResponse> {
    return HttpUtil.postJson(BaseUrl.hostOutUrl, body, '/qel-api/app/borough/reviewAdd')
  },

  /** Submits the edit of an evaluation. */
  editingEvaluationInfo(body: Params): Promise<BaseResponse> {
    return HttpUtil.postJson(BaseUrl.hostOutUrl, body, '/qel-api/app/borough/reviewUp')
  },

  /** The agent's main communities. */
  async getCommunityList(): Promise<MainCommunity[]> {
    return modelsOf(await postForm('/qel-api/app/broker/boroughBuilding', { source: '64' }), (j) =>
      MainCommunity.fromJson(j),
    )
  },

  /** At most 20 hot communities. */
  async getHotCommunity(): Promise<HotCommunity[]> {
    const data = await postForm('/qel-api/app/borough/getDataList', {
      find_borough: 'find_borough',
      pageLimit: '20',
      pageStart: 1,
    })
    return modelsOf(data, (j) => HotCommunity.fromJson(j))
  },

  /** One page (20 rows) of the agent's evaluations for the home page. */
  async getEvaluationRecordList(page: number): Promise<EvaluationRecordList> {
    const data = await postForm('/qel-api/app/borough/reviewList', {
      idx_type: '2',
      idx: UserManager.brokerId,
      limit: '20',
      is_open: '0',
      page,
    })
    return EvaluationRecordList.fromJson(requireMap(data, 'record page'))
  },

  /** One page of the agent's submitted evaluations, with the caller's parameters. */
  async getCommunityEvaluationInfo(params: Params): Promise<CommunityEvaluationRecordModel> {
    return CommunityEvaluationRecordModel.fromJson(await postForm('/qel-api/app/borough/reviewList', params))
  },

  /** One page of the agent's submitted community pictures. */
  async getCommunityPics(params: Params): Promise<CommunityPicsModel> {
    return CommunityPicsModel.fromJson(await postForm('/qel-api/app/borough/reviewImgList', params))
  },

  /** One page of the agent's submitted community videos. */
  async getCommunityVideo(params: Params): Promise<CommunityVideosModel> {
    return CommunityVideosModel.fromJson(await postForm('/qel-api/app/borough/reviewVideoList', params))
  },
}
