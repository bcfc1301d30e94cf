/*
 * Checks which background the button paints and that it passes on repeated taps.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ConfirmButton, confirmGradient } from './ConfirmButton'

describe('ConfirmButton', () => {
  // The last row gives both a colour and a gradient: the gradient wins.
  it.each([
    { props: {}, background: '#1A66FF' },
    { props: { bgColor: '#FF8400' }, background: '#FF8400' },
    { props: { bgColor: '#FF8400', gradient: confirmGradient }, background: confirmGradient },
  ])('paints $background', ({ props, background }) => {
    render(<ConfirmButton onTap={() => {}} text="确定" {...props} />)
    // Spaces and letter case are levelled on both sides, so the way the DOM writes the style back
    // does not matter.
    expect(screen.getByRole('button').style.background.replace(/\s/g, '').toLowerCase()).toBe(
      background.replace(/\s/g, '').toLowerCase(),
    )
  })

  it('calls onTap on every tap', () => {
    const onTap = vi.fn()
    render(<ConfirmButton onTap={onTap} text="提交" />)
    fireEvent.click(screen.getByText('提交'))
    fireEvent.click(screen.getByText('提交'))
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})
