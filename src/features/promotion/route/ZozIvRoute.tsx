import { lazyPage } from '@core/routes/lazyPage'
import { arg, idArg, RouteUtil, type RouteTable } from '@core/routes/RouteUtil'

const ZozIvCallDetailPage = lazyPage(() => import('../page/pay-per-call/ZozIvCallDetailPage'), 'ZozIvCallDetailPage')
const ZozIvCallRecordPage = lazyPage(() => import('../page/pay-per-call/ZozIvCallRecordPage'), 'ZozIvCallRecordPage')
const MultiPlatformCpaCallAndIMPage = lazyPage(
  () => import('../page/pay-per-call/MultiPlatformCpaCallAndIMPage'),
  'MultiPlatformCpaCallAndIMPage',
)
const ZozIvCallBuyRecordPage = lazyPage(
  () => import('../page/pay-per-call/ZozIvCallBuyRecordPage'),
  'ZozIvCallBuyRecordPage',
)
const MapGetCustomerPage = lazyPage(() => import('../page/MapGetCustomerPage'), 'MapGetCustomerPage')
const ZozIvHousingSetPage = lazyPage(() => import('../page/ZozIvHousingSetPage'), 'ZozIvHousingSetPage')

/** Pages of the promotion hub, CPT placements and paid leads; they are added as they are built. */
export const ZozIvRoute: RouteTable = {
  routeMap: {
    '/zozIvCallDetailPage': () => <ZozIvCallDetailPage />,
    '/zozIvCallRecordPage': () => <ZozIvCallRecordPage />,
    '/multiPlatformCpaCallAndIMPage': (s) => (
      <MultiPlatformCpaCallAndIMPage type={arg(RouteUtil.setArguments(s.arguments), 'type', 'int', 0)} />
    ),
    '/zozIvCallBuyRecordPage': () => <ZozIvCallBuyRecordPage />,
    '/mapGetCustomerPage': () => <MapGetCustomerPage />,
    '/zozIvHousingSetPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      return (
        <ZozIvHousingSetPage
          cptType={arg(a, 'cptType', 'int', 1)}
          houseType={arg(a, 'houseType', 'int', 1)}
          // Absent: the route's default 0.
          boroughId={idArg(a, 'boroughId') ?? 0}
          boroughName={arg(a, 'boroughName', 'text', '')}
        />
      )
    },
  },
}
