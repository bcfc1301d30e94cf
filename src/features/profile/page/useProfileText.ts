import { useState } from 'react'
import { passesWordCheck, useEditPage } from '@ui/frame/useEditPage'

/**
 * The typed text of one profile item: an unchanged text closes without a request; a text that fails
 * `check` or the forbidden-word check stays; else `save` sends it and the page closes with it.
 */
export function useProfileText(
  content: string,
  save: (text: string) => Promise<unknown>,
  check?: (text: string) => boolean,
) {
  const page = useEditPage()
  const [text, setText] = useState(content)
  const saveData = () =>
    void page.save(async () => {
      if (text === content) return 'close'
      if (check && !check(text)) return 'stay'
      if (!(await passesWordCheck(text))) return 'stay'
      page.base.showLoading()
      await save(text)
      return { content: text }
    })
  const change = (t: string) => {
    setText(t)
    page.markChanged()
  }
  return { text, change, saveData, submit: page.submit }
}
