/*
 * Checks the first-page size against a small build written to a temporary folder. The manifest is
 * passed in directly, while the chunks it names are real files that get read and gzipped. The
 * expected sums are made from the same texts, so no compressed size is written down.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { expect, it } from 'vitest'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { firstPageKb } from './bundle.mjs'

/**
 * Distinct lengths make a missing or doubled file show in the sums; `other.js` belongs to neither
 * expected page.
 */
const files: Record<string, string> = {
  'assets/entry.js': 'e'.repeat(3000),
  'assets/shared.js': 's'.repeat(2000),
  'assets/page.js': 'p'.repeat(1000),
  'assets/deep.js': 'd'.repeat(500),
  'assets/entry.css': 'a'.repeat(400),
  'assets/page.css': 'b'.repeat(300),
  'assets/other.js': 'o'.repeat(9000),
}
/**
 * The entry and the shared chunk import each other, so the walk must stop at chunks it has seen.
 * The page reaches the shared chunk by three ways, yet it counts once.
 */
const manifest = {
  'index.html': {
    file: 'assets/entry.js',
    isEntry: true,
    imports: ['_shared.js'],
    css: ['assets/entry.css'],
    dynamicImports: ['src/Page.tsx', 'src/Other.tsx'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  'src/Page.tsx': {
    file: 'assets/page.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js', '_deep.js'],
    css: ['assets/page.css'],
  },
  '_deep.js': { file: 'assets/deep.js', imports: ['_shared.js'] },
  'src/Other.tsx': { file: 'assets/other.js', isDynamicEntry: true, imports: ['index.html'] },
}

it('counts a first page as the entry and the page chunk with their static imports, each file once', () => {
  const dist = mkdtempSync(join(tmpdir(), 'bundle-'))
  mkdirSync(join(dist, 'assets'))
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text)
  const kb = (...names: string[]) => names.reduce((sum, f) => sum + gzipSync(files[f]!).length / 1000, 0)

  // Sums of fractions may differ in the last digits with the order of adding.
  const close = (js: number, css: number) => ({ js: expect.closeTo(js, 6), css: expect.closeTo(css, 6) })

  // Without a page key, the entry's dynamic imports stay out.
  expect(firstPageKb(dist, manifest)).toEqual(close(kb('assets/entry.js', 'assets/shared.js'), kb('assets/entry.css')))
  expect(firstPageKb(dist, manifest, 'src/Page.tsx')).toEqual(
    close(
      kb('assets/entry.js', 'assets/shared.js', 'assets/page.js', 'assets/deep.js'),
      kb('assets/entry.css', 'assets/page.css'),
    ),
  )
})
