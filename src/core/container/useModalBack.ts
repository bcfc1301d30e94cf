import { useEffect } from 'react'
import { useLatest } from '../utils/useLatest'
import { container } from './Container'

/**
 * While `open`, the layer (sheet, panel, dialog) takes the system back action before the page
 * under it: the back action calls `close`. The newest open layer goes first.
 */
export function useModalBack(open: boolean, close: () => void) {
  const latest = useLatest(close)
  useEffect(() => (open ? container.backActions.addModal(() => latest.current()) : undefined), [open, latest])
}
