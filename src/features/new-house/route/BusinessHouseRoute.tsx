import { lazyPage } from '@core/routes/lazyPage'
import { arg, checkArg, requiredArg, RouteUtil, type RouteTable } from '@core/container/RouteUtil'

const OfficesDetailPage = lazyPage(() => import('../page/OfficesDetailPage'), 'OfficesDetailPage')

/** Office listings: the detail page. */
export const BusinessHouseRoute: RouteTable = {
  routeMap: {
    '/officesDetailPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      const houseId = requiredArg(a, 'houseId', 'numeral')
      // A listing with no whole-number identity cannot be asked for.
      checkArg(/^\d+$/.test(houseId.trim()), '"houseId" must be a whole number')
      const officeType = arg(a, 'office_type', 'numeral')?.trim()
      return (
        <OfficesDetailPage
          houseId={houseId.trim()}
          isRent={requiredArg(a, 'isRent', 'numeral')}
          fromCompanyHouse={arg(a, 'fromCompanyHouse', 'numeral', '0')}
          fromIM={arg(a, 'fromIM', 'numeral', '0')}
          officeType={officeType && /^-?\d+$/.test(officeType) ? Number(officeType) : undefined}
        />
      )
    },
  },
}
