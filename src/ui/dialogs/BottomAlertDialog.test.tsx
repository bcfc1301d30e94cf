/*
 * Opens the sheet through `BottomAlertDialog.show`, closes it in each of its ways and checks which
 * callbacks ran and in what order relative to the dismissal. `showSheet` gives each callback a
 * recorder, so one string tells both the name and whether the dialog was still there. The promise
 * from `show` marks the end of each case, and the recorded calls are compared after it settles.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { container } from '@core/container/Container'
import { BottomAlertDialog } from './BottomAlertDialog'
import { findOpenDialog } from '@testing/findOpenDialog'

/** Shows the sheet; each callback records its name and whether the sheet was still open when it ran. */
async function showSheet(willPopResult?: boolean) {
  const calls: string[] = []
  // The dialog is looked up when the callback runs, not when it is made, which is what exposes the
  // order of dismissal and callback.
  const record = (name: string) => () => calls.push(`${name} ${screen.queryByRole('dialog') ? 'open' : 'dismissed'}`)
  const dismissed = BottomAlertDialog.show({
    firstText: '拍照',
    onFirst: record('first'),
    secondText: '去相册选择',
    onSecond: record('second'),
    cancelText: '取消',
    onCancel: record('cancel'),
    willPopResult,
  })
  await findOpenDialog()
  // The promise travels inside an object; returned bare from an async function it would be awaited
  // too, and `showSheet` would not finish until the sheet had closed.
  return { calls, dismissed }
}

describe('BottomAlertDialog', () => {
  it.each([
    ['拍照', ['first dismissed']],
    ['去相册选择', ['second dismissed']],
    ['取消', ['cancel open']],
  ])('%s: an action dismisses before its callback, cancel runs its callback first', async (text, calls) => {
    const sheet = await showSheet()
    await userEvent.click(screen.getByRole('button', { name: text }))
    await sheet.dismissed
    expect(sheet.calls).toEqual(calls)
    // Polled, so the check does not depend on the element being gone at the moment the promise
    // settles.
    await waitFor(() => expect(document.querySelector('.bottom-alert-dialog')).toBeNull())
  })

  it.each([
    [
      'the free part of the cancel row',
      () => userEvent.click(document.querySelector<HTMLElement>('.bottom-alert-dialog-cancel')!),
    ],
    ['the barrier', () => userEvent.click(document.querySelector<HTMLElement>('.adm-mask')!)],
    ['the back action', () => container.back()],
  ])('%s dismisses it without any callback', async (_where, tap) => {
    const sheet = await showSheet()
    await tap()
    await sheet.dismissed
    expect(sheet.calls).toEqual([])
  })

  it('a repeated tap during the closing runs the callback once', async () => {
    const sheet = await showSheet()
    const first = screen.getByRole('button', { name: '拍照' })
    // Two native clicks with no wait between them, so the second reaches the button before the
    // closing can finish; the sheet's `done` ref is what drops it.
    first.click()
    first.click()
    await sheet.dismissed
    expect(sheet.calls).toEqual(['first dismissed'])
  })

  it('with willPopResult false the back action leaves it open', async () => {
    const sheet = await showSheet(false)
    await container.back()
    expect(screen.getByRole('dialog')).toBeTruthy()
    // The cancel row still works when back is refused, and using it keeps the sheet from staying
    // open after the case.
    await userEvent.click(screen.getByRole('button', { name: '取消' }))
    await sheet.dismissed
  })
})
