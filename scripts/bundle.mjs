// What a build loads before a page's first paint, read from Vite's manifest.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

export const firstPageBudgetKb = 170

const routeDirs = ['src/routing', ...readdirSync('src/features').map((f) => `src/features/${f}/route`)]
const sourceExtensions = ['', '.tsx', '.ts', '/index.tsx', '/index.ts']

/** The page modules that the route tables import lazily, as manifest keys (paths from the project root). */
export function lazyPageSources() {
  const pages = new Set()
  for (const dir of routeDirs.filter((d) => existsSync(d))) {
    for (const file of readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))) {
      const text = readFileSync(join(dir, file), 'utf8')
      for (const [, specifier] of text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
        const base = resolve(dir, specifier)
        const found = sourceExtensions.map((ext) => base + ext).find((p) => existsSync(p) && statSync(p).isFile())
        if (found) pages.add(relative('.', found).split('\\').join(posix.sep))
      }
    }
  }
  return [...pages].sort((a, b) => a.localeCompare(b))
}

/** A build's manifest, which the build writes beside its folder (never served: it lists every chunk). */
export function readManifest(dist) {
  return JSON.parse(readFileSync(`${dist}.manifest.json`, 'utf8'))
}

export function entryKey(manifest) {
  return Object.keys(manifest).find((k) => manifest[k].isEntry)
}

/** The chunks and everything they import statically. */
export function closure(manifest, keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key)) continue
    seen.add(key)
    closure(manifest, manifest[key]?.imports ?? [], seen)
  }
  return seen
}

const gzipKb = (dist, file) => gzipSync(readFileSync(join(dist, file))).length / 1000

/** Gzipped JavaScript and CSS of a set of built files. */
export function filesKb(dist, files) {
  let js = 0
  let css = 0
  for (const file of new Set(files)) {
    if (file.endsWith('.js')) js += gzipKb(dist, file)
    else if (file.endsWith('.css')) css += gzipKb(dist, file)
  }
  return { js, css }
}

/** What loads before a page first paints: the entry's closure plus the page chunk's (none: the entry alone). */
export function firstPageKb(dist, manifest, pageKey) {
  const chunks = closure(manifest, [entryKey(manifest), ...(pageKey ? [pageKey] : [])])
  return filesKb(
    dist,
    [...chunks].flatMap((k) => [manifest[k].file, ...(manifest[k].css ?? [])]),
  )
}
