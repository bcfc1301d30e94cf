/*
 * Runs the shared list hook without any grid component, on plain named objects. Moves and removals
 * are made inside `act`, then read back as a string of names and compared with what the callback
 * received.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useGridList } from './useGridList'

function gridOf(names: string[]) {
  const items = names.map((name) => ({ name }))
  const onChanged = vi.fn()
  const { result, unmount } = renderHook(() => useGridList(items, onChanged))
  // An unknown name yields a fresh object; the hook searches by identity, so it counts as foreign
  // to the list.
  const named = (name: string) => result.current.items.find((i) => i.name === name) ?? { name }
  const order = () => result.current.items.map((i) => i.name).join('')
  return { grid: () => result.current, items, onChanged, named, order, unmount }
}

describe('useGridList', () => {
  it.each([
    { move: ['a', 'c'], order: 'bcad', why: 'forward: behind the hovered item' },
    { move: ['d', 'b'], order: 'adbc', why: 'backward: in front of it' },
    { move: ['b', 'b'], order: 'abcd', why: 'over its own gap: unchanged' },
  ])('a move $why, in the page list, and reports', ({ move: [from, to], order }) => {
    const g = gridOf(['a', 'b', 'c', 'd'])
    // The target index is taken before the removal: `a` to `c` is 0 to 2, so `bcd` becomes `bcad`;
    // `d` to `b` is 3 to 1, giving `adbc`.
    act(() => g.grid().move(g.named(from!), g.named(to!)))
    expect(g.order()).toBe(order)
    expect(g.grid().items).toBe(g.items)
    expect(g.onChanged).toHaveBeenCalledExactlyOnceWith(g.items)
  })

  it.each([
    ['an item of another grid', 'x', 'b'],
    ['a place of another grid', 'a', 'x'],
  ])('moving %s changes and reports nothing', (_, from, to) => {
    const g = gridOf(['a', 'b', 'c'])
    act(() => g.grid().move(g.named(from), g.named(to)))
    expect(g.order()).toBe('abc')
    expect(g.onChanged).not.toHaveBeenCalled()
  })

  it('an item that left the list, or a grid that went away, is no longer shown', () => {
    const g = gridOf(['a', 'b'])
    const a = g.named('a')
    const b = g.named('b')
    act(() => g.grid().remove(a))
    expect([g.grid().shows(a), g.grid().shows(b)]).toEqual([false, true])
    // Kept from before the unmount: `b` is still in the list then, so only the unmounting can turn
    // its answer false.
    const grid = g.grid()
    g.unmount()
    expect([grid.shown(), grid.shows(b)]).toEqual([false, false])
  })
})
