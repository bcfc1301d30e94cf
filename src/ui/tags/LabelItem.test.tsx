/*
 * Checks where a tap on a tag chip ends up: with the surrounding element when the chip has no
 * callback, otherwise with exactly one of the chip and its delete badge.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LabelItem } from './LabelItem'

describe('LabelItem', () => {
  it('without onTap is no control: not a button, not focusable, unpressed, and a tap reaches the area around it', () => {
    const onArea = vi.fn()
    render(
      // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={onArea}>
        <LabelItem text="学区房" selected />
      </div>,
    )
    const chip = screen.getByText('学区房')
    expect(screen.queryByRole('button')).toBeNull()
    // A span without a tab index reports -1, and `aria-pressed` is left out although `selected` is
    // true, because only a chip with `onTap` sets it.
    expect([chip.tabIndex, chip.getAttribute('aria-pressed')]).toEqual([-1, null])
    fireEvent.click(chip)
    expect(onArea).toHaveBeenCalledTimes(1)
  })

  it('a tap on the delete badge runs only the delete callback', () => {
    const onTap = vi.fn()
    const onDelete = vi.fn()
    render(<LabelItem text="近地铁" selected showDelete onTap={onTap} onDelete={onDelete} />)
    fireEvent.click(screen.getByRole('button', { name: '删除近地铁' }))
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1])
    // A string name must match in full, so this finds the chip and not the badge "删除近地铁".
    fireEvent.click(screen.getByRole('button', { name: '近地铁' }))
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1])
  })
})
