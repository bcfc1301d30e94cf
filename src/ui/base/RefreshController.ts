import { toastReadFailure } from '@core/http/HttpUtil'

/** What a page's rule sees of an answer. */
export interface RuleInput {
  /** Rows held after this answer. */
  held: number
  /** Rows in this answer. */
  received: number
  pageSize: number
  total: number | undefined
}

/** How the list asks for a page and reads its answer; read afresh at each request and answer. */
interface ListSource<A> {
  /** Asks for page n; rejects on failure (the client has shown its toast). */
  load: (pageNum: number) => Promise<A>
  pageSize: number
  noMore: (input: RuleInput) => boolean
  empty: (input: RuleInput) => boolean
}

/** What `RefreshList` shows around the rows. */
interface RefreshSnapshot {
  /** The footer shows "no more data" and load-more is off. */
  noMore: boolean
  /** The header of a refresh started by code (not by a pull): idle, refreshing or just ended. */
  header: 'idle' | 'refreshing' | 'complete'
  /** The last refresh ended without an answer. */
  refreshFailed: boolean
  /** Counts the first pages applied: a new one resets the footer and shows the list from its top. */
  refreshes: number
  /** The last answer left nothing to show: the page's empty view stands in place of the rows. */
  showEmpty: boolean
  /** Load-more is on: a first page arrived, more data, no reload running. */
  canLoadMore: boolean
  /** No page has arrived and the last try at page 1 failed: the failed-load view shows. */
  firstLoadFailed: boolean
}

/** The whole list: its rows with the last answer, and what shows around them. */
interface ListSnapshot<T, A> extends RefreshSnapshot {
  rows: T[]
  /** The last answer applied. */
  answer: A | undefined
  /** Number of the last page applied. */
  pageNum: number
  /** A request of the list runs (a superseded one too, until it ends). */
  loading: boolean
}

/** What `RefreshList` reads and drives. */
export interface RefreshSource {
  subscribe: (listener: () => void) => () => void
  getSnapshot: () => RefreshSnapshot
  pullDown: () => Promise<void>
  loadMore: () => Promise<void>
  requestRefresh: () => Promise<void>
}

/** How long the header shows its completed state. */
export const refreshCompleteMs = 600

/**
 * The paged list as one store, read with `useSyncExternalStore` by its page and by `RefreshList`.
 * It remembers which page each request asked for and applies that page only when its answer
 * arrives; page 1 (a pull-down, a reload, a refresh asked for by code) supersedes every request
 * still running, whose answers are dropped; the header and footer always end, also on failure.
 */
export class RefreshController<T, A extends { rows: T[]; total?: number | undefined }> implements RefreshSource {
  private snapshot: ListSnapshot<T, A> = {
    rows: [],
    answer: undefined,
    pageNum: 1,
    loading: false,
    noMore: false,
    header: 'idle',
    refreshFailed: false,
    refreshes: 0,
    showEmpty: false,
    canLoadMore: false,
    firstLoadFailed: false,
  }
  private readonly listeners = new Set<() => void>()
  /** A page has been applied. */
  private loaded = false
  /** Page 1 is on its way. */
  private reloading = false
  /** A request that is not superseded runs. */
  private pending = false
  /** Requests not ended, superseded ones too. */
  private running = 0
  private generation = 0
  private alive = false
  private refreshWaiters: (() => void)[] = []
  private loadWaiter?: { ended: Promise<void>; resolve: () => void; reject: (e: Error) => void }
  private headerTimer?: ReturnType<typeof setTimeout>

  constructor(private readonly source: () => ListSource<A>) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
  getSnapshot = () => this.snapshot

  /** Loads page 1 (the list's start; again after a `stop`). */
  start() {
    this.alive = true
    this.request(1)
  }

  /** The list has gone: answers still on their way change nothing, and every indicator ends. */
  stop() {
    this.alive = false
    clearTimeout(this.headerTimer)
    this.endRefresh()
    this.endLoad()
  }

  /** A pull-down: loads page 1 and settles when that load has ended. */
  pullDown = (): Promise<void> => {
    const ended = new Promise<void>((resolve) => this.refreshWaiters.push(resolve))
    this.request(1)
    return ended
  }

  /** A load-more: asks for the page after the last one applied; settles when it has ended (rejects on failure). */
  loadMore = (): Promise<void> => {
    if (this.loadWaiter) return this.loadWaiter.ended
    let settle!: { resolve: () => void; reject: (e: Error) => void }
    const ended = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
    this.loadWaiter = { ended, ...settle }
    // Nothing to add while page 1 is still on its way; the footer asks again afterwards.
    if (this.pending) this.endLoad()
    else this.request(this.snapshot.pageNum + 1)
    return ended
  }

  /** Refreshes as a pull-down would, with the header shown in its refreshing state. */
  requestRefresh = (): Promise<void> => {
    clearTimeout(this.headerTimer)
    this.set({ header: 'refreshing' })
    return this.pullDown().then(() => {
      this.set({ header: 'complete' })
      this.headerTimer = setTimeout(() => this.set({ header: 'idle' }), refreshCompleteMs)
    })
  }

  /** Changes rows held in place (a row edited or removed by the page). */
  updateRows = (change: (rows: T[]) => T[]) => this.set({ rows: change(this.snapshot.rows) })

  private set(change: Partial<ListSnapshot<T, A>>) {
    const next = { ...this.snapshot, ...change, loading: this.running > 0 }
    next.canLoadMore = this.loaded && !this.reloading && !next.noMore
    this.snapshot = next
    this.listeners.forEach((l) => l())
  }

  private request(page: number) {
    const { load, pageSize } = this.source()
    if (page === 1) {
      this.generation++
      this.reloading = true
      // A load-more still running is superseded: end its footer now.
      this.endLoad()
    }
    const mine = this.generation
    this.pending = true
    this.running++
    this.set({})
    /** Whether this answer is the list's to apply; a dropped one changes at most "a load runs". */
    const ended = () => {
      this.running--
      if (!this.alive) return false
      if (mine === this.generation) return true
      this.set({})
      return false
    }
    load(page).then(
      (answer) => {
        if (!ended()) return
        this.pending = false
        this.reloading = false
        this.loaded = true
        const first = page === 1
        const received = answer.rows
        const rows = first ? received : [...this.snapshot.rows, ...received]
        const input = { held: rows.length, received: received.length, pageSize, total: answer.total }
        const { noMore, empty } = this.source()
        // A page that adds nothing ends the list whatever the rule says: a total that counts a row
        // the server never lists would otherwise ask for page after page without end.
        const ends = noMore(input) || received.length === 0
        this.set({
          rows,
          answer,
          pageNum: page,
          firstLoadFailed: false,
          showEmpty: empty(input),
          noMore: first ? ends : this.snapshot.noMore || ends,
          ...(first ? { refreshFailed: false, refreshes: this.snapshot.refreshes + 1 } : {}),
        })
        if (first) this.endRefresh()
        this.endLoad()
      },
      (error: unknown) => {
        if (!ended()) return
        toastReadFailure(error)
        this.pending = false
        this.reloading = false
        if (page === 1) {
          // What was shown stays; only a list that never showed a page says that it failed.
          this.set({ refreshFailed: true, firstLoadFailed: !this.loaded })
          this.endRefresh()
        } else {
          this.set({})
          const waiter = this.loadWaiter
          this.loadWaiter = undefined
          waiter?.reject(new Error('load failed'))
        }
      },
    )
  }

  private endLoad() {
    const waiter = this.loadWaiter
    this.loadWaiter = undefined
    waiter?.resolve()
  }

  private endRefresh() {
    const waiters = this.refreshWaiters
    this.refreshWaiters = []
    waiters.forEach((w) => w())
  }
}
