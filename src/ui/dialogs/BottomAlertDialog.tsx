import { useRef, type SyntheticEvent } from 'react'
import { showModal } from '@core/feedback/showModal'
import './dialogs.css'

export interface BottomAlertDialogProps {
  firstText: string
  /** Runs after the sheet has been dismissed by the first action. */
  onFirst: () => void
  secondText: string
  /** Runs after the sheet has been dismissed by the second action. */
  onSecond: () => void
  cancelText?: string
  /** Runs before the sheet is dismissed by the cancel row. */
  onCancel: () => void
  /** Whether the back action closes the sheet (without a callback). */
  willPopResult?: boolean
}

/** The bottom action sheet: two actions and a cancel row. A tap elsewhere on it dismisses it without a callback. */
export function BottomAlertDialog({
  firstText,
  onFirst,
  secondText,
  onSecond,
  cancelText = '取消',
  onCancel,
  dismiss,
}: BottomAlertDialogProps & { dismiss: () => void }) {
  // A second tap while the sheet closes runs nothing.
  const done = useRef(false)
  const once = (run: () => void) => (event: SyntheticEvent) => {
    event.stopPropagation()
    if (done.current) return
    done.current = true
    run()
  }
  // Dismissed first, so that what the callback opens (camera, album) opens over the page, not the sheet.
  const action = (callback: () => void) =>
    once(() => {
      dismiss()
      callback()
    })
  const cancel = once(() => {
    onCancel()
    dismiss()
  })
  return (
    // A tap on the sheet beside its buttons closes it, as Escape does.
    // oxlint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      className="bottom-alert-dialog"
      role="dialog"
      aria-modal="true"
      onClick={once(dismiss)}
      onKeyDown={(e) => e.key === 'Escape' && once(dismiss)(e)}
    >
      <button type="button" className="bottom-alert-dialog-action" onClick={action(onFirst)}>
        {firstText}
      </button>
      <div className="bottom-alert-dialog-divider" />
      <button type="button" className="bottom-alert-dialog-action" onClick={action(onSecond)}>
        {secondText}
      </button>
      <div className="bottom-alert-dialog-divider" />
      <div className="bottom-alert-dialog-cancel">
        <button type="button" onClick={cancel}>
          {cancelText}
        </button>
      </div>
    </div>
  )
}

/** Shows the sheet over a dark barrier (a tap on it closes the sheet without a callback); completes when it is dismissed. */
BottomAlertDialog.show = (props: BottomAlertDialogProps): Promise<void> =>
  showModal<never>((close) => <BottomAlertDialog {...props} dismiss={() => close()} />, {
    position: 'bottom',
    closeOnBarrier: true,
    closeOnBack: props.willPopResult ?? true,
  }).then(() => undefined)
