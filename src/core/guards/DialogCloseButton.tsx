import { ImageUtil } from '../utils/ImageUtil'
import './dialogs.css'

/** The close icon in a centred dialog's top right corner; its box must be positioned. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="dialog-close" aria-label="关闭对话框" onClick={onClose}>
      {ImageUtil.getAssetImage('icon_delete_black.png')}
    </button>
  )
}
