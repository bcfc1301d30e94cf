// Pushes from the launcher: tap to the pushed page's title, and the frames of its slide.
import { isPlaceholder, push, trackRequests } from './browser.mjs'
import { byTurns, compare, median, onPage } from './rounds.mjs'
import { browserHost, builds, pushMark, routeUrl } from './setup.mjs'

// Launcher rows and what each opens: the promotion hub and a media viewer. The title is the element
// whose first frame on screen ends the tap's figure; the blank page's one button slides a page in,
// whose first frame on screen ends the blank page's.
const pushFrom = '/homePage'
const pushes = [
  { to: '/mapGetCustomerPage', row: /地图获客/, title: '.base-app-bar-title h1', chunk: 'MapGetCustomerPage' },
  { to: '/viewImageVideoSortPage', row: /查看图片视频分类/, title: '.media-sort-top', chunk: 'ViewImageVideoSortPage' },
]
const blankPush = { to: '/pushed', title: '' }
const titleIn = (p) => `[data-route="${p.to}"] ${p.title}`.trim()
// The launcher's idle fetches have ended when no request has been under way for this long.
const quietMs = 1000

/** From the production build; the pushed page gets its data from outside the page while it slides in. */
async function measurePush(browser, target) {
  const module = () =>
    onPage(browser, { build: builds.production, host: browserHost, path: routeUrl(pushFrom) }, async (page, url) => {
      const requests = trackRequests(page)
      await page.goto(url)
      if (await isPlaceholder(page, pushFrom)) return { skipped: `${pushFrom} is not built yet` }
      // The launcher fetches its pages' code at idle: the agent's tap comes once all of it is in.
      await page.waitForFunction(
        (chunk) => performance.getEntriesByType('resource').some((r) => r.name.includes(`/${chunk}-`)),
        target.chunk,
      )
      await requests.quiet(quietMs)
      return {
        ...(await push(page, page.getByRole('button', { name: target.row }), pushMark, titleIn(target))),
        placeholder: await isPlaceholder(page, target.to),
      }
    })
  const blank = () =>
    onPage(browser, { build: builds.blank, host: browserHost, path: '/#push' }, async (page, url) => {
      const requests = trackRequests(page)
      await page.goto(url)
      await requests.quiet(quietMs)
      return push(page, page.getByRole('button'), pushMark, titleIn(blankPush))
    })
  const samples = await byTurns(module, blank)
  const skipped = samples.module.find((s) => s.skipped)
  if (skipped) return skipped
  return {
    from: pushFrom,
    to: target.to,
    build: builds.production.label,
    host: browserHost.label,
    placeholder: samples.module.some((s) => s.placeholder),
    tapToTitle: compare(samples, 'tapToTitle'),
    toFirstFrame: compare(samples, 'toFirstFrame'),
    longest: compare(samples, 'longest'),
    over50: { module: median(samples.module.map((s) => s.over50)), blank: median(samples.blank.map((s) => s.over50)) },
    runs: samples,
  }
}

export async function measurePushes(browser) {
  const results = []
  for (const target of pushes) results.push(await measurePush(browser, target))
  return results
}
