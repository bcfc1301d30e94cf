import type { RequestHandler } from 'msw'

/** Development login: dynamic password and login. */
export const loginHandlers: RequestHandler[] = []
