import { lazyPage } from '@core/routes/lazyPage'
import type { RouteTable } from '@core/container/RouteUtil'

const RentHouseDetailPage = lazyPage(() => import('../page/RentHouseDetailPage'), 'RentHouseDetailPage')

/** The rental detail placeholder (the host's own rental detail is "/native/rentHouseDetailPage"). */
export const RentHouseRoute: RouteTable = {
  routeMap: { '/rentHouseDetailPage': () => <RentHouseDetailPage /> },
}
