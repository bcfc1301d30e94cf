import { BaseUrl } from '@core/config/BaseUrl'
import type { BaseResponse } from '@core/http/BaseResponse'
import { HttpUtil, type Params } from '@core/http/HttpUtil'
import { entriesInOrder, isMap, JsonReadError, requireMap } from '@core/http/json'
import { ApplyRecordListModel } from '../model/ApplyRecordModel'
import { JobAreaAndBusinessModel } from '../model/JobAreaAndBusinessModel'
import { PosterCopyWriteClassifyListModel, ShareTextClassifyModel } from '../model/CopyWriteClassifyModel'
import { JobDetailModel } from '../model/JobDetailModel'
import { JobListModel, UpOffShelfModel } from '../model/JobListModel'
import { codeOptions, JobProperties } from '../model/JobProperties'
import { PostCopyWriteImageModel, PosterCopyWriteImageListModel } from '../model/PosterCopyWriteImageModel'
import { PosterCopyWriteTextListModel } from '../model/PosterCopyWriteTextModel'
import { ShareTextContentModel } from '../model/ShareTextContentModel'

const path = (name: string) => `/qel-api/app/recruit/${name}`

function post(name: string, params: Params): Promise<BaseResponse> {
  return HttpUtil.postForm(BaseUrl.hostOutUrl, params, path(name))
}

/** The envelope's data read into a model; data that is not an object fails the call. */
async function read<C extends { prototype: unknown; fromJson(json: unknown): unknown }>(
  name: string,
  params: Params,
  type: C,
): Promise<C['prototype']> {
  const { data } = await post(name, params)
  return type.fromJson(requireMap(data, name)) as C['prototype']
}

/** The recruitment back end. */
export const RecruitApi = {
  getJobList: (params: Params) => read('positionList', params, JobListModel),
  getJobDetail: (params: Params) => read('positionDetail', params, JobDetailModel),
  /** The job list's shelf change: "1" publish or put on the shelf, "3" take off. */
  publishOrDownPosition: (id: string, status: string, fromType: string) =>
    post('positionStatus', { id, status, from_type: fromType }),
  jobUpOffShelf: (params: Params) => read('positionStatus', params, UpOffShelfModel),
  deleteJobById: (id: string, fromType: string) => post('delPosition', { id, from_type: fromType }),
  jobDelete: (params: Params) => post('delPosition', params),
  jobApplicationList: (params: Params) => read('applicationList', params, ApplyRecordListModel),
  applicationStatusChanged: (params: Params) => post('applicationStatus', params),
  recruitPostList: (params: Params) => read('posterList', params, PosterCopyWriteImageListModel),
  getRecruitWordsList: (params: Params) => read('wordsList', params, PosterCopyWriteTextListModel),
  getShareTextContent: (params: Params) => read('wordsList', params, ShareTextContentModel),
  getRecruitWordsClassify: (params: Params) => read('wordsClassify', params, PosterCopyWriteClassifyListModel),
  getShareTextClassify: (params: Params) => read('wordsClassify', params, ShareTextClassifyModel),
  /** The code tables, each in the order the server sent it. */
  async getPositionCode(params: Params): Promise<JobProperties> {
    const answer = await post('positionCode', params)
    const codes = JobProperties.fromJson(requireMap(answer.data, 'positionCode'))
    // Objects put keys such as "1", "2" first: take the order from the text.
    for (const table of ['position_type', 'education', 'experience', 'label'] as const) {
      const entries = answer.bodyText === undefined ? undefined : entriesInOrder(answer.bodyText, ['data', table])
      if (codes[table] && entries) codes[table] = codeOptions(entries, table)
    }
    return codes
  },
  /** The districts of a city, each with its business circles; data that is not a list of objects fails. */
  async getCityArea(params: Params): Promise<JobAreaAndBusinessModel[]> {
    const { data } = await post('getCityArea', params)
    if (!Array.isArray(data) || !data.every(isMap))
      throw new JsonReadError('getCityArea: "data" is not a list of objects')
    return data.map((d) => JobAreaAndBusinessModel.fromJson(d))
  },
  publishJob: (body: Params) => post('addPosition', body),
  modifyJob: (body: Params) => post('upPosition', body),
  recruitPostDetail: (params: Params) => read('posterDetail', params, PostCopyWriteImageModel),
}
