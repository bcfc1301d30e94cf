import Popover from 'antd-mobile/es/components/popover'
import { useOpenLayer } from '@ui/layers/useOpenLayer'
import type { ReactNode } from 'react'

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
  // A light veil covers the page while the menu is open.
  const menu = useOpenLayer<true>(() => document.body, { veil: true })
  const open = menu.shown !== null
  return (
    <>
      <Popover.Menu
        mode="dark"
        placement="bottom-end"
        visible={open}
        actions={entries.map((e) => ({ key: e.text, text: e.text }))}
        onAction={(action) => {
          menu.close()
          entries.find((e) => e.text === action.key)?.onSelect()
        }}
      >
        <button
          type="button"
          className={className}
          aria-label="更多"
          aria-expanded={open}
          onClick={() => {
            menu.show(true)
            onOpen?.()
          }}
        >
          {children}
        </button>
      </Popover.Menu>
      {menu.catcher}
    </>
  )
}
