import type { ReactNode } from 'react'
import './TelLink.css'

// Visual separators people write into numbers; they are dropped, never dialled.
const separators = /[\s\-().]/g

/** The "tel:" link of a number: only a leading "+" and digits, or none when the number holds anything else. */
export function dialUrl(number: string | undefined): string | undefined {
  const dial = (number ?? '').replace(separators, '')
  return /^\+?\d+$/.test(dial) ? `tel:${dial}` : undefined
}

export interface TelLinkProps {
  number: string | undefined
  className?: string
  children: ReactNode
}

/** Opens the dialler on a tap; shown disabled when the number is empty or not dialable. */
export function TelLink({ number, className, children }: TelLinkProps) {
  const url = dialUrl(number)
  const classes = [className, url ? undefined : 'tel-link-disabled'].filter(Boolean).join(' ') || undefined
  return url ? (
    <a href={url} className={classes}>
      {children}
    </a>
  ) : (
    <span role="link" aria-disabled="true" className={classes}>
      {children}
    </span>
  )
}
