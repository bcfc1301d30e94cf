import { test as base, expect, type Locator, type Page } from '@playwright/test'

/** Every browser test fails on a console error or an uncaught exception. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text())
      })
      page.on('pageerror', (e) => errors.push(String(e)))
      await use(errors)
      expect(errors, 'console errors').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** The address of a module page: `#/name?arguments=<JSON>`. */
export function routeUrl(name: string, args?: Record<string, unknown>): string {
  return `/#${name}${args ? `?arguments=${encodeURIComponent(JSON.stringify(args))}` : ''}`
}

/** Stores the development login so the browser host starts signed in. */
export async function signInStored(page: Page, basicInfo: unknown) {
  await page.addInitScript((text) => localStorage.setItem('basicInfo', text), JSON.stringify(basicInfo))
}

/** Waits until the stack takes taps: every page at rest, no running animation, each in its place, no tap shield. */
export async function stackAtRest(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.page-frame')].every(
      (f) => f.dataset.phase === 'rest' && f.getAnimations().length === 0 && getComputedStyle(f).transform === 'none',
    ),
  )
}

/** Holds every animation where it stands (a slide too) until the returned call lets them run on. */
export async function holdAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.enable')
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 })
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })
}

/**
 * The agent's pause before tapping the same action again: a submit guard stays taken a moment after
 * its tap, so that a double tap sends once. The page's clock must be installed (`page.clock.install()`).
 */
export function pauseBeforeNextTap(page: Page) {
  return page.clock.fastForward(1000)
}

/** Waits for the page's next frames to be drawn (between the steps of a gesture). */
export function nextFrame(page: Page) {
  return page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))))
}

/** Waits until the page has run what it had queued (the browser reports it idle): for "nothing happened" checks. */
export function pageIdle(page: Page) {
  return page.evaluate(
    () => new Promise<void>((r) => requestIdleCallback(() => requestAnimationFrame(() => r()), { timeout: 5000 })),
  )
}

/**
 * Waits until a windowed list holds `count` rows. It draws only the rows near its viewport; each
 * drawn row tells assistive tech how many the list holds (`aria-setsize`).
 */
export async function expectRowsHeld(list: Locator, count: number, options?: { timeout: number }) {
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(count), options)
}

/**
 * Scrolls a list to its end until it holds `count` rows: rows measured on the way down may move the
 * end further, as on a phone, where the agent keeps scrolling.
 */
export async function scrollUntilHeld(list: Locator, count: number) {
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expectRowsHeld(list, count, { timeout: 1000 })
  }).toPass()
}

/** The drawn row at place `n` (from 1) of a windowed list. */
export const rowAt = (list: Locator, n: number) => list.locator(`[role="listitem"][aria-posinset="${n}"]`)
