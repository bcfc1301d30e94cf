/*
 * Exercises the two bottom sheets that choose one option from a list: their height, the text shown
 * for an option, and the index handed to onConfirm. The pure helpers are tested by value, the
 * sheets by rendering them and tapping as a user would.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { BottomListConfirmDialog, bottomListSheetHeight, shownOptionText } from './BottomListConfirmDialog'
import { FormSingleSelector } from './FormSingleSelector'

describe('choice sheets', () => {
  it.each([
    [0, 73],
    [4, 253],
  ])('the list sheet with %i options is %i high', (n, height) => expect(bottomListSheetHeight(n)).toBe(height))

  it.each([
    ['a/b/简历.pdf', '简历.pdf'],
    ['简历', '简历'],
    ['a/', ''],
  ])('the single selector shows %j as %j', (text, shown) => expect(shownOptionText(text)).toBe(shown))

  it.each([
    [-1, -1],
    [2, 2],
  ])('confirming untouched, opened at %i, answers %i; a tap marks another', async (opened, answered) => {
    const onConfirm = vi.fn()
    const props = {
      title: '学历',
      confirmText: '确定',
      cancelText: '取消',
      dataList: ['a', 'b', 'c'],
      onCancel: vi.fn(),
    }
    const { unmount } = render(<BottomListConfirmDialog {...props} selectIndex={opened} onConfirm={onConfirm} />)
    // The height is 73 plus 45 per option: three options give 73 + 135 = 208.
    expect(screen.getByRole('dialog').style.height).toBe('208px')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    // Without a tap the opening index comes back unchanged, even -1 for no choice.
    expect(onConfirm).toHaveBeenLastCalledWith(answered)
    await userEvent.click(screen.getByRole('option', { name: 'a' }))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(onConfirm).toHaveBeenLastCalledWith(0)
    // The first sheet must go before the second is rendered, or the query for a single dialog
    // would find two.
    unmount()
    render(<FormSingleSelector {...props} dataList={['x/1.pdf']} selectIndex={0} onConfirm={onConfirm} />)
    expect(screen.getByRole('dialog').style.height).toBe('305px')
    expect(screen.getByRole('option', { name: '1.pdf' }).querySelector('img')?.getAttribute('src')).toMatch(
      /resume_selector_selected\.png$/,
    )
  })
})
