import type { Page } from '@playwright/test'

type StandIn = {
  worker: { use(...handlers: unknown[]): void; resetHandlers(): void }
  http: { post(path: string, resolver: () => unknown): unknown }
  HttpResponse: { json(body: unknown): unknown }
}

/** A successful envelope around `data`. */
export const okEnvelope = (data: unknown) => ({ code: 200, message: 'ok', data })

/**
 * Answers a path of the main API ("/zozIv/cpaRecord") with `body` from the moment the stand-in
 * starts, before the first page asks: installed while the stand-in publishes itself.
 */
export async function answerFromStart(page: Page, path: string, body: unknown) {
  await page.addInitScript(
    ([p, b]) => {
      const w = window as unknown as { __standInAnswers?: [string, unknown][] }
      if (!w.__standInAnswers) {
        w.__standInAnswers = []
        let standIn: StandIn | undefined
        Object.defineProperty(window, '__standIn', {
          configurable: true,
          get: () => standIn,
          set(value: StandIn) {
            standIn = value
            for (const [path, answer] of w.__standInAnswers!) {
              value.worker.use(value.http.post(`*/api/qel-api/app${path}`, () => value.HttpResponse.json(answer)))
            }
          },
        })
      }
      w.__standInAnswers.push([p, b])
    },
    [path, body] as const,
  )
}

/** Answers a path of the main API with `body` from now on. */
export async function answerFromNow(page: Page, path: string, body: unknown) {
  await page.evaluate(
    ([p, b]) => {
      const s = (window as unknown as { __standIn: StandIn }).__standIn
      s.worker.use(s.http.post(`*/api/qel-api/app${p}`, () => s.HttpResponse.json(b)))
    },
    [path, body] as const,
  )
}

/** From now on the stand-in answers as it does by default. */
export const standInAnswersAgain = (page: Page) =>
  page.evaluate(() => (window as unknown as { __standIn: StandIn }).__standIn.worker.resetHandlers())
