/** What the pull-to-refresh list shows. */
export interface RefreshSnapshot {
  /** The footer shows "no more data" and load-more is off. */
  noMore: boolean
  /** The header of a refresh started by code (not by a pull): idle, refreshing or just ended. */
  header: 'idle' | 'refreshing' | 'complete'
  /** The last refresh ended without an answer. */
  refreshFailed: boolean
  /** Counts completed refreshes (a new first page resets the footer). */
  refreshes: number
}

/** How long the header shows its completed state. */
export const refreshCompleteMs = 600

/**
 * The pull-to-refresh controller of a paged list: the list view waits on it for the end of a
 * pull-down or load-more; the owner reports "refresh completed", "load completed" and "no more
 * data" to it, or asks it for a refresh shown with the header.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { noMore: false, header: 'idle', refreshFailed: false, refreshes: 0 }
  private readonly listeners = new Set<() => void>()
  private refreshWaiters: (() => void)[] = []
  private loadWaiter?: { ended: Promise<void>; resolve: () => void; reject: (e: Error) => void }
  private headerTimer?: ReturnType<typeof setTimeout>

  /** The list's pull-down action; set by the owner. */
  onRefresh: () => void = () => {}
  /** The list's load-more action; set by the owner. */
  onLoading: () => void = () => {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
  getSnapshot = () => this.snapshot

  private set(change: Partial<RefreshSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change }
    this.listeners.forEach((l) => l())
  }

  /** A pull-down: runs the owner's refresh and settles when it is reported ended. */
  pullDown(): Promise<void> {
    const ended = new Promise<void>((resolve) => this.refreshWaiters.push(resolve))
    this.onRefresh()
    return ended
  }

  /** A load-more: runs the owner's load and settles when it is reported ended (rejects on failure). */
  loadMore(): Promise<void> {
    if (this.loadWaiter) return this.loadWaiter.ended
    let settle!: { resolve: () => void; reject: (e: Error) => void }
    const ended = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
    this.loadWaiter = { ended, ...settle }
    this.onLoading()
    return ended
  }

  /** Refreshes as a pull-down would, with the header shown in its refreshing state. */
  requestRefresh(): Promise<void> {
    clearTimeout(this.headerTimer)
    this.set({ header: 'refreshing' })
    return this.pullDown().then(() => {
      this.set({ header: 'complete' })
      this.headerTimer = setTimeout(() => this.set({ header: 'idle' }), refreshCompleteMs)
    })
  }

  /** Ends the pull-down; also ends a no-more-data state, so load-more works again. */
  refreshCompleted() {
    this.set({ noMore: false, refreshFailed: false, refreshes: this.snapshot.refreshes + 1 })
    this.endRefresh()
  }

  refreshFailed() {
    this.set({ refreshFailed: true })
    this.endRefresh()
  }

  loadCompleted() {
    const waiter = this.loadWaiter
    this.loadWaiter = undefined
    waiter?.resolve()
  }

  loadFailed() {
    const waiter = this.loadWaiter
    this.loadWaiter = undefined
    waiter?.reject(new Error('load failed'))
  }

  /** Switches the footer to no more data (and ends a running load). */
  loadNoData() {
    this.set({ noMore: true })
    this.loadCompleted()
  }

  dispose() {
    clearTimeout(this.headerTimer)
    this.endRefresh()
    this.loadCompleted()
  }

  private endRefresh() {
    const waiters = this.refreshWaiters
    this.refreshWaiters = []
    waiters.forEach((w) => w())
  }
}
