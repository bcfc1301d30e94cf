// The stand-in's handlers answering a production build from outside the page, as a back end on the
// network would: the page pays nothing for them, unlike the stand-in build's in-page service worker.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { getResponse } from 'msw'

/** Answers every request that is not a file of the build with the handlers; a request they do not know fails. */
export async function answerOutsideThePage(context, { origin, dist }, handlers) {
  const isBackEnd = (url) => url.origin !== origin || !existsSync(join(dist, url.pathname))
  await context.route(isBackEnd, async (route) => {
    const request = route.request()
    const cors = { 'access-control-allow-origin': origin }
    if (request.method() === 'OPTIONS') {
      const asked = (await request.headerValue('access-control-request-headers')) ?? ''
      return route.fulfill({
        status: 204,
        headers: { ...cors, 'access-control-allow-methods': 'GET, POST', 'access-control-allow-headers': asked },
      })
    }
    const body = request.postDataBuffer()
    const answer = await getResponse(
      handlers,
      new Request(request.url(), { method: request.method(), headers: await request.allHeaders(), body }),
    )
    if (!answer) return route.abort()
    await route.fulfill({
      status: answer.status,
      headers: { ...Object.fromEntries(answer.headers), ...cors },
      body: Buffer.from(await answer.arrayBuffer()),
    })
  })
}
