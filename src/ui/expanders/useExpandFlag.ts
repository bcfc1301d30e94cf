import { useState } from 'react'

export interface ExpanderProps {
  /** Read when the view is first created. */
  expanded: boolean
  onChanged: (expanded: boolean) => void
}

/** The flag of an expander: a tap inverts it and reports the new value. */
export function useExpandFlag({ expanded, onChanged }: ExpanderProps): [boolean, () => void] {
  const [open, setOpen] = useState(expanded)
  return [
    open,
    () => {
      setOpen(!open)
      onChanged(!open)
    },
  ]
}
