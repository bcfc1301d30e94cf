/*
 * Tests the search from three sides: the pure character marking, the hook's handling of answers,
 * and the wired search bar. The hook tests use searches that stay pending until the test settles
 * them by index, which lets answers arrive late, out of order or as failures. `setUp` focuses the
 * field first and passes no debounce, so a typed text shows up in `pending` straight away. The bar
 * tests use a search that answers at once and follow the flow from typing to 取消.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { highlightPieces, HighlightText } from './highlight'
import { SearchBar } from './SearchBar'
import { useSearchPage } from './useSearchPage'

/** Searches the test answers by hand, in any order. */
function deferredSearch() {
  // One entry per search call, in call order: `pending[1]` is the second search, whichever is
  // answered first.
  const pending: { word: string; resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = []
  const search = (word: string) => new Promise<string[]>((resolve, reject) => pending.push({ word, resolve, reject }))
  return { search, pending }
}

function setUp() {
  const { search, pending } = deferredSearch()
  const hook = renderHook(() => useSearchPage({ search }))
  // Search mode must be on before any answer arrives: the hook drops answers while `searching` is
  // false.
  act(() => hook.result.current.onFocus())
  const type = (text: string) => act(() => hook.result.current.onChange(text))
  return { ...hook, pending, type }
}

describe('highlightPieces', () => {
  // Each row is name, typed text and expected marks, a dot standing for an unmatched character.
  // For 阳光花园 typed 花阳 the wanted set is 花 and 阳, so 阳 and 花 stay and 光 and 园 turn into dots: 阳.花.
  it.each([
    ['阳光花园', '花阳', '阳.花.'],
    ['小区小区', '小区', '小区小区'],
    ['小区', '', '..'],
    ['Abc', 'a', '...'],
    // A character outside the basic plane is one piece, never two halves.
    ['𠀾𠀾园', '𠀾', '𠀾𠀾.'],
    ['😀家园', '😀园', '😀.园'],
  ])('%s typed %s', (name, typed, marks) => {
    const pieces = highlightPieces(name, typed)
    expect(pieces.map((p) => (p.matched ? p.text : '.')).join('')).toBe(marks)
    // Joining the pieces must give the name back, so nothing is lost or split on the way.
    expect(pieces.map((p) => p.text).join('')).toBe(name)
  })

  it('renders server texts as text, never as markup', () => {
    render(<HighlightText text="<b>x</b>" typed="x" />)
    expect(document.querySelector('.search-highlight')!.textContent).toBe('<b>x</b>')
    expect(document.querySelectorAll('.search-highlight-hit')).toHaveLength(1)
  })
})

describe('useSearchPage', () => {
  it('searches on every non-empty change; an emptied field empties the hits without a request', async () => {
    const { result, pending, type } = setUp()
    type('阳')
    type('阳光')
    expect(pending.map((p) => p.word)).toEqual(['阳', '阳光'])
    await act(async () => pending[1]!.resolve(['阳光花园']))
    expect(result.current.results).toEqual(['阳光花园'])
    // An empty text goes to `dropHits` and returns before a search can start, so `pending` stays
    // at two.
    type('')
    expect(pending).toHaveLength(2)
    expect(result.current.results).toEqual([])
  })

  it('shows the hits of the latest text when an earlier search answers last', async () => {
    const { result, pending, type } = setUp()
    type('阳')
    type('阳光')
    await act(async () => pending[1]!.resolve(['阳光花园']))
    // This answer carries the keyword 阳 while the field now holds 阳光, so it must not replace the
    // newer hits.
    await act(async () => pending[0]!.resolve(['阳台小区', '朝阳里']))
    expect(result.current.results).toEqual(['阳光花园'])
    expect(result.current.keyword).toBe('阳光')
  })

  it.each([
    ['取消', (r: ReturnType<typeof useSearchPage<string>>) => r.cancel()],
    ['the clear mark', (r: ReturnType<typeof useSearchPage<string>>) => r.clear()],
    ['an emptied field', (r: ReturnType<typeof useSearchPage<string>>) => r.onChange('')],
  ])('drops an answer that arrives after %s', async (_, act1) => {
    const { result, pending, type } = setUp()
    type('花园')
    // All three ways out raise the epoch, so the answer below, sent under the old one, no longer
    // fits.
    act(() => act1(result.current))
    await act(async () => pending[0]!.resolve(['阳光花园']))
    expect(result.current.results).toEqual([])
  })

  it('drops an answer to a search sent before 取消 even after the field is focused again', async () => {
    const { result, pending, type } = setUp()
    type('花园')
    act(() => result.current.cancel())
    expect(result.current.isSearching).toBe(false)
    expect(result.current.text).toBe('花园')
    // After this focus the keyword is still 花园 and search mode is on again, so only the epoch
    // tells the old answer apart: it was sent with 0, and 取消 raised it to 1.
    act(() => result.current.onFocus())
    await act(async () => pending[0]!.resolve(['阳光花园']))
    expect(result.current.results).toEqual([])
  })

  it('keeps the hits when a search fails and searches again on retry', async () => {
    const { result, pending, type } = setUp()
    type('花')
    await act(async () => pending[0]!.resolve(['花园']))
    type('花园')
    // The hook turns the rejection into an answer without rows, which sets `failed` and returns
    // before the hits are touched.
    await act(async () => pending[1]!.reject(new Error('offline')))
    expect(result.current.results).toEqual(['花园'])
    expect(result.current.failed).toBe(true)
    // Typing 花园 again would do nothing, since an unchanged keyword is skipped; `retry` starts the
    // search directly.
    act(() => result.current.retry())
    expect(pending[2]!.word).toBe('花园')
    await act(async () => pending[2]!.resolve([]))
    expect(result.current.failed).toBe(false)
    expect(result.current.showEmpty).toBe(true)
  })

  it('clears "nothing found" when a search starts and keeps it cleared when that search fails', async () => {
    const { result, pending, type } = setUp()
    type('花')
    await act(async () => pending[0]!.resolve(['花园']))
    type('花园')
    await act(async () => pending[1]!.resolve([]))
    expect(result.current.showEmpty).toBe(true)
    type('花园小')
    // Both flags are read while the third search is still pending: starting it is what clears the
    // empty view, not its answer.
    expect([result.current.showEmpty, result.current.loading]).toEqual([false, true])
    await act(async () => pending[2]!.reject(new Error('offline')))
    expect([result.current.showEmpty, result.current.failed]).toEqual([false, true])
    expect(result.current.results).toEqual([])
    act(() => result.current.retry())
    await act(async () => pending[3]!.resolve([]))
    expect(result.current.showEmpty).toBe(true)
    // A retry that fails again does not bring the earlier "nothing found" back either.
    act(() => result.current.retry())
    expect(result.current.showEmpty).toBe(false)
    await act(async () => pending[4]!.reject(new Error('offline')))
    expect(result.current.showEmpty).toBe(false)
  })

  it('waits for the composed text of an IME', () => {
    const { result, pending } = setUp()
    act(() => result.current.onCompositionStart())
    // During a composition only the shown text changes; the keyword stays empty, so no search goes
    // out for the raw letters.
    act(() => result.current.onChange('hua'))
    expect(result.current.text).toBe('hua')
    expect(pending).toHaveLength(0)
    act(() => result.current.onCompositionEnd('花'))
    // A change event repeating the composed text matches the keyword already set, so 花 is searched
    // once, not twice.
    act(() => result.current.onChange('花'))
    expect(pending.map((p) => p.word)).toEqual(['花'])
  })
})

describe('SearchBar', () => {
  function Bar({ search }: { search: (w: string) => Promise<string[]> }) {
    const s = useSearchPage({ search })
    return (
      <>
        <SearchBar search={s} placeholder="请输入小区名称搜索" />
        <output>{s.results.join(',')}</output>
      </>
    )
  }

  it('enters search mode on focus, keeps the text on 取消 and leaves search mode', async () => {
    const user = userEvent.setup()
    render(<Bar search={(w) => Promise.resolve([`${w}小区`])} />)
    expect(screen.queryByText('取消')).toBeNull()
    // Typing clicks the field first, and that focus is what enters search mode and brings up 取消.
    await user.type(screen.getByPlaceholderText('请输入小区名称搜索'), '和平')
    expect(await screen.findByText('和平小区')).toBeTruthy()
    await user.click(screen.getByText('取消'))
    expect(screen.queryByText('取消')).toBeNull()
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入小区名称搜索').value).toBe('和平')
    // The `output` element has the role `status`; it is empty because 取消 drops the hits while the
    // text stays.
    expect(screen.getByRole('status').textContent).toBe('')
  })
})
