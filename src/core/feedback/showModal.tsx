import CenterPopup from 'antd-mobile/es/components/center-popup'
import Popup from 'antd-mobile/es/components/popup'
import type { ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { container } from '../container/Container'

export interface ModalOptions {
  /** Centred dialog or bottom sheet. */
  position: 'center' | 'bottom'
  /** A tap on the barrier closes it without an answer. */
  closeOnBarrier: boolean
  /** The back action closes it without an answer; otherwise the back action does nothing while it is open. */
  closeOnBack: boolean
  /** The barrier's colour, when the view asks for another than its position's. */
  barrier?: string
}

// Sheets dim the page more than dialogs.
const barrier = { center: 'rgba(0, 0, 0, 0.54)', bottom: 'rgba(0, 0, 0, 0.7)' }

/**
 * Shows a modal view over the pages; completes with the answer the view closes with (none for
 * the barrier and the back action). Only the first close counts: from then on the view takes no
 * taps and no back action, while its closing animation still plays.
 */
export function showModal<T>(
  view: (close: (answer?: T) => void) => ReactNode,
  options: ModalOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const root = createRoot(host)
    let open = true

    const close = (answer?: T) => {
      if (!open) return
      open = false
      removeBack()
      host.inert = true
      host.setAttribute('aria-hidden', 'true')
      draw()
      resolve(answer)
    }
    const removeBack = container.backActions.addModal(() => {
      if (options.closeOnBack) close()
    })
    const afterClose = () =>
      setTimeout(() => {
        root.unmount()
        host.remove()
      })

    const draw = () => {
      const frame = {
        visible: open,
        afterClose,
        getContainer: null,
        destroyOnClose: true,
        maskStyle: { background: options.barrier ?? barrier[options.position] },
        onMaskClick: options.closeOnBarrier ? () => close() : undefined,
      }
      root.render(
        options.position === 'bottom' ? (
          <Popup {...frame} position="bottom" bodyStyle={{ background: 'transparent' }}>
            {view(close)}
          </Popup>
        ) : (
          <CenterPopup
            {...frame}
            style={{ '--background-color': 'transparent', '--min-width': '0', '--max-width': '90vw' }}
          >
            {view(close)}
          </CenterPopup>
        ),
      )
    }
    draw()
  })
}
