import type { ReactElement } from 'react'
import { container } from '@core/container/Container'
import { renderInPage } from './renderInPage'

/**
 * Renders a page as the top of the module's stack, over an opener: `result` completes with what
 * the page closes with (null without a result), `back` is the system back action.
 */
export function renderPage(ui: ReactElement, { name = '/testPage', args = {} as Record<string, unknown> } = {}) {
  if (container.live.length === 0) container.open('/testOpenerPage', {})
  const result = container.push(name, args)
  const key = container.stack.at(-1)!.key
  const view = renderInPage(ui, { key, name, arguments: args })
  let closed = false
  void result.then(() => (closed = true))
  return { ...view, result, back: () => container.back(), isClosed: () => closed }
}
