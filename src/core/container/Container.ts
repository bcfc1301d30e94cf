import { isMap, type JsonMap } from '../http/json'
import { logger } from '../http/logger'
import { RouteUtil } from './RouteUtil'
import { findNativeTransport, jsonOnly, NativeBridge } from './bridge'
import { BrowserHistory } from './BrowserHistory'
import { PageVisibility, type VisibilityObserver } from './pageVisibility'
import { pushMark } from './slideTiming'

/** One page on the module's stack; `host` marks a host page shown by the browser host. */
export interface PageEntry {
  readonly key: string
  readonly name: string
  readonly arguments: JsonMap
  readonly host: boolean
  leaving: boolean
  readonly resolve: (result: unknown) => void
}

/** Answers the system back action; resolves true when the page may close. */
export type BackHandler = () => boolean | Promise<boolean>
type EventListener = (params: JsonMap) => void

export class Container {
  private entries: PageEntry[] = []
  private readonly stackListeners = new Set<() => void>()
  private readonly eventListeners = new Map<string, Set<EventListener>>()
  private readonly visibility = new PageVisibility()
  private readonly backHandlers = new Map<string, BackHandler>()
  /** Open modal layers (dialogs, sheets), newest last: the newest takes the back action. */
  private readonly modalBacks: (() => void)[] = []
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

  // ---- the stack ----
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

  /** The key of the page on top (not leaving); none before the first page. */
  get topKey(): string | undefined {
    return this.entries.filter((e) => !e.leaving).at(-1)?.key
  }
  /** The page is on the stack and not leaving. */
  isOpen(key: string): boolean {
    return this.entries.some((e) => e.key === key && !e.leaving)
  }

  private notify() {
    this.stackListeners.forEach((l) => l())
  }

  private changed() {
    this.entries = [...this.entries]
    this.notify()
    this.updateVisibility()
    const depth = this.entries.filter((e) => !e.host && !e.leaving).length
    this.bridge?.event('nav.depth', { depth })
  }

  private add(name: string, args: JsonMap, host: boolean): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries.push({ key: `p${++this.counter}`, name, arguments: args, host, leaving: false, resolve })
      if (this.entries.length > 1) this.browserHistory?.pushed()
      this.changed()
    })
  }

  /** Opens the first page (from the address, or the launcher). */
  open(name: string, args: JsonMap) {
    void this.add(name, args, RouteUtil.routeFactory({ name }) === undefined && !this.bridge)
  }

  /** Opens a module or host page; completes with the result it closes with. */
  push(name: string, args: JsonMap = {}): Promise<unknown> {
    performance.mark(pushMark.start)
    if (RouteUtil.routeFactory({ name, arguments: args })) return this.add(name, args, false)
    if (this.bridge) {
      this.hostPagesOpen++
      this.updateVisibility()
      this.notify()
      return this.bridge
        .request('nav.push', { name, arguments: args })
        .then(
          (r) => r,
          (error: unknown) => {
            logger.debug('host page failed', name, error)
            return null
          },
        )
        .finally(() => {
          this.hostPagesOpen--
          this.updateVisibility()
          this.notify()
        })
    }
    return this.add(name, args, true)
  }

  /**
   * Closes the page `key` with an optional result; the last page closes the container. Only the top
   * open page closes: a page that has closed or is covered (an answer that came late) closes nothing.
   */
  pop(key: string, result?: unknown) {
    if (!this.asksOnTop(key, 'pop')) return
    const live = this.entries.filter((e) => !e.leaving)
    const top = live.at(-1)!
    if (live.length === 1) {
      this.close(result)
      return
    }
    this.remove([top], result)
    this.browserHistory?.popped(1)
  }

  /**
   * Pops, from the page `key` on top, until the named page is on top. A name not on the stack goes to
   * the native host; the browser host, like a native one, closes the module's pages down to its root.
   */
  popUntil(key: string, name: string) {
    if (!this.asksOnTop(key, 'popUntil')) return
    const live = this.entries.filter((e) => !e.leaving)
    let index = live.map((e) => e.name).lastIndexOf(name)
    if (index < 0) {
      if (this.bridge) {
        void this.bridge.request('nav.popUntil', { name }).catch(() => undefined)
        return
      }
      logger.debug('popUntil: no page named', name, '- back to the first page')
      index = 0
    }
    const above = live.slice(index + 1)
    if (above.length === 0) return
    this.remove(above, undefined)
    this.browserHistory?.popped(above.length)
  }

  private asksOnTop(key: string, what: string): boolean {
    if (key === this.topKey) return true
    logger.debug(`${what} of a page that is not the top open page is dropped`, key)
    return false
  }

  private remove(pages: PageEntry[], result: unknown) {
    for (const page of pages) {
      page.leaving = true
      this.backHandlers.delete(page.key)
    }
    this.changed()
    pages.forEach((p, i) => p.resolve(i === pages.length - 1 ? (result ?? null) : null))
  }

  /** Called by the stack view when a leaving page's slide has ended. */
  removed(key: string) {
    this.entries = this.entries.filter((e) => e.key !== key)
    this.visibility.forget(key)
    this.notify()
  }

  private close(result: unknown) {
    if (!this.bridge) return logger.debug('the module closed its last page', keysOf(result))
    if (this.closing) return
    this.closing = true
    // A host that refuses may be asked again.
    this.bridge.request('nav.close', { result: jsonOnly(result) }).catch(() => (this.closing = false))
  }

  /** The system back action: the top page's back handler decides. */
  async back(): Promise<void> {
    const modal = this.modalBacks.at(-1)
    if (modal) return modal()
    const top = this.entries.filter((e) => !e.leaving).at(-1)
    // No page yet (the login data are awaited): the back action leaves the module.
    if (!top) return this.close(null)
    const handler = this.backHandlers.get(top.key)
    if (handler && !(await handler())) return
    // The page asked closes, not one that came on top while its handler waited.
    this.pop(top.key)
  }

  /** The browser's back button: the newest layer, else the top page's back handler decides. */
  private onBrowserBack(browserHistory: BrowserHistory) {
    const modal = this.modalBacks.at(-1)
    if (modal) {
      browserHistory.putBack()
      return modal()
    }
    browserHistory.wentBack()
    const top = this.entries.filter((e) => !e.leaving).at(-1)
    const handler = top && this.backHandlers.get(top.key)
    const popTop = () => {
      const live = this.entries.filter((e) => !e.leaving)
      if (live.length > 1) this.remove([live.at(-1)!], undefined)
    }
    if (!handler) return popTop()
    void Promise.resolve(handler()).then((leave) => {
      if (leave) popTop()
      else browserHistory.cameBack()
    })
  }

  setBackHandler(key: string, handler: BackHandler | undefined) {
    if (handler) this.backHandlers.set(key, handler)
    else this.backHandlers.delete(key)
  }
  hasBackHandler(key: string) {
    return this.backHandlers.has(key)
  }

  /** Registers an open modal layer; while it is the newest, `onBack` takes the back action. Returns the remover. */
  addModal(onBack: () => void): () => void {
    this.modalBacks.push(onBack)
    return () => {
      const index = this.modalBacks.indexOf(onBack)
      if (index >= 0) this.modalBacks.splice(index, 1)
    }
  }

  // ---- visibility and events ----
  observe(key: string, observer: VisibilityObserver): () => void {
    return this.visibility.observe(key, observer)
  }

  private updateVisibility() {
    this.visibility.update(this.entries, this.containerShown && this.hostPagesOpen === 0)
  }
  /** Sends a named event to the host. */
  sendEvent(name: string, params: JsonMap = {}) {
    if (this.bridge) this.bridge.event(name, params)
    else {
      this.sentEvents.push({ name, params })
      // Names and keys only: a result map may carry identity data (a credential number).
      logger.debug('host event', name, keysOf(params))
      this.notify()
    }
  }

  /** Listens to a named event from the host; returns the remover. */
  addEventListener(name: string, listener: EventListener): () => void {
    let set = this.eventListeners.get(name)
    if (!set) this.eventListeners.set(name, (set = new Set()))
    set.add(listener)
    return () => set.delete(listener)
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
    this.eventListeners.get(name)?.forEach((l) => {
      try {
        l(params)
      } catch (error) {
        logger.debug('host event listener failed', name, error)
      }
    })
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
