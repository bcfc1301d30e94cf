/**
 * Stands in for antd-mobile's InfiniteScroll, which never fires without layout: a button that
 * asks for more while more can be loaded. Use with
 * `vi.mock('antd-mobile/es/components/infinite-scroll', () => import('@testing/infiniteScrollStub'))`.
 */
export default function InfiniteScrollStub({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) {
  return (
    <button type="button" disabled={!hasMore} onClick={() => void loadMore().catch(() => {})}>
      加载更多
    </button>
  )
}
