import { useConfig } from 'antd-mobile/es/components/config-provider'
import DotLoading from 'antd-mobile/es/components/dot-loading'
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll'
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import { refreshCompleteMs, type RefreshSource } from './RefreshController'
import './RefreshList.css'
import { useLayoutEffect, useState, useSyncExternalStore, type Key, type ReactNode } from 'react'
import { FailedLoadView } from '../frame/FailedLoadView'
import { WindowedRows } from './WindowedRows'
import { tappable } from '../inputs/tappable'

const canReleaseText = '松开立即刷新'
const refreshingText = '正在刷新数据中...'
const refreshFailedText = '刷新失败'

export interface RefreshListProps<T> {
  /** The state of `useBaseRefreshPageState`: the list draws what its store holds. */
  list: { refreshController: RefreshSource }
  /** The rows to draw: only those near the viewport are in the page. */
  rows: readonly T[]
  row: (item: T, index: number) => ReactNode
  /** A row's identity, kept with its measured height; default its place. */
  rowKey?: (item: T, index: number) => Key
  /** A row that stays at the top while the rows after it scroll, until the next such row pushes it away. */
  sticky?: (item: T) => boolean
  /** Above the rows, scrolling with them (a summary, a heading). */
  header?: ReactNode
  /** In place of the rows while `list.showEmpty` (inside the list, so a pull still reloads). */
  empty?: ReactNode
  /** Space in px between two rows (the list measures it with the lower row). */
  rowGap?: number
  /** The footer loads nothing (a list that is not shown). */
  paused?: boolean
  className?: string
}

/**
 * A new first page replaces the rows: it shows from its top, wherever the old rows were scrolled. A
 * load-more adds rows and keeps the place. A hidden list (a side not shown) ignores its scroll place
 * and takes its old one back when shown: it goes to its top then.
 */
function useTopOnNewFirstPage(scroller: HTMLElement | null, firstPages: number) {
  useLayoutEffect(() => {
    if (!scroller) return
    scroller.scrollTo(0, 0)
    if (scroller.clientHeight > 0 || typeof ResizeObserver === 'undefined') return
    const shown = new ResizeObserver(() => {
      if (scroller.clientHeight === 0) return
      scroller.scrollTo(0, 0)
      shown.disconnect()
    })
    shown.observe(scroller)
    return () => shown.disconnect()
  }, [scroller, firstPages])
}

/**
 * The pull-to-refresh list with its load-more footer. It scrolls itself and draws only the rows
 * near its viewport, however many the list holds; every new first page shows from the top. While no
 * page has arrived and page 1 failed, it shows the failed-load view (tap or pull to retry).
 */
export function RefreshList<T>({
  list,
  rows,
  row,
  rowKey,
  sticky,
  header,
  empty,
  rowGap,
  paused,
  className,
}: RefreshListProps<T>) {
  const { locale } = useConfig()
  const controller = list.refreshController
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  // State, not a ref: the rows look for their scroller once it is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  useTopOnNewFirstPage(scroller, state.refreshes)
  const loadsMore = state.canLoadMore && !paused
  const completeText = state.refreshFailed ? refreshFailedText : locale.PullToRefresh.complete
  return (
    <div ref={setScroller} className={className ? `refresh-list ${className}` : 'refresh-list'}>
      {state.header !== 'idle' && (
        <div className="refresh-list-head" role="status">
          {state.header === 'refreshing' ? refreshingText : completeText}
        </div>
      )}
      <PullToRefresh
        onRefresh={() => controller.pullDown()}
        canReleaseText={canReleaseText}
        refreshingText={refreshingText}
        completeText={completeText}
        completeDelay={refreshCompleteMs}
      >
        {state.firstLoadFailed ? (
          <FailedLoadView onRetry={() => void controller.requestRefresh()} />
        ) : (
          <>
            {header}
            {state.showEmpty ? (
              empty
            ) : (
              <WindowedRows scroller={scroller} rows={rows} row={row} rowKey={rowKey} sticky={sticky} rowGap={rowGap} />
            )}
          </>
        )}
      </PullToRefresh>
      {!state.showEmpty && !state.firstLoadFailed && (
        <InfiniteScroll key={state.refreshes} loadMore={() => controller.loadMore()} hasMore={loadsMore}>
          {(_hasMore, failed, retry) => (
            <div className="refresh-list-foot">
              {state.noMore ? (
                locale.InfiniteScroll.noMore
              ) : failed ? (
                <>
                  {locale.InfiniteScroll.failedToLoad}
                  <a {...tappable(() => retry())}>{locale.InfiniteScroll.retry}</a>
                </>
              ) : loadsMore ? (
                <>
                  {locale.common.loading}
                  <DotLoading />
                </>
              ) : null}
            </div>
          )}
        </InfiniteScroll>
      )}
    </div>
  )
}
