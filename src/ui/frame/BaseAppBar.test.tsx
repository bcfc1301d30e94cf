/*
 * Checks which of two competing props the title bar draws, and what its back button does to the
 * page and the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderPage } from '@testing/renderPage'
import { BaseAppBar } from './BaseAppBar'

describe('BaseAppBar', () => {
  it('shows the title text over a title view', () => {
    render(<BaseAppBar title="来电明细" titleView={<span>视图</span>} />)
    expect(screen.getByRole('heading').textContent).toBe('来电明细')
    expect(screen.queryByText('视图')).toBeNull()
  })

  it('a leading view replaces the back button', () => {
    render(<BaseAppBar title="t" leading={<span>自定义</span>} />)
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
    expect(screen.getByText('自定义')).toBeTruthy()
  })

  it('the back button leaves its page without a result and closes the keyboard', async () => {
    // The input sits beside the bar so that something other than the button holds the focus before
    // the tap.
    const page = renderPage(
      <>
        <input aria-label="输入" />
        <BaseAppBar title="t" />
      </>,
    )
    const input = screen.getByLabelText('输入')
    input.focus()
    // `fireEvent.click` moves no focus by itself, so the tap alone would leave the input focused.
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    await expect(page.result).resolves.toBeNull()
    expect(document.activeElement).not.toBe(input)
  })
})
