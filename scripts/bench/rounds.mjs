// Rounds of the module and the blank page by turns, and the figures made of them.
import { openThrottled } from './browser.mjs'

export const rounds = 9

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** Opens a throttled page of a build under a host, runs `measure` on it and closes it. */
export async function onPage(browser, { build, host, path }, measure) {
  const { context, page, cdp } = await openThrottled(browser, host.prepare)
  try {
    return await measure(page, build.origin + path, cdp)
  } finally {
    await context.close()
  }
}

/** The module's and the blank page's samples, taken by turns so that a drift of the machine touches both alike. */
export async function byTurns(module, blank) {
  const samples = { module: [], blank: [] }
  for (let round = 0; round < rounds; round++) {
    samples.module.push(await module())
    samples.blank.push(await blank())
  }
  return samples
}

/**
 * One figure of both sides: their medians, the ratio of the medians (the budget's measure) and the
 * spread of the ratios round by round.
 */
export function compare(samples, key) {
  const module = samples.module.map((s) => s[key])
  const blank = samples.blank.map((s) => s[key])
  const ratios = module.map((v, i) => v / blank[i])
  return {
    module: median(module),
    blank: median(blank),
    ratio: median(module) / median(blank),
    spread: [Math.min(...ratios), Math.max(...ratios)],
  }
}
