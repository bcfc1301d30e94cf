import { delay, http, HttpResponse, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { container } from '@core/container/Container'
import { handlers } from './handlers'

// Every request of the page goes through msw, which reads the cookies once per handler: the module's
// own files (chunks, styles, pictures) pass at the first handler instead of a round through all of them.
const ownFiles = http.get(
  ({ request }) => {
    const url = new URL(request.url)
    return url.origin === location.origin && !url.pathname.startsWith('/standin/')
  },
  () => passthrough(),
)

/** Starts the stand-in back end in the page (service worker) before the module starts. */
export async function startStandIn() {
  const worker = setupWorker(ownFiles, ...handlers)
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  // Browser tests override answers (failures, slow replies) through this, and open pages
  // through the container to read their results in process.
  Object.assign(window, { __standIn: { worker, http, HttpResponse, delay, container } })
}
