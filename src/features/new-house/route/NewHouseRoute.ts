/*
 * Ties the search path to its lazily loaded page; the raw arguments still go through
 * RouteUtil.setArguments, although the page is given no props.
 */
import { createElement } from 'react'
import { lazyPage } from '@core/routes/lazyPage'
import { RouteUtil, type RouteTable } from '@core/container/RouteUtil'

const SearchNewHousePage = lazyPage(() => import('../page/SearchNewHousePage'), 'SearchNewHousePage')

/** New homes: the complex search. */
export const NewHouseRoute: RouteTable = {
  routeMap: {
    '/searchNewHousePage': ({ arguments: raw }) => {
      RouteUtil.setArguments(raw)
      return createElement(SearchNewHousePage)
    },
  },
}
