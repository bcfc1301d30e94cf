/*
 * Turns route names into page elements, checking the arguments on the way. Each builder passes the
 * raw arguments through RouteUtil.setArguments, reads typed values from the resulting map and
 * hands them to the page as props. A value of the wrong type throws while the element is built, so
 * a page is not rendered with it. The pages load lazily, which keeps their code out of the bundle
 * part that holds this table.
 */
import { createElement } from 'react'
import { isMap, JsonReadError, type JsonMap } from '@core/http/json'
import { lazyPage } from '@core/routes/lazyPage'
import { arg, idArg, requiredIdArg, RouteUtil, type RouteTable } from '@core/container/RouteUtil'
import { CommunityEvaluationEditingVideo } from '../model/CommunityEvaluationEditingModel'
import { CommunityEvaluationSettingsModel } from '../model/CommunityEvaluationSettingsModel'
import { CommunityLabel } from '../model/CommunityLabel'

/**
 * The second argument names the export to take from the loaded module, so it must change together
 * with the component's name.
 */
const EvaluationRecordPage = lazyPage(() => import('../page/record/EvaluationRecordPage'), 'EvaluationRecordPage')
const CommunityEvaluationHomePage = lazyPage(
  () => import('../page/CommunityEvaluationHomePage'),
  'CommunityEvaluationHomePage',
)
const CommunityEvaluationPublishPage = lazyPage(
  () => import('../page/CommunityEvaluationPublishPage'),
  'CommunityEvaluationPublishPage',
)
const CommunityEvaluationLabelPage = lazyPage(
  () => import('../page/CommunityEvaluationLabelPage'),
  'CommunityEvaluationLabelPage',
)
const CommunityEvaluationUploadVideoPage = lazyPage(
  () => import('../page/CommunityEvaluationUploadVideoPage'),
  'CommunityEvaluationUploadVideoPage',
)

/** A list argument of objects; any other element fails the build. */
function objects(args: JsonMap, key: string): JsonMap[] {
  // A missing list counts as empty. With videoList [1], the error reads "videoList"[0] is not an
  // object.
  return arg(args, key, 'list', []).map((e, i) => {
    if (!isMap(e)) throw new JsonReadError(`"${key}"[${i}] is not an object`)
    return e
  })
}

const settingOf = (args: JsonMap) => {
  // Has no default, so a missing setting stays undefined and fromJson is not called.
  const setting = arg(args, 'setting', 'map')
  return setting && CommunityEvaluationSettingsModel.fromJson(setting)
}

/** The community evaluation pages. */
export const CommunityEvaluationRoute: RouteTable = {
  routeMap: {
    '/communityEvaluationRecordPage': ({ arguments: raw }) =>
      createElement(EvaluationRecordPage, { initialIndex: arg(RouteUtil.setArguments(raw), 'index', 'int', 0) }),
    '/communityEvaluationHomePage': ({ arguments: raw }) =>
      createElement(CommunityEvaluationHomePage, { routeArgs: RouteUtil.setArguments(raw) }),
    '/communityEvaluationPublishPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      // "boroughName" is read (its type checked) and not kept.
      arg(a, 'boroughName', 'text', '')
      // Only a missing type becomes 5; the text '5' is refused, not converted.
      const type = arg(a, 'type', 'int', 5)
      // No evaluation id publishes a new evaluation, of the community it names; an edit needs no community.
      const evaluationId = idArg(a, 'evaluationId')
      // Passes either boroughId or evaluationId, never both. requiredIdArg runs only in the
      // publishing branch, so an edit without a community doesn't throw, while a new evaluation
      // without one does.
      return createElement(
        CommunityEvaluationPublishPage,
        evaluationId === undefined ? { boroughId: requiredIdArg(a, 'boroughId'), type } : { evaluationId, type },
      )
    },
    '/communityUploadVideoPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      // payload carries the whole map beside the parsed fields, so values not read here, such as
      // desc, still reach the page.
      return createElement(CommunityEvaluationUploadVideoPage, {
        payload: a,
        videoList: objects(a, 'videoList').map((v) => CommunityEvaluationEditingVideo.fromJson(v)),
        isPublish: arg(a, 'isPublish', 'bool', false),
        type: arg(a, 'type', 'int', 5),
        setting: settingOf(a),
      })
    },
    '/CommunityLabelPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      // The labels become CommunityLabel objects, while the images are only checked to be objects
      // and passed on as plain maps.
      return createElement(CommunityEvaluationLabelPage, {
        payload: a,
        featureList: objects(a, 'featureList').map((l) => CommunityLabel.fromJson(l)),
        shortageList: objects(a, 'shortageList').map((l) => CommunityLabel.fromJson(l)),
        imageList: objects(a, 'imageList'),
        isPublish: arg(a, 'isPublish', 'bool', false),
        setting: settingOf(a),
      })
    },
  },
}
