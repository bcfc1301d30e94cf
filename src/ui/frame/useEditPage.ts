import { useCallback, useMemo, useRef, useState } from 'react'
import { useBackHandler } from '@core/container/PageContext'
import { CommonUtil } from '@core/guards/CommonUtil'
import type { JsonMap } from '@core/http/json'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { useBasePageState, type BasePageState } from '../base/useBasePageState'
import { leavesPage, useSubmitGuard, type SubmitGuard } from '../base/useSubmitGuard'

/**
 * What a save step answers: a result to close with, `'close'` to close without one, `'stay'`, or
 * `leavesPage` when the step has left the page itself (a `popUntil`).
 */
export type SaveOutcome = JsonMap | 'close' | 'stay' | typeof leavesPage

export interface EditPage {
  /** The page's base flags and loading overlay. */
  base: BasePageState
  /** The page's submit guard; `save` runs on it, and so does a submission that leaves another way. */
  submit: SubmitGuard
  /** Nothing unsaved since the page opened or since the last save. */
  isSaved: boolean
  /** Marks unsaved input (the system back then asks before leaving). */
  markChanged: () => void
  /**
   * Runs the page's save on the submit guard: ignored while one runs and once the page has answered;
   * the keyboard closes first. `run` does the checks and the request (showing the overlay with
   * `base.showLoading` when it sends); a failure it throws has been shown by the client. Afterwards
   * the overlay is hidden, and the page is marked saved and closes with the result, or without one
   * (`'close'`), or has left already (`leavesPage`).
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
  const submit = useSubmitGuard()
  const { pop } = usePageNavigator()
  const [isSaved, setSaved] = useState(true)
  const saved = useRef(true)
  useBackHandler(() => CommonUtil.checkWillPop(saved.current))

  const markChanged = useCallback(() => {
    saved.current = false
    setSaved(false)
  }, [])

  const { dismissLoading } = base
  const { run: runSubmit } = submit
  const save = useCallback(
    (run: () => Promise<SaveOutcome>) =>
      // Once the page has answered the guard stays taken: a second close would pop the page behind it.
      runSubmit(async () => {
        hideKeyboard()
        let outcome: SaveOutcome
        try {
          outcome = await run()
        } finally {
          dismissLoading()
        }
        if (outcome === 'stay') return
        saved.current = true
        setSaved(true)
        if (outcome !== leavesPage) pop(outcome === 'close' ? undefined : outcome)
        return leavesPage
      }),
    [runSubmit, dismissLoading, pop],
  )

  return useMemo(() => ({ base, submit, isSaved, markChanged, save }), [base, submit, isSaved, markChanged, save])
}

/**
 * The forbidden-word check of a save: true when the text may be saved. By default it fails closed:
 * when the check itself fails (the client has shown why), nothing is saved. `ifCheckFails: 'pass'`
 * is for a form that goes on without the check; words that were found stop it all the same.
 */
export async function passesWordCheck(
  text: string,
  { ifCheckFails = 'stop' }: { ifCheckFails?: 'stop' | 'pass' } = {},
): Promise<boolean> {
  try {
    return !(await CommonUtil.checkViolationWords(text))
  } catch {
    return ifCheckFails === 'pass'
  }
}
