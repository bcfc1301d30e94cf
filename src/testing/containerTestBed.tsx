import { Container } from '@core/container/Container'
import { RouteUtil } from '@core/container/RouteUtil'

// The container's tests: the pages they open, and a native host that records what the module posts.

RouteUtil.install([
  { routeMap: { '/aPage': () => <i />, '/bPage': () => <i />, '/homePage': () => <i />, '/loginPage': () => <i /> } },
])

export const liveNames = (c: Container) => c.live.map((e) => e.name)

/** A fake native host: records what the module posts. */
export function nativeWindow() {
  const posted: Record<string, unknown>[] = []
  const win = {
    moduleBridge: { postMessage: (t: string) => posted.push(JSON.parse(t) as Record<string, unknown>) },
  } as unknown as Window
  const receive = (m: unknown) =>
    (win as unknown as { __moduleBridge: { receive(t: string): void } }).__moduleBridge.receive(JSON.stringify(m))
  return { win, posted, receive }
}

export const flush = () => new Promise((r) => setTimeout(r, 0))
