import type { RouteTable } from '@core/container/RouteUtil'
import { launcherRoutes } from './launcherRoutes'
import { mediaRoutes } from './mediaRoutes'
import { standInRoutes } from './standInRoutes'

/** The launcher, the development login and the shared media pages. */
export const Routes: RouteTable = {
  // Compared literally so production builds drop the test pages entirely.
  routeMap: { ...launcherRoutes, ...mediaRoutes, ...(import.meta.env.VITE_STANDIN === 'true' ? standInRoutes : {}) },
}
