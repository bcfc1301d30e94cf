import { useEffect, useMemo, useState, useSyncExternalStore } from 'react'
import type { JsonMap } from '@core/http/json'
import { useLatest } from '@core/utils/useLatest'
import { RefreshController, type RuleInput } from './RefreshController'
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

export interface BaseRefreshPageState<T, A extends PageAnswer<T>> extends Omit<BasePageState, 'setShowEmpty'> {
  /** The list's store: `RefreshList` reads it; `requestRefresh()` reloads with the header shown. */
  refreshController: RefreshController<T, A>
  rows: T[]
  /** Changes rows held in place (a row edited or removed by the page). */
  updateRows: (change: (rows: T[]) => T[]) => void
  /** The last answer applied. */
  answer: A | undefined
  /** Number of the last page applied. */
  pageNum: number
  pageSize: number
  /** A request of the list runs (a superseded one too, until it ends): a filter stays shut meanwhile. */
  loading: boolean
  /** Reloads page 1 without showing the header; settles when that load has ended. */
  reload: () => Promise<void>
  /** Load-more is on (a first page arrived, more data, no reload running). */
  canLoadMore: boolean
  /** No page has arrived and the last try at page 1 failed: `RefreshList` shows the failed-load view. */
  firstLoadFailed: boolean
}

const ruleOf = <R extends string>(
  rule: R | ((input: RuleInput) => boolean),
  table: Record<R, (input: RuleInput) => boolean>,
) => (typeof rule === 'function' ? rule : table[rule])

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
 * The list is one store (`RefreshController`): the page and `RefreshList` read the same rows,
 * indicators and "a load runs". Page 1 loads on mount (not through the footer). A pull-down,
 * `reload()` or `refreshController.requestRefresh()` (after a filter change) loads page 1 again and
 * supersedes every request still running: their answers are dropped. Load-more asks for the page
 * after the last one applied; the page number moves only when its answer arrives, so a failed
 * load-more is retried with the same page. `load` is read when a request starts, so it may close
 * over the page's current filters. The header and footer always end, also on failure. A page that
 * adds no row ends the list, as its rule does.
 */
export function useBaseRefreshPageState<T, A extends PageAnswer<T> = PageAnswer<T>>(
  options: RefreshOptions<T, A>,
): BaseRefreshPageState<T, A> {
  const { isShowLoading, showLoading, dismissLoading, withLoading } = useBasePageState()
  const pageSize = options.pageSize ?? 10
  const latest = useLatest({ options, pageSize })

  const [controller] = useState(
    () =>
      new RefreshController<T, A>(() => {
        const { options: o, pageSize: size } = latest.current
        return {
          load: (page) => o.load({ pageNum: page, pageSize: size, params: o.pageKeys(page, size) }),
          pageSize: size,
          noMore: ruleOf(o.noMoreWhen, noMoreRules),
          empty: ruleOf(o.emptyWhen ?? 'noRows', emptyRules),
        }
      }),
  )

  useEffect(() => {
    controller.start()
    return () => controller.stop()
  }, [controller])

  const list = useSyncExternalStore(controller.subscribe, controller.getSnapshot)

  return useMemo(
    () => ({
      isShowLoading,
      showLoading,
      dismissLoading,
      withLoading,
      showEmpty: list.showEmpty,
      refreshController: controller,
      rows: list.rows,
      updateRows: controller.updateRows,
      answer: list.answer,
      pageNum: list.pageNum,
      pageSize,
      loading: list.loading,
      reload: controller.pullDown,
      canLoadMore: list.canLoadMore,
      firstLoadFailed: list.firstLoadFailed,
    }),
    [isShowLoading, showLoading, dismissLoading, withLoading, list, controller, pageSize],
  )
}
