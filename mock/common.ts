import type { RequestHandler } from 'msw'

/** Forbidden-word check and other common endpoints. */
export const commonHandlers: RequestHandler[] = []
