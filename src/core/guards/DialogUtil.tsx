// Placeholder until the dialogs land: resolves as if confirmed.
export interface AlertDialogOptions {
  title: string
  content: string
  confirmText?: string
  cancelText?: string
  showClose?: boolean
  dismissible?: boolean
}

export const DialogUtil = {
  showAlertDialog(_options: AlertDialogOptions): Promise<boolean | undefined> {
    return Promise.resolve(true)
  },
}
