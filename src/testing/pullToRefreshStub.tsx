import type { ReactNode } from 'react'

/**
 * Stands in for antd-mobile's PullToRefresh, which reacts to touch only: a button that pulls down.
 * Use with `vi.mock('antd-mobile/es/components/pull-to-refresh', () => import('@testing/pullToRefreshStub'))`.
 */
export default function PullToRefreshStub({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>
  children: ReactNode
}) {
  return (
    <>
      <button type="button" onClick={() => void onRefresh().catch(() => {})}>
        下拉刷新
      </button>
      {children}
    </>
  )
}
