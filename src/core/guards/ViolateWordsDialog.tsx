import { ImageUtil } from '../utils/ImageUtil'
import './dialogs.css'

/** The notice that a typed text holds forbidden words; `words` as `CommonUtil.checkViolationWords` prepares them. */
export function ViolateWordsDialog({ words, onClose }: { words: string; onClose: () => void }) {
  return (
    <div className="violate-dialog" role="dialog" aria-modal="true" aria-label="保存失败!">
      {ImageUtil.getAssetImage('tip_dialog_error.png')}
      <div className="violate-dialog-title">保存失败!</div>
      <div className="violate-dialog-words">{'您输入的内容中，含有违规词: ' + words}</div>
      <button type="button" className="violate-dialog-button" onClick={onClose}>
        我知道了
      </button>
    </div>
  )
}
