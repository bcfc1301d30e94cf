// Finds Debian's Chromium (PATH or CHROMIUM_PATH); as root on Debian installs it and the CJK font.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { devices } from '@playwright/test'

/**
 * `command -v` is built into the shell, so it has to run through `sh`. The name goes into the
 * command unquoted: pass plain command names. A miss gives undefined, which lets callers chain
 * with `??`.
 */
function onPath(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' })
  return r.status === 0 ? r.stdout.trim() : undefined
}

/**
 * The pipeline's status is that of `grep`: 0 on a match. Without `fc-list` the input is empty and
 * the answer is false.
 */
function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -qi "wenquanyi\\|wqy"'])
  return r.status === 0
}

const isRoot = process.getuid?.() === 0
const isDebian = existsSync('/etc/debian_version')

export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH
  // An existing configured path wins at once, before the font check and any installation; a path
  // that does not exist is ignored.
  if (configured && existsSync(configured)) return configured
  let found = onPath('chromium') ?? onPath('chromium-browser')
  // With Chromium present and no font this is just ['fonts-wqy-microhei'].
  const missing = [!found && 'chromium', !hasCjkFont() && 'fonts-wqy-microhei'].filter(Boolean)
  if (missing.length && install && isRoot && isDebian) {
    console.log(`installing ${missing.join(' ')} from Debian`)
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    // The first lookup ran before the installation, so look again.
    found = onPath('chromium') ?? onPath('chromium-browser')
  }
  // A missing font alone does not fail.
  if (!found)
    throw new Error("Chromium not found: install Debian's chromium and fonts-wqy-microhei, or set CHROMIUM_PATH")
  return found
}

/** Flags for a headless Chromium on a closed network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The phone that the browser tests and the benchmark emulate. */
export const phone = {
  ...devices['iPhone X'],
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}
