import react from '@vitejs/plugin-react'
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { resolve } from 'node:path'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { aliases } from './aliases.ts'

const require = createRequire(import.meta.url)
const workerFile = 'mockServiceWorker.js'
const workerSource = () => readFileSync(require.resolve(`msw/${workerFile}`), 'utf8')

/** Serves (dev) or emits (stand-in build) the stand-in's service worker; production builds never carry it. */
function standInWorker(mode: string): Plugin {
  return {
    name: 'stand-in-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(workerSource())
      })
    },
    generateBundle() {
      if (mode === 'standin') this.emitFile({ type: 'asset', fileName: workerFile, source: workerSource() })
    },
  }
}

/** The origins of the configured base URLs (both environments), the only hosts requests may reach. */
function apiOrigins(env: Record<string, string>): string[] {
  const keys = Object.keys(env).filter((k) => /^VITE_(PRODUCT|TEST)_\w+_URL$/.test(k))
  return [...new Set(keys.map((k) => new URL(env[k]!).origin))].sort()
}

// Scripts from the module's own origin only; server pictures and videos come over https, requests
// go to the configured hosts only.
function cspOf(env: Record<string, string>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    `connect-src 'self' ${apiOrigins(env).join(' ')}`,
    "font-src 'self' data:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ')
}

// V8 compiles a file so marked in full while it streams in, off the main thread: the first calls of
// the module's code (a first render, at start-up or on a push) no longer stop to compile it there.
const compileHint = '//# allFunctionsCalledOnLoad\n'

function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // Last: the mark only counts on a file's first line, ahead of what the build itself puts there.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue
          file.code = compileHint + file.code
          // One more line ahead of the mapped code.
          if (file.map) file.map.mappings = `;${file.map.mappings}`
        }
      },
    },
  }
}

// The manifest lists every chunk of the build: it goes beside the served folder (dist.manifest.json
// beside dist), where the bundle budget and the bench read it (scripts/bundle.mjs).
function manifestBesideBuild(): Plugin {
  const inside = '.vite/manifest.json'
  let outDir = ''
  let source: string | Uint8Array = ''
  return {
    name: 'manifest-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    generateBundle: {
      // After Vite has written the manifest into the bundle.
      order: 'post',
      handler(_options, bundle) {
        const asset = bundle[inside]
        if (asset?.type !== 'asset') throw new Error(`no ${inside} in the bundle`)
        source = asset.source
        delete bundle[inside]
      },
    },
    writeBundle() {
      writeFileSync(`${outDir}.manifest.json`, source)
    },
  }
}

function contentSecurityPolicy(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (mode !== 'production') return html
      const csp = cspOf(loadEnv(mode, process.cwd(), 'VITE_'))
      return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`)
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), standInWorker(mode), contentSecurityPolicy(mode), eagerCompile(), manifestBesideBuild()],
  resolve: { alias: aliases },
  build: {
    outDir: mode === 'standin' ? 'dist-standin' : 'dist',
    target: ['chrome80', 'safari13'],
    modulePreload: {
      polyfill: false,
      // A page's imports load beside it when the entry (the route tables) asks for the page: the first
      // page's code and the idle fetches of the next pages come in one round, not one per import level.
      // Other lazy chunks' imports load as the browser meets them: a preload link per import, inserted
      // within a tap, held its first frame back by ~10 ms each at 4x CPU.
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'html' || /^assets\/index-[\w-]+\.js$/.test(hostId) ? deps : [],
    },
    manifest: true,
    // The stand-in build alone carries the stand-in back end (msw and its seed data, ~535 kB), loaded
    // once before the first page and never shipped; production keeps Vite's 500 kB warning.
    chunkSizeWarningLimit: mode === 'standin' ? 600 : 500,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
}))
