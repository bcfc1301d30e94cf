/*
 * Holds a draft of the text next to the value it was opened with. Saving compares the two: an
 * unchanged text just closes, a changed one must pass the word check before it is handed back, and
 * a failed check keeps the page open with the draft.
 */
import TextArea from 'antd-mobile/es/components/text-area'
import { TextLength } from '@core/utils/TextLength'
import { EditPageBar } from '@ui/frame/EditPageBar'
import { KeyboardDismissArea } from '@ui/frame/KeyboardDismissArea'
import { passesWordCheck, useEditPage } from '@ui/frame/useEditPage'
import { useState } from 'react'
import './jobEditors.css'

export interface EditMultiLinesTextPageProps {
  /** The page's title. */
  hintText: string
  /**
   * The text at opening, also the value that saving compares with.
   */
  content: string
  /** The placeholder of the empty box. */
  title: string
  limitCount: number
}

/** Edits one long text of the job post form; "保存" closes with {"content": text}. */
export function EditMultiLinesTextPage({ hintText, content, title, limitCount }: EditMultiLinesTextPageProps) {
  const page = useEditPage()
  // Takes the initial value once; a later change of the prop does not replace the draft.
  const [text, setText] = useState(content)

  const save = () =>
    page.save(async () => {
      // Skips the word check, also when an edit was typed back to the original.
      if (text === content) return 'close'
      return (await passesWordCheck(text)) ? { content: text } : 'stay'
    })

  return (
    <div className="job-editor-page">
      <EditPageBar title={hintText} onSave={() => void save()} guard={page.submit} />
      <KeyboardDismissArea className="job-editor-body">
        <div className="job-text-box">
          <TextArea
            value={text}
            onChange={(next) => {
              setText(next)
              page.markChanged()
            }}
            placeholder={title}
            maxLength={limitCount}
            autoSize={{ minRows: 6, maxRows: 16 }}
            rows={6}
          />
          <span className="job-text-count" aria-live="polite">
            {TextLength.units(text)}/{limitCount}
          </span>
        </div>
      </KeyboardDismissArea>
    </div>
  )
}
