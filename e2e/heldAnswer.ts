import type { Page } from '@playwright/test'

type HeldWindow = Window & {
  __releaseHeld: () => void
  __standIn: {
    worker: { use(...handlers: unknown[]): void }
    http: { post(path: string, resolver: () => unknown): unknown }
  }
}

/**
 * Holds the stand-in's answers to `path` (an msw path, "*\/broker/savePersonalInfo") until the
 * returned call releases them; the stand-in's own handler then answers as usual.
 */
export async function holdAnswers(page: Page, path: string): Promise<() => Promise<void>> {
  await page.evaluate((p) => {
    const w = window as unknown as HeldWindow
    const held = new Promise<void>((release) => (w.__releaseHeld = release))
    w.__standIn.worker.use(w.__standIn.http.post(p, () => held))
  }, path)
  return () => page.evaluate(() => (window as unknown as HeldWindow).__releaseHeld())
}
