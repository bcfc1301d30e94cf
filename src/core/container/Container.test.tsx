/*
 * Drives a `Container` as its host and pages would, and checks the stack, the promises of the
 * pushes and the messages posted to the host. Under the native host, `posted` collects what the
 * container sends and `receive` feeds it the host's messages; passing the real `window` selects
 * the browser host. A closed page stays in the stack as 'leaving' until `removed` is called, which
 * no case does, so the lists of names leave such pages out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Container } from './Container'
import { flush, liveNames, nativeWindow } from '@testing/containerTestBed'

describe('module pages', () => {
  let c: Container
  beforeEach(() => {
    c = new Container()
    c.start(nativeWindow().win)
    c.open('/aPage', {})
  })

  it('push completes with the result the page pops with; pop without one gives null', async () => {
    const first = c.push('/bPage', { n: 1 })
    expect(liveNames(c)).toEqual(['/aPage', '/bPage'])
    // `push` adds its entry before it returns, so `topKey` is already the new page.
    c.pop(c.topKey!, { ok: true })
    await expect(first).resolves.toEqual({ ok: true })
    const second = c.push('/bPage')
    c.pop(c.topKey!)
    await expect(second).resolves.toBeNull()
  })

  it('popUntil pops the pages above the named one', async () => {
    const b = c.push('/bPage')
    const b2 = c.push('/bPage')
    c.popUntil(c.topKey!, '/aPage')
    // Each popped page settles its own promise, not just the top one; otherwise the caller of the
    // lower push would wait forever.
    await expect(Promise.all([b, b2])).resolves.toEqual([null, null])
    expect(c.stack.filter((e) => e.phase !== 'leaving').map((e) => e.name)).toEqual(['/aPage'])
  })

  it('on the browser host, popUntil a name not on the stack closes the pages down to the first', async () => {
    const browser = new Container()
    browser.start(window)
    browser.open('/aPage', {})
    // The browser host puts the '/native/' page on the module's own stack too, so three pages lie
    // above the first. The name asked for is not found, the index falls back to 0, and `slice(1)`
    // closes all three.
    const pushed = [browser.push('/bPage'), browser.push('/native/webViewPage'), browser.push('/bPage')]
    browser.popUntil(browser.topKey!, '/native/notOnTheStack')
    await expect(Promise.all(pushed)).resolves.toEqual([null, null, null])
    expect(browser.stack.filter((e) => e.phase !== 'leaving').map((e) => e.name)).toEqual(['/aPage'])
  })

  it('shown and hidden follow what covers a page', () => {
    const root = c.stack[0]!
    const seen: string[] = []
    // Observing a page that is already showing reports nothing: the first entry in `seen` comes
    // from the push.
    c.observe(root.key, { onShow: () => seen.push('shown'), onHide: () => seen.push('hidden') })
    void c.push('/bPage')
    c.pop(c.topKey!)
    c.deliverHostEvent('page.hidden', {})
    c.deliverHostEvent('page.shown', {})
    expect(seen).toEqual(['hidden', 'shown', 'hidden', 'shown'])
  })
})

describe('a page closes itself only', () => {
  /** The root "/aPage" under a native host with "/bPage" over it; `late` is the key of a closed one. */
  function stack() {
    const { win, posted } = nativeWindow()
    const c = new Container()
    c.start(win)
    c.open('/aPage', {})
    void c.push('/bPage')
    const late = c.topKey!
    c.pop(late)
    const open = () => liveNames(c)
    // The two requests by which the module asks a native host to close something; a dropped call
    // must post neither.
    const closes = () => posted.filter((m) => m.m === 'nav.close' || m.m === 'nav.popUntil')
    return { c, late, open, closes }
  }

  it.each<[string, (c: Container, key: string) => void]>([
    ['a close', (c, key) => c.pop(key, { saved: true })],
    ['a popUntil', (c, key) => c.popUntil(key, '/native/notOnTheStack')],
  ])('%s asked by a closed page closes nothing, at the root or over other pages', (_name, ask) => {
    const { c, late, open, closes } = stack()
    ask(c, late)
    expect([open(), closes()]).toEqual([['/aPage'], []])
    // With another page on top, a `pop` that ignored its key would close that page instead.
    void c.push('/bPage')
    ask(c, late)
    expect([open(), closes()]).toEqual([['/aPage', '/bPage'], []])
  })

  it.each<[string, (c: Container, key: string) => void]>([
    ['a close', (c, key) => c.pop(key)],
    ['a popUntil', (c, key) => c.popUntil(key, '/aPage')],
  ])('%s asked by a covered page closes nothing', (_name, ask) => {
    const { c, open, closes } = stack()
    void c.push('/bPage')
    // This page is still open, yet not on top. `asksOnTop` compares with `topKey`, so being open
    // is not enough.
    const covered = c.topKey!
    void c.push('/bPage')
    ask(c, covered)
    expect([open(), closes()]).toEqual([['/aPage', '/bPage', '/bPage'], []])
  })

  it('a back handler that answers after its page has closed closes nothing else', async () => {
    const { c, open, closes } = stack()
    void c.push('/bPage')
    const editor = c.topKey!
    let answer!: (leave: boolean) => void
    c.backActions.setBackHandler(editor, () => new Promise((r) => (answer = r)))
    // Runs synchronously as far as the handler's promise, so `answer` is set before the page
    // closes below.
    const back = c.back()
    // The save answers while the question is open, and its page closes itself.
    c.pop(editor)
    // `back` goes on with the key it noted before asking, and `pop` drops it because '/aPage' is
    // on top now. Popping whatever is on top would close the root and post 'nav.close'.
    answer(true)
    await back
    expect([open(), closes()]).toEqual([['/aPage'], []])
  })
})

describe('host pages over the native bridge', () => {
  it('a host page resolves with the host answer; the covered page is hidden and takes no taps until then', async () => {
    const { win, posted, receive } = nativeWindow()
    const c = new Container()
    c.start(win)
    c.open('/aPage', {})
    const seen: string[] = []
    c.observe(c.stack[0]!.key, { onShow: () => seen.push('shown'), onHide: () => seen.push('hidden') })
    // The stack view hears of it at once: the page beneath takes no second tap.
    const heard = vi.fn(() => c.isHostPageOpen())
    c.subscribe(heard)
    const result = c.push('/native/webViewPage', { url: 'https://a.example' })
    // The page counts as open before the request is posted, so the listener reads true on its
    // first call.
    expect(heard.mock.results.map((r) => r.value as boolean)).toEqual([true])
    const req = posted.find((m) => m.t === 'req')!
    expect(req).toMatchObject({
      v: 1,
      m: 'nav.push',
      p: { name: '/native/webViewPage', arguments: { url: 'https://a.example' } },
    })
    expect(seen).toEqual(['hidden'])
    // Answers are matched by id. This one fits no request, and the repeated one below comes after
    // its request has settled, so only `picked: 1` gets through.
    receive({ v: 1, t: 'res', id: 'unknown.1', ok: true, r: { wrong: true } })
    receive({ v: 1, t: 'res', id: req.id, ok: true, r: { picked: 1 } })
    receive({ v: 1, t: 'res', id: req.id, ok: true, r: { again: 1 } })
    await expect(result).resolves.toEqual({ picked: 1 })
    expect(seen).toEqual(['hidden', 'shown'])
    expect(heard.mock.results.map((r) => r.value as boolean)).toEqual([true, false])
  })

  it('a host page push that cannot be posted resolves as null at once, and the module takes taps again', async () => {
    const gone = () => {
      throw new Error('transport gone')
    }
    const c = new Container()
    // `start` and `open` post their events over this transport too, so a throwing `postMessage`
    // must not stop them either.
    c.start({ moduleBridge: { postMessage: gone } } as unknown as Window)
    c.open('/aPage', {})
    await expect(c.push('/native/webViewPage')).resolves.toBeNull()
    // The `finally` in `push` takes the count back from 1 to 0; a count left at 1 would keep the
    // module's pages hidden.
    expect(c.isHostPageOpen()).toBe(false)
  })

  it('nav.back runs the back handler, which may keep the page; at the root it closes the container', async () => {
    const { win, posted, receive } = nativeWindow()
    const c = new Container()
    c.start(win)
    c.open('/aPage', {})
    void c.push('/bPage')
    const top = c.stack.at(-1)!
    let allow = false
    c.backActions.setBackHandler(top.key, () => Promise.resolve(allow))
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    // The event starts `back` without waiting for it. Until the handler's promise has settled, a
    // further back would be swallowed as belonging to its question.
    await flush()
    expect(top.phase).not.toBe('leaving')
    allow = true
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    await flush()
    expect(top.phase).toBe('leaving')
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    await flush()
    expect(posted.filter((m) => m.t === 'req').map((m) => m.m)).toEqual(['nav.close'])
    // 0 from `start`, 1 after `open`, 2 after the push, 1 after the allowed back. The refused back
    // and the close at the root change no page, so they post no depth.
    expect(posted.filter((m) => m.n === 'nav.depth').map((m) => (m.p as { depth: number }).depth)).toEqual([0, 1, 2, 1])
  })

  it('a result that is not a map resolves the push as null; the covered page is shown again', async () => {
    const { win, posted, receive } = nativeWindow()
    const c = new Container()
    c.start(win)
    c.open('/aPage', {})
    const seen: string[] = []
    c.observe(c.stack[0]!.key, { onShow: () => seen.push('shown'), onHide: () => seen.push('hidden') })
    const results = ['not a map', [1], 5].map((r) => {
      const result = c.push('/native/webViewPage')
      // A host page push posts no 'nav.depth', so the last message is its request. The answers are
      // handled later, in microtasks: the open count climbs to 3 and 'shown' comes only when it is
      // back at 0.
      receive({ v: 1, t: 'res', id: posted.at(-1)!.id, ok: true, r })
      return result
    })
    await expect(Promise.all(results)).resolves.toEqual([null, null, null])
    expect(seen.at(-1)).toBe('shown')
  })

  it('one nav.close however many back actions reach the root; before the first page the back action closes too', async () => {
    const { win, posted, receive } = nativeWindow()
    const c = new Container()
    c.start(win)
    // The host knows the depth before any page exists.
    expect(posted[1]).toEqual({ v: 1, t: 'evt', n: 'nav.depth', p: { depth: 0 } })
    // With no page open, each back gets through `decide` to `close(null)`, where the `closing`
    // flag lets only the first one post.
    for (let i = 0; i < 10_000; i++) receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    await flush()
    const closes = posted.filter((m) => m.m === 'nav.close')
    expect(closes).toEqual([expect.objectContaining({ p: { result: null } })])
    // A host that refuses is asked again at the next back action.
    receive({ v: 1, t: 'res', id: closes[0]!.id, ok: false, e: { code: 'BUSY', msg: 'no' } })
    await flush()
    c.open('/aPage', {})
    // The refusal has cleared `closing`, so the first of these two backs posts again and the
    // second is held: one close from before plus one makes two.
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    receive({ v: 1, t: 'evt', n: 'nav.back', p: {} })
    await flush()
    expect(posted.filter((m) => m.m === 'nav.close')).toHaveLength(2)
  })

  it('named events travel both ways; a throwing listener does not stop the others', () => {
    const { win, posted, receive } = nativeWindow()
    const c = new Container()
    c.start(win)
    const got = vi.fn()
    c.addEventListener('updateSetCPT', () => {
      throw new Error('boom')
    })
    // Added after the throwing listener, so it is reached only if delivery carries on past the
    // error.
    c.addEventListener('updateSetCPT', got)
    receive({ v: 1, t: 'evt', n: 'updateSetCPT', p: { a: 1 } })
    expect(got).toHaveBeenCalledWith({ a: 1 })
    c.sendEvent('payZozIvCall', { price: 100 })
    expect(posted.at(-1)).toEqual({ v: 1, t: 'evt', n: 'payZozIvCall', p: { price: 100 } })
    expect(posted[0]).toEqual({ v: 1, t: 'hello', side: 'web', proto: 1 })
  })
})

it('the last page closes the container with its result, binary results as null', () => {
  // Takes a new container for each result, because one that has asked to close does not ask again
  // unless refused.
  const closeWith = (result: Record<string, unknown>) => {
    const { win, posted } = nativeWindow()
    const c = new Container()
    c.start(win)
    c.open('/aPage', {})
    c.pop(c.topKey!, result)
    return posted.filter((m) => m.m === 'nav.close').map((m) => m.p)
  }
  expect(closeWith({ done: true })).toEqual([{ result: { done: true } }])
  // One binary value turns the whole result into null, not just its own field.
  expect(closeWith({ data: new Uint8Array([1, 2]) })).toEqual([{ result: null }])
})
