import { useModalBack } from '@core/container/useModalBack'
import Popover from 'antd-mobile/es/components/popover'
import { useState, type ReactNode } from 'react'

export interface MenuEntry {
  text: string
  onSelect: () => void
}

/** The dark pop-up menu of a job's actions; it closes before the chosen entry runs. */
export function JobMoreMenu({
  entries,
  className,
  onOpen,
  children,
}: {
  entries: MenuEntry[]
  className: string
  onOpen?: () => void
  children: ReactNode
}) {
  const [open, setOpen] = useState(false)
  useModalBack(open, () => setOpen(false))
  return (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-end"
      visible={open}
      onVisibleChange={(v) => {
        setOpen(v)
        if (v) onOpen?.()
      }}
      actions={entries.map((e) => ({ key: e.text, text: e.text }))}
      onAction={(action) => {
        setOpen(false)
        entries.find((e) => e.text === action.key)?.onSelect()
      }}
    >
      <button type="button" className={className} aria-label="更多" aria-expanded={open}>
        {children}
      </button>
    </Popover.Menu>
  )
}
