/*
 * Opens the delete question and answers it with each of its buttons, the closing one included;
 * only "确认" may resolve to true.
 */
import { within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { findOpenDialog } from '@testing/findOpenDialog'
import { confirmJobDelete } from './confirmJobDelete'

describe('confirmJobDelete', () => {
  it.each([
    ['确认', true],
    ['取消', false],
    ['关闭对话框', false],
  ])('"确认删除吗" answered by %s deletes: %s', async (button, deletes) => {
    // Not awaited yet: the promise settles only once a button is tapped below.
    const asked = confirmJobDelete()
    const dialog = await findOpenDialog()
    expect(within(dialog).getByText('确认删除吗')).toBeTruthy()
    await userEvent.click(within(dialog).getByRole('button', { name: button }))
    await expect(asked).resolves.toBe(deletes)
  })
})
