/*
 * Maps each recruitment operation to a form post below one path prefix. Calls through
 * `hostOut.form` name the model their answer is read into, while those through `hostOut.postForm`
 * hand back the answer itself. Several operations share an endpoint and differ only in that model
 * or in how the body is built, so a changed path name usually concerns more than one entry. The
 * code tables are the exception, as they are rebuilt from the answer's raw text.
 */
import { hostOut, listOf } from '@core/http/ApiClient'
import type { Params } from '@core/http/HttpUtil'
import { entriesInOrder } from '@core/http/json'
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

/** The recruitment back end. */
export const RecruitApi = {
  getJobList: (params: Params) => hostOut.form(path('positionList'), params, JobListModel),
  getJobDetail: (params: Params) => hostOut.form(path('positionDetail'), params, JobDetailModel),
  /** The job list's shelf change: "1" publish or put on the shelf, "3" take off. */
  publishOrDownPosition: (id: string, status: string, fromType: string) =>
    hostOut.postForm(path('positionStatus'), { id, status, from_type: fromType }),
  // Posts to the same endpoint as `publishOrDownPosition`, but takes ready-made parameters and
  // reads the answer into a model.
  jobUpOffShelf: (params: Params) => hostOut.form(path('positionStatus'), params, UpOffShelfModel),
  deleteJobById: (id: string, fromType: string) => hostOut.postForm(path('delPosition'), { id, from_type: fromType }),
  // Same endpoint as `deleteJobById`; here the caller must supply `id` and `from_type` itself.
  jobDelete: (params: Params) => hostOut.postForm(path('delPosition'), params),
  jobApplicationList: (params: Params) => hostOut.form(path('applicationList'), params, ApplyRecordListModel),
  applicationStatusChanged: (params: Params) => hostOut.postForm(path('applicationStatus'), params),
  recruitPostList: (params: Params) => hostOut.form(path('posterList'), params, PosterCopyWriteImageListModel),
  getRecruitWordsList: (params: Params) => hostOut.form(path('wordsList'), params, PosterCopyWriteTextListModel),
  // Shares "wordsList" with `getRecruitWordsList`; the caller's parameters and the model make the
  // difference.
  getShareTextContent: (params: Params) => hostOut.form(path('wordsList'), params, ShareTextContentModel),
  getRecruitWordsClassify: (params: Params) =>
    hostOut.form(path('wordsClassify'), params, PosterCopyWriteClassifyListModel),
  getShareTextClassify: (params: Params) => hostOut.form(path('wordsClassify'), params, ShareTextClassifyModel),
  /** The code tables, each in the order the server sent it. */
  async getPositionCode(params: Params): Promise<JobProperties> {
    // `postForm` is used because the raw `bodyText` is needed next to the parsed data.
    const answer = await hostOut.postForm(path('positionCode'), params)
    const codes = JobProperties.fromJson(answer.data)
    // Objects put keys such as "1", "2" first: take the order from the text.
    for (const table of ['position_type', 'education', 'experience', 'label'] as const) {
      // Without the raw text there are no entries, and the table keeps the order `fromJson` gave
      // it.
      const entries = answer.bodyText === undefined ? undefined : entriesInOrder(answer.bodyText, ['data', table])
      // Replaces only a table that the parsed model has. Keys sent as "3", "1" stay in that order
      // here, while a parsed object would list "1" first.
      if (codes[table] && entries) codes[table] = codeOptions(entries, table)
    }
    return codes
  },
  /** The districts of a city, each with its business circles; data that is not a list of objects fails. */
  getCityArea: (params: Params) =>
    hostOut.form(path('getCityArea'), params, listOf(JobAreaAndBusinessModel, { notAList: 'fail' })),
  publishJob: (body: Params) => hostOut.postForm(path('addPosition'), body),
  modifyJob: (body: Params) => hostOut.postForm(path('upPosition'), body),
  recruitPostDetail: (params: Params) => hostOut.form(path('posterDetail'), params, PostCopyWriteImageModel),
}
