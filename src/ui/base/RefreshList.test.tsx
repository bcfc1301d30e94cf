import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RefreshList } from './RefreshList'
import { PageKeys, useBaseRefreshPageState, type PageAnswer } from './useBaseRefreshPageState'

function List({
  pages,
  expose,
}: {
  pages: PageAnswer<string>[]
  expose: (s: ReturnType<typeof useBaseRefreshPageState<string>>) => void
}) {
  const list = useBaseRefreshPageState<string>({
    load: ({ pageNum }) => Promise.resolve(pages[pageNum - 1]!),
    pageKeys: PageKeys.pageSize,
    noMoreWhen: 'total',
  })
  expose(list)
  return <RefreshList list={list}>{list.showEmpty ? <p>空</p> : list.rows.map((r) => <p key={r}>{r}</p>)}</RefreshList>
}

describe('RefreshList', () => {
  it('shows the rows, the no-more-data footer, and the refreshing header of a refresh asked for by code', async () => {
    let list!: ReturnType<typeof useBaseRefreshPageState<string>>
    await act(
      async () =>
        void render(<List pages={[{ rows: ['阳光花园', '翠湖天地'], total: 2 }]} expose={(l) => (list = l)} />),
    )
    expect(screen.getByText('翠湖天地')).toBeTruthy()
    expect(screen.getByText('没有更多了')).toBeTruthy()
    act(() => void list.refreshController.requestRefresh())
    expect(screen.getByRole('status').textContent).toBe('正在刷新数据中...')
  })

  it('puts the empty view inside the list without a footer', async () => {
    await act(async () => void render(<List pages={[{ rows: [], total: 0 }]} expose={() => {}} />))
    expect(screen.getByText('空')).toBeTruthy()
    expect(screen.queryByText('没有更多了')).toBeNull()
  })
})
