/*
 * Takes one mounted pager from sliding in to rest by feeding PageRestContext directly.
 */
import { PageRestContext } from '@core/container/PageContext'
import { holdForFirstFrame } from '@core/frame/firstFrame'
import { render } from '@testing-library/react'
import { expect, it } from 'vitest'
import { ViewerPager } from './ViewerPager'

const pager = (atRest: boolean) => (
  <PageRestContext.Provider value={atRest}>
    <ViewerPager
      total={3}
      start={1}
      onIndexChange={() => undefined}
      renderPage={(i) => <p>第{i}页</p>}
      still={() => <p>静止的第1页</p>}
    />
  </PageRestContext.Provider>
)

it('shows the first page as a still while the viewer slides in, drawn once the push frame is, and the swiper at rest', async () => {
  // The page stack has just committed the pushed viewer: its first frame is next.
  holdForFirstFrame()
  const view = render(pager(false))
  expect(view.container.querySelector('.adm-swiper')).toBeNull()
  // The still waits for the first frame, so its slide is empty right after the render; findByText
  // then waits for it.
  expect(view.queryByText('静止的第1页')).toBeNull()
  expect(await view.findByText('静止的第1页')).toBeTruthy()
  // Rerendering keeps the same pager mounted, so this tests the switch itself and not a fresh
  // start at rest.
  view.rerender(pager(true))
  expect(view.container.querySelector('.adm-swiper')).not.toBeNull()
  expect(view.queryByText('静止的第1页')).toBeNull()
  expect(view.getByText('第1页')).toBeTruthy()
})
