import { lazyPage } from '@core/routes/lazyPage'
import { arg, requiredArg, RouteUtil, type RouteTable } from '@core/routes/RouteUtil'

const RecruitmentHomePage = lazyPage(() => import('../page/RecruitmentHomePage'), 'RecruitmentHomePage')
const JobDetailPage = lazyPage(() => import('../page/JobDetailPage'), 'JobDetailPage')
const ApplyRecordPage = lazyPage(() => import('../page/ApplyRecordPage'), 'ApplyRecordPage')
const JobManagerPage = lazyPage(() => import('../page/JobManagerPage'), 'JobManagerPage')
const JobSelectPage = lazyPage(() => import('../page/JobSelectPage'), 'JobSelectPage')
const PosterCopyWriteHomePage = lazyPage(() => import('../page/PosterCopyWriteHomePage'), 'PosterCopyWriteHomePage')
const RecruitPosterPage = lazyPage(() => import('../page/RecruitPosterPage'), 'RecruitPosterPage')
const PosterCopyWriteTextPage = lazyPage(() => import('../page/PosterCopyWriteTextPage'), 'PosterCopyWriteTextPage')
const PosterCreatePage = lazyPage(() => import('../page/PosterCreatePage'), 'PosterCreatePage')

/** The recruitment pages, in the table's order. */
export const RecruitRoute: RouteTable = {
  routeMap: {
    '/recruitPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      // Job-select mode needs the poster's share parameters; the normal mode ignores them (a wrong type still fails).
      const select = arg(a, 'isJobSelect', 'bool', false)
      const params = select ? requiredArg(a, 'posterShareParams', 'map') : void arg(a, 'posterShareParams', 'map')
      return <RecruitmentHomePage posterShareParams={params} />
    },
    '/jobDetailPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return <JobDetailPage jobId={requiredArg(a, 'jobId', 'text')} fromType={requiredArg(a, 'fromType', 'text')} />
    },
    '/applyRecordPage': () => <ApplyRecordPage />,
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
