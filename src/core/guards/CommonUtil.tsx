import { CommonApi } from '../api/CommonApi'
import { showModal } from '../feedback/showModal'
import { DialogUtil } from './DialogUtil'
import { ViolateWordsDialog } from './ViolateWordsDialog'

/** Guards of edit pages: unsaved input and forbidden words. */
export const CommonUtil = {
  /** The back handler of edit pages: true when the page may be left. */
  async checkWillPop(isSaved: boolean): Promise<boolean> {
    // Closes the soft keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (isSaved) return true
    const answer = await DialogUtil.showAlertDialog({
      title: '提示',
      content: '主公大人，您编辑的信息尚未保存，确定要放弃吗？',
      cancelText: '放弃',
      confirmText: '继续编辑',
    })
    return answer === false
  },

  /**
   * True when the text holds forbidden words, which are then shown (the caller must not submit);
   * fails when the query fails.
   */
  async checkViolationWords(text: string): Promise<boolean> {
    const words = await CommonApi.checkViolationWords(text)
    if (!words) return false
    await showModal<never>((close) => <ViolateWordsDialog words={words} onClose={() => close()} />, {
      position: 'center',
      closeOnBarrier: true,
      closeOnBack: true,
    })
    return true
  },
}
