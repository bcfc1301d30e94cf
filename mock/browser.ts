import { delay, http, HttpResponse } from 'msw'
import { setupWorker } from 'msw/browser'
import { container } from '../src/core/container/navigation'
import { handlers } from './handlers'

/** Starts the stand-in back end in the page (service worker) before the module starts. */
export async function startStandIn() {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  // Browser tests override answers (failures, slow replies) through this, and open pages
  // through the container to read their results in process.
  Object.assign(window, { __standIn: { worker, http, HttpResponse, delay, container } })
}
