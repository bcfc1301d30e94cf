import type { RequestHandler } from 'msw'

/** Picture, file and video uploads; stored files are served back. */
export const uploadHandlers: RequestHandler[] = []
