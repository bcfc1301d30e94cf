// Start-up to first contentful paint, and what the first page loads before it.
import { filesKb, firstPageKb, lazyPageSources } from '../bundle.mjs'
import { firstPaint, isPlaceholder } from './browser.mjs'
import { byTurns, compare, onPage } from './rounds.mjs'
import { browserHost, builds, nativeHost, routeUrl } from './setup.mjs'

// The launcher needs no back end once login data are stored. The promotion hub needs one: from the
// production build with the stand-in answering outside the page, and from the stand-in build, whose
// service worker costs the page time on every request. The blank page starts the same way from the
// matching build under the same host: under a native host it makes the same hello and login round trip.
const startups = [
  { route: '/homePage', host: browserHost, build: builds.production, blank: builds.blank },
  { route: '/mapGetCustomerPage', host: nativeHost, build: builds.production, blank: builds.blank },
  { route: '/mapGetCustomerPage', host: nativeHost, build: builds.standin, blank: builds.blankStandin },
]

const moduleStartup = (browser, s) =>
  onPage(browser, { build: s.build, host: s.host, path: routeUrl(s.route) }, async (page, url) => ({
    ...(await firstPaint(page, url)),
    placeholder: await isPlaceholder(page, s.route),
  }))
const blankStartup = (browser, s) => onPage(browser, { build: s.blank, host: s.host, path: '/' }, firstPaint)

export async function measureStartups(browser) {
  const results = []
  for (const s of startups) {
    const samples = await byTurns(
      () => moduleStartup(browser, s),
      () => blankStartup(browser, s),
    )
    results.push({
      route: s.route,
      host: s.host.label,
      build: s.build.label,
      placeholder: samples.module.some((r) => r.placeholder),
      fcp: compare(samples, 'fcp'),
      runs: samples,
    })
  }
  return results
}

/** The manifest's figure per first page, cross-checked once against what the production build fetched before its first paint. */
export async function measureBundles(browser) {
  const pages = lazyPageSources()
  const { production: p, blank } = builds
  const first = startups.filter((s) => s.build === p)
  const blankSeen = await blankStartup(browser, first[0])
  const blankFigure = {
    manifest: firstPageKb(blank.dist, blank.manifest),
    fetched: filesKb(blank.dist, blankSeen.files),
  }
  const figures = []
  for (const s of first) {
    const seen = await moduleStartup(browser, s)
    const page = pages.find((k) => seen.files.includes(p.manifest[k]?.file))
    figures.push({
      route: s.route,
      host: s.host.label,
      page: page ?? null,
      placeholder: seen.placeholder,
      manifest: firstPageKb(p.dist, p.manifest, page),
      fetched: filesKb(p.dist, seen.files),
      blank: blankFigure,
    })
  }
  return figures
}
