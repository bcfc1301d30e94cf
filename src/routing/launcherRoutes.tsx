import { lazyPage } from '@core/routes/lazyPage'
import type { RouteBuilder } from '@core/routes/RouteUtil'

const HomePage = lazyPage(() => import('@ui/launcher/HomePage'), 'HomePage')
const LoginPage = lazyPage(() => import('@ui/login/LoginPage'), 'LoginPage')

export const launcherRoutes: Record<string, RouteBuilder> = {
  '/homePage': () => <HomePage />,
  '/loginPage': () => <LoginPage />,
}
