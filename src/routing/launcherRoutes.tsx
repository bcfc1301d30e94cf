import { lazy } from 'react'
import type { RouteBuilder } from '../core/routes/RouteUtil'

const HomePage = lazy(() => import('../ui/launcher/HomePage'))
const LoginPage = lazy(() => import('../ui/login/LoginPage'))

export const launcherRoutes: Record<string, RouteBuilder> = {
  '/homePage': () => <HomePage />,
  '/loginPage': () => <LoginPage />,
}
