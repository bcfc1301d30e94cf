import { lazyPage } from '@core/routes/lazyPage'
import type { RouteBuilder } from '@core/container/RouteUtil'

const UploadGridTestPage = lazyPage(() => import('./testPages/UploadGridTestPage'), 'UploadGridTestPage')

/** Pages built only for the browser tests; only stand-in builds carry them. */
export const standInRoutes: Record<string, RouteBuilder> = {
  '/uploadGridTestPage': () => <UploadGridTestPage />,
}
