import { useCallback, useMemo, useRef, useState, type RefObject } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'

/** A chosen tag; equal texts are separate tags, so each has its own identity. */
interface TagItem {
  readonly text: string
}

export interface TagEditorOptions {
  initial: readonly string[]
  maxTags: number
  /** Called after every change of the chosen tags. */
  onChanged?: () => void
}

export interface TagEditor {
  tags: readonly TagItem[]
  texts: () => string[]
  maxTags: number
  /** Adds a suggestion unless it is chosen already; refuses beyond the limit. */
  addSuggestion: (text: string) => void
  remove: (tag: TagItem) => void
  /** Moves `from` to the place of `to` (the reorder grid's move). */
  move: (from: TagItem, to: TagItem) => void
  /** The custom-tag input row. */
  input: string
  setInput: (text: string) => void
  inputShown: boolean
  inputRef: RefObject<HTMLInputElement & HTMLTextAreaElement>
  openInput: () => void
  /** "确定": adds the typed tag (see `customTagOf`) and closes the row. */
  confirmInput: () => void
  closeInput: () => void
}

/** The typed tag as it is added: without ";" (the list separator) and trimmed; "" adds nothing. */
export function customTagOf(typed: string): string {
  return typed.replaceAll(';', '').trim()
}

/**
 * The add, counter, focus and reorder actions of the tag editors (profile specialities, job tags):
 * one rule for both, with their own limits.
 */
export function useTagEditor({ initial, maxTags, onChanged }: TagEditorOptions): TagEditor {
  const [tags, setTags] = useState<TagItem[]>(() => initial.map((text) => ({ text })))
  const [input, setInput] = useState('')
  const [inputShown, setInputShown] = useState(false)
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null)
  // The tags as last changed: every change goes through `update`, which writes them here first.
  const latest = useRef(tags)

  const update = useCallback(
    (next: TagItem[]) => {
      latest.current = next
      setTags(next)
      onChanged?.()
    },
    [onChanged],
  )

  const full = useCallback(() => {
    if (latest.current.length < maxTags) return false
    LoadingUtil.showToast(`最多添加${maxTags}项`)
    return true
  }, [maxTags])

  const closeInput = useCallback(() => {
    inputRef.current?.blur()
    setInputShown(false)
    setInput('')
  }, [])

  return useMemo(
    () => ({
      tags,
      texts: () => latest.current.map((t) => t.text),
      maxTags,
      addSuggestion: (text: string) => {
        if (latest.current.some((t) => t.text === text) || full()) return
        update([...latest.current, { text }])
      },
      remove: (tag: TagItem) => update(latest.current.filter((t) => t !== tag)),
      move: (from: TagItem, to: TagItem) => {
        const list = [...latest.current]
        const fromIndex = list.indexOf(from)
        const toIndex = list.indexOf(to)
        if (fromIndex < 0 || toIndex < 0 || fromIndex === toIndex) return
        list.splice(fromIndex, 1)
        list.splice(toIndex, 0, from)
        update(list)
      },
      input,
      setInput,
      inputShown,
      inputRef,
      openInput: () => {
        if (latest.current.length >= maxTags) return
        setInputShown(true)
        // Focus once the row is in the page, so the keyboard opens.
        requestAnimationFrame(() => inputRef.current?.focus())
      },
      confirmInput: () => {
        const tag = customTagOf(input)
        closeInput()
        if (tag === '' || full()) return
        update([...latest.current, { text: tag }])
      },
      closeInput,
    }),
    [tags, maxTags, full, update, input, inputShown, closeInput],
  )
}
