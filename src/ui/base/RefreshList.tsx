import { useConfig } from 'antd-mobile/es/components/config-provider'
import DotLoading from 'antd-mobile/es/components/dot-loading'
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll'
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import { useSyncExternalStore, type ReactNode } from 'react'
import { refreshCompleteMs, type RefreshController } from './RefreshController'
import './RefreshList.css'
import { tappable } from '../widgets/tappable'

const canReleaseText = '松开立即刷新'
const refreshingText = '正在刷新数据中...'
const refreshFailedText = '刷新失败'

export interface RefreshListProps {
  /** The state of `useBaseRefreshPageState`. */
  list: { refreshController: RefreshController; canLoadMore: boolean; showEmpty: boolean }
  className?: string
  children: ReactNode
}

/** The pull-to-refresh list with its load-more footer; the page's content (rows or empty view) goes inside. */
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
        {children}
      </PullToRefresh>
      {!list.showEmpty && (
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
