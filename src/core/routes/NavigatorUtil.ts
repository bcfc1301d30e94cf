import { useMemo } from 'react'
import { container } from '../container/Container'
import { usePage } from '../container/PageContext'
import type { JsonMap } from '../http/json'
import { RouteUtil } from '../container/RouteUtil'

/** The one way to open pages, module or host, and to talk to the host. */
export const NavigatorUtil = {
  /** Opens a page by route name; completes with the result it closes with (null without one). */
  push(name: string, options: { arguments?: JsonMap } = {}): Promise<unknown> {
    return container.push(name, RouteUtil.setArguments(options.arguments))
  },
  sendEvent(name: string, params: JsonMap = {}) {
    container.sendEvent(name, params)
  },
  addEventListener(name: string, listener: (params: JsonMap) => void): () => void {
    return container.addEventListener(name, listener)
  },
}

interface PageNavigator {
  /** Closes this page, handing `result` to its opener. */
  pop: (result?: JsonMap) => void
  /** Closes this page and those above the named one. */
  popUntil: (name: string) => void
}

/**
 * The way a page leaves: bound to the page it is called in, so an answer that comes after the page
 * has closed or been covered closes nothing (the container drops it).
 */
export function usePageNavigator(): PageNavigator {
  const { key } = usePage()
  return useMemo(
    () => ({
      pop: (result?: JsonMap) => container.pop(key, result),
      popUntil: (name: string) => container.popUntil(key, name),
    }),
    [key],
  )
}
