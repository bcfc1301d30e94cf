import { useEffect, type ReactNode } from 'react'
import { ImageUtil } from '@core/utils/ImageUtil'
import type { SearchPage } from './useSearchPage'
import './search.css'

export interface SearchBarProps {
  search: SearchPage<unknown>
  placeholder: string
  /** Before the box (the estate search's back picture). */
  leading?: ReactNode
  /** The clear mark: always, or only while the field holds text. Default always. */
  clearShown?: 'always' | 'text'
  /** "取消": shown in search mode unless given; its tap leaves search mode unless given. */
  cancelShown?: boolean
  onCancel?: () => void
  /** Focuses the field when the bar appears. */
  autoFocus?: boolean
}

/** The grey search box with its clear mark and "取消", wired to `useSearchPage`. */
export function SearchBar({
  search,
  placeholder,
  leading,
  clearShown = 'always',
  cancelShown,
  onCancel,
  autoFocus,
}: SearchBarProps) {
  const showClear = clearShown === 'always' || search.text !== ''
  const { inputRef } = search
  useEffect(() => {
    // The keyboard comes up as the page opens.
    if (autoFocus) inputRef.current?.focus()
  }, [autoFocus, inputRef])
  return (
    <div className="search-bar">
      {leading}
      <label className="search-bar-box">
        {ImageUtil.getAssetImage('icon_search_gray.png', { className: 'search-bar-icon' })}
        <input
          ref={search.inputRef}
          className="search-bar-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={placeholder}
          // Named by itself: the box's label also holds the clear mark.
          aria-label={placeholder || '搜索'}
          value={search.text}
          onFocus={search.onFocus}
          onChange={(e) => search.onChange(e.currentTarget.value)}
          onCompositionStart={search.onCompositionStart}
          onCompositionEnd={(e) => search.onCompositionEnd(e.currentTarget.value)}
        />
        {showClear && (
          <button
            type="button"
            className="search-bar-clear"
            aria-label="清除"
            // Keeps the focus (and the keyboard) in the field.
            onMouseDown={(e) => e.preventDefault()}
            onClick={search.clear}
          >
            {ImageUtil.getAssetImage('icon_delete_circle.png')}
          </button>
        )}
      </label>
      {(cancelShown ?? search.isSearching) && (
        <button type="button" className="search-bar-cancel" onClick={onCancel ?? search.cancel}>
          取消
        </button>
      )}
    </div>
  )
}
