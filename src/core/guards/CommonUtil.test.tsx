/*
 * Drives the two edit-page guards of CommonUtil through real dialogs rendered into the document.
 * Each dialog test starts the guard without awaiting it, waits for the dialog to open, acts on it
 * as a user would, and then checks what the kept promise gives. The word check also goes through
 * the HTTP layer, answered by the mock server, so its tests sign in first.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server, signIn } from '@testing/standIn'
import { settleQueued } from '@testing/settles'
import { CommonUtil } from './CommonUtil'
import { findOpenDialog } from '@testing/findOpenDialog'

describe('CommonUtil.checkWillPop', () => {
  it('leaves a saved page at once, without a dialog, and closes the keyboard', async () => {
    // The input needs the focus before the call, or the check that it lost the focus would prove
    // nothing.
    const input = document.body.appendChild(document.createElement('input'))
    input.focus()
    await expect(CommonUtil.checkWillPop(true)).resolves.toBe(true)
    expect(document.activeElement).not.toBe(input)
    expect(screen.queryByRole('dialog')).toBeNull()
    input.remove()
  })

  // 放弃 is the dialog's cancel button, which answers false, and checkWillPop turns just that into
  // true. The close icon answers undefined, and undefined === false is false, so the page stays.
  it.each([
    ['放弃', true],
    ['继续编辑', false],
    ['关闭对话框', false],
  ])('unsaved: "%s" answers %s', async (button, leave) => {
    // Awaiting here would hang: the promise settles after the click below.
    const answer = CommonUtil.checkWillPop(false)
    expect(await findOpenDialog()).toHaveProperty(
      'textContent',
      expect.stringContaining('主公大人，您编辑的信息尚未保存，确定要放弃吗？'),
    )
    await userEvent.click(screen.getByRole('button', { name: button }))
    await expect(answer).resolves.toBe(leave)
  })

  it('unsaved: a tap outside keeps the page', async () => {
    const answer = CommonUtil.checkWillPop(false)
    await findOpenDialog()
    await userEvent.click(document.querySelector<HTMLElement>('.adm-mask')!)
    await expect(answer).resolves.toBe(false)
  })
})

describe('CommonUtil.checkViolationWords', () => {
  beforeEach(signIn)

  it('a clean text answers false and shows nothing', async () => {
    await expect(CommonUtil.checkViolationWords('南北通透，采光好')).resolves.toBe(false)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('shows the forbidden words and answers true once the notice is closed', async () => {
    let answer: boolean | undefined
    void CommonUtil.checkViolationWords('全城最便宜，零首付').then((a) => (answer = a))
    await findOpenDialog()
    expect(screen.getByText('您输入的内容中，含有违规词: 最便宜,零首付')).toBeTruthy()
    expect(screen.getByText('保存失败!')).toBeTruthy()
    // Gives a premature answer the chance to arrive; without this wait the next check could pass
    // just because the callback had not run yet.
    await settleQueued()
    expect(answer).toBeUndefined()
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }))
    await waitFor(() => expect(answer).toBe(true))
  })

  it('a failed query fails the call and shows no notice', async () => {
    server.use(http.post('*/qel-api/app/search/checkKeyWord', () => new HttpResponse(null, { status: 500 })))
    await expect(CommonUtil.checkViolationWords('全城最便宜')).rejects.toThrow()
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
