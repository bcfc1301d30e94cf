/*
 * Ties route names to factories that build page elements, each page being loaded through lazyPage
 * on demand. Four of the factories ignore the incoming settings; the other two unpack the raw
 * arguments and pass them to the page as typed props with fallbacks.
 */
import { lazyPage } from '@core/routes/lazyPage'
import { arg, idArg, RouteUtil, type RouteTable } from '@core/container/RouteUtil'

/**
 * In each of these calls the string repeats the name of the page, so a rename has to touch the
 * import path, the string and the route entry together.
 */
const ZozIvCallDetailPage = lazyPage(() => import('../pay-per-call/page/ZozIvCallDetailPage'), 'ZozIvCallDetailPage')
const ZozIvCallRecordPage = lazyPage(() => import('../pay-per-call/page/ZozIvCallRecordPage'), 'ZozIvCallRecordPage')
const MultiPlatformCpaCallAndIMPage = lazyPage(
  () => import('../pay-per-call/page/MultiPlatformCpaCallAndIMPage'),
  'MultiPlatformCpaCallAndIMPage',
)
const ZozIvCallBuyRecordPage = lazyPage(
  () => import('../pay-per-call/page/ZozIvCallBuyRecordPage'),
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
      // Opened without arguments, the page gets cptType 1, houseType 1, boroughId 0 and an empty
      // name. The id has its own reader, which can come back empty, hence the separate fallback.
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
