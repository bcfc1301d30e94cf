/*
 * Drives the paged list through a fake `load` whose promises each test settles by hand, so answers
 * can arrive late, out of order or as failures. `setUp` mounts the hook, which asks for page 1 at
 * once as call 0; a later pull-down or load-more that reaches `load` takes the next index in
 * `calls`. Tests start an action without waiting for it, settle its call by index, then compare
 * the pages asked for with the rows, page number and flags held.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { JsonReadError } from '@core/http/json'
import {
  PageKeys,
  useBaseRefreshPageState,
  type NoMoreRule,
  type EmptyRule,
  type PageAnswer,
  type PageRequest,
} from './useBaseRefreshPageState'

type Row = { id: number }

/** A list whose requests wait until the test answers them, in any order. */
function setUp(options: { noMoreWhen?: NoMoreRule; emptyWhen?: EmptyRule } = {}) {
  // Kept in the order of the requests and never shortened, so an index names the same request
  // before and after it settles.
  const calls: { req: PageRequest; resolve: (a: PageAnswer<Row>) => void; reject: (e: Error) => void }[] = []
  const load = (req: PageRequest) =>
    new Promise<PageAnswer<Row>>((resolve, reject) => calls.push({ req, resolve, reject }))
  const hook = renderHook(() =>
    useBaseRefreshPageState<Row>({
      load,
      pageKeys: PageKeys.pageObject,
      noMoreWhen: options.noMoreWhen ?? 'total',
      emptyWhen: options.emptyWhen,
    }),
  )
  const state = () => hook.result.current
  // Ids count up from `from`: a second page made with (11, 10) holds ids 11 to 20, so a page
  // applied twice shows up as duplicate ids.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
  const h = {
    calls,
    state,
    ids: () => state().rows.map((r) => r.id),
    // The cast fits only the shape that `PageKeys.pageObject` builds, which `setUp` passes for
    // each test.
    asked: () => calls.map((c) => (c.req.params.page as { index: number }).index),
    async answer(call: number, from: number, n: number, total?: number) {
      await act(async () => calls[call]!.resolve({ rows: rows(from, n), total }))
    },
    async fail(call: number) {
      await act(async () => calls[call]!.reject(new Error('offline')))
    },
    /** Starts a pull-down; the promise is the header's end. */
    pull() {
      let ended!: Promise<void>
      // `act` runs this callback synchronously, so `ended` is set when it returns. `void` keeps
      // the promise from `act`, which would otherwise wait for a load the test has yet to answer.
      act(() => void (ended = state().refreshController.pullDown()))
      return ended
    },
    /** Starts a load-more; the promise is the footer's end (rejects on failure). */
    more() {
      let ended!: Promise<void>
      act(() => void (ended = state().refreshController.loadMore()))
      // Handled at once, as the footer does; the test may still await the rejection.
      ended.catch(() => {})
      return ended
    },
    noMore: () => state().refreshController.getSnapshot().noMore,
    unmount: () => hook.unmount(),
  }
  return h
}

describe('useBaseRefreshPageState', () => {
  it('loads page 1 once on mount, with the page keys and size 10, and only then offers load-more', async () => {
    const h = setUp()
    expect(h.calls.map((c) => c.req.params)).toEqual([{ page: { index: 1, size: 10 } }])
    expect(h.state().canLoadMore).toBe(false)
    // The footer firing before page 1 is back asks for nothing.
    await h.more()
    expect(h.calls).toHaveLength(1)
    await h.answer(0, 1, 10, 25)
    expect(h.state().canLoadMore).toBe(true)
    expect(h.ids()).toHaveLength(10)
  })

  it.each([
    {
      name: 'a failed load-more keeps the page number, and the retry asks for the same page',
      run: async (h: ReturnType<typeof setUp>) => {
        // A total of 30 against 10 rows held keeps the 'total' rule from ending the list, so the
        // load-more below can ask for page 2.
        await h.answer(0, 1, 10, 30)
        const footer = h.more()
        await h.fail(1)
        await expect(footer).rejects.toThrow()
        expect(h.state().pageNum).toBe(1)
        void h.more()
        // Call 1 was the failed try, so the retry is call 2; its ids 11 to 20 bring the list to 20
        // distinct rows.
        await h.answer(2, 11, 10, 30)
      },
      asked: [1, 2, 2],
      ids: 20,
      pageNum: 2,
    },
    {
      name: 'an older reload answering after a newer one is dropped',
      run: async (h: ReturnType<typeof setUp>) => {
        await h.answer(0, 1, 10, 30)
        void h.pull()
        void h.pull()
        // Call 2 is the newer pull-down. Its three rows must survive when call 1 answers
        // afterwards with ten, hence the 3 ids expected.
        await h.answer(2, 500, 3, 3)
        await h.answer(1, 100, 10, 30)
      },
      asked: [1, 1, 1],
      ids: 3,
      pageNum: 1,
    },
    {
      name: 'a load-more superseded by a pull-down is dropped; a load runs until it has ended too',
      run: async (h: ReturnType<typeof setUp>) => {
        await h.answer(0, 1, 10, 30)
        expect(h.state().loading).toBe(false)
        const footer = h.more()
        void h.pull()
        // The footer's promise ends as soon as the pull-down takes over, although call 1 is still
        // unanswered.
        await expect(footer).resolves.toBeUndefined()
        await h.answer(2, 100, 10, 30)
        expect(h.state().loading).toBe(true)
        await h.answer(1, 11, 10, 30)
        expect(h.state().loading).toBe(false)
      },
      asked: [1, 2, 1],
      ids: 10,
      pageNum: 1,
    },
    {
      name: 'a failed pull-down keeps the rows held and ends the header',
      run: async (h: ReturnType<typeof setUp>) => {
        await h.answer(0, 1, 10, 30)
        void h.more()
        await h.answer(1, 11, 10, 30)
        const header = h.pull()
        await h.fail(2)
        // A failed pull-down resolves where a failed load-more rejects; the failure is read from
        // `refreshFailed` in the snapshot instead.
        await expect(header).resolves.toBeUndefined()
        expect(h.state().refreshController.getSnapshot().refreshFailed).toBe(true)
        // Load-more goes on after the rows held.
        void h.more()
      },
      asked: [1, 2, 1, 3],
      ids: 20,
      pageNum: 2,
    },
    {
      name: 'a failed first load leaves the list empty and a pull-down loads page 1',
      run: async (h: ReturnType<typeof setUp>) => {
        await h.fail(0)
        expect(h.state().canLoadMore).toBe(false)
        void h.pull()
        await h.answer(1, 1, 4, 4)
      },
      asked: [1, 1],
      ids: 4,
      pageNum: 1,
    },
  ])('$name', async ({ run, asked, ids, pageNum }) => {
    const h = setUp()
    await run(h)
    expect(h.asked()).toEqual(asked)
    expect(h.ids()).toHaveLength(ids)
    expect(new Set(h.ids()).size).toBe(ids)
    expect(h.state().pageNum).toBe(pageNum)
  })

  // Each pair in `pages` is the number of rows in a page and the total reported with it;
  // `noMoreAfter` has the expected end flag at the same position. Under 'total', 10 and then 20
  // rows held are below 25, and the last 5 reach it.
  it.each<{ rule: NoMoreRule; pages: [number, number | undefined][]; noMoreAfter: boolean[] }>([
    // total 25: 10, 10, 5
    {
      rule: 'total',
      pages: [
        [10, 25],
        [10, 25],
        [5, 25],
      ],
      noMoreAfter: [false, false, true],
    },
    // An absent total counts as 0: no more data at once.
    { rule: 'total', pages: [[10, undefined]], noMoreAfter: [true] },
    {
      rule: 'shortPage',
      pages: [
        [10, undefined],
        [9, undefined],
      ],
      noMoreAfter: [false, true],
    },
    {
      rule: 'emptyPage',
      pages: [
        [3, undefined],
        [0, undefined],
      ],
      noMoreAfter: [false, true],
    },
  ])('no more data by the rule $rule after pages $pages', async ({ rule, pages, noMoreAfter }) => {
    const h = setUp({ noMoreWhen: rule })
    let from = 1
    for (const [i, [n, total]] of pages.entries()) {
      // Mounting has already asked for page 1, so only the later pages need a load-more. That
      // keeps call `i` in step with `pages[i]`.
      if (i > 0) void h.more()
      await h.answer(i, from, n, total)
      from += n
      expect(h.noMore()).toBe(noMoreAfter[i])
    }
  })

  it('a page that adds no row ends the list although the total counts more, and a pull-down starts again', async () => {
    const h = setUp({ noMoreWhen: 'total' })
    await h.answer(0, 1, 10, 11)
    expect(h.noMore()).toBe(false)
    void h.more()
    // Ten rows stay held and 10 >= 11 is false, so the 'total' rule alone would leave load-more
    // on; it is the page without rows that ends the list.
    await h.answer(1, 11, 0, 11)
    expect(h.noMore()).toBe(true)
    expect(h.state().canLoadMore).toBe(false)
    expect(h.asked()).toEqual([1, 2])
    void h.pull()
    await h.answer(2, 1, 10, 11)
    expect(h.noMore()).toBe(false)
    void h.more()
    expect(h.asked()).toEqual([1, 2, 1, 2])
  })

  it('only a list that never showed a page reports its failed first load', async () => {
    const h = setUp()
    await h.fail(0)
    expect(h.state().firstLoadFailed).toBe(true)
    void h.pull()
    await h.answer(1, 1, 3, 3)
    expect(h.state().firstLoadFailed).toBe(false)
    void h.pull()
    await h.fail(2)
    // A page has arrived by now, so the same kind of failure no longer counts as a failed first
    // load, and the three rows stay.
    expect(h.state().firstLoadFailed).toBe(false)
    expect(h.ids()).toEqual([1, 2, 3])
  })

  it('a model read failure toasts "解析错误"; other failures leave the toast to the client', async () => {
    const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
    const h = setUp()
    await h.fail(0)
    expect(toast).not.toHaveBeenCalled()
    void h.pull()
    await act(async () => h.calls[1]!.reject(new JsonReadError('"list"[0] is not an object')))
    expect(toast).toHaveBeenCalledWith('解析错误')
  })

  it('a pull-down after no more data makes load-more work again', async () => {
    const h = setUp({ noMoreWhen: 'shortPage' })
    // Four rows are fewer than the page size of 10, so 'shortPage' ends the list; the full ten of
    // call 1 open it again.
    await h.answer(0, 1, 4)
    expect(h.noMore()).toBe(true)
    expect(h.state().canLoadMore).toBe(false)
    void h.pull()
    await h.answer(1, 1, 10)
    expect(h.noMore()).toBe(false)
    expect(h.state().canLoadMore).toBe(true)
  })

  // An undefined rule falls back to 'noRows', which looks at the rows held alone. 'totalZero'
  // looks at the total alone, so two rows with total 0 count as empty, while no rows with an
  // absent total do not.
  it.each<{ rule: EmptyRule | undefined; rows: number; total: number | undefined; empty: boolean }>([
    { rule: undefined, rows: 0, total: undefined, empty: true },
    { rule: undefined, rows: 2, total: 0, empty: false },
    { rule: 'totalZero', rows: 2, total: 0, empty: true },
    { rule: 'totalZero', rows: 0, total: undefined, empty: false },
  ])('empty by rule $rule with $rows rows and total $total: $empty', async ({ rule, rows, total, empty }) => {
    const h = setUp({ emptyWhen: rule })
    await h.answer(0, 1, rows, total)
    expect(h.state().showEmpty).toBe(empty)
  })

  it('a refresh asked for by code shows the refreshing header until page 1 is back', async () => {
    const h = setUp()
    await h.answer(0, 1, 10, 30)
    let ended!: Promise<void>
    act(() => void (ended = h.state().refreshController.requestRefresh()))
    expect(h.state().refreshController.getSnapshot().header).toBe('refreshing')
    await h.answer(1, 50, 2, 2)
    // Awaited inside `act`, so updates made as the refresh ends are applied before the header is
    // read.
    await act(() => ended)
    expect(h.state().refreshController.getSnapshot().header).toBe('complete')
    expect(h.ids()).toEqual([50, 51])
  })

  it.each([
    { settles: 'an answer', settle: (h: ReturnType<typeof setUp>) => h.answer(0, 1, 10, 10) },
    {
      settles: 'a read failure',
      settle: (h: ReturnType<typeof setUp>) =>
        act(async () => h.calls[0]!.reject(new JsonReadError('"list"[0] is not an object'))),
    },
  ])(
    'drops $settles that arrives after the page has gone: no toast, the list controller left as it was',
    async ({ settle }) => {
      const toast = vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
      const h = setUp()
      const controller = h.state().refreshController
      h.unmount()
      // Taken after the unmount, so anything that stopping the controller changes is already in it
      // and only the late settling could make a difference.
      const before = controller.getSnapshot()
      await settle(h)
      expect(toast).not.toHaveBeenCalled()
      // Applied, the answer would count a refresh and end the list; the failure would mark the refresh failed.
      expect(controller.getSnapshot()).toEqual(before)
    },
  )
})
