/*
 * Mounts `RefreshList` on the state of `useBaseRefreshPageState` and checks what it draws and
 * where it stands scrolled. One host component answers its pages at once from an array; the other
 * parks each request in `asked`, so the test decides which answer arrives when. Both pass the
 * hook's state to `expose` on every render, so a variable assigned there holds the state of the
 * latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RefreshList } from './RefreshList'
import { PageKeys, useBaseRefreshPageState, type PageAnswer } from './useBaseRefreshPageState'

function List({
  pages,
  expose,
  sticky,
  rowGap,
}: {
  pages: PageAnswer<string>[]
  expose: (s: ReturnType<typeof useBaseRefreshPageState<string>>) => void
  sticky?: (row: string) => boolean
  rowGap?: number
}) {
  const list = useBaseRefreshPageState<string>({
    // Page numbers start at 1, so `pages[0]` answers the first request. `pages` must cover every
    // page a test triggers: one past its end resolves with undefined.
    load: ({ pageNum }) => Promise.resolve(pages[pageNum - 1]!),
    pageKeys: PageKeys.pageSize,
    noMoreWhen: 'total',
  })
  expose(list)
  return (
    <RefreshList
      list={list}
      header={<h1>统计</h1>}
      empty={<p>空</p>}
      rows={list.rows}
      row={(r) => <p>{r}</p>}
      {...(sticky ? { sticky } : {})}
      {...(rowGap ? { rowGap } : {})}
    />
  )
}

const rows = (n: number, name = (i: number) => `第${i + 1}条`) => Array.from({ length: n }, (_, i) => name(i))

describe('RefreshList', () => {
  it('shows the rows, the no-more-data footer, and the refreshing header of a refresh asked for by code', async () => {
    let list!: ReturnType<typeof useBaseRefreshPageState<string>>
    // The async act lets the answer of page 1 be applied and drawn before the first check.
    await act(
      async () =>
        void render(<List pages={[{ rows: ['阳光花园', '翠湖天地'], total: 2 }]} expose={(l) => (list = l)} />),
    )
    expect(screen.getByText('统计')).toBeTruthy()
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['阳光花园', '翠湖天地'])
    expect(screen.getByText('没有更多了')).toBeTruthy()
    // A synchronous act: the header changes at once, while the answer needs a later microtask, so
    // the check below still sees the refreshing state.
    act(() => void list.refreshController.requestRefresh())
    expect(screen.getByRole('status').textContent).toBe('正在刷新数据中...')
  })

  it('puts the empty view inside the list without a footer', async () => {
    await act(async () => void render(<List pages={[{ rows: [], total: 0 }]} expose={() => {}} />))
    expect(screen.getByText('空')).toBeTruthy()
    expect(screen.queryByRole('list')).toBeNull()
    // An answer without rows also sets `noMore`, so the text is absent because the whole footer is
    // left out while `showEmpty`.
    expect(screen.queryByText('没有更多了')).toBeNull()
  })

  it('holds 10,000 rows but draws a first window of them, each saying where it stands', async () => {
    await act(async () => void render(<List pages={[{ rows: rows(10_000), total: 10_000 }]} expose={() => {}} />))
    const drawn = screen.getAllByRole('listitem')
    expect(drawn.length).toBeGreaterThan(5)
    expect(drawn.length).toBeLessThan(50)
    expect(drawn[0]!.textContent).toBe('第1条')
    expect(drawn.map((r) => r.getAttribute('aria-posinset'))).toEqual(drawn.map((_, i) => String(i + 1)))
    expect(drawn.every((r) => r.getAttribute('aria-setsize') === '10000')).toBe(true)
  })

  it('spaces the rows by its row gap, inside each row but the first', async () => {
    await act(async () => void render(<List pages={[{ rows: rows(3), total: 3 }]} expose={() => {}} rowGap={10} />))
    expect(screen.getAllByRole('listitem').map((r) => r.style.paddingTop)).toEqual(['', '10px', '10px'])
  })

  it('draws the rows at the scroll position, under the header of their section however far above it starts', async () => {
    // Sections of 100: a header, then 99 rows.
    const feed = rows(10_000, (i) => (i % 100 === 0 ? `第${i / 100 + 1}天` : `记录${i}`))
    const { container } = await act(async () =>
      render(<List pages={[{ rows: feed, total: 10_000 }]} expose={() => {}} sticky={(r) => r.endsWith('天')} />),
    )
    const scroller = container.querySelector<HTMLElement>('.refresh-list')!
    // A scroller of a phone's height; without layout every row counts as its first guess, so row
    // 250 starts 15,000 px down.
    Object.defineProperties(scroller, { clientHeight: { value: 700 }, scrollHeight: { value: 600_000 } })
    // The numbers agree at 60 px a row: 250 × 60 = 15,000 for the position, 10,000 × 60 = 600,000
    // for the full height.
    act(() => {
      scroller.scrollTop = 15_000
      fireEvent.scroll(scroller)
    })
    // Row 250 lies in the section of rows 200 to 299, whose header is number 200 / 100 + 1 = 3.
    const [section, ...more] = container.querySelectorAll('.refresh-list-section')
    expect(more).toEqual([])
    expect(section!.querySelector('.refresh-list-sticky')!.textContent).toBe('第3天')
    const drawn = within(section!)
    expect(drawn[0]).toBe('记录246')
    expect(drawn).toContain('记录250')
    // Headers are not counted among the rows.
    const first = section!.querySelector('[role="listitem"]')!
    // 记录246 is the 247th entry of the feed, and the headers at 0, 100 and 200 come before it: 247
    // - 3 = 244. The feed has 100 headers in all, which leaves 10,000 - 100 = 9,900 rows.
    expect([first.getAttribute('aria-posinset'), first.getAttribute('aria-setsize')]).toEqual(['244', '9900'])
  })
})

/** A list whose page requests wait until the test answers them. */
function DeferredList({ expose }: { expose: (s: ReturnType<typeof useBaseRefreshPageState<string>>) => void }) {
  const list = useBaseRefreshPageState<string>({
    load: ({ pageNum }) => new Promise((resolve) => asked.push({ pageNum, answer: resolve })),
    pageKeys: PageKeys.pageSize,
    noMoreWhen: 'total',
  })
  expose(list)
  return <RefreshList list={list} rows={list.rows} row={(r) => <p>{r}</p>} />
}
/**
 * Indexed by the order of the calls, not by page number. The cases below share it, so each starts
 * by emptying it.
 */
let asked: { pageNum: number; answer: (a: PageAnswer<string>) => void }[] = []

describe('RefreshList scroll place', () => {
  it.each([
    {
      name: 'a refresh asked for by code',
      replace: (l: ReturnType<typeof useBaseRefreshPageState<string>>) => void l.refreshController.requestRefresh(),
    },
    { name: 'a reload', replace: (l: ReturnType<typeof useBaseRefreshPageState<string>>) => void l.reload() },
  ])(
    '$name shows the new first page from the top; a load-more, and an answer it supersedes, keep the place',
    async ({ replace }) => {
      asked = []
      let list!: ReturnType<typeof useBaseRefreshPageState<string>>
      const { container } = await act(async () => render(<DeferredList expose={(l) => (list = l)} />))
      const scroller = container.querySelector<HTMLElement>('.refresh-list')!
      // `mark` tells in the rows which answer they came from. A total of 40 keeps the list
      // unfinished after the second page, with 20 rows held.
      const answer = (call: number, mark: string) =>
        act(async () => asked[call]!.answer({ rows: rows(10, (i) => `${mark}${i}`), total: 40 }))
      await answer(0, '甲')
      scroller.scrollTop = 900
      act(() => void list.refreshController.loadMore())
      // A second page leaves `refreshes` as it was, so the effect that scrolls to the top does not
      // run.
      await answer(1, '乙')
      expect(scroller.scrollTop).toBe(900)

      // Scrolled further, with a load-more on its way when the rows are replaced.
      scroller.scrollTop = 1500
      act(() => void list.refreshController.loadMore())
      act(() => replace(list))
      // Call 2 asks for page 3 and is left unanswered; call 3 is the new page 1 that supersedes
      // it.
      expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 3, 1])
      await answer(3, '丙')
      expect(list.rows[0]).toBe('丙0')
      expect(scroller.scrollTop).toBe(0)
      // Moved away from 0, so that a wrong jump to the top on the late answer would show.
      scroller.scrollTop = 300
      // The late page 3 belongs to an older generation and is dropped: 10 rows stay held instead
      // of 20.
      await answer(2, '丁')
      expect(list.rows).toHaveLength(10)
      expect(scroller.scrollTop).toBe(300)
    },
  )
})

/**
 * Usable in the tests above although it is a const declared last: their callbacks run after the
 * module has been evaluated.
 */
const within = (el: Element) => [...el.querySelectorAll('[role="listitem"]')].map((r) => r.textContent)
