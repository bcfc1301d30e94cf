import { BaseUrl } from '@core/config/BaseUrl'
import type { BaseResponse } from '@core/http/BaseResponse'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { CommunityEvaluationEditingModel } from '../model/CommunityEvaluationEditingModel'
import { CommunityEvaluationRecordModel } from '../model/CommunityEvaluationRecordModel'
import { CommunityEvaluationSettingsModel } from '../model/CommunityEvaluationSettingsModel'
import { CommunityLabelsModel } from '../model/CommunityLabelsModel'

async function postForm(path: string, params: Params = {}): Promise<unknown> {
  return (await HttpUtil.postForm(BaseUrl.hostOutUrl, params, path)).data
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

  /** One page of the agent's submitted evaluations, with the caller's parameters. */
  async getCommunityEvaluationInfo(params: Params): Promise<CommunityEvaluationRecordModel> {
    return CommunityEvaluationRecordModel.fromJson(await postForm('/qel-api/app/borough/reviewList', params))
  },
}
