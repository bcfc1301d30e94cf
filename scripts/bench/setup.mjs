// The bench's builds and their servers, and the project's TypeScript helpers it drives the pages with.
import { resolve } from 'node:path'
import { build, loadEnv, preview, resolveConfig, runnerImport } from 'vite'
import { readManifest } from '../bundle.mjs'
import { backEndPlugin } from './backEnd.mjs'

// BENCH_PORT: the first of the four ports the builds are served on, so that checkouts can bench side by side.
const portBase = Number(process.env.BENCH_PORT ?? 4340)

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
const { sampleBasicInfo } = await load('mock/fixtures/basicInfo.ts')
const { handlers } = await load('mock/handlers.ts')
const fixtures = await load('e2e/fixtures.ts')
export const { routeUrl } = fixtures
export const { pushMark } = await load('src/core/container/slideTiming.ts')

/** A browser host with the development login stored: pages start signed in. */
export const browserHost = {
  label: 'browser host, stored login',
  prepare: (page) => fixtures.signInStored(page, sampleBasicInfo),
}
/** An emulated native host that answers the login data over the bridge. */
export const nativeHost = {
  label: 'native host',
  prepare: (page) => installNativeHost(page, { loginData: sampleBasicInfo }),
}

// Each build on its own origin, so service workers and storage never mix. The production build's back
// end is the stand-in answering from its server; the stand-in build carries it in the page.
export const builds = {
  production: { label: 'production', root: '.', mode: 'production' },
  standin: { label: 'stand-in', root: '.', mode: 'standin' },
  blank: { label: 'production', root: 'bench/blank', mode: 'production' },
  blankStandin: { label: 'stand-in', root: 'bench/blank', mode: 'standin' },
}

/** Builds the module and the blank page in both modes and serves each; returns the servers. */
export async function buildAndServe() {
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
