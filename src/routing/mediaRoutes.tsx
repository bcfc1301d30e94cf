import type { RouteBuilder } from '../core/routes/RouteUtil'

export const mediaRoutes: Record<string, RouteBuilder> = {}
