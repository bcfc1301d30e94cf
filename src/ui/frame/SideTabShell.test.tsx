/*
 * Drives the shell through a parent that owns the selected index, with a click counter in the
 * panes. A count that survives a switch away and back shows that the pane stayed mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { SideTabShell } from './SideTabShell'

function Counter({ side }: { side: string }) {
  const [n, setN] = useState(0)
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {side}:{n}
    </button>
  )
}

describe('SideTabShell', () => {
  it('mounts a pane when first shown and keeps it mounted; the selected side does not call back', () => {
    const onSelect = vi.fn()
    function Harness() {
      const [selected, setSelected] = useState(0)
      return (
        <SideTabShell
          sides={['二手房', '租房']}
          selected={selected}
          onSelect={(i) => {
            onSelect(i)
            setSelected(i)
          }}
          right={<span>已推：</span>}
          pane={(i) => <Counter side={i === 0 ? 'sale' : 'rent'} />}
        />
      )
    }
    render(<Harness />)
    // `queryByText` also finds hidden elements, so null means the second pane is not mounted at
    // all.
    expect(screen.queryByText(/rent/)).toBeNull()
    fireEvent.click(screen.getByText('sale:0'))
    fireEvent.click(screen.getByRole('tab', { name: '二手房' }))
    fireEvent.click(screen.getByRole('tab', { name: '租房' }))
    expect(screen.getByText('rent:0')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: '二手房' }))
    expect(screen.getByText('sale:1')).toBeTruthy()
    // The tap on the side already selected left no entry; the switch to 1 and back to 0 did.
    expect(onSelect.mock.calls).toEqual([[1], [0]])
    expect(screen.getByRole('tab', { name: '二手房' }).getAttribute('aria-selected')).toBe('true')
  })
})
