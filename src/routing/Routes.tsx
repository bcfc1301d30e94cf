import type { RouteTable } from '../core/routes/RouteUtil'

/** The launcher, the development login and the shared media pages. */
export const Routes: RouteTable = {
  routeMap: {},
}
