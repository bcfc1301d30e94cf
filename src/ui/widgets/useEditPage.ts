import { useCallback, useMemo, useRef, useState } from 'react'
import { useBackHandler } from '@core/container/PageContext'
import { CommonUtil } from '@core/guards/CommonUtil'
import type { JsonMap } from '@core/http/json'
import { NavigatorUtil } from '@core/routes/NavigatorUtil'
import { useBasePageState, type BasePageState } from '../base/useBasePageState'

/** What a save step answers: a result to close with, `'unchanged'` to close without one, or `'stay'`. */
export type SaveOutcome = JsonMap | 'unchanged' | 'stay'

export interface EditPage {
  /** The page's base flags and loading overlay. */
  base: BasePageState
  /** Nothing unsaved since the page opened or since the last save. */
  isSaved: boolean
  /** Marks unsaved input (the system back then asks before leaving). */
  markChanged: () => void
  /**
   * Runs the page's save. Ignored while one runs and once the page has answered; the keyboard closes first. `run` does the checks
   * and the request (showing the overlay with `base.showLoading` when it sends); a failure it throws
   * has been shown by the client. Afterwards the overlay and the upload flag are cleared, and the
   * page closes with the result (marked saved) or without one (`'unchanged'`).
   */
  save: (run: () => Promise<SaveOutcome>) => Promise<void>
}

export function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

/**
 * The frame of an edit page: the unsaved flag, the system back that asks the unsaved-edit
 * question (`CommonUtil.checkWillPop`), and one save road. The title bar's back arrow leaves at once.
 */
export function useEditPage(): EditPage {
  const base = useBasePageState()
  const [isSaved, setSaved] = useState(true)
  const saved = useRef(true)
  // Once the page has answered it takes no further save: a second close would pop the page behind it.
  const answered = useRef(false)
  useBackHandler(() => CommonUtil.checkWillPop(saved.current))

  const markChanged = useCallback(() => {
    saved.current = false
    setSaved(false)
  }, [])

  const { beginUpload, dismissUploadAndLoading } = base
  const save = useCallback(
    async (run: () => Promise<SaveOutcome>) => {
      if (answered.current || !beginUpload()) return
      hideKeyboard()
      let outcome: SaveOutcome = 'stay'
      try {
        outcome = await run()
      } catch {
        // The client has shown the failure; the page stays with its input.
      } finally {
        dismissUploadAndLoading()
      }
      if (outcome === 'stay') return
      answered.current = true
      if (outcome === 'unchanged') return NavigatorUtil.pop()
      saved.current = true
      setSaved(true)
      NavigatorUtil.pop(outcome)
    },
    [beginUpload, dismissUploadAndLoading],
  )

  return useMemo(() => ({ base, isSaved, markChanged, save }), [base, isSaved, markChanged, save])
}

/**
 * The forbidden-word check of a save: true when the text may be saved. It fails closed: when the
 * check itself fails (the client has shown why), nothing is saved.
 */
export async function passesWordCheck(text: string): Promise<boolean> {
  try {
    return !(await CommonUtil.checkViolationWords(text))
  } catch {
    return false
  }
}
