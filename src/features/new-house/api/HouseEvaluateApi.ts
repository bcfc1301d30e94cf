import { BaseUrl } from '@core/config/BaseUrl'
import { HttpUtil } from '@core/http/HttpUtil'
import type { JsonMap } from '@core/http/json'
import { logger } from '@core/http/logger'
import {
  HouseDescriptionCaseModel,
  HouseEvaluateDataModel,
  HouseEvaluateModel,
  HouseEvaluateTypeModel,
} from '../model/HouseEvaluateModel'

/** The new-home evaluation back end. */
export const HouseEvaluateApi = {
  async getEvaluationList(params: JsonMap): Promise<HouseEvaluateDataModel> {
    const answer = await HttpUtil.postJson(BaseUrl.hostOutUrl, params, '/qel-api/app/complex/listEvaluation')
    return HouseEvaluateDataModel.fromJson(answer.data)
  },

  /** Sends a new evaluation, or an edit of one (the body then holds "evaluation_id"). */
  async addEvaluation(body: JsonMap, isEdit: boolean) {
    logger.debug('evaluation body', body)
    const path = isEdit ? '/qel-api/app/complex/editEvaluation' : '/qel-api/app/complex/addEvaluation'
    return HttpUtil.postJson(BaseUrl.hostOutUrl, body, path)
  },

  /** The reference descriptions; none when the answer has no "desc". */
  async getHouseDescriptionCase(): Promise<string[]> {
    const answer = await HttpUtil.get(BaseUrl.hostOutUrl, {}, '/qel-api/app/complex/caseText')
    return HouseDescriptionCaseModel.fromJson(answer.data).desc ?? []
  },

  async getEvaluationCodeType(): Promise<HouseEvaluateTypeModel> {
    const answer = await HttpUtil.postJson(
      BaseUrl.hostOutUrl,
      { codes: ['eval_video_type', 'eval_tag'] },
      '/qel-api/app/complex/multiCodeList',
    )
    return HouseEvaluateTypeModel.fromJson(answer.data)
  },

  async getEvaluationDetail(evaluationId: number): Promise<HouseEvaluateModel> {
    const answer = await HttpUtil.postJson(
      BaseUrl.hostOutUrl,
      { evaluation_id: evaluationId },
      '/qel-api/app/complex/evaluationDetail',
    )
    return HouseEvaluateModel.fromJson(answer.data)
  },
}
