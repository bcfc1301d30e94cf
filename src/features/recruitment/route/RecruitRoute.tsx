import { lazyPage } from '@core/routes/lazyPage'
import type { RouteTable } from '@core/routes/RouteUtil'

const PosterCopyWriteTextPage = lazyPage(() => import('../page/PosterCopyWriteTextPage'), 'PosterCopyWriteTextPage')

/** The recruitment pages. */
export const RecruitRoute: RouteTable = {
  routeMap: {
    '/posterCopyWriteTextPage': () => <PosterCopyWriteTextPage />,
  },
}
