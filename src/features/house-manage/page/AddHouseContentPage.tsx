import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area'
import { useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { TextLength } from '@core/utils/TextLength'
import { useBasePageState } from '@ui/base/useBasePageState'
import { EditPageBar } from '@ui/frame/EditPageBar'
import './AddHouseContentPage.css'

export interface AddHouseContentPageProps {
  title: string
  hintText: string
  content: string
  /** Fewer UTF-16 units than this (when above 0) are refused with `minCountTip`. */
  minCount: number
  minCountTip: string
  /** The most characters the box takes (as the user sees them); 0 takes none. */
  maxCount: number
}

/** Edits one listing text and closes with {"content": text}. */
export function AddHouseContentPage({
  title,
  hintText,
  content,
  minCount,
  minCountTip,
  maxCount,
}: AddHouseContentPageProps) {
  const { pop } = usePageNavigator()
  useBasePageState()
  const [text, setText] = useState(content)
  const box = useRef<TextAreaRef>(null)

  const saveData = () => {
    box.current?.blur()
    if (minCount > 0 && TextLength.units(text) < minCount) {
      LoadingUtil.showToast(minCountTip)
      return
    }
    pop({ content: text })
  }

  return (
    <div className="add-house-content-page">
      <EditPageBar title={title} onSave={saveData} />
      {/* A tap beside the box closes the keyboard. */}
      <div className="add-house-content-body" role="presentation" onClick={() => box.current?.blur()}>
        <div className="add-house-content-box" role="presentation" onClick={(e) => e.stopPropagation()}>
          <TextArea
            ref={box}
            value={text}
            onChange={setText}
            placeholder={hintText}
            // The box reads 0 as no limit; 0 here takes no input.
            maxLength={maxCount > 0 ? maxCount : undefined}
            readOnly={maxCount <= 0}
            autoSize={{ minRows: 6, maxRows: 6 }}
            rows={6}
          />
          <span className="add-house-content-count" aria-live="polite">
            {TextLength.units(text)}/{maxCount}
          </span>
        </div>
      </div>
    </div>
  )
}
