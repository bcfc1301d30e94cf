import { lazy } from 'react'
import type { RouteTable } from '../../../core/routes/RouteUtil'

const MapGetCustomerPage = lazy(() => import('../page/MapGetCustomerPage'))

/** Pages of the promotion hub, CPT placements and paid leads; they are added as they are built. */
export const ZozIvRoute: RouteTable = {
  routeMap: {
    '/mapGetCustomerPage': () => <MapGetCustomerPage />,
  },
}
