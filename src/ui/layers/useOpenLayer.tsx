import { useModalBack } from '@core/container/useModalBack'
import { useEffect, useState, type ReactNode, type SyntheticEvent } from 'react'
import { createPortal } from 'react-dom'
import './openLayer.css'

interface Layer {
  close: () => void
}

// The module shows at most one menu, popover or drop-down panel: opening one closes the other.
let openLayer: Layer | null = null

interface OpenLayer<T> {
  /** What the layer shows (the open panel's key, or `true`), null while closed. */
  shown: T | null
  /** Opens the layer (or switches what it shows) and closes any other open one. */
  show: (what: T) => void
  close: () => void
  /**
   * Drawn while the layer is open: a transparent cover under the layer that takes a tap anywhere
   * else, closes the layer and hands the tap to nothing beneath.
   */
  catcher: ReactNode
}

/**
 * The rule of every menu, popover and drop-down panel of the module: one open at a time, a tap
 * outside only closes it, the system back closes it first. The layer draws itself (and whatever of
 * it must stay tappable, such as a filter's header) above `catcher`, which is laid into `container`;
 * with `veil` the catcher dims the page lightly while the layer is open.
 */
export function useOpenLayer<T>(container: () => HTMLElement, { veil = false } = {}): OpenLayer<T> {
  const [shown, setShown] = useState<T | null>(null)
  const [self] = useState<Layer>(() => ({ close: () => setShown(null) }))
  const close = () => {
    if (openLayer === self) openLayer = null
    self.close()
  }
  const show = (what: T) => {
    if (openLayer !== self) {
      openLayer?.close()
      openLayer = self
    }
    setShown(what)
  }
  useModalBack(shown !== null, close)
  useEffect(
    () => () => {
      if (openLayer === self) openLayer = null
    },
    [self],
  )

  // React hands a portal's events on to the layer's own ancestors (a row that opens its detail,
  // a page that follows an edge swipe): the cover keeps every part of the tap to itself.
  const keep = (e: SyntheticEvent) => e.stopPropagation()
  const catcher =
    shown === null
      ? null
      : createPortal(
          <div
            className={veil ? 'open-layer-catcher veiled' : 'open-layer-catcher'}
            aria-hidden="true"
            onPointerDown={keep}
            onTouchStart={keep}
            onMouseDown={keep}
            onClick={(e) => {
              keep(e)
              e.preventDefault()
              close()
            }}
          />,
          container(),
        )
  return { shown, show, close, catcher }
}
