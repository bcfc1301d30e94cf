// npm run bench: builds the module and a blank React page alike, serves both, and measures start-up, a push,
// a long list and the first page's bundle against the budgets. Timings are reported, never failed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { build, loadEnv, preview, resolveConfig, runnerImport } from 'vite'
import { backEndPlugin } from './bench/backEnd.mjs'
import { cpuSlowdown, firstPaint, isPlaceholder, launch, openThrottled, push, scrollList } from './bench/browser.mjs'
import { printTable } from './bench/table.mjs'
import { filesKb, firstPageBudgetKb, firstPageKb, lazyPageSources, readManifest } from './bundle.mjs'

const runs = 9
const portBase = 4340
const budgets = { fcpRatio: 1.3, pushMs: 100, slideRatio: 1.2, frameMs: 50, firstPageKb: firstPageBudgetKb }

// The production build talks to the stand-in's addresses, which its own server answers (outside the page).
// Its addresses are paths on the page's own origin; the production build's policy names absolute hosts.
for (const [key, value] of Object.entries(loadEnv('standin', '.', 'VITE_')))
  if (key.endsWith('_URL') && value) process.env[key] = new URL(value, `http://localhost:${portBase}/`).href
// Loading the TypeScript helpers below resolves a dev-server config, which would leave the builds on React's development bundle.
process.env.NODE_ENV = 'production'
// The stand-in and the fixtures import across areas: the helpers load with the project's aliases.
const { aliases } = (await runnerImport(resolve('aliases.ts'))).module
// The stand-in's seed data name sample files by the page's address: here, the production build's.
globalThis.location ??= new URL(`http://localhost:${portBase}/`)
const load = async (file) => (await runnerImport(resolve(file), { resolve: { alias: aliases } })).module
const { installNativeHost } = await load('e2e/nativeHost.ts')
const { routeUrl, signInStored } = await load('e2e/fixtures.ts')
const { sampleBasicInfo } = await load('mock/fixtures/basicInfo.ts')
const { handlers } = await load('mock/handlers.ts')
const { pushMark } = await load('src/core/container/slideTiming.ts')

const browserHost = (page) => signInStored(page, sampleBasicInfo)
const nativeHost = (page) => installNativeHost(page, { loginData: sampleBasicInfo })

// Each build on its own origin, so service workers and storage never mix.
const builds = {
  production: { label: 'production', root: '.', mode: 'production' },
  standin: { label: 'stand-in', root: '.', mode: 'standin' },
  blank: { label: 'production', root: 'bench/blank', mode: 'production' },
  blankStandin: { label: 'stand-in', root: 'bench/blank', mode: 'standin' },
}

async function buildAndServe() {
  const servers = []
  for (const [i, b] of Object.values(builds).entries()) {
    const inline = {
      configFile: resolve('vite.config.ts'),
      envDir: resolve('.'),
      logLevel: 'warn',
      root: resolve(b.root),
      mode: b.mode,
    }
    await build(inline)
    b.dist = resolve(inline.root, (await resolveConfig(inline, 'build')).build.outDir)
    b.manifest = readManifest(b.dist)
    const backEnd = b === builds.production ? [backEndPlugin(b.dist, handlers)] : []
    servers.push(await preview({ ...inline, plugins: backEnd, preview: { port: portBase + i, strictPort: true } }))
    b.origin = `http://localhost:${portBase + i}`
  }
  return servers
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** Opens a throttled page of a build, runs `measure` on it and closes it. */
async function onPage(browser, { build: b, prepare, path }, measure) {
  const { context, page, cdp } = await openThrottled(browser, (p) => prepare(p, b))
  try {
    return await measure(page, b.origin + path, cdp)
  } finally {
    await context.close()
  }
}

/** The module's and the blank page's samples, taken by turns so that a drift of the machine touches both alike. */
async function byTurns(module, blank) {
  const samples = { module: [], blank: [] }
  for (let run = 0; run < runs; run++) {
    samples.module.push(await module())
    samples.blank.push(await blank())
  }
  return samples
}

const medians = (samples, keys) => Object.fromEntries(keys.map((k) => [k, median(samples.map((s) => s[k]))]))

// The launcher needs no back end once login data are stored. The promotion hub needs one: from the
// production build with the stand-in answering outside the page, and from the stand-in build, whose
// service worker costs the page time on every request. The blank page starts the same way from the matching build.
const startups = [
  {
    route: '/homePage',
    host: 'browser host, stored login',
    prepare: browserHost,
    build: builds.production,
    blank: builds.blank,
  },
  {
    route: '/mapGetCustomerPage',
    host: 'native host, back end outside the page',
    prepare: nativeHost,
    build: builds.production,
    blank: builds.blank,
  },
  {
    route: '/mapGetCustomerPage',
    host: 'native host',
    prepare: nativeHost,
    build: builds.standin,
    blank: builds.blankStandin,
  },
]

const moduleStartup = (browser, s, b = s.build) =>
  onPage(browser, { build: b, prepare: s.prepare, path: routeUrl(s.route) }, async (page, url) => ({
    ...(await firstPaint(page, url)),
    placeholder: await isPlaceholder(page, s.route),
  }))
const blankStartup = (browser, s) => onPage(browser, { build: s.blank, prepare: s.prepare, path: '/' }, firstPaint)

async function measureStartups(browser) {
  const results = []
  for (const s of startups) {
    const samples = await byTurns(
      () => moduleStartup(browser, s),
      () => blankStartup(browser, s),
    )
    const fcpMs = median(samples.module.map((r) => r.fcp))
    const blankFcpMs = median(samples.blank.map((r) => r.fcp))
    results.push({
      route: s.route,
      host: s.host,
      build: s.build.label,
      placeholder: samples.module.some((r) => r.placeholder),
      fcpMs,
      blankFcpMs,
      ratio: fcpMs / blankFcpMs,
      runsMs: samples.module.map((r) => r.fcp),
      blankRunsMs: samples.blank.map((r) => r.fcp),
    })
  }
  return results
}

/** The manifest's figure per first page, cross-checked once against what the production build fetched before its first paint. */
async function measureBundles(browser) {
  const pages = lazyPageSources()
  const { production: p, blank } = builds
  const blankSeen = await blankStartup(browser, startups[0])
  const blankFigure = {
    manifest: firstPageKb(blank.dist, blank.manifest),
    fetched: filesKb(blank.dist, blankSeen.files),
  }
  const figures = []
  for (const s of startups.filter((s) => s.build === p)) {
    const seen = await moduleStartup(browser, s, p)
    const page = pages.find((k) => seen.files.includes(p.manifest[k]?.file))
    figures.push({
      route: s.route,
      page: page ?? null,
      placeholder: seen.placeholder,
      manifest: firstPageKb(p.dist, p.manifest, page),
      fetched: filesKb(p.dist, seen.files),
      blank: blankFigure,
    })
  }
  return figures
}

// Launcher rows and what each opens: the promotion hub and a media viewer. The title is the element
// whose first frame on screen ends the tap's figure; the blank page's one button slides a page in.
const pushFrom = '/homePage'
const pushes = [
  { to: '/mapGetCustomerPage', row: /地图获客/, title: '.base-app-bar-title h1', chunk: 'MapGetCustomerPage' },
  { to: '/viewImageVideoSortPage', row: /查看图片视频分类/, title: '.media-sort-top', chunk: 'ViewImageVideoSortPage' },
]
const blankPush = { to: '/pushed', title: '' }
const titleIn = (p) => `[data-route="${p.to}"] ${p.title}`.trim()

/** From the production build; the pushed page gets its data from outside the page while it slides in. */
async function measurePush(browser, target) {
  const module = () =>
    onPage(browser, { build: builds.production, prepare: browserHost, path: routeUrl(pushFrom) }, async (page, url) => {
      await page.goto(url)
      if (await isPlaceholder(page, pushFrom)) return { skipped: `${pushFrom} is not built yet` }
      // The launcher has fetched its pages' code at idle: the agent's tap comes later still.
      await page.waitForFunction(
        (chunk) => performance.getEntriesByType('resource').some((r) => r.name.includes(`/${chunk}-`)),
        target.chunk,
      )
      await page.waitForLoadState('networkidle')
      return {
        ...(await push(page, page.getByRole('button', { name: target.row }), pushMark, titleIn(target))),
        placeholder: await isPlaceholder(page, target.to),
      }
    })
  const blank = () =>
    onPage(browser, { build: builds.blank, prepare: browserHost, path: '/#push' }, async (page, url) => {
      await page.goto(url)
      await page.waitForLoadState('networkidle')
      return push(page, page.getByRole('button'), pushMark, titleIn(blankPush))
    })
  const samples = await byTurns(module, blank)
  const skipped = samples.module.find((s) => s.skipped)
  if (skipped) return skipped
  const keys = ['tapToTitle', 'toFirstFrame', 'longest', 'over50']
  return {
    from: pushFrom,
    to: target.to,
    build: builds.production.label,
    placeholder: samples.module.some((s) => s.placeholder),
    module: medians(samples.module, keys),
    blank: medians(samples.blank, keys),
    runs: samples,
  }
}

const measurePushes = async (browser) => {
  const results = []
  for (const target of pushes) results.push(await measurePush(browser, target))
  return results
}

// The hub's first tab lists the agent's CPT communities; the stand-in makes as many as asked for.
const scrollRoute = '/mapGetCustomerPage'
const scrollRows = 500
const scrollMs = 5000

/** From the stand-in build: its switch for a large list lives in the page's stand-in. */
async function measureScroll(browser) {
  const path = `/?standinCptCommunities=${scrollRows}${routeUrl(scrollRoute).slice(1)}`
  const module = () =>
    onPage(browser, { build: builds.standin, prepare: browserHost, path }, async (page, url, cdp) => {
      await page.goto(url)
      if (await isPlaceholder(page, scrollRoute)) return { skipped: `${scrollRoute} is not built yet` }
      return scrollList(page, cdp, '.cpt-card', { count: scrollRows, ms: scrollMs })
    })
  const blank = () =>
    onPage(browser, { build: builds.blankStandin, prepare: browserHost, path: '/#list' }, async (page, url, cdp) => {
      await page.goto(url)
      return scrollList(page, cdp, '.row', { count: scrollRows, ms: scrollMs })
    })
  const samples = await byTurns(module, blank)
  const skipped = samples.module.find((s) => s.skipped)
  if (skipped) return skipped
  const keys = ['over50', 'longest']
  return {
    route: scrollRoute,
    build: builds.standin.label,
    rows: Math.min(...samples.module.map((s) => s.rows)),
    seconds: scrollMs / 1000,
    module: medians(samples.module, keys),
    blank: medians(samples.blank, keys),
    runs: samples,
  }
}

const step = (name, measure) => {
  console.log(`bench: ${name}`)
  return measure()
}

const servers = await step('building and serving the module and the blank page', buildAndServe)
const browser = await launch()
let results
try {
  results = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuSlowdown,
    runs,
    budgets,
    startup: await step('start-up to first contentful paint', () => measureStartups(browser)),
    push: await step('pushes from the launcher', () => measurePushes(browser)),
    scroll: await step(`${scrollRows}-row list`, () => measureScroll(browser)),
    bundle: await step('bundle before the first paint', () => measureBundles(browser)),
  }
} finally {
  await browser.close()
  await Promise.all(servers.map((s) => s.close()))
}
mkdirSync('bench', { recursive: true })
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`)
printTable(results)
