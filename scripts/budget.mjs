// Fails when a first page of the production build loads more than the budget of JavaScript before it paints:
// the entry's closure plus any chunk it loads lazily (every route's page among them) with that chunk's closure.
import { entryKey, firstPageBudgetKb, firstPageKb, readManifest } from './bundle.mjs'

const dist = 'dist'
const manifest = readManifest(dist)
const lazy = manifest[entryKey(manifest)].dynamicImports ?? []
const rows = [['(entry alone)', firstPageKb(dist, manifest)], ...lazy.map((k) => [k, firstPageKb(dist, manifest, k)])]

console.log(`gzip before first paint (budget ${firstPageBudgetKb} KB JavaScript)`)
for (const [chunk, { js, css }] of rows)
  console.log(`  ${js.toFixed(1).padStart(6)} KB JS ${css.toFixed(1).padStart(5)} KB CSS  ${chunk}`)
const over = rows.filter(([, { js }]) => js > firstPageBudgetKb)
for (const [chunk] of over) console.error(`${chunk}: over the first-page budget`)
if (over.length) process.exit(1)
