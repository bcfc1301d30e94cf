import type { BaseResponse } from '@core/http/BaseResponse'
import { hostOut, listOf } from '@core/http/ApiClient'
import type { Params } from '@core/http/HttpUtil'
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

/** The community evaluation back end. Every read fails when the answer's data is not what it reads. */
export const CommunityEvaluationApi = {
  async getEvaluationSettings(): Promise<CommunityEvaluationSettingsModel> {
    return hostOut.form('/qel-api/app/borough/reviewSettings', {}, CommunityEvaluationSettingsModel)
  },

  /** The envelope itself: the page reads its banner list. */
  getEvaluationBanner(): Promise<BaseResponse> {
    return hostOut.postForm('/qel-api/app/borough/reviewBannerList')
  },

  async getEvaluationDetail(params: { id: number }): Promise<CommunityEvaluationEditingModel> {
    return hostOut.json('/qel-api/app/borough/reviewDetail', params, CommunityEvaluationEditingModel)
  },

  async getCommunityLabels(): Promise<CommunityLabelsModel> {
    return hostOut.form('/qel-api/app/borough/reviewTagType', { no_cache: 1 }, CommunityLabelsModel)
  },

  /** Publishes a new evaluation. */
  uploadEvaluationInfo(body: Params): Promise<BaseResponse> {
    return hostOut.postJson('/qel-api/app/borough/reviewAdd', body)
  },

  /** Submits the edit of an evaluation. */
  editingEvaluationInfo(body: Params): Promise<BaseResponse> {
    return hostOut.postJson('/qel-api/app/borough/reviewUp', body)
  },

  /** The agent's main communities. */
  async getCommunityList(): Promise<MainCommunity[]> {
    return hostOut.form('/qel-api/app/broker/boroughBuilding', { source: '64' }, listOf(MainCommunity))
  },

  /** At most 20 hot communities. */
  async getHotCommunity(): Promise<HotCommunity[]> {
    return hostOut.form(
      '/qel-api/app/borough/getDataList',
      { find_borough: 'find_borough', pageLimit: '20', pageStart: 1 },
      listOf(HotCommunity),
    )
  },

  /** One page (20 rows) of the agent's evaluations for the home page. */
  async getEvaluationRecordList(page: number): Promise<EvaluationRecordList> {
    return hostOut.form(
      '/qel-api/app/borough/reviewList',
      { idx_type: '2', idx: UserManager.brokerId, limit: '20', is_open: '0', page },
      EvaluationRecordList,
    )
  },

  /** One page of the agent's submitted evaluations, with the caller's parameters. */
  async getCommunityEvaluationInfo(params: Params): Promise<CommunityEvaluationRecordModel> {
    return hostOut.form('/qel-api/app/borough/reviewList', params, CommunityEvaluationRecordModel)
  },

  /** One page of the agent's submitted community pictures. */
  async getCommunityPics(params: Params): Promise<CommunityPicsModel> {
    return hostOut.form('/qel-api/app/borough/reviewImgList', params, CommunityPicsModel)
  },

  /** One page of the agent's submitted community videos. */
  async getCommunityVideo(params: Params): Promise<CommunityVideosModel> {
    return hostOut.form('/qel-api/app/borough/reviewVideoList', params, CommunityVideosModel)
  },
}
