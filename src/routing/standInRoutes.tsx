import { lazy } from 'react'
import type { RouteBuilder } from '../core/routes/RouteUtil'

const UploadGridTestPage = /* @__PURE__ */ lazy(() => import('./testPages/UploadGridTestPage').then((m) => ({ default: m.UploadGridTestPage })))

/** Pages built only for the browser tests; only stand-in builds carry them. */
export const standInRoutes: Record<string, RouteBuilder> = {
  '/uploadGridTestPage': () => <UploadGridTestPage />,
}
