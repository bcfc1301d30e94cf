// Import zones: core imports nothing above it, ui imports core, a feature imports core, ui, itself
// and only the feature files shared on purpose; pages reach each other by route name, not by import.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

const aliases = {
  '@core/': 'src/core/',
  '@ui/': 'src/ui/',
  '@features/': 'src/features/',
  '@routing/': 'src/routing/',
  '@testing/': 'src/testing/',
  '@mock/': 'mock/',
}
// Feature files that other features may import.
const sharedFeatureFiles = ['src/features/house-manage/api/', 'src/features/house-manage/model/']

/** The zone of a file: core, ui, feature:<name>, routing, testing, mock, main. */
function zoneOf(file) {
  const [top, area, name] = file.split('/')
  if (top === 'mock') return 'mock'
  if (top !== 'src') return top
  if (area === 'features') return `feature:${name}`
  return area.replace(/\.tsx?$/, '')
}

function allowed(from, target, isTest) {
  const zone = zoneOf(from)
  const to = zoneOf(target)
  if (zone === to) return true
  if (isTest && (to === 'mock' || to === 'testing')) return true
  switch (zone) {
    case 'core':
      return false
    case 'ui':
      return to === 'core'
    case 'testing':
    case 'mock':
      // The stand-in's tests drive it through the feature clients.
      return to === 'core' || to === 'mock' || to === 'testing' || (isTest && to.startsWith('feature:'))
    case 'routing':
      return to !== 'mock' && to !== 'testing'
    case 'main':
      return true
    default:
      if (zone.startsWith('feature:'))
        return to === 'core' || to === 'ui' || sharedFeatureFiles.some((p) => target.startsWith(p))
      return true
  }
}

function resolve(from, spec) {
  let base
  if (spec.startsWith('.')) base = path.posix.join(path.posix.dirname(from), spec)
  else {
    const alias = Object.keys(aliases).find((a) => spec.startsWith(a))
    if (!alias) return undefined
    base = aliases[alias] + spec.slice(alias.length)
  }
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) if (existsSync(base + ext)) return base + ext
  return base
}

const files = execSync('git ls-files -co --exclude-standard src mock', { encoding: 'utf8' })
  .split('\n')
  .filter((f) => /\.tsx?$/.test(f) && existsSync(f))
const faults = []
for (const file of files) {
  const text = readFileSync(file, 'utf8')
  const isTest = /\.test\.tsx?$/.test(file)
  for (const m of text.matchAll(/(?:from|import|vi\.mock\()\s*\(?\s*['"]([^'"]+)['"]/g)) {
    const target = resolve(file, m[1])
    if (target && !allowed(file, target, isTest))
      faults.push(`${file}: imports ${m[1]} (${zoneOf(file)} may not import ${zoneOf(target)})`)
  }
}
if (faults.length) {
  console.error(`Imports across zones:\n${faults.join('\n')}`)
  process.exit(1)
}
