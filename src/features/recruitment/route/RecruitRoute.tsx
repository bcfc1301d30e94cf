/*
 * Maps each recruitment path to a function that checks the raw arguments and builds the page
 * element. The checks run while the element is built, so a wrong or missing argument throws before
 * the page itself renders. Small helpers cover the shapes that `arg` and `requiredArg` do not
 * check on their own: lists of texts, districts and the post to edit. The pages are loaded lazily,
 * so using the table does not pull in their code.
 */
import { lazyPage } from '@core/routes/lazyPage'
import type { JsonMap } from '@core/http/json'
import { arg, requiredArg, RouteArgumentError, RouteUtil, type RouteTable } from '@core/container/RouteUtil'
import { JobAreaAndBusinessModel } from '../model/JobAreaAndBusinessModel'
import { JobDetailModel } from '../model/JobDetailModel'

/**
 * The `import()` sits in a callback, so a page's module is fetched only once it is needed. The
 * second argument names the export to take from it and has to follow any renaming there.
 */
const RecruitmentHomePage = lazyPage(() => import('../page/RecruitmentHomePage'), 'RecruitmentHomePage')
const JobDetailPage = lazyPage(() => import('../page/JobDetailPage'), 'JobDetailPage')
const PublishJobPage = lazyPage(() => import('../page/PublishJobPage'), 'PublishJobPage')
const EditMultiLinesTextPage = lazyPage(() => import('../page/EditMultiLinesTextPage'), 'EditMultiLinesTextPage')
const AreaBusinessCirclePage = lazyPage(() => import('../page/AreaBusinessCirclePage'), 'AreaBusinessCirclePage')
const JobLabelEditorPage = lazyPage(() => import('../page/JobLabelEditorPage'), 'JobLabelEditorPage')
const ApplyRecordPage = lazyPage(() => import('../page/ApplyRecordPage'), 'ApplyRecordPage')
const JobManagerPage = lazyPage(() => import('../page/JobManagerPage'), 'JobManagerPage')
const JobSelectPage = lazyPage(() => import('../page/JobSelectPage'), 'JobSelectPage')
const PosterCopyWriteHomePage = lazyPage(() => import('../page/PosterCopyWriteHomePage'), 'PosterCopyWriteHomePage')
const RecruitPosterPage = lazyPage(() => import('../page/RecruitPosterPage'), 'RecruitPosterPage')
const PosterCopyWriteTextPage = lazyPage(() => import('../page/PosterCopyWriteTextPage'), 'PosterCopyWriteTextPage')
const PosterCreatePage = lazyPage(() => import('../page/PosterCreatePage'), 'PosterCreatePage')

/** A required list of texts. */
function textsArg(args: JsonMap, key: string): string[] {
  // An empty list passes, while a single entry of another type, as in `['a', 1]`, refuses the
  // whole argument.
  const list = requiredArg(args, key, 'list')
  if (!list.every((e) => typeof e === 'string')) throw new RouteArgumentError(`"${key}" must be a list of texts`)
  return list
}

/** A district or circle handed over as its JSON; absent or null gives none. */
function areaArg(args: JsonMap, key: string): JobAreaAndBusinessModel | undefined {
  const map = arg(args, key, 'map')
  // `fromJson` adds its own checks, so a district such as `{ name: 3 }` is refused although it is
  // a map.
  return map && JobAreaAndBusinessModel.fromJson(map)
}

/** The post to edit: an id that is absent or empty cannot be updated. */
function postToEdit(args: JsonMap): JobDetailModel | undefined {
  // No arguments at all means a new post, and the page opens in publish mode. As soon as there is
  // any argument it is read as a post to edit, and then the id is demanded.
  if (Object.keys(args).length === 0) return undefined
  const post = JobDetailModel.fromJson(args)
  if (!post.id) throw new RouteArgumentError('the post to edit has no "id"')
  return post
}

/** The recruitment pages, in the table's order. */
export const RecruitRoute: RouteTable = {
  routeMap: {
    '/recruitPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      // Job-select mode needs the poster's share parameters; the normal mode ignores them (a wrong type still fails).
      const select = arg(a, 'isJobSelect', 'bool', false)
      // `void` still runs the type check but yields undefined, so the page receives parameters in
      // select mode only.
      const params = select ? requiredArg(a, 'posterShareParams', 'map') : void arg(a, 'posterShareParams', 'map')
      return <RecruitmentHomePage posterShareParams={params} />
    },
    '/jobDetailPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return <JobDetailPage jobId={requiredArg(a, 'jobId', 'text')} fromType={requiredArg(a, 'fromType', 'text')} />
    },
    '/publishJobPage': ({ arguments: raw }) => (
      <PublishJobPage jobDetailModel={postToEdit(RouteUtil.setArguments(raw))} />
    ),
    '/editMultiLinesTextPage': ({ arguments: raw }) => {
      // An empty `content` is accepted, as the editor may start blank. `limitCount` falls back to
      // 20 when absent, but a value such as 2.5 is refused.
      const a = RouteUtil.setArguments(raw)
      return (
        <EditMultiLinesTextPage
          hintText={requiredArg(a, 'hintText', 'text')}
          content={requiredArg(a, 'content', 'text')}
          title={requiredArg(a, 'title', 'text')}
          limitCount={arg(a, 'limitCount', 'int', 20)}
        />
      )
    },
    '/areaBusinessCirclePage': ({ arguments: raw }) => {
      // Both parts are optional and are read independently; the job form passes null for whatever
      // has not been chosen yet.
      const a = RouteUtil.setArguments(raw)
      return (
        <AreaBusinessCirclePage
          selectAreaModel={areaArg(a, 'selectAreaModel')}
          selectBusinessModel={areaArg(a, 'selectBusinessModel')}
        />
      )
    },
    '/applyRecordPage': () => <ApplyRecordPage />,
    '/jobLabelEditorPage': ({ arguments: raw }) => {
      // Neither list has a default, so a caller with no chosen tags must pass an empty list.
      const a = RouteUtil.setArguments(raw)
      return <JobLabelEditorPage defaultTags={textsArg(a, 'defaultTags')} selectTags={textsArg(a, 'selectTags')} />
    },
    '/jobManagerPage': () => <JobManagerPage />,
    '/jobSelectPage': ({ arguments: raw }) => <JobSelectPage posterShareParams={RouteUtil.setArguments(raw)} />,
    '/posterCopyWriteHomePage': ({ arguments: raw }) => (
      <PosterCopyWriteHomePage jobId={arg(RouteUtil.setArguments(raw), 'jobId', 'text')} />
    ),
    '/recruitPosterPage': ({ arguments: raw }) => (
      <RecruitPosterPage fromType={requiredArg(RouteUtil.setArguments(raw), 'fromType', 'text')} />
    ),
    '/posterCopyWriteTextPage': () => <PosterCopyWriteTextPage />,
    '/posterCreatePage': ({ arguments: raw }) => (
      <PosterCreatePage postID={requiredArg(RouteUtil.setArguments(raw), 'postID', 'text')} />
    ),
  },
}
