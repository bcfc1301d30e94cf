// Import zones: core imports nothing above it, ui imports core, a feature imports core, ui, itself
// and only the feature files shared on purpose; pages reach each other by route name, not by import.
// Inside core each folder stands on a floor and imports only from the floors below it. No two paths
// of the repository may differ only in case (they clash on a case-insensitive disk).
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { aliases } from './aliases.mjs'

// Feature files that other features may import: house-manage's client and its model classes.
const sharedFeatureFiles = [/^src\/features\/house-manage\/api\//, /^src\/features\/house-manage\/model\/[A-Z]\w*\.ts$/]
// The floors of core, lowest first; folders on one floor do not import each other.
const coreFloors = [
  ['config', 'frame'],
  ['http'],
  ['utils'],
  ['user', 'container'],
  ['feedback'],
  ['platform'],
  ['api'],
  ['guards'],
  ['routes'],
  ['app'],
]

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
        return to === 'core' || to === 'ui' || sharedFeatureFiles.some((p) => p.test(target))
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

/** The floor of a file of core (an index into `coreFloors`, -1 for a folder without one), or undefined outside core. */
function floorOf(file) {
  const [top, area, folder] = file.split('/')
  if (top !== 'src' || area !== 'core') return undefined
  return coreFloors.findIndex((names) => names.includes(folder))
}

const floorsText = coreFloors.map((f) => f.join(', ')).join(' < ')

/** Inside core: the fault of an import that does not run down a floor, or undefined. Tests may cross floors. */
function floorFault(from, target, isTest) {
  const a = floorOf(from)
  const b = floorOf(target)
  if (isTest || a === undefined || b === undefined) return undefined
  const [fromFolder, toFolder] = [from.split('/')[2], target.split('/')[2]]
  if (a < 0 || b < 0) return `core/${a < 0 ? fromFolder : toFolder} stands on no floor: ${floorsText}`
  if (fromFolder === toFolder || b < a) return undefined
  return `core/${fromFolder} (floor ${a + 1}) may not import core/${toFolder} (floor ${b + 1}): ${floorsText}`
}

const all = execSync('git ls-files -co --exclude-standard', { encoding: 'utf8' })
  .split('\n')
  .filter((f) => f && existsSync(f))
const files = all.filter((f) => /^(src|mock)\/.*\.tsx?$/.test(f))
const faults = []
for (const file of files) {
  const text = readFileSync(file, 'utf8')
  const isTest = /\.test\.tsx?$/.test(file)
  for (const m of text.matchAll(/(?:from|import|vi\.mock\()\s*\(?\s*['"]([^'"]+)['"]/g)) {
    const target = resolve(file, m[1])
    if (target && !allowed(file, target, isTest))
      faults.push(`${file}: imports ${m[1]} (${zoneOf(file)} may not import ${zoneOf(target)})`)
    const floor = target && floorFault(file, target, isTest)
    if (floor) faults.push(`${file}: imports ${m[1]} (${floor})`)
  }
}
// Every folder, file and import path (a code file without its extension: `./Tabs` finds `tabs.ts` on
// a case-insensitive disk), grouped by its name in lower case: more than one spelling is a clash.
const spellings = new Map()
const spell = (p) => {
  const key = p.toLowerCase()
  if (!spellings.has(key)) spellings.set(key, new Set())
  spellings.get(key).add(p)
}
for (const f of all) {
  const parts = f.split('/')
  for (let i = 1; i <= parts.length; i++) spell(parts.slice(0, i).join('/'))
  if (/\.(tsx?|m?js)$/.test(f)) spell(f.replace(/\.(tsx?|m?js)$/, ''))
}
for (const names of spellings.values())
  if (names.size > 1) faults.push(`${[...names].join(' and ')}: paths that differ only in case`)
if (faults.length) {
  console.error(`Import zones and names:\n${faults.join('\n')}`)
  process.exit(1)
}
