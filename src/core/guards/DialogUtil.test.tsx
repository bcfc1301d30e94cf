/*
 * Checks what showAlertDialog answers for each way of ending the dialog, and which parts are drawn
 * for which options. The tests open the dialog with the shared base options or a variation, wait
 * until it is shown, and end it through a button, the barrier or the container's back action.
 * Tests that wait for gone() do so because the answer arrives before the closing animation ends
 * and the dialog leaves the page.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { container } from '../container/Container'
import { settleQueued } from '@testing/settles'
import { DialogUtil, type AlertDialogOptions } from './DialogUtil'
import { findOpenDialog } from '@testing/findOpenDialog'

const base: AlertDialogOptions = { title: '提示', content: '确定要删除吗？', confirmText: '确定', cancelText: '取消' }
/**
 * A function, since the mask exists only once a dialog has been opened.
 */
const barrier = () => document.querySelector<HTMLElement>('.adm-mask')!
const gone = () => waitFor(() => expect(document.querySelector('.tq-dialog')).toBeNull())

describe('DialogUtil.showAlertDialog', () => {
  // The third column is run after the dialog has opened, so its lookups find the mounted buttons.
  // The last three rows close without a value, hence undefined and not false.
  it.each([
    ['the confirm button', true, () => userEvent.click(screen.getByRole('button', { name: '确定' }))],
    ['the cancel button', false, () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the close icon', undefined, () => userEvent.click(screen.getByRole('button', { name: '关闭对话框' }))],
    ['a tap on the barrier', undefined, () => userEvent.click(barrier())],
    ['the back action', undefined, () => container.back()],
  ])('%s answers %s', async (_how, answer, end) => {
    const shown = DialogUtil.showAlertDialog(base)
    await findOpenDialog()
    await end()
    await expect(shown).resolves.toBe(answer)
    await gone()
  })

  it('a tap on the box outside its buttons does nothing', async () => {
    let answered = false
    void DialogUtil.showAlertDialog(base).then(() => (answered = true))
    await findOpenDialog()
    await userEvent.click(screen.getByText('确定要删除吗？'))
    await settleQueued()
    expect(answered).toBe(false)
    // Ends the dialog so that it does not stay open into the next test.
    await userEvent.click(screen.getByRole('button', { name: '取消' }))
  })

  it('not dismissible and without close icon, only its button closes it', async () => {
    const shown = DialogUtil.showAlertDialog({
      title: '提示',
      content: '请重新登录',
      confirmText: '确定',
      showClose: false,
      dismissible: false,
    })
    const dialog = await findOpenDialog()
    // The exact list also rules out the close icon, which is a button too and would add an entry.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定'])
    expect(dialog.querySelector('.tq-dialog-vline')).toBeNull()
    await userEvent.click(barrier())
    await container.back()
    // A closed modal's host is aria-hidden at once, and getByRole skips hidden elements, so this
    // fails on a close even while its animation still plays.
    expect(screen.getByRole('dialog')).toBe(dialog)
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await expect(shown).resolves.toBe(true)
  })

  // An empty content drops the content box and marks the title "alone". With both button texts
  // empty nothing is left to click, so the test ends the dialog by the back action.
  it.each([
    [{ content: '' }, ['取消', '确定'], true],
    [{ confirmText: '', cancelText: '' }, [], false],
  ])('looks: %j shows buttons %j, title alone: %s', async (options, buttons, titleAlone) => {
    void DialogUtil.showAlertDialog({ ...base, showClose: false, ...options })
    const dialog = await findOpenDialog()
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons)
    expect(dialog.querySelector('.tq-dialog-title')!.classList.contains('alone')).toBe(titleAlone)
    expect(dialog.querySelector('.tq-dialog-content') === null).toBe(titleAlone)
    await container.back()
    await gone()
  })
})
