import { LoadingUtil } from '../feedback/LoadingUtil'
import { logger } from '../http/logger'

/** The old way, for WebViews without the asynchronous clipboard (or without its permission). */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export const Clipboard = {
  /** Puts the text on the clipboard; true only when it got there. */
  async copyText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return true
      }
    } catch (error) {
      logger.debug('clipboard write refused', error)
    }
    return copyBySelection(text)
  },

  /** Copies and tells the agent: `done` only when the copy worked, else "复制失败". */
  async copyWithToast(text: string, done = '复制成功'): Promise<boolean> {
    const copied = await Clipboard.copyText(text)
    LoadingUtil.showToast(copied ? done : '复制失败')
    return copied
  },
}
