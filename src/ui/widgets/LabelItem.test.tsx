/*
 * Renders the chip and checks, through accessible roles, which callback a tap reaches: no button
 * exists without onTap, and badge and chip answer separately.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LabelItem } from './LabelItem'

describe('LabelItem', () => {
  it('without onTap ignores taps on the chip', () => {
    render(<LabelItem text="学区房" selected={false} />)
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent.click(screen.getByText('学区房'))
  })

  it('a tap on the delete badge runs only the delete callback', () => {
    const onTap = vi.fn()
    const onDelete = vi.fn()
    render(<LabelItem text="近地铁" selected showDelete onTap={onTap} onDelete={onDelete} />)
    fireEvent.click(screen.getByRole('button', { name: '删除近地铁' }))
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1])
    // A string name must match in full, so this finds the chip, not the badge whose longer name
    // contains it.
    fireEvent.click(screen.getByRole('button', { name: '近地铁' }))
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1])
  })
})
