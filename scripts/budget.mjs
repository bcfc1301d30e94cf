// Fails when the JavaScript that the production build loads before its first page exceeds the budget.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const budgetKb = 170
const dist = 'dist'
const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'))

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen)
  return seen
}

const gz = (file) => gzipSync(readFileSync(`${dist}/${file}`)).length / 1024
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
const js = [...closure(entry)].reduce((sum, k) => sum + gz(manifest[k].file), 0)
console.log(`entry JavaScript before the first page: ${js.toFixed(1)} KB gzip (budget ${budgetKb} KB)`)
if (js > budgetKb) {
  console.error('bundle budget exceeded')
  process.exit(1)
}
