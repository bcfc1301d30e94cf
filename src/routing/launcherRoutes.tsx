import type { RouteBuilder } from '../core/routes/RouteUtil'

export const launcherRoutes: Record<string, RouteBuilder> = {}
