import type { RequestHandler } from 'msw'

/** Every stand-in handler, feature by feature. */
export const handlers: RequestHandler[] = []
