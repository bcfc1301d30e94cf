// The stand-in's handlers answering a production build from its own server, as a back end on the
// network would: the page pays nothing for them, unlike the stand-in build's in-page service worker,
// and its own files load untouched (routing requests through the browser driver would slow every fetch).
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { Readable } from 'node:stream'
import { getResponse } from 'msw'

const isFile = (path) => existsSync(path) && statSync(path).isFile()

/** A preview-server plugin: requests for files of the build are served as usual, the rest by the handlers. */
export function backEndPlugin(dist, handlers) {
  return {
    name: 'bench-back-end',
    configurePreviewServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const url = new URL(req.url, `http://${req.headers.host}`)
        if (url.pathname === '/' || isFile(join(dist, url.pathname))) return next()
        const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : Readable.toWeb(req)
        const request = new Request(url, { method: req.method, headers: req.headers, body, duplex: 'half' })
        const answer = await getResponse(handlers, request)
        if (!answer) {
          res.statusCode = 404
          return res.end()
        }
        res.statusCode = answer.status
        answer.headers.forEach((value, key) => res.setHeader(key, value))
        res.end(Buffer.from(await answer.arrayBuffer()))
      })
    },
  }
}
