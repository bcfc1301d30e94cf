import { showModal } from '../feedback/showModal'
import { TqAlertDialog } from './TqAlertDialog'

export interface AlertDialogOptions {
  title: string
  content: string
  /** Empty or absent hides the button. */
  confirmText?: string
  /** Empty or absent hides the button. */
  cancelText?: string
  /** The close icon; shown unless false. */
  showClose?: boolean
  /** A tap outside and the back action close it; unless false. */
  dismissible?: boolean
}

export const DialogUtil = {
  /** Shows `TqAlertDialog`; answers true (confirm), false (cancel) or nothing (close icon, tap outside, back). */
  showAlertDialog({
    title,
    content,
    confirmText = '',
    cancelText = '',
    showClose = true,
    dismissible = true,
  }: AlertDialogOptions): Promise<boolean | undefined> {
    return showModal<boolean>(
      (close) => (
        <TqAlertDialog
          title={title}
          content={content}
          confirmText={confirmText}
          cancelText={cancelText}
          showCancelImage={showClose}
          onAnswer={close}
        />
      ),
      { position: 'center', closeOnBarrier: dismissible, closeOnBack: dismissible },
    )
  },
}
