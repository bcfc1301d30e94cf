/*
 * Runs `useEditPage` inside a small editor page and checks when a save closes the page, when the
 * submit guard is free again and when the system back asks first. `Editor` shows the guard's state
 * as text, so a test can wait for `idle`, and takes the save step as `run`, so a test decides the
 * outcome. `passesWordCheck` is tested without a page, with its request made to fail where a row
 * says so.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { findOpenDialog } from '@testing/findOpenDialog'
import { renderPage } from '@testing/renderPage'
import { http, HttpResponse } from 'msw'
import { server, signIn } from '@testing/standIn'
import { EditPageBar } from './EditPageBar'
import { leavesPage } from '../base/useSubmitGuard'
import { passesWordCheck, useEditPage, type SaveOutcome } from './useEditPage'

function Editor({ run }: { run: () => Promise<SaveOutcome> }) {
  const page = useEditPage()
  return (
    <>
      <EditPageBar title="编辑" onSave={() => void page.save(run)} />
      <input aria-label="text" onChange={page.markChanged} />
      <span>{page.submit.isSubmitting ? 'submitting' : 'idle'}</span>
    </>
  )
}

describe('useEditPage', () => {
  beforeEach(signIn)

  // Columns: name, what `run` gives, the page's expected result, whether the page closes. An
  // `Error` makes `run` reject; the result of a row that stays open is not read.
  it.each<[string, SaveOutcome | Error, unknown, boolean]>([
    ['a result closes the page with it', { content: 'x' }, { content: 'x' }, true],
    ['close closes without a result', 'close', null, true],
    ['stay keeps the page', 'stay', undefined, false],
    ['a failure keeps the page', new Error('500'), undefined, false],
  ])('%s', async (_name, outcome, result, closes) => {
    let calls = 0
    const run = () => {
      calls++
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)
    }
    const page = renderPage(<Editor run={run} />)
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    if (closes) {
      await expect(page.result).resolves.toEqual(result)
      // The page is leaving: a tap during its slide saves nothing more.
      expect(screen.getByText('submitting')).toBeTruthy()
    } else {
      // The guard has to be free before the second tap below, or that tap would be ignored and the
      // count would stay at 1.
      await waitFor(() => expect(screen.getByText('idle')).toBeTruthy())
      expect(page.isClosed()).toBe(false)
    }
    // After a close the guard is still taken, so the count stays 1; after `stay` or a failure
    // `run` is called a second time.
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    expect(calls).toBe(closes ? 1 : 2)
  })

  it('a step that has left the page itself keeps it saved and the guard taken: a second tap saves nothing', async () => {
    let calls = 0
    const page = renderPage(
      <Editor
        run={() => {
          calls++
          return Promise.resolve(leavesPage)
        }}
      />,
    )
    // Typing marks the page changed, so the system back at the end would ask its question had the
    // save not marked the page saved.
    await userEvent.type(screen.getByLabelText('text'), 'a')
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    await waitFor(() => expect(calls).toBe(1))
    // The frame closes nothing more: the step's own road (a popUntil to the host) does.
    expect(page.isClosed()).toBe(false)
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    expect(calls).toBe(1)
    expect(screen.getByText('submitting')).toBeTruthy()
    // Saved: the system back leaves without the unsaved-edit question.
    await page.back()
    await expect(page.result).resolves.toBeNull()
  })

  it('ignores a second save while one runs', async () => {
    let calls = 0
    // Takes the promise's resolver once `run` is called, which keeps the first save pending until
    // the test ends it.
    let finish: (o: SaveOutcome) => void = () => undefined
    renderPage(
      <Editor
        run={() => {
          calls++
          return new Promise((r) => (finish = r))
        }}
      />,
    )
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    await userEvent.click(screen.getByRole('button', { name: '保存' }))
    expect(calls).toBe(1)
    finish('stay')
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy())
  })

  it('the system back leaves a clean page at once and asks after a change', async () => {
    const clean = renderPage(<Editor run={() => Promise.resolve('stay')} />)
    await clean.back()
    await expect(clean.result).resolves.toBeNull()
    // Removes the first page so that the label query below matches one input, not two.
    clean.unmount()

    const typed = renderPage(<Editor run={() => Promise.resolve('stay')} />)
    await userEvent.type(screen.getByLabelText('text'), 'a')
    // Not awaited, since the dialog it opens is answered further down.
    void typed.back()
    await findOpenDialog()
    await userEvent.click(screen.getByRole('button', { name: '继续编辑' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(typed.isClosed()).toBe(false)
  })
})

describe('passesWordCheck', () => {
  beforeEach(signIn)
  // A handler added with `server.use` is matched before the ones already registered, so the word
  // check gets a 500.
  const checkFails = () =>
    server.use(http.post('*/qel-api/app/search/checkKeyWord', () => new HttpResponse(null, { status: 500 })))

  it.each<['stop' | 'pass' | undefined, string, boolean, boolean]>([
    // [ifCheckFails, text, the check fails, passes]
    [undefined, '南北通透', false, true],
    [undefined, '稳赚不赔', false, false],
    [undefined, '南北通透', true, false],
    ['pass', '南北通透', false, true],
    ['pass', '稳赚不赔', false, false],
    ['pass', '南北通透', true, true],
  ])('ifCheckFails %s, %s, the check failing: %s', async (ifCheckFails, text, fails, passes) => {
    if (fails) checkFails()
    // An `undefined` option takes the default `'stop'`, so the first three rows test the default.
    // The promise is awaited last because found words open a notice that must be tapped first.
    const check = passesWordCheck(text, { ifCheckFails })
    // Found words are shown first, whatever the option.
    if (!passes && !fails) await userEvent.click(await screen.findByRole('button', { name: '我知道了' }))
    await expect(check).resolves.toBe(passes)
  })
})
