/*
 * Takes a filter with one range column through a whole use: typing bounds, redrawing the parent,
 * applying, choosing options and going back. `Harness` stands for a page that rebuilds its columns
 * on each draw, so typed text must survive new column objects. The steps build on each other:
 * after the one redraw the column is found by its new title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { container } from '@core/container/Container'
import { DropdownFilter, type DropdownFilterColumn } from './DropdownFilter'

/**
 * A closed panel can stay in the document with the hidden class, so an open one is told by the
 * absence of that class.
 */
const openPanel = () =>
  document.querySelector<HTMLElement>('.adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)')

function Harness({ onRange, onSelect }: { onRange: () => void; onSelect: (i: number) => void }) {
  const [redraws, setRedraws] = useState(0)
  const columns: DropdownFilterColumn[] = [
    {
      key: 'price',
      title: `价格${redraws}`,
      height: 350,
      panel: {
        kind: 'range',
        names: ['全部', '100万以下'],
        selected: 0,
        hints: { lower: '最小价格', upper: '最大价格' },
        customLabel: '自定义价格',
        onSelect,
        onCustomRange: onRange,
      },
    },
  ]
  return (
    <>
      <button type="button" onClick={() => setRedraws((n) => n + 1)}>
        redraw
      </button>
      <DropdownFilter columns={columns} highlight="#FF8400" getContainer={() => document.body} />
    </>
  )
}

describe('DropdownFilter', () => {
  it('keeps typed bounds across redraws, empties them once applied, and closes on back', async () => {
    const onRange = vi.fn()
    const onSelect = vi.fn()
    render(<Harness onRange={onRange} onSelect={onSelect} />)
    fireEvent.click(screen.getByText('价格0'))
    // A function, so each read finds the input as it is in the document at that time, even after a
    // redraw or a closing.
    const lower = () => screen.getByPlaceholderText<HTMLInputElement>('最小价格')
    const upper = () => screen.getByPlaceholderText<HTMLInputElement>('最大价格')
    // The letter is dropped and the zeros stay in the field, giving "007"; the applied range
    // carries the number 7.
    fireEvent.change(lower(), { target: { value: '0a07' } })
    fireEvent.change(upper(), { target: { value: '50' } })
    fireEvent.click(screen.getByText('redraw'))
    expect([lower().value, upper().value]).toEqual(['007', '50'])

    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(onRange).toHaveBeenCalledWith([7, 50])
    expect(openPanel()).toBeNull()
    expect([lower().value, upper().value]).toEqual(['', ''])

    // The chosen option only closes; another one is handed on.
    fireEvent.click(screen.getByText('价格1'))
    fireEvent.click(screen.getByRole('option', { name: '全部' }))
    expect(openPanel()).toBeNull()
    fireEvent.click(screen.getByText('价格1'))
    fireEvent.click(screen.getByRole('option', { name: '100万以下' }))
    // `selected` stays 0 in the harness, so tapping option 0 reports nothing and the single call
    // comes from option 1.
    expect(onSelect.mock.calls).toEqual([[1]])

    fireEvent.click(screen.getByText('价格1'))
    expect(openPanel()).not.toBeNull()
    // Awaited inside `act` so that the state changes made by the back action are drawn before the
    // panel is looked up.
    await act(() => container.back())
    expect(openPanel()).toBeNull()
  })
})
