import type { RequestHandler } from 'msw'

/** Pay-per-call account, switches and records. */
export const payPerCallHandlers: RequestHandler[] = []
