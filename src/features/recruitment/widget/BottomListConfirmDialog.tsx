import { showModal } from '@core/feedback/showModal'
import { ImageUtil } from '@core/utils/ImageUtil'
import { useState, type CSSProperties } from 'react'
import './recruitWidgets.css'

export interface ChoiceSheetProps {
  title: string
  confirmText: string
  cancelText: string
  /** The option marked when the sheet opens; -1 marks none. */
  selectIndex: number
  dataList: readonly string[]
  onConfirm: (index: number) => void
  onCancel: () => void
}

/** The recruitment sheets dim the page at 60 %. */
export const choiceSheetBarrier = 'rgba(0, 0, 0, 0.6)'

/** The height of the list sheet: a 45-high line per option, the title bar and its margin. */
export const bottomListSheetHeight = (options: number) => 45 * options + 45 + 28

/** The single selector shows an option by the part of its text after the last "/" (an address by its file name). */
export const shownOptionText = (text: string) => text.slice(text.lastIndexOf('/') + 1)

/** The frame of both choice sheets: "取消", the title and "确定" over the options. */
export function ChoiceSheet({
  title,
  confirmText,
  cancelText,
  selectIndex,
  dataList,
  onConfirm,
  onCancel,
  style,
  withMarks = false,
}: ChoiceSheetProps & { style: CSSProperties; withMarks?: boolean }) {
  const [currentIndex, setCurrentIndex] = useState(selectIndex)
  return (
    <div className="single-selector" role="dialog" aria-label={title} style={style}>
      <div className="single-selector-head">
        <button type="button" onClick={onCancel}>
          {cancelText}
        </button>
        <h2>{title}</h2>
        <button type="button" className="confirm" onClick={() => onConfirm(currentIndex)}>
          {confirmText}
        </button>
      </div>
      <div className="single-selector-options" role="listbox" aria-label={title}>
        {dataList.map((o, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === currentIndex}
            onClick={() => setCurrentIndex(i)}
          >
            <span>{withMarks ? shownOptionText(o) : o}</span>
            {withMarks &&
              ImageUtil.getAssetImage(
                i === currentIndex ? 'resume_selector_selected.png' : 'resume_selector_normal.png',
                {
                  className: 'single-selector-mark',
                },
              )}
          </button>
        ))}
      </div>
    </div>
  )
}

/** The job form's option sheet: "确定" hands on the marked place (-1 when none is marked), then closes. */
export function BottomListConfirmDialog(props: ChoiceSheetProps) {
  return <ChoiceSheet {...props} style={{ height: bottomListSheetHeight(props.dataList.length) }} />
}

/** Opens `BottomListConfirmDialog`; `onConfirm` hears the confirmed place before the sheet closes. */
export function showBottomListConfirmDialog(
  title: string,
  dataList: readonly string[],
  selectIndex: number,
  onConfirm: (index: number) => void,
) {
  ;(document.activeElement as HTMLElement | null)?.blur?.()
  return showModal<never>(
    (close) => (
      <BottomListConfirmDialog
        title={title}
        dataList={dataList}
        selectIndex={selectIndex}
        confirmText="确定"
        cancelText="取消"
        onConfirm={(index) => {
          onConfirm(index)
          close()
        }}
        onCancel={() => close()}
      />
    ),
    { position: 'bottom', closeOnBarrier: true, closeOnBack: true, barrier: choiceSheetBarrier },
  )
}
