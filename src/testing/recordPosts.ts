import { http } from 'msw'
import { server } from '@mock/node'

export interface RecordedPost {
  /** The operation's path after "/qel-api/app", e.g. "/saleHouse/list". */
  path: string
  body: Record<string, unknown>
}

/**
 * Records the JSON bodies posted to the back end while the stand-in still answers them.
 * Install it after any override of an answer (an override that answers first is not recorded).
 */
export function recordPosts(): RecordedPost[] {
  const posts: RecordedPost[] = []
  server.use(
    http.post('*/qel-api/app/*', async ({ request }) => {
      if (!request.headers.get('content-type')?.includes('application/json')) return
      const path = new URL(request.url).pathname.replace(/^.*\/qel-api\/app/, '')
      posts.push({ path, body: (await request.clone().json()) as Record<string, unknown> })
    }),
  )
  return posts
}

/** Records the form fields posted to the back end (texts as sent), as `recordPosts` does for JSON. */
export function recordFormPosts(): RecordedPost[] {
  const posts: RecordedPost[] = []
  server.use(
    http.post('*/qel-api/app/*', async ({ request }) => {
      if (request.headers.get('content-type')?.includes('application/json')) return
      const path = new URL(request.url).pathname.replace(/^.*\/qel-api\/app/, '')
      const body: Record<string, unknown> = {}
      ;(await request.clone().formData()).forEach((v, k) => (body[k] = v))
      posts.push({ path, body })
    }),
  )
  return posts
}
