import { lazyPage } from '@core/routes/lazyPage'
import { arg, RouteUtil, type RouteTable } from '@core/routes/RouteUtil'

const EvaluationRecordPage = lazyPage(() => import('../page/record/EvaluationRecordPage'), 'EvaluationRecordPage')

/** Pages of this feature; they are added as they are built. */
export const CommunityEvaluationRoute: RouteTable = {
  routeMap: {
    '/communityEvaluationRecordPage': (s) => (
      <EvaluationRecordPage initialIndex={arg(RouteUtil.setArguments(s.arguments), 'index', 'int', 0)} />
    ),
  },
}
