/*
 * Drives two menus that share the hook's one-layer rule inside a tappable row. The row's handler
 * is a spy, which shows whether a tap on the cover leaks to the ancestors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { tappable } from '../inputs/tappable'
import { useOpenLayer } from './useOpenLayer'

/**
 * aria-expanded mirrors `shown`, so the tests can read the hook's state from the buttons.
 */
function Menu({ name }: { name: string }) {
  const layer = useOpenLayer<true>(() => document.body)
  return (
    <>
      <button type="button" aria-expanded={layer.shown !== null} onClick={() => layer.show(true)}>
        {name}
      </button>
      {layer.catcher}
    </>
  )
}

/**
 * Values come in document order, a then b. The row has the role 'group', so it is not counted
 * among the buttons.
 */
const expanded = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-expanded'))
const catchers = () => document.querySelectorAll('.open-layer-catcher')

describe('useOpenLayer', () => {
  it('keeps one layer open; its catcher and the back action only close it', async () => {
    const rowTap = vi.fn()
    render(
      <div {...tappable(rowTap, 'group')}>
        <Menu name="a" />
        <Menu name="b" />
      </div>,
    )
    fireEvent.click(screen.getByText('a'))
    fireEvent.click(screen.getByText('b'))
    expect(expanded()).toEqual(['false', 'true'])
    expect(catchers()).toHaveLength(1)
    // The two menu clicks bubbled up to the row; clearing them leaves only the catcher's tap to be
    // judged.
    rowTap.mockClear()

    // The catcher lies in the body, yet React would hand its tap on to the row that holds the menu.
    fireEvent.click(catchers()[0]!)
    expect(expanded()).toEqual(['false', 'false'])
    expect(catchers()).toHaveLength(0)
    expect(rowTap).not.toHaveBeenCalled()

    fireEvent.click(screen.getByText('a'))
    await act(() => container.back())
    expect(expanded()).toEqual(['false', 'false'])
  })
})
