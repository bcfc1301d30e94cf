import type { KeyboardEvent, SyntheticEvent } from 'react'

/**
 * Props that make an element that is not a button act as one: a tap, or Enter or Space from a
 * keyboard, with the role assistive technology announces. No handler: no props.
 */
export function tappable(onTap: ((event: SyntheticEvent) => void) | undefined, role = 'button') {
  if (!onTap) return {}
  return {
    role,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return
      event.preventDefault()
      onTap(event)
    },
  }
}
