import { isMap, type JsonMap } from '../http/json'
import { logger } from '../http/logger'
import { RouteUtil } from './RouteUtil'
import { findNativeTransport, jsonOnly, NativeBridge } from './bridge'
import { BackActions } from './BackActions'
import { BrowserHistory } from './BrowserHistory'
import { HostEventListeners } from './HostEventListeners'
import { PageVisibility, type VisibilityObserver } from './pageVisibility'
import { pushMark } from './slideTiming'
import { drawnAs, isLive, newEntry, nextPhase, type PageEntry, type PhaseEvent } from './pagePhase'

/** The first page of the browser host, where its flows end. */
const launcherName = '/homePage'
/** Host events that end a flow: a native host closes module pages; the browser host goes back to its launcher. */
const flowEnds = new Set(['popToRootPage', 'popToHome', 'popFlutterPage', 'pushLoginPage'])

export class Container {
  private entries: PageEntry[] = []
  private readonly stackListeners = new Set<() => void>()
  private readonly hostEvents = new HostEventListeners()
  private readonly visibility = new PageVisibility()
  /** Layers and back handlers register here (`useModalBack`, `useBackHandler`). */
  readonly backActions = new BackActions()
  /** Host pages of the native host open over the module. */
  private hostPagesOpen = 0
  private containerShown = true
  private counter = 0
  private bridge?: NativeBridge
  /** Host events the module sent on the browser host, newest last. */
  readonly sentEvents: { name: string; params: JsonMap }[] = []
  private browserHistory?: BrowserHistory // under the browser host only
  /** Set once the container has asked the host to close it: one request, however many backs follow. */
  private closing = false

  get isNative(): boolean {
    return this.bridge !== undefined
  }
  get platform(): string | undefined {
    return this.bridge?.platform
  }

  /** Picks the native bridge when the host installed a transport, else the browser host. */
  start(win: Window = window) {
    const post = findNativeTransport(win)
    if (post) {
      this.bridge = new NativeBridge(post, (name, params) => this.deliverHostEvent(name, params), win)
      // From the start, so the host routes its back gesture also before the first page exists.
      this.bridge.event('nav.depth', { depth: 0 })
    } else {
      const browserHistory = (this.browserHistory = new BrowserHistory())
      browserHistory.listen(win, () => this.onBrowserBack(browserHistory))
    }
  }

  get stack(): readonly PageEntry[] {
    return this.entries
  }
  subscribe = (listener: () => void) => {
    this.stackListeners.add(listener)
    return () => this.stackListeners.delete(listener)
  }
  getSnapshot = () => this.entries
  /** A host page is being opened or shown over the module (native host); read with `subscribe`. */
  isHostPageOpen = () => this.hostPagesOpen > 0

  /** The pages on the stack that are not leaving, bottom first. */
  get live(): PageEntry[] {
    return this.entries.filter(isLive)
  }
  /** The key of the page on top (not leaving); none before the first page. */
  get topKey(): string | undefined {
    return this.live.at(-1)?.key
  }
  /** The page is on the stack and not leaving. */
  isOpen(key: string): boolean {
    return this.entries.some((e) => e.key === key && isLive(e))
  }

  private notify() {
    this.stackListeners.forEach((l) => l())
  }

  /** The stack view draws again. */
  private redraw() {
    this.entries = [...this.entries]
    this.notify()
  }

  private changed() {
    this.redraw()
    this.updateVisibility()
    const depth = this.entries.filter((e) => !e.host && isLive(e)).length
    this.bridge?.event('nav.depth', { depth })
  }

  private entry(name: string, args: JsonMap, host: boolean, slidesIn: boolean, resolve: (r: unknown) => void) {
    return newEntry(`p${++this.counter}`, name, args, host, slidesIn, resolve)
  }

  private add(name: string, args: JsonMap, host: boolean, slidesIn = true): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries.push(this.entry(name, args, host, slidesIn, resolve))
      if (this.entries.length > 1) this.browserHistory?.pushed()
      this.changed()
    })
  }

  /** Opens the first page (from the address, or the launcher). */
  open(name: string, args: JsonMap) {
    void this.add(name, args, RouteUtil.routeFactory({ name }) === undefined && !this.bridge, false)
  }

  /** Moves a page on through its phases (see `pagePhase.ts`); an event its phase does not take is ignored. */
  pageEvent(key: string, event: PhaseEvent) {
    const page = this.entries.find((e) => e.key === key)
    const next = page && nextPhase(page.phase, event)
    if (!page || !next) return
    const before = drawnAs(page.phase)
    page.phase = next
    if (next === 'rested') page.hasRested = true
    // Only what changes the drawing draws again: the start of a slide costs the push no second render.
    if (drawnAs(next) !== before) this.redraw()
  }

  /** Opens a module or host page; completes with the result it closes with. */
  push(name: string, args: JsonMap = {}): Promise<unknown> {
    performance.mark(pushMark.start)
    if (RouteUtil.routeFactory({ name, arguments: args })) return this.add(name, args, false)
    if (!this.bridge) return this.add(name, args, true)
    this.hostPageOpened(1)
    return this.bridge
      .request('nav.push', { name, arguments: args })
      .catch((error: unknown) => {
        logger.debug('host page failed', name, error)
        return null
      })
      .finally(() => this.hostPageOpened(-1))
  }

  private hostPageOpened(delta: 1 | -1) {
    this.hostPagesOpen += delta
    this.updateVisibility()
    this.notify()
  }

  /**
   * Closes the page `key` with an optional result; the last page closes the container. Only the top
   * open page closes: a page that has closed or is covered (an answer that came late) closes nothing.
   */
  pop(key: string, result?: unknown) {
    if (!this.asksOnTop(key, 'pop')) return
    const live = this.live
    if (live.length === 1) return this.close(result)
    this.leave([live.at(-1)!], result)
  }

  /**
   * Pops, from the page `key` on top, until the named page is on top. A name not on the stack goes to
   * the native host; the browser host, like a native one, closes the module's pages down to its root.
   */
  popUntil(key: string, name: string) {
    if (!this.asksOnTop(key, 'popUntil')) return
    const live = this.live
    let index = live.map((e) => e.name).lastIndexOf(name)
    if (index < 0) {
      if (this.bridge) return void this.bridge.request('nav.popUntil', { name }).catch(() => undefined)
      logger.debug('popUntil: no page named', name, '- back to the first page')
      index = 0
    }
    const above = live.slice(index + 1)
    if (above.length > 0) this.leave(above, undefined)
  }

  private asksOnTop(key: string, what: string): boolean {
    if (key === this.topKey) return true
    logger.debug(`${what} of a page that is not the top open page is dropped`, key)
    return false
  }

  /** Closes `pages`; the browser goes back over their `steps` entries (the first page has none). */
  private leave(pages: PageEntry[], result: unknown, steps = pages.length) {
    for (const page of pages) {
      page.phase = nextPhase(page.phase, 'close') ?? page.phase
      this.backActions.setBackHandler(page.key, undefined)
    }
    this.changed()
    pages.forEach((p, i) => p.resolve(i === pages.length - 1 ? (result ?? null) : null))
    if (steps > 0) this.browserHistory?.popped(steps)
  }

  /** Called by the stack view when a leaving page's slide has ended. */
  removed(key: string) {
    this.entries = this.entries.filter((e) => e.key !== key)
    this.visibility.forget(key)
    this.notify()
  }

  private close(result: unknown) {
    if (!this.bridge) return this.backToLauncher(result)
    if (this.closing) return
    this.closing = true
    // A host that refuses may be asked again.
    this.bridge.request('nav.close', { result: jsonOnly(result) }).catch(() => (this.closing = false))
  }

  /**
   * The browser host has no host to close it: its pages go back to the launcher, which takes the
   * place of a first page opened by its address. At the launcher itself nothing is left to close.
   */
  private backToLauncher(result?: unknown) {
    const live = this.live
    if (live.length === 0) return
    const leaving = live[0]!.name === launcherName ? live.slice(1) : live
    if (leaving.length === 0) return logger.debug('the module closed its last page', keysOf(result))
    if (leaving === live) {
      if (!RouteUtil.routeFactory({ name: launcherName })) return
      this.entries.unshift(this.entry(launcherName, {}, false, false, () => undefined))
    }
    // Every page above the first had an entry in the browser's history; the launcher takes the first's.
    this.leave(leaving, result, live.length - 1)
  }

  /** The system back action: the newest layer, else the top page's back handler decides. */
  async back(): Promise<void> {
    const top = this.live.at(-1)
    if (!(await this.backActions.decide(top?.key))) return
    // No page yet (the login data are awaited): the back action leaves the module. Else the page
    // asked closes, not one that came on top while its handler waited.
    if (!top) this.close(null)
    else this.pop(top.key)
  }

  /**
   * The browser's back button. A layer or a back handler that takes it keeps the page: the entry the
   * browser left goes back at once, so that a second back meets the module again instead of leaving
   * it. Without either, the back closes the top page, whose entry it was.
   */
  private onBrowserBack(browserHistory: BrowserHistory) {
    const live = this.live
    if (this.backActions.takes(live.at(-1)?.key)) {
      browserHistory.putBack()
      void this.back()
      return
    }
    browserHistory.wentBack()
    if (live.length > 1) this.leave([live.at(-1)!], undefined, 0)
  }

  observe(key: string, observer: VisibilityObserver): () => void {
    return this.visibility.observe(key, observer)
  }

  private updateVisibility() {
    this.visibility.update(this.entries, this.containerShown && this.hostPagesOpen === 0)
  }
  /** Sends a named event to the host. */
  sendEvent(name: string, params: JsonMap = {}) {
    if (this.bridge) return this.bridge.event(name, params)
    this.sentEvents.push({ name, params })
    // Names and keys only: a result map may carry identity data (a credential number).
    logger.debug('host event', name, keysOf(params))
    this.notify()
    // The browser host answers as a native host would: a flow that ends goes back to its first page;
    // its stand-in for the host's login page is the development login, opened over the launcher.
    if (!flowEnds.has(name)) return
    this.backToLauncher()
    if (name === 'pushLoginPage') void this.push('/loginPage')
  }

  /** Listens to a named event from the host; returns the remover. */
  addEventListener(name: string, listener: (params: JsonMap) => void): () => void {
    return this.hostEvents.add(name, listener)
  }

  /** Delivers an event from the host (also used by the browser host and tests). */
  deliverHostEvent(name: string, params: JsonMap) {
    if (name === 'page.shown' || name === 'page.hidden') {
      this.containerShown = name === 'page.shown'
      this.updateVisibility()
      return
    }
    if (name === 'nav.back') {
      void this.back()
      return
    }
    this.hostEvents.deliver(name, params)
  }

  /** Opens the app's system settings (native host only). */
  openSettings() {
    if (this.bridge) void this.bridge.request('app.openSettings', {}).catch(() => undefined)
  }
}

/** The keys of a map, for logs that must not show values. */
function keysOf(value: unknown): string[] {
  return isMap(value) ? Object.keys(value) : []
}

export const container = new Container()
