/*
 * Runs one scenario against both expander views, which differ in their labels but share
 * `useExpandFlag`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ClickExpandWidget } from './ClickExpandWidget'
import { ExpandButton } from './ExpandButton'

describe.each([
  { View: ExpandButton, open: '收起', closed: '展开' },
  { View: ClickExpandWidget, open: '点击收起', closed: '查看更多' },
])('$View.name', ({ View, open, closed }) => {
  it('starts from its initial flag and reports each new flag', () => {
    const onChanged = vi.fn()
    render(<View expanded onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('button', { name: open }))
    fireEvent.click(screen.getByRole('button', { name: closed }))
    // Starting open, the first tap reports false and the second true; finding the second button by
    // its closed label also proves the redraw.
    expect(onChanged.mock.calls).toEqual([[false], [true]])
  })
})
