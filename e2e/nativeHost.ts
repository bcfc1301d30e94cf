import type { Page } from '@playwright/test'

/** What the emulated host saw: every message text the module posted. */
interface HostMessage {
  v: 1
  t: 'hello' | 'req' | 'res' | 'evt'
  id?: string
  m?: string
  n?: string
  p?: Record<string, unknown>
}

interface Options {
  platform?: 'ios' | 'android'
  /** Sent in answer to the module's "updateBasicInfo" request; omit to send nothing. */
  loginData?: unknown
  /** Results for host pages pushed by name (answered at once); others wait for `answerPush`. */
  pushResults?: Record<string, unknown>
}

/**
 * Acts as a native host app through the bridge: installs `window.moduleBridge` before the
 * module starts, records what the module sends and answers like a host would.
 */
export async function installNativeHost(page: Page, options: Options = {}) {
  await page.addInitScript((o: Options) => {
    const log: unknown[] = []
    const w = window as unknown as Record<string, unknown>
    const deliver = (message: unknown) => {
      const bridge = w.__moduleBridge as { receive(t: string): void } | undefined
      bridge?.receive(JSON.stringify(message))
    }
    w.__hostLog = log
    w.__hostDeliver = deliver
    w.moduleBridge = {
      postMessage(text: string) {
        const message = JSON.parse(text) as {
          t: string
          id?: string
          m?: string
          n?: string
          p?: Record<string, unknown>
        }
        log.push(message)
        if (message.t === 'hello' && o.platform)
          setTimeout(() => deliver({ v: 1, t: 'hello', side: 'host', proto: 1, platform: o.platform }))
        if (message.t === 'evt' && message.n === 'updateBasicInfo' && o.loginData) {
          setTimeout(() => deliver({ v: 1, t: 'evt', n: 'updateBasicInfo', p: o.loginData }))
        }
        if (message.t === 'req' && message.m === 'nav.push') {
          const name = String(message.p?.name)
          if (o.pushResults && name in o.pushResults) {
            setTimeout(() => deliver({ v: 1, t: 'res', id: message.id, ok: true, r: o.pushResults?.[name] ?? null }))
          }
        } else if (message.t === 'req') {
          setTimeout(() => deliver({ v: 1, t: 'res', id: message.id, ok: true, r: null }))
        }
      },
    }
  }, options)

  return {
    /** Every message the module posted so far. */
    messages: () => page.evaluate(() => (window as unknown as { __hostLog: HostMessage[] }).__hostLog),
    /** Events the module sent, by name. */
    events: async (name: string) =>
      (await page.evaluate(() => (window as unknown as { __hostLog: HostMessage[] }).__hostLog)).filter(
        (m) => m.t === 'evt' && m.n === name,
      ),
    /** Host pages the module asked for. */
    pushes: async () =>
      (await page.evaluate(() => (window as unknown as { __hostLog: HostMessage[] }).__hostLog)).filter(
        (m) => m.t === 'req' && m.m === 'nav.push',
      ),
    /** Sends a named event to the module. */
    sendEvent: (name: string, params: Record<string, unknown> = {}) =>
      page.evaluate(
        ([n, p]) => (window as unknown as { __hostDeliver(m: unknown): void }).__hostDeliver({ v: 1, t: 'evt', n, p }),
        [name, params] as const,
      ),
    /** Closes the last host page of that name with a result. */
    answerPush: (name: string, result: Record<string, unknown> | null) =>
      page.evaluate(
        ([n, r]) => {
          const w = window as unknown as { __hostLog: HostMessage[]; __hostDeliver(m: unknown): void }
          const req = w.__hostLog.filter((m) => m.t === 'req' && m.m === 'nav.push' && m.p?.name === n).at(-1)
          if (!req) throw new Error(`no push of ${String(n)}`)
          w.__hostDeliver({ v: 1, t: 'res', id: req.id, ok: true, r })
        },
        [name, result] as const,
      ),
  }
}

export type NativeHost = Awaited<ReturnType<typeof installNativeHost>>
