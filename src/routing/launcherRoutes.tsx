import { lazyPage } from '@core/routes/lazyPage'
import type { RouteBuilder } from '@core/container/RouteUtil'
import { HomePage } from '@ui/launcher/HomePage'

const LoginPage = lazyPage(() => import('@ui/login/LoginPage'), 'LoginPage')

export const launcherRoutes: Record<string, RouteBuilder> = {
  // The browser host's first page is part of the entry (about 1 KB, and what it uses nearly every
  // page uses): an address without a page opens it with no second round of code before the first paint.
  '/homePage': () => <HomePage />,
  '/loginPage': () => <LoginPage />,
}
