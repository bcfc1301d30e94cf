/*
 * Draws the input row for a custom tag from the state of the `TagEditor` it is given and keeps
 * none itself; submitting the field and tapping the button both run `confirmInput`.
 */
import { CountedField } from '../inputs/CountedField'
import type { TagEditor } from './useTagEditor'
import './tags.css'

/** The custom-tag row pinned under the page: the field with its counter, and "确定". */
export function TagInputBar({ editor, maxLength }: { editor: TagEditor; maxLength: number }) {
  // While closed, the field is not in the page, so `openInput` has to wait a frame before focusing
  // it.
  if (!editor.inputShown) return null
  return (
    <div className="tag-input-bar">
      <CountedField
        className="tag-input-box"
        value={editor.input}
        onChange={editor.setInput}
        maxLength={maxLength}
        placeholder="输入自定义标签"
        inputRef={editor.inputRef}
        onSubmit={editor.confirmInput}
      />
      <button type="button" className="tag-input-confirm" onClick={editor.confirmInput}>
        确定
      </button>
    </div>
  )
}
