/*
 * Maps a route name to a factory that reads typed arguments from the raw value and creates the
 * lazily loaded page.
 */
import { createElement, lazy } from 'react'
import { arg, RouteUtil, type RouteTable } from '../../../core/routes/RouteUtil'

/**
 * React's `lazy` needs a module with a `default` export, so the named export is wrapped in one.
 */
const ZozIvHousingSetPage = lazy(() => import('../page/ZozIvHousingSetPage').then((m) => ({ default: m.ZozIvHousingSetPage })))

/** Pages of this feature; they are added as they are built. */
export const ZozIvRoute: RouteTable = {
  routeMap: {
    '/zozIvHousingSetPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return createElement(ZozIvHousingSetPage, {
        cptType: arg(a, 'cptType', 'int', 1),
        houseType: arg(a, 'houseType', 'int', 1),
        boroughId: arg(a, 'boroughId', 'int', 0),
        boroughName: arg(a, 'boroughName', 'text', ''),
      })
    },
  },
}
