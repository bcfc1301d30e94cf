import { lazy } from 'react'
import { arg, RouteUtil, type RouteTable } from '../../../core/routes/RouteUtil'

const MapGetCustomerPage = lazy(() => import('../page/MapGetCustomerPage'))
const ZozIvHousingSetPage = lazy(() => import('../page/ZozIvHousingSetPage'))

/** Pages of the promotion hub, CPT placements and paid leads; they are added as they are built. */
export const ZozIvRoute: RouteTable = {
  routeMap: {
    '/mapGetCustomerPage': () => <MapGetCustomerPage />,
    '/zozIvHousingSetPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return <ZozIvHousingSetPage cptType={arg(a, 'cptType', 'int', 1)} houseType={arg(a, 'houseType', 'int', 1)} boroughId={arg(a, 'boroughId', 'int', 0)} boroughName={arg(a, 'boroughName', 'text', '')} />
    },
  },
}
