// npm run bench: builds the module and a blank React page alike, serves both, and measures start-up, a push,
// a long list and the first page's bundle against the budgets. Timings are reported, never failed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { build, preview, resolveConfig, runnerImport } from 'vite'
import { cpuSlowdown, firstPaint, isPlaceholder, launch, openThrottled, push } from './bench/browser.mjs'
import { printTable } from './bench/table.mjs'
import { filesKb, firstPageBudgetKb, firstPageKb, lazyPageSources, readManifest } from './bundle.mjs'

const runs = 5
const portBase = 4340
const fcpRatioBudget = 1.3
const pushBudgetMs = 100
const frameBudgetMs = 50

// Loading the TypeScript helpers below resolves a dev-server config, which would leave the builds on React's development bundle.
process.env.NODE_ENV = 'production'
const load = async (file) => (await runnerImport(resolve(file))).module
const { installNativeHost } = await load('e2e/nativeHost.ts')
const { routeUrl, signInStored } = await load('e2e/fixtures.ts')
const { sampleBasicInfo } = await load('mock/fixtures/basicInfo.ts')
const { pushMark } = await load('src/core/container/navigation.ts')

const browserHost = (page) => signInStored(page, sampleBasicInfo)
const nativeHost = (page) => installNativeHost(page, { loginData: sampleBasicInfo })

// Each build on its own origin, so service workers and storage never mix.
const builds = {
  production: { label: 'production', root: '.', mode: 'production' },
  standin: { label: 'stand-in', root: '.', mode: 'standin' },
  blank: { label: 'production', root: 'bench/blank', mode: 'production', isBlank: true },
  blankStandin: { label: 'stand-in', root: 'bench/blank', mode: 'standin', isBlank: true },
}

async function buildAndServe() {
  const servers = []
  for (const [i, b] of Object.values(builds).entries()) {
    const inline = { configFile: resolve('vite.config.ts'), envDir: resolve('.'), logLevel: 'warn', root: resolve(b.root), mode: b.mode }
    await build(inline)
    b.dist = resolve(inline.root, (await resolveConfig(inline, 'build')).build.outDir)
    b.manifest = readManifest(b.dist)
    const server = await preview({ ...inline, preview: { port: portBase + i, strictPort: true } })
    b.origin = `http://localhost:${portBase + i}`
    servers.push(server)
  }
  return servers
}

// The launcher needs no back end once login data are stored, so it starts from the production build;
// the promotion hub needs the stand-in. The blank page is started the same way from the matching build.
const startups = [
  { route: '/homePage', host: 'browser host, stored login', prepare: browserHost, build: builds.production, blank: builds.blank },
  { route: '/mapGetCustomerPage', host: 'native host', prepare: nativeHost, build: builds.standin, blank: builds.blankStandin },
]

async function startup(browser, b, route, prepare) {
  const { context, page } = await openThrottled(browser, prepare)
  try {
    const { fcp, files } = await firstPaint(page, b.origin + (b.isBlank ? '/' : routeUrl(route)))
    const placeholder = !b.isBlank && (await isPlaceholder(page, route))
    return { fcp, files, placeholder }
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

async function measureStartups(browser) {
  const samples = startups.map(() => ({ module: [], blank: [] }))
  // Interleaved, so a drift of the machine touches module and blank page alike.
  for (let run = 0; run < runs; run++) {
    for (const [i, s] of startups.entries()) {
      samples[i].module.push(await startup(browser, s.build, s.route, s.prepare))
      samples[i].blank.push(await startup(browser, s.blank, s.route, s.prepare))
    }
  }
  return startups.map((s, i) => {
    const module = median(samples[i].module.map((r) => r.fcp))
    const blank = median(samples[i].blank.map((r) => r.fcp))
    return {
      route: s.route,
      host: s.host,
      build: s.build.label,
      placeholder: samples[i].module.some((r) => r.placeholder),
      fcpMs: module,
      blankFcpMs: blank,
      ratio: module / blank,
      runsMs: samples[i].module.map((r) => r.fcp),
      blankRunsMs: samples[i].blank.map((r) => r.fcp),
    }
  })
}

/** The manifest's figure per first page, cross-checked once against what the production build fetched before its first paint. */
async function measureBundles(browser) {
  const pages = lazyPageSources()
  const { production: p, blank } = builds
  const blankSeen = await startup(browser, blank, startups[0].route, browserHost)
  const blankFigure = { manifest: firstPageKb(blank.dist, blank.manifest), fetched: filesKb(blank.dist, blankSeen.files) }
  const figures = []
  for (const s of startups) {
    const seen = await startup(browser, p, s.route, s.prepare)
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

// The launcher's first row opens the promotion hub.
const pushFrom = '/homePage'
const pushTo = '/mapGetCustomerPage'
const pushRow = /地图获客/

/** From the stand-in build, where the pushed page gets its data while it slides in. */
async function measurePush(browser) {
  const samples = []
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openThrottled(browser, browserHost)
    try {
      await page.goto(builds.standin.origin + routeUrl(pushFrom))
      if (await isPlaceholder(page, pushFrom)) return { skipped: `${pushFrom} is not built yet` }
      await page.waitForLoadState('networkidle')
      samples.push({ ...(await push(page, page.getByRole('button', { name: pushRow }), pushMark)), placeholder: await isPlaceholder(page, pushTo) })
    } finally {
      await context.close()
    }
  }
  return {
    from: pushFrom,
    to: pushTo,
    build: builds.standin.label,
    placeholder: samples.some((s) => s.placeholder),
    toFirstFrameMs: median(samples.map((s) => s.toFirstFrame)),
    longestFrameMs: median(samples.map((s) => s.longest)),
    over50: median(samples.map((s) => s.over50)),
    runs: samples,
  }
}

async function measureScroll() {
  return { skipped: 'not yet' }
}

const servers = await buildAndServe()
const browser = await launch()
let results
try {
  results = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuSlowdown,
    runs,
    startup: await measureStartups(browser),
    push: await measurePush(browser),
    scroll: await measureScroll(),
    bundle: await measureBundles(browser),
  }
} finally {
  await browser.close()
  await Promise.all(servers.map((s) => s.close()))
}
mkdirSync('bench', { recursive: true })
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`)
printTable(results, { fcpRatioBudget, pushBudgetMs, frameBudgetMs, firstPageBudgetKb })
