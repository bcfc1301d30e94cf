import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { CommonApi } from '../api/CommonApi'
import { container } from '../container/Container'
import { server, signIn } from '@testing/standIn'
import { HandleManager } from './HandleManager'
import { findOpenDialog } from '@testing/findOpenDialog'

const answerAll = (status: number) => server.use(http.all('*/qel-api/*', () => new HttpResponse(null, { status })))
const askThree = () => Promise.allSettled([1, 2, 3].map((n) => CommonApi.checkViolationWords(`文本${n}`)))
const loginPagePushes = () => container.sentEvents.filter((e) => e.name === 'pushLoginPage').length
const expiryText = '当前登录已过期,请退出并重新登录'

beforeAll(async () => {
  HandleManager.setNetworkCallBack()
  // The handler loads the dialogs lazily; a cold load can outlast the waits below.
  await import('../guards/DialogUtil')
})
beforeEach(() => {
  signIn()
  render(<div ref={HandleManager.navigatorKey} />)
  container.sentEvents.length = 0
})
// The dialogs live outside the rendered tree: none may stay open for the next test to find.
afterEach(async () => {
  vi.spyOn(container, 'push').mockResolvedValue(null)
  for (const button of screen.queryAllByRole('button', { name: '确定' })) fireEvent.click(button)
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  expect(HandleManager.isExpiredDialogShowing).toBe(false)
})

describe('login expiry', () => {
  // Two rounds of requests and dialogs: more than the default time on a busy machine.
  it('three 403s at once show one dialog that only "确定" closes; it asks for the login page once, and a later 403 shows it again', async () => {
    const push = vi.spyOn(container, 'push').mockResolvedValue(null)
    answerAll(403)
    await askThree()
    expect((await findOpenDialog()).textContent).toContain(expiryText)
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定'])

    // A tap on the dialog's own barrier (the failure toast has a pass-through mask of its own).
    const dialog = await findOpenDialog()
    fireEvent.click(dialog.closest('.adm-center-popup')!.querySelector('.adm-mask')!)
    await container.back()
    expect(screen.getByText(expiryText)).toBeTruthy()
    expect(loginPagePushes()).toBe(0)

    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(loginPagePushes()).toBe(1))
    // The browser host has no native login page: the development login opens.
    expect(push).toHaveBeenCalledExactlyOnceWith('/loginPage')
    expect(HandleManager.isExpiredDialogShowing).toBe(false)
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())

    await askThree()
    expect((await findOpenDialog()).textContent).toContain(expiryText)
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(loginPagePushes()).toBe(2))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  }, 15_000)

  it.each([401, 500])('a %d answer shows no dialog', async (status) => {
    answerAll(status)
    await askThree()
    // A 403 raises the flag as its answer is read, before the request settles: no later signal to wait for.
    expect(HandleManager.isExpiredDialogShowing).toBe(false)
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
