import { useEffect, useMemo, useState, useSyncExternalStore } from 'react'
import { toastReadFailure } from '@core/http/HttpUtil'
import type { JsonMap } from '@core/http/json'
import { useLatest } from '@core/utils/useLatest'
import { RefreshController } from './RefreshController'
import { useBasePageState, type BasePageState } from './useBasePageState'

/** One page of rows as the page's API call hands it back; `total` where the answer reports one. */
export interface PageAnswer<T> {
  rows: T[]
  total?: number | undefined
}

export interface PageRequest {
  pageNum: number
  pageSize: number
  /** The page number and size under the page's own keys (see `PageKeys`). */
  params: JsonMap
}

/** Puts the page number and size into the request under a page's keys. */
export type PageParams = (pageNum: number, pageSize: number) => JsonMap

export const PageKeys = {
  /** {"page": n, "size": s} */
  pageSize: ((page, size) => ({ page, size })) as PageParams,
  /** {"page": n, "limit": s} */
  pageLimit: ((page, limit) => ({ page, limit })) as PageParams,
  /** {"page": n, "num": s} */
  pageNum: ((page, num) => ({ page, num })) as PageParams,
  /** {"from": n, "size": s} (n is the page number, not an offset) */
  fromSize: ((from, size) => ({ from, size })) as PageParams,
  /** {"page": {"index": n, "size": s}} */
  pageObject: ((index, size) => ({ page: { index, size } })) as PageParams,
}

interface RuleInput {
  /** Rows held after this answer. */
  held: number
  /** Rows in this answer. */
  received: number
  pageSize: number
  total: number | undefined
}

/** When the footer switches to no more data. */
export type NoMoreRule = 'total' | 'shortPage' | 'emptyPage' | ((input: RuleInput) => boolean)
/** When the page shows its empty view. */
export type EmptyRule = 'noRows' | 'totalZero' | ((input: RuleInput) => boolean)

const noMoreRules = {
  // An absent total counts as 0.
  total: (i: RuleInput) => i.held >= (i.total ?? 0),
  shortPage: (i: RuleInput) => i.received < i.pageSize,
  emptyPage: (i: RuleInput) => i.received === 0,
}
const emptyRules = {
  noRows: (i: RuleInput) => i.held === 0,
  // An absent total does not count as 0.
  totalZero: (i: RuleInput) => i.total === 0,
}

export interface RefreshOptions<T, A extends PageAnswer<T>> {
  /** Asks for one page; rejects on failure (the client has shown its toast). */
  load: (request: PageRequest) => Promise<A>
  pageKeys: PageParams
  noMoreWhen: NoMoreRule
  /** Default 'noRows'. */
  emptyWhen?: EmptyRule
  /** Default 10. */
  pageSize?: number
}

export interface BaseRefreshPageState<T, A extends PageAnswer<T>> extends BasePageState {
  rows: T[]
  /** Changes rows held in place (a row edited or removed by the page). */
  updateRows: (change: (rows: T[]) => T[]) => void
  /** The last answer applied. */
  answer: A | undefined
  /** Number of the last page applied. */
  pageNum: number
  pageSize: number
  refreshController: RefreshController
  /** Reloads page 1 without showing the header; settles when that load has ended. */
  reload: () => Promise<void>
  /** For `RefreshList`: load-more is on (a first page arrived, more data, no reload running). */
  canLoadMore: boolean
  /** No page has arrived and the last try at page 1 failed: `RefreshList` shows the failed-load view. */
  firstLoadFailed: boolean
}

/**
 * The paged-list machinery of every list page, shown with `RefreshList`.
 *
 * ```tsx
 * const list = useBaseRefreshPageState({
 *   load: ({ params }) => ZozIvApi.callRecord(params).then(pageOf),
 *   pageKeys: PageKeys.pageLimit,
 *   noMoreWhen: 'total',
 *   emptyWhen: 'totalZero',
 * })
 * return <RefreshList list={list} rows={list.rows} row={(r) => <CallRow record={r} />} empty={<EmptyInfoView />} />
 * ```
 *
 * Page 1 loads on mount (not through the footer). A pull-down, `reload()` or
 * `refreshController.requestRefresh()` (after a filter change) loads page 1 again and supersedes
 * every request still running: their answers are dropped. Load-more asks for the page after the
 * last one applied; the page number moves only when its answer arrives, so a failed load-more is
 * retried with the same page. `load` is read when a request starts, so it may close over the
 * page's current filters. The header and footer always end, also on failure. A page that adds no
 * row ends the list, as its rule does.
 */
export function useBaseRefreshPageState<T, A extends PageAnswer<T> = PageAnswer<T>>(
  options: RefreshOptions<T, A>,
): BaseRefreshPageState<T, A> {
  const base = useBasePageState()
  const pageSize = options.pageSize ?? 10
  const latest = useLatest({ options, pageSize, setShowEmpty: base.setShowEmpty })

  const [rows, setRows] = useState<T[]>([])
  const [answer, setAnswer] = useState<A>()
  const [pageNum, setPageNum] = useState(1)
  const [loaded, setLoaded] = useState(false)
  const [reloading, setReloading] = useState(false)
  const [firstLoadFailed, setFirstLoadFailed] = useState(false)

  const [engine] = useState(() => {
    const controller = new RefreshController()
    let held: T[] = []
    let committed = 1
    let shown = false
    let generation = 0
    let running = false
    let alive = true

    const request = (page: number) => {
      const { options: o, pageSize: size } = latest.current
      if (page === 1) {
        generation++
        setReloading(true)
        // A load-more still running is superseded: end its footer now.
        controller.loadCompleted()
      }
      const mine = generation
      running = true
      const current = () => alive && mine === generation
      o.load({ pageNum: page, pageSize: size, params: o.pageKeys(page, size) }).then(
        (a) => {
          if (!current()) return
          running = false
          const received = a.rows
          held = page === 1 ? received : [...held, ...received]
          committed = page
          shown = true
          const input = { held: held.length, received: received.length, pageSize: size, total: a.total }
          const { options: now, setShowEmpty } = latest.current
          const noMore = typeof now.noMoreWhen === 'function' ? now.noMoreWhen : noMoreRules[now.noMoreWhen]
          const emptyWhen = now.emptyWhen ?? 'noRows'
          const empty = typeof emptyWhen === 'function' ? emptyWhen : emptyRules[emptyWhen]
          setRows(held)
          setAnswer(a)
          setPageNum(page)
          setLoaded(true)
          setFirstLoadFailed(false)
          setReloading(false)
          setShowEmpty(empty(input))
          if (page === 1) controller.refreshCompleted()
          else controller.loadCompleted()
          // A page that adds nothing ends the list whatever the rule says: a total that counts a row
          // the server never lists would otherwise ask for page after page without end.
          if (noMore(input) || received.length === 0) controller.loadNoData()
        },
        (error: unknown) => {
          if (!current()) return
          toastReadFailure(error)
          running = false
          setReloading(false)
          // What was shown stays; only a list that never showed a page says that it failed.
          if (page === 1) {
            if (!shown) setFirstLoadFailed(true)
            controller.refreshFailed()
          } else controller.loadFailed()
        },
      )
    }

    controller.onRefresh = () => request(1)
    controller.onLoading = () => {
      // Nothing to add while page 1 is still on its way; the footer asks again afterwards.
      if (running) controller.loadCompleted()
      else request(committed + 1)
    }
    return {
      controller,
      start() {
        alive = true
        request(1)
      },
      stop() {
        alive = false
        controller.dispose()
      },
      updateRows(change: (rows: T[]) => T[]) {
        held = change(held)
        setRows(held)
      },
    }
  })

  useEffect(() => {
    engine.start()
    return () => engine.stop()
  }, [engine])

  const snapshot = useSyncExternalStore(engine.controller.subscribe, engine.controller.getSnapshot)
  const canLoadMore = loaded && !reloading && !snapshot.noMore

  return useMemo(
    () => ({
      ...base,
      rows,
      updateRows: engine.updateRows,
      answer,
      pageNum,
      pageSize,
      refreshController: engine.controller,
      reload: () => engine.controller.pullDown(),
      canLoadMore,
      firstLoadFailed,
    }),
    [base, rows, engine, answer, pageNum, pageSize, canLoadMore, firstLoadFailed],
  )
}
