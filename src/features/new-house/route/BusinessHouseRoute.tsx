/*
 * Ties one path to the lazily loaded office detail page and turns the raw navigation arguments
 * into its typed props.
 */
import { lazyPage } from '@core/routes/lazyPage'
import { arg, requiredArg, requiredIdArg, RouteUtil, type RouteTable } from '@core/container/RouteUtil'

const OfficesDetailPage = lazyPage(() => import('../page/OfficesDetailPage'), 'OfficesDetailPage')

/** Office listings: the detail page. */
export const BusinessHouseRoute: RouteTable = {
  routeMap: {
    '/officesDetailPage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      // Only whole-number text becomes a number: " 7 " gives 7, while "7.0" or "abc" gives
      // undefined, so the page never receives NaN.
      const officeType = arg(a, 'office_type', 'numeral')?.trim()
      return (
        <OfficesDetailPage
          houseId={requiredIdArg(a, 'houseId')}
          isRent={requiredArg(a, 'isRent', 'numeral')}
          fromCompanyHouse={arg(a, 'fromCompanyHouse', 'numeral', '0')}
          fromIM={arg(a, 'fromIM', 'numeral', '0')}
          officeType={officeType && /^-?\d+$/.test(officeType) ? Number(officeType) : undefined}
        />
      )
    },
  },
}
