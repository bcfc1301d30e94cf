import type { RequestHandler } from 'msw'

/** Promotion hub, CPT communities, ports and listings. */
export const promotionHandlers: RequestHandler[] = []
