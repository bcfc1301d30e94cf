import { hostOut } from '@core/http/ApiClient'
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
    return hostOut.json('/qel-api/app/complex/listEvaluation', params, HouseEvaluateDataModel)
  },

  /** Sends a new evaluation, or an edit of one (the body then holds "evaluation_id"). */
  async addEvaluation(body: JsonMap, isEdit: boolean) {
    logger.debug('evaluation body', body)
    const path = isEdit ? '/qel-api/app/complex/editEvaluation' : '/qel-api/app/complex/addEvaluation'
    return hostOut.postJson(path, body)
  },

  /** The reference descriptions; none when the answer has no "desc". */
  async getHouseDescriptionCase(): Promise<string[]> {
    const answer = await hostOut.get('/qel-api/app/complex/caseText')
    return HouseDescriptionCaseModel.fromJson(answer.data).desc ?? []
  },

  async getEvaluationCodeType(): Promise<HouseEvaluateTypeModel> {
    return hostOut.json(
      '/qel-api/app/complex/multiCodeList',
      { codes: ['eval_video_type', 'eval_tag'] },
      HouseEvaluateTypeModel,
    )
  },

  async getEvaluationDetail(evaluationId: number): Promise<HouseEvaluateModel> {
    return hostOut.json('/qel-api/app/complex/evaluationDetail', { evaluation_id: evaluationId }, HouseEvaluateModel)
  },
}
