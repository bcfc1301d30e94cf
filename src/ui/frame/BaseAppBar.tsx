import type { ReactNode } from 'react'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { ImageUtil } from '@core/utils/ImageUtil'
import './BaseAppBar.css'

export interface BaseAppBarProps {
  title?: string
  /** Shown when no title text is given. */
  titleView?: ReactNode
  /** Replaces the back button; null shows none. */
  leading?: ReactNode
  actions?: ReactNode[]
}

/** The white title bar (48 high) of nearly every page. */
export function BaseAppBar({ title, titleView, leading, actions }: BaseAppBarProps) {
  const { pop } = usePageNavigator()
  // Leaves the page without a result and lets no text field keep the keyboard open.
  const goBack = () => {
    pop()
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
  }
  return (
    <header className="base-app-bar">
      {leading === undefined ? (
        <button type="button" className="base-app-bar-leading" aria-label="返回" onClick={goBack}>
          {ImageUtil.getAssetImage('icon_back.png')}
        </button>
      ) : (
        leading
      )}
      <div className="base-app-bar-title">{title !== undefined ? <h1>{title}</h1> : titleView}</div>
      {actions && actions.length > 0 && <div className="base-app-bar-actions">{actions}</div>}
    </header>
  )
}
