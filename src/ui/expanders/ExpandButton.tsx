import './expanders.css'
import { useExpandFlag, type ExpanderProps } from './useExpandFlag'

/** A full-width grey box that switches between "收起" and "展开". */
export function ExpandButton(props: ExpanderProps) {
  const [open, toggle] = useExpandFlag(props)
  return (
    <button type="button" className="expand-button" onClick={toggle}>
      {open ? '收起' : '展开'}
    </button>
  )
}
