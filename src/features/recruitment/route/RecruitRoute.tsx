import { lazyPage } from '@core/routes/lazyPage'
import { requiredArg, RouteUtil, type RouteTable } from '@core/routes/RouteUtil'

const JobDetailPage = lazyPage(() => import('../page/JobDetailPage'), 'JobDetailPage')
const JobManagerPage = lazyPage(() => import('../page/JobManagerPage'), 'JobManagerPage')
const JobSelectPage = lazyPage(() => import('../page/JobSelectPage'), 'JobSelectPage')
const PosterCopyWriteTextPage = lazyPage(() => import('../page/PosterCopyWriteTextPage'), 'PosterCopyWriteTextPage')

/** The recruitment pages. */
export const RecruitRoute: RouteTable = {
  routeMap: {
    '/jobDetailPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return <JobDetailPage jobId={requiredArg(a, 'jobId', 'text')} fromType={requiredArg(a, 'fromType', 'text')} />
    },
    '/jobManagerPage': () => <JobManagerPage />,
    '/jobSelectPage': ({ arguments: raw }) => <JobSelectPage posterShareParams={RouteUtil.setArguments(raw)} />,
    '/posterCopyWriteTextPage': () => <PosterCopyWriteTextPage />,
  },
}
