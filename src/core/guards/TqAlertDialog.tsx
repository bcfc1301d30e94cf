import { DialogCloseButton } from './DialogCloseButton'
import './dialogs.css'

export interface TqAlertDialogProps {
  title: string
  content: string
  /** Empty hides the button. */
  confirmText: string
  /** Empty hides the button. */
  cancelText: string
  showCancelImage: boolean
  /** Confirm answers true, cancel false, the close icon nothing. */
  onAnswer: (answer?: boolean) => void
}

/** The centred confirmation dialog with up to two buttons and a close icon. */
export function TqAlertDialog({
  title,
  content,
  confirmText,
  cancelText,
  showCancelImage,
  onAnswer,
}: TqAlertDialogProps) {
  return (
    <div className="tq-dialog" role="dialog" aria-modal="true" aria-label={title}>
      <div className="tq-dialog-text">
        <div className={content ? 'tq-dialog-title' : 'tq-dialog-title alone'}>{title}</div>
        {content && <div className="tq-dialog-content">{content}</div>}
      </div>
      <div className="tq-dialog-divider" />
      <div className="tq-dialog-buttons">
        {cancelText && (
          <button type="button" className="tq-dialog-cancel" onClick={() => onAnswer(false)}>
            {cancelText}
          </button>
        )}
        {cancelText && confirmText && <div className="tq-dialog-vline" />}
        {confirmText && (
          <button type="button" className="tq-dialog-confirm" onClick={() => onAnswer(true)}>
            {confirmText}
          </button>
        )}
      </div>
      {showCancelImage && <DialogCloseButton onClose={() => onAnswer()} />}
    </div>
  )
}
