import { lazy } from 'react'
import { arg, RouteUtil, type RouteTable } from '../../../core/routes/RouteUtil'

const ZozIvCallDetailPage = lazy(() => import('../page/pay-per-call/ZozIvCallDetailPage'))
const ZozIvCallRecordPage = lazy(() => import('../page/pay-per-call/ZozIvCallRecordPage'))
const MultiPlatformCpaCallAndIMPage = lazy(() => import('../page/pay-per-call/MultiPlatformCpaCallAndIMPage'))
const ZozIvCallBuyRecordPage = lazy(() => import('../page/pay-per-call/ZozIvCallBuyRecordPage'))
const MapGetCustomerPage = lazy(() => import('../page/MapGetCustomerPage'))
const ZozIvHousingSetPage = lazy(() => import('../page/ZozIvHousingSetPage'))

/** Pages of the promotion hub, CPT placements and paid leads; they are added as they are built. */
export const ZozIvRoute: RouteTable = {
  routeMap: {
    '/zozIvCallDetailPage': () => <ZozIvCallDetailPage />,
    '/zozIvCallRecordPage': () => <ZozIvCallRecordPage />,
    '/multiPlatformCpaCallAndIMPage': (s) => <MultiPlatformCpaCallAndIMPage type={arg(RouteUtil.setArguments(s.arguments), 'type', 'int', 0)} />,
    '/zozIvCallBuyRecordPage': () => <ZozIvCallBuyRecordPage />,
    '/mapGetCustomerPage': () => <MapGetCustomerPage />,
    '/zozIvHousingSetPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return <ZozIvHousingSetPage cptType={arg(a, 'cptType', 'int', 1)} houseType={arg(a, 'houseType', 'int', 1)} boroughId={arg(a, 'boroughId', 'int', 0)} boroughName={arg(a, 'boroughName', 'text', '')} />
    },
  },
}
