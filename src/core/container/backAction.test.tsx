/*
 * Drives a Container as its two kinds of host would, with nav.back messages through a fake native
 * window and with popstate events in the browser, and checks what a back action, a pop or a host
 * event leaves on the stack. Pushes are not awaited on the spot, because their promise resolves
 * with the result the page is closed with. Where a back action is involved, flush runs before the
 * stack is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { Container } from './Container'
import { flush, liveNames, nativeWindow } from '@testing/containerTestBed'

describe('modal layers', () => {
  it('the newest open modal takes the back action, of the native host and of the browser, and the page stays', async () => {
    const { win, receive } = nativeWindow()
    const native = new Container()
    native.start(win)
    native.open('/aPage', {})
    void native.push('/bPage')
    const nativeBack = vi.fn()
    const removeNative = native.backActions.addModal(nativeBack)
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    await flush()
    expect(nativeBack).toHaveBeenCalledOnce()
    // A closed page is still in the stack while it leaves, so its phase tells whether the back
    // action reached it; the stack's length would not.
    expect(native.stack.at(-1)!.phase).not.toBe('leaving')
    removeNative()
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    await flush()
    expect(native.stack.at(-1)!.phase).toBe('leaving')

    const browser = new Container()
    browser.start(window)
    browser.open('/aPage', {})
    void browser.push('/bPage')
    const [older, newer] = [vi.fn(), vi.fn()]
    browser.backActions.addModal(older)
    const removeNewer = browser.backActions.addModal(newer)
    const entries = history.length
    // Dispatching the event by hand moves nothing in the session history, so the entry pushed to
    // restore the page adds one to the count taken just before.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await flush()
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1])
    expect(browser.stack.at(-1)!.phase).not.toBe('leaving')
    // The history entry the browser left is put back.
    expect(history.length).toBe(entries + 1)
    removeNewer()
    window.dispatchEvent(new PopStateEvent('popstate'))
    await flush()
    expect(older).toHaveBeenCalledOnce()
  })
})

describe('the browser host', () => {
  const browserHost = (first: string) => {
    const c = new Container()
    c.start(window)
    c.open(first, {})
    return c
  }

  it.each([
    ['a first page opened by its address closes to the launcher', '/aPage', [], ['/homePage']],
    ['the launcher closes to itself', '/homePage', [], ['/homePage']],
    ['a page above the launcher closes to it', '/homePage', ['/bPage'], ['/homePage']],
  ])('%s', async (_, first, above, after) => {
    const c = browserHost(first)
    const pushed = above.map((name) => c.push(name))
    c.pop(c.topKey!, { done: 1 })
    expect(liveNames(c)).toEqual(after)
    // Rows without pushed pages check the names alone: Promise.all of an empty list resolves to an
    // empty list.
    await expect(Promise.all(pushed)).resolves.toEqual(pushed.map(() => ({ done: 1 })))
  })

  // Each row starts from /aPage with two /bPage above it. /homePage was not opened here, so where
  // it is expected the container has to put it there itself.
  it.each([
    ['popToRootPage', ['/homePage']],
    ['popToHome', ['/homePage']],
    ['popFlutterPage', ['/homePage']],
    ['pushLoginPage', ['/homePage', '/loginPage']],
    ['uploadAgentCompanyInfoSuccess', ['/aPage', '/bPage', '/bPage']],
  ])('answers the host event %s as a native host would', (name, after) => {
    const c = browserHost('/aPage')
    void c.push('/bPage')
    void c.push('/bPage')
    c.sendEvent(name)
    expect(liveNames(c)).toEqual(after)
    expect(c.sentEvents.map((e) => e.name)).toEqual([name])
  })
})

it("a back action while the back handler still asks is its question's: one question, and the page closes once", async () => {
  const { win } = nativeWindow()
  const c = new Container()
  c.start(win)
  c.open('/aPage', {})
  // Two equal pages lie above the first so that a second close would show: /aPage alone instead of
  // /aPage and /bPage.
  void c.push('/bPage')
  void c.push('/bPage')
  const top = c.stack.at(-1)!
  let answer!: (leave: boolean) => void
  const asked = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)))
  c.backActions.setBackHandler(top.key, asked)
  void c.back()
  void c.back()
  expect(asked).toHaveBeenCalledOnce()
  answer(true)
  await flush()
  expect(liveNames(c)).toEqual(['/aPage', '/bPage'])
})
