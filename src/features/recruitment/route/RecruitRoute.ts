import type { RouteTable } from '@core/routes/RouteUtil'

/** Pages of this feature; they are added as they are built. */
export const RecruitRoute: RouteTable = { routeMap: {} }
