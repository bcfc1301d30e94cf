import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { PageContext } from '@core/container/PageContext'

/** Renders a component as the content of a page (so page hooks find their page). */
export function renderInPage(
  ui: ReactElement,
  page: { key?: string; name?: string; arguments?: Record<string, unknown> } = {},
) {
  return render(
    <PageContext.Provider
      value={{ key: page.key ?? 'test-page', name: page.name ?? '/testPage', arguments: page.arguments ?? {} }}
    >
      {ui}
    </PageContext.Provider>,
  )
}
