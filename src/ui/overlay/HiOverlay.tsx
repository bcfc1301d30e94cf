import { useEffect, useRef, type ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { container } from '@core/container/Container'
import { PageContext, type PageInfo } from '@core/container/PageContext'
import { reducedMotion } from '@core/utils/reducedMotion'
import './HiOverlay.css'

const fadeMs = 200

interface OpenOverlay {
  pageKey: string
  element: HTMLDivElement
  root: Root
  /** Takes the overlay off the container's modal layers. */
  removeBack: () => void
  resolve: (result: string | undefined) => void
}

/** Open overlays, newest last. */
const overlays: OpenOverlay[] = []

function fade(el: HTMLElement | null, from: number, to: number): Promise<void> {
  if (!el || typeof el.animate !== 'function' || reducedMotion()) return Promise.resolve()
  return el
    .animate([{ opacity: from }, { opacity: to }], { duration: fadeMs, easing: 'ease-out', fill: 'forwards' })
    .finished.then(
      () => undefined,
      () => undefined,
    )
}

function pop(overlay: OpenOverlay, result?: string) {
  const index = overlays.indexOf(overlay)
  if (index < 0) return
  overlays.splice(index, 1)
  overlay.removeBack()
  // Fading out: no second tap reaches it.
  overlay.element.inert = true
  void fade(overlay.element.querySelector<HTMLElement>('.hi-overlay-page'), 1, 0).then(() => {
    overlay.root.unmount()
    overlay.element.remove()
    overlay.resolve(result)
  })
}

const topOf = (page: PageInfo) => overlays.filter((o) => o.pageKey === page.key).at(-1)

function OverlayFrame({ onBarrierTap, children }: { onBarrierTap: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => void fade(ref.current, 0, 1), [])
  return (
    <>
      <div className="hi-overlay-barrier" role="presentation" onClick={onBarrierTap} />
      <div ref={ref} className="hi-overlay-page">
        {children}
      </div>
    </>
  )
}

/**
 * A see-through modal layer over a page: the page stays visible and alive under it. The view is
 * shown as it is, without frame or background; taps pass through it to the (invisible) barrier,
 * which closes the overlay, except on the parts of the view that set `pointer-events: auto`.
 */
export const HiOverlay = {
  /** Opens `child` over the page; completes when the overlay is closed (no one closes it with a text). */
  show(page: PageInfo, child: ReactNode): Promise<string | undefined> {
    return new Promise((resolve) => {
      const element = document.createElement('div')
      element.className = 'hi-overlay'
      document.body.appendChild(element)
      const overlay: OpenOverlay = {
        pageKey: page.key,
        element,
        root: createRoot(element),
        removeBack: () => {},
        resolve,
      }
      overlays.push(overlay)
      // The system back closes the overlay before the page under it.
      overlay.removeBack = container.backActions.addModal(() => pop(overlay))
      overlay.root.render(
        <PageContext.Provider value={page}>
          <OverlayFrame onBarrierTap={() => pop(overlay)}>{child}</OverlayFrame>
        </PageContext.Provider>,
      )
    })
  },

  /** Closes the page's top overlay; with none open, closes the page itself with an empty result map. */
  close(page: PageInfo) {
    const top = topOf(page)
    if (top) pop(top)
    else container.pop(page.key, {})
  },

  /** Closes the page's top overlay, if it has one. */
  maybePop(page: PageInfo) {
    const top = topOf(page)
    if (top) pop(top)
  },
}
