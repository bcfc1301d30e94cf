// npm run bench: builds the module and a blank React page alike, serves both, and measures start-up, a push,
// long lists and the first page's bundle against the budgets. Every timing is a ratio of the module's
// median to the blank page's, both taken by turns in the same run. Timings are reported, never failed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { firstPageBudgetKb } from './bundle.mjs'
import { cpuSlowdown, launch } from './bench/browser.mjs'
import { measureBigList, measureScroll } from './bench/lists.mjs'
import { measurePushes } from './bench/push.mjs'
import { rounds } from './bench/rounds.mjs'
import { buildAndServe } from './bench/setup.mjs'
import { measureBundles, measureStartups } from './bench/startup.mjs'
import { printTable } from './bench/table.mjs'

const budgets = {
  startupRatio: 1.3,
  tapRatio: 1.3,
  slideRatio: { '/mapGetCustomerPage': 1.2, '/viewImageVideoSortPage': 1.5 },
  bigListRatio: 2,
  bigListElements: 3000,
  scrollFrameMs: 50,
  firstPageKb: firstPageBudgetKb,
}

// --only=push,bigList measures just those figures (startup, push, scroll, bigList, bundle).
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',')
const step = (key, name, measure) => {
  if (only && !only.includes(key)) return undefined
  console.log(`bench: ${name}`)
  return measure()
}

console.log('bench: building and serving the module and the blank page')
const servers = await buildAndServe()
const browser = await launch()
let results
try {
  results = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuSlowdown,
    rounds,
    budgets,
    startup: await step('startup', 'start-up to first contentful paint', () => measureStartups(browser)),
    push: await step('push', 'pushes from the launcher', () => measurePushes(browser)),
    scroll: await step('scroll', '500-row list', () => measureScroll(browser)),
    bigList: await step('bigList', '10,000-row list answer', () => measureBigList(browser)),
    bundle: await step('bundle', 'bundle before the first paint', () => measureBundles(browser)),
  }
} finally {
  await browser.close()
  await Promise.all(servers.map((s) => s.close()))
}
mkdirSync('bench', { recursive: true })
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`)
printTable(results)
