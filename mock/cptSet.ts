import type { RequestHandler } from 'msw'

/** CPT listing set, delete and sort on both placements. */
export const cptSetHandlers: RequestHandler[] = []
