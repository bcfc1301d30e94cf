/*
 * Checks when the sorted viewer first scrolls its group strip: not before half a second has
 * passed, and not before the page rests. Fake timers drive the clock, and a spy on `offsetLeft`
 * reveals when the strip measures its entries.
 */
import { PageRestContext } from '@core/container/PageContext'
import { act, render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { ViewImageVideoSortModel } from './model/ViewImageVideoSortModel'
import { ViewImageVideoSortPage } from './ViewImageVideoSortPage'

/**
 * One picture per group, which is why the entry looked for below reads `户型图(1)`.
 */
const groups = ['视频', '小区图片', '户型图'].map((name) =>
  ViewImageVideoSortModel.fromJson({ name, type: 2, list: [{ url: 'a.png' }] }),
)

const viewer = (atRest: boolean) => (
  <PageRestContext.Provider value={atRest}>
    <ViewImageVideoSortPage groups={groups} sortIndex={2} />
  </PageRestContext.Provider>
)

/** The strip entries whose place is read: the strip measures them as it scrolls. */
function measuredEntries(): string[] {
  // Animation frames and the performance clock are faked too, so a scroll that runs on them
  // advances with the test's timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] })
  const measured: string[] = []
  // A plain `function` is needed here: `this` is the element whose place is being read.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.matches('.media-sort-entry')) measured.push(this.textContent)
    return 0
  })
  return measured
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

it('brings the first group to the strip half a second after the start, measuring the strip only once the page rests', () => {
  const measured = measuredEntries()
  const view = render(viewer(false))
  // A slide that outlasts the half second.
  act(() => {
    vi.advanceTimersByTime(1000)
  })
  expect(measured).toEqual([])
  view.rerender(viewer(true))
  act(() => {
    vi.advanceTimersByTime(300)
  })
  expect(measured).toContain('户型图(1)')
})

it('brings it there at half a second when the page rests before', () => {
  const measured = measuredEntries()
  render(viewer(true))
  act(() => {
    vi.advanceTimersByTime(400)
  })
  // 400 ms is still short of the 500 ms delay; the next 400 bring the total to 800 and leave time
  // for the scroll.
  expect(measured).toEqual([])
  act(() => {
    vi.advanceTimersByTime(400)
  })
  expect(measured).toContain('户型图(1)')
})
