import { container } from '../container/Container'
import type { JsonMap } from '../http/json'
import { RouteUtil } from '../container/RouteUtil'

/** The one way to open pages, module or host, and to leave them. */
export const NavigatorUtil = {
  /** Opens a page by route name; completes with the result it closes with (null without one). */
  push(name: string, options: { arguments?: JsonMap } = {}): Promise<unknown> {
    return container.push(name, RouteUtil.setArguments(options.arguments))
  },
  /** Closes the top page, handing `result` to its opener. */
  pop(result?: JsonMap) {
    container.pop(result)
  },
  popUntil(name: string) {
    container.popUntil(name)
  },
  sendEvent(name: string, params: JsonMap = {}) {
    container.sendEvent(name, params)
  },
  addEventListener(name: string, listener: (params: JsonMap) => void): () => void {
    return container.addEventListener(name, listener)
  },
}
