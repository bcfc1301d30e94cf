// Fails when a first page of the production build loads more than the budget of JavaScript before it paints.
import { firstPageBudgetKb, firstPageKb, lazyPageSources, readManifest } from './bundle.mjs'

const dist = 'dist'
const manifest = readManifest(dist)
const pages = lazyPageSources()
const unbuilt = pages.filter((p) => !manifest[p]?.isDynamicEntry)
const rows = [['(entry alone)', firstPageKb(dist, manifest)], ...pages.filter((p) => !unbuilt.includes(p)).map((p) => [p, firstPageKb(dist, manifest, p)])]

console.log(`gzip before first paint (budget ${firstPageBudgetKb} KB JavaScript)`)
for (const [page, { js, css }] of rows) console.log(`  ${js.toFixed(1).padStart(6)} KB JS ${css.toFixed(1).padStart(5)} KB CSS  ${page}`)
const over = rows.filter(([, { js }]) => js > firstPageBudgetKb)
// A page that is not its own chunk is imported statically somewhere and cannot be measured on its own.
for (const p of unbuilt) console.error(`${p}: the route tables load it lazily, but the build has no chunk of its own for it`)
for (const [page] of over) console.error(`${page}: over the first-page budget`)
if (over.length || unbuilt.length) process.exit(1)
