import type { RouteTable } from '../core/routes/RouteUtil'
import { launcherRoutes } from './launcherRoutes'
import { mediaRoutes } from './mediaRoutes'

/** The launcher, the development login and the shared media pages. */
export const Routes: RouteTable = {
  routeMap: { ...launcherRoutes, ...mediaRoutes },
}
