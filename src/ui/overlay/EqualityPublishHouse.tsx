import type { ReactNode } from 'react'
import { usePage } from '@core/container/PageContext'
import './EqualityPublishHouse.css'
import { HiOverlay } from './HiOverlay'

export interface PublishItem {
  image: ReactNode
  label: string
}

/** One icon-over-label button of the publish window. */
function CustomButton({ image, label, onTap }: PublishItem & { onTap: () => void }) {
  return (
    <button type="button" className="publish-window-item" onClick={onTap}>
      {image}
      {label}
    </button>
  )
}

/**
 * The publish window shown through `HiOverlay`: free space, the item buttons spread evenly, a
 * divider and a close button. It reports the tapped label; closing after a choice is the caller's part.
 */
export function EqualityPublishHouse({ items, onTap }: { items: PublishItem[]; onTap: (label: string) => void }) {
  const page = usePage()
  return (
    <div className="publish-window">
      <div className="publish-window-space" />
      <div className="publish-window-items">
        {items.map((item) => (
          <CustomButton key={item.label} image={item.image} label={item.label} onTap={() => onTap(item.label)} />
        ))}
      </div>
      <div className="publish-window-divider" />
      <button type="button" className="publish-window-close" aria-label="关闭" onClick={() => HiOverlay.maybePop(page)}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
          <path d="M5 5 19 19M19 5 5 19" stroke="#C8C8C8" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  )
}
