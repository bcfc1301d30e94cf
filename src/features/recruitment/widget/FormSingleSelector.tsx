import { showModal } from '@core/feedback/showModal'
import { ChoiceSheet, choiceSheetBarrier, type ChoiceSheetProps } from './BottomListConfirmDialog'

/** The single selector's fixed height. */
const singleSelectorHeight = 305

/** A titled single-choice panel; each option shows the part of its text after the last "/", with its mark. */
export function FormSingleSelector(props: ChoiceSheetProps) {
  return <ChoiceSheet {...props} withMarks style={{ height: singleSelectorHeight }} />
}

/** Opens `FormSingleSelector`; completes with the confirmed place (after the sheet closed), or nothing. */
export function showFormSingleSelector(title: string, dataList: readonly string[], selectIndex: number) {
  ;(document.activeElement as HTMLElement | null)?.blur?.()
  return showModal<number>(
    (close) => (
      <FormSingleSelector
        title={title}
        dataList={dataList}
        selectIndex={selectIndex}
        confirmText="确定"
        cancelText="取消"
        onConfirm={close}
        onCancel={() => close()}
      />
    ),
    { position: 'bottom', closeOnBarrier: true, closeOnBack: true, barrier: choiceSheetBarrier },
  )
}
