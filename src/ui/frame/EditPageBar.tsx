import type { SubmitGuard } from '../base/useSubmitGuard'
import { BaseAppBar } from './BaseAppBar'
import './BaseAppBar.css'

export interface EditPageBarProps {
  title: string
  onSave: () => void
  /** Hides the save action (a page that can save only in some states). */
  saveShown?: boolean
  saveText?: string
  /** The submit guard the save runs on: the action shows when the save has left the page. */
  guard?: SubmitGuard
}

/** The title bar of an edit page: the back arrow leaves at once, "保存" at the right saves. */
export function EditPageBar({ title, onSave, saveShown = true, saveText = '保存', guard }: EditPageBarProps) {
  return (
    <BaseAppBar
      title={title}
      actions={
        saveShown
          ? [
              <button key="save" type="button" className="base-app-bar-text-action" {...guard?.button} onClick={onSave}>
                {saveText}
              </button>,
            ]
          : undefined
      }
    />
  )
}
