import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react'
import { useLatestRequest } from '../base/useLatestRequest'
import { useLatest } from '@core/utils/useLatest'

export interface SearchPageOptions<T> {
  /** Asks the back end for the hits of a non-empty text; rejects on failure (the client has shown its toast). */
  search: (keyword: string) => Promise<T[]>
  /** Waits this long after the last change before searching; 0 (the default) searches on every change. */
  debounceMs?: number
  /** An emptied field (or the clear mark) keeps the empty view of a search that found nothing. */
  keepEmptyOnClear?: boolean
}

export interface SearchPage<T> {
  /** The field's text as shown. */
  text: string
  /** The text of the last change; the searches and the highlight use it. */
  keyword: string
  /** Search mode: set when the field gains focus, cleared by `cancel`. */
  isSearching: boolean
  /** The hits of the latest search of `keyword`; they stay when a search fails. */
  results: T[]
  /** A search of `keyword` is running. */
  loading: boolean
  /** The latest search of `keyword` failed. */
  failed: boolean
  /** The latest search of `keyword` answered no hits (cleared while a search runs and after a failed one). */
  showEmpty: boolean
  inputRef: RefObject<HTMLInputElement>
  /** Handlers for the text field (`SearchBar` wires them). */
  onChange: (text: string) => void
  onFocus: () => void
  onCompositionStart: () => void
  onCompositionEnd: (text: string) => void
  /** The clear mark: empties the text and the hits; search mode stays. */
  clear: () => void
  /** Leaves search mode: the hits empty, the keyboard closes, the text stays. */
  cancel: () => void
  /** Closes the keyboard (before a pick closes the page). */
  blur: () => void
  /** Searches `keyword` again (after a failure). */
  retry: () => void
}

interface Answer<T> {
  keyword: string
  epoch: number
  /** Absent when the search failed. */
  rows?: T[]
}

/**
 * The search-page machinery: a text field whose changes search the back end, the latest answer
 * winning. An answer is applied only while it belongs to the latest search, the field still holds
 * its text and nothing emptied the hits since it was sent ("取消", the clear mark, an emptied
 * field). Changes during an IME composition wait for the composed text.
 *
 * ```tsx
 * const search = useSearchPage({ search: (word) => Api.search({ word }).then((d) => d.list) })
 * <SearchBar search={search} placeholder="请输入小区名称" />
 * {search.results.map((hit) => <HighlightText text={hit.name} typed={search.keyword} />)}
 * ```
 */
export function useSearchPage<T>(options: SearchPageOptions<T>): SearchPage<T> {
  const latest = useLatest(options)
  const inputRef = useRef<HTMLInputElement>(null)
  const [text, setText] = useState('')
  const [keyword, setKeyword] = useState('')
  const [isSearching, setSearching] = useState(false)
  const [results, setResults] = useState<T[]>([])
  const [answeredEmpty, setAnsweredEmpty] = useState(false)
  const [failed, setFailed] = useState(false)
  const state = useRef({ keyword: '', epoch: 0, searching: false, composing: false })
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)

  const request = useLatestRequest(
    async (): Promise<Answer<T>> => {
      const { keyword: word, epoch } = state.current
      try {
        return { keyword: word, epoch, rows: await latest.current.search(word) }
      } catch {
        return { keyword: word, epoch }
      }
    },
    {
      loadOnMount: false,
      onData: (answer) => {
        const s = state.current
        if (answer.epoch !== s.epoch || answer.keyword !== s.keyword || !s.searching) return
        setFailed(!answer.rows)
        if (!answer.rows) return
        setResults(answer.rows)
        setAnsweredEmpty(answer.rows.length === 0)
      },
    },
  )
  const { restart } = request
  /** A search starts: a "nothing found" of an earlier one no longer holds, whatever this one answers. */
  const start = useCallback(() => {
    setAnsweredEmpty(false)
    void restart()
  }, [restart])

  /** Empties the hits and drops every answer still on its way. */
  const dropHits = useCallback((keepEmpty = false) => {
    state.current.epoch++
    clearTimeout(timer.current)
    setResults([])
    if (!keepEmpty) setAnsweredEmpty(false)
    setFailed(false)
  }, [])

  const changed = useCallback(
    (next: string) => {
      const s = state.current
      if (next === s.keyword) return
      s.keyword = next
      setKeyword(next)
      if (next === '') {
        dropHits(latest.current.keepEmptyOnClear)
        return
      }
      clearTimeout(timer.current)
      const delay = latest.current.debounceMs ?? 0
      if (delay > 0) timer.current = setTimeout(start, delay)
      else start()
    },
    [dropHits, latest, start],
  )

  useEffect(() => () => clearTimeout(timer.current), [])

  const onChange = useCallback(
    (next: string) => {
      setText(next)
      if (!state.current.composing) changed(next)
    },
    [changed],
  )
  const onCompositionStart = useCallback(() => {
    state.current.composing = true
  }, [])
  const onCompositionEnd = useCallback(
    (next: string) => {
      state.current.composing = false
      setText(next)
      changed(next)
    },
    [changed],
  )
  const onFocus = useCallback(() => {
    state.current.searching = true
    setSearching(true)
  }, [])
  const blur = useCallback(() => inputRef.current?.blur(), [])
  const clear = useCallback(() => {
    state.current.keyword = ''
    setText('')
    setKeyword('')
    dropHits(latest.current.keepEmptyOnClear)
  }, [dropHits, latest])
  const cancel = useCallback(() => {
    state.current.searching = false
    setSearching(false)
    dropHits(false)
    inputRef.current?.blur()
  }, [dropHits])
  const retry = useCallback(() => {
    if (state.current.keyword !== '') start()
  }, [start])

  const current = keyword !== ''
  const keepEmpty = options.keepEmptyOnClear === true
  return useMemo(
    () => ({
      text,
      keyword,
      isSearching,
      results,
      loading: current && request.loading,
      failed: current && failed,
      showEmpty: (current || keepEmpty) && answeredEmpty,
      inputRef,
      onChange,
      onFocus,
      onCompositionStart,
      onCompositionEnd,
      clear,
      cancel,
      blur,
      retry,
    }),
    [
      text,
      keyword,
      isSearching,
      results,
      current,
      keepEmpty,
      request.loading,
      failed,
      answeredEmpty,
      onChange,
      onFocus,
      onCompositionStart,
      onCompositionEnd,
      clear,
      cancel,
      blur,
      retry,
    ],
  )
}
