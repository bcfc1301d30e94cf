/*
 * Maps the cancellation addresses to their pages and turns loose route arguments into typed props.
 * A missing code is passed on as an empty text. The result is narrowed to two values: "1" stays
 * "1", while "3" or a missing value becomes "2".
 */
import { lazyPage } from '@core/routes/lazyPage'
import { arg, RouteUtil, type RouteTable } from '@core/container/RouteUtil'

/**
 * The import sits inside a function, so the page's code is loaded only when it is needed; the text
 * names the export to take from that module.
 */
const AccountCancelHomePage = lazyPage(() => import('../page/AccountCancelHomePage'), 'AccountCancelHomePage')
const AccountConfirmPage = lazyPage(() => import('../page/AccountConfirmPage'), 'AccountConfirmPage')
const AccountCancelConfirmPage = lazyPage(() => import('../page/AccountCancelConfirmPage'), 'AccountCancelConfirmPage')
const AccountCancelResultPage = lazyPage(() => import('../page/AccountCancelResultPage'), 'AccountCancelResultPage')

/** Account cancellation in four pages; the code travels as an in-module argument, never in an address. */
export const AccountCancelRoute: RouteTable = {
  routeMap: {
    '/accountCancelPage': () => <AccountCancelHomePage />,
    '/accountConfirmPage': () => <AccountConfirmPage />,
    '/accountCancelConfirmPage': (s) => (
      <AccountCancelConfirmPage verifyCode={arg(RouteUtil.setArguments(s.arguments), 'verifyCode', 'text', '')} />
    ),
    '/accountCancelResultPage': (s) => (
      <AccountCancelResultPage
        cancelResult={arg(RouteUtil.setArguments(s.arguments), 'cancelResult', 'text', '') === '1' ? '1' : '2'}
      />
    ),
  },
}
