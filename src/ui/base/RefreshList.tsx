import { useConfig } from 'antd-mobile/es/components/config-provider'
import DotLoading from 'antd-mobile/es/components/dot-loading'
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll'
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import { useSyncExternalStore, type ReactNode } from 'react'
import { FailedLoadView } from '@ui/frame/FailedLoadView'
import { refreshCompleteMs, type RefreshController } from './RefreshController'
import './RefreshList.css'
import { tappable } from '../inputs/tappable'

const canReleaseText = '松开立即刷新'
const refreshingText = '正在刷新数据中...'
const refreshFailedText = '刷新失败'

export interface RefreshListProps {
  /** The state of `useBaseRefreshPageState`. */
  list: { refreshController: RefreshController; canLoadMore: boolean; showEmpty: boolean; firstLoadFailed: boolean }
  className?: string
  children: ReactNode
}

/**
 * The pull-to-refresh list with its load-more footer; the page's content (rows or empty view) goes
 * inside. While no page has arrived and page 1 failed, it shows the failed-load view (tap or pull to retry).
 */
export function RefreshList({ list, className, children }: RefreshListProps) {
  const { locale } = useConfig()
  const controller = list.refreshController
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  const completeText = state.refreshFailed ? refreshFailedText : locale.PullToRefresh.complete
  return (
    <div className={className ? `refresh-list ${className}` : 'refresh-list'}>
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
        {list.firstLoadFailed ? <FailedLoadView onRetry={() => void controller.requestRefresh()} /> : children}
      </PullToRefresh>
      {!list.showEmpty && !list.firstLoadFailed && (
        <InfiniteScroll key={state.refreshes} loadMore={() => controller.loadMore()} hasMore={list.canLoadMore}>
          {(_hasMore, failed, retry) => (
            <div className="refresh-list-foot">
              {state.noMore ? (
                locale.InfiniteScroll.noMore
              ) : failed ? (
                <>
                  {locale.InfiniteScroll.failedToLoad}
                  <a {...tappable(() => retry())}>{locale.InfiniteScroll.retry}</a>
                </>
              ) : list.canLoadMore ? (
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
