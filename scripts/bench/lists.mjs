// Long lists: a 500-row list scrolled, and a list page answered with 10,000 rows at once.
import { isPlaceholder, listAnswer, scrollList } from './browser.mjs'
import { byTurns, compare, median, onPage } from './rounds.mjs'
import { browserHost, builds, routeUrl } from './setup.mjs'

// The hub's first tab lists the agent's CPT communities; the stand-in makes as many as asked for.
const scrollRoute = '/mapGetCustomerPage'
const scrollRows = 500
const scrollMs = 5000

/** From the stand-in build: its switch for a large list lives in the page's stand-in. */
export async function measureScroll(browser) {
  const path = `/?standinCptCommunities=${scrollRows}${routeUrl(scrollRoute).slice(1)}`
  const module = () =>
    onPage(browser, { build: builds.standin, host: browserHost, path }, async (page, url, cdp) => {
      await page.goto(url)
      if (await isPlaceholder(page, scrollRoute)) return { skipped: `${scrollRoute} is not built yet` }
      return scrollList(page, cdp, '.cpt-card', { count: scrollRows, ms: scrollMs })
    })
  const blank = () =>
    onPage(browser, { build: builds.blankStandin, host: browserHost, path: '/#list' }, async (page, url, cdp) => {
      await page.goto(url)
      return scrollList(page, cdp, '.row', { count: scrollRows, ms: scrollMs })
    })
  const samples = await byTurns(module, blank)
  const skipped = samples.module.find((s) => s.skipped)
  if (skipped) return skipped
  const medians = (side) => ({
    over50: median(samples[side].map((s) => s.over50)),
    longest: median(samples[side].map((s) => s.longest)),
  })
  return {
    route: scrollRoute,
    build: builds.standin.label,
    host: browserHost.label,
    rows: Math.min(...samples.module.map((s) => s.rows)),
    seconds: scrollMs / 1000,
    module: medians('module'),
    blank: medians('blank'),
    runs: samples,
  }
}

// A back end that ignores the page size: the call records' first page holds 10,000 rows (the stand-in's
// rows over again). The blank page's list of 500 rows comes the same way, as one answer to its one request.
const bigRoute = '/zozIvCallRecordPage'
const bigRows = 10_000
const blankRows = 500

/** The stand-in's answer to the page's request, its rows repeated to `count`. */
async function repeatedRows(route, count) {
  const answer = await route.fetch()
  const body = await answer.json()
  const rows = body.data.list
  body.data.list = Array.from({ length: count }, (_, i) => rows[i % rows.length])
  body.data.total = count
  await route.fulfill({ response: answer, json: body })
}

/** From the production build: the answer comes from outside the page, as the real back end's would. */
export async function measureBigList(browser) {
  const module = () =>
    onPage(browser, { build: builds.production, host: browserHost, path: routeUrl(bigRoute) }, (page, url) =>
      listAnswer(page, url, {
        request: '/zozIv/cpaCustomerList',
        answer: (route) => repeatedRows(route, bigRows),
        row: '.lead-card',
      }),
    )
  const blank = () =>
    onPage(browser, { build: builds.blank, host: browserHost, path: '/#answer' }, (page, url) =>
      listAnswer(page, url, {
        request: '/rows.json',
        answer: (route) => route.fulfill({ json: Array.from({ length: blankRows }, (_, i) => `第 ${i + 1} 行`) }),
        row: '.row',
      }),
    )
  const samples = await byTurns(module, blank)
  return {
    route: bigRoute,
    build: builds.production.label,
    host: browserHost.label,
    rows: bigRows,
    blankRows,
    answerToFrame: compare(samples, 'answerToFrame'),
    elements: {
      module: median(samples.module.map((s) => s.elements)),
      blank: median(samples.blank.map((s) => s.elements)),
    },
    runs: samples,
  }
}
