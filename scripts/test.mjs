// The whole suite: format, lint, types, unit tests, both builds, the bundle budget, browser tests.
import { execSync } from 'node:child_process'
import { findChromium } from './browser.mjs'

const steps = [
  ['format', 'npm run format:check'],
  ['lint', 'npm run lint'],
  ['types', 'npm run typecheck'],
  ['unit tests', 'npx vitest run'],
  ['production build', 'npx vite build'],
  ['stand-in build', 'npx vite build --mode standin'],
  ['bundle budget', 'node scripts/budget.mjs'],
  ['browser tests', 'npx playwright test'],
]

findChromium()
for (const [name, cmd] of steps) {
  console.log(`\n=== ${name}: ${cmd}`)
  execSync(cmd, { stdio: 'inherit' })
}
console.log('\nall checks passed')
