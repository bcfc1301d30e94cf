import { useState } from 'react'
import { BaseAppBar } from '@ui/frame/BaseAppBar'
import { MultiPlatformCpaCallRecordPage, MultiPlatformCpaIMRecordPage } from './MultiPlatformCpaRecordPage'
import './payPerCallPages.css'
import { usePrefetchPages } from '@core/routes/prefetchPages'

const tabs = [
  { label: '来电明细', Body: MultiPlatformCpaCallRecordPage },
  { label: 'IM明细', Body: MultiPlatformCpaIMRecordPage },
]

/** The charged calls and instant messages of every platform, in two tabs; `type` 1 opens on the messages. */
export function MultiPlatformCpaCallAndIMPage({ type }: { type: number }) {
  usePrefetchPages(['/officesDetailPage'])
  const [selected, setSelected] = useState(type === 1 ? 1 : 0)
  // A tab loads when it is first shown and keeps its rows and scroll while the other one shows.
  const [opened, setOpened] = useState(() => new Set([selected]))
  const select = (index: number) => {
    if (index === selected) return
    setSelected(index)
    setOpened((o) => new Set(o).add(index))
  }
  return (
    <div className="pay-per-call-page">
      <BaseAppBar
        titleView={
          <div className="multi-platform-tabs" role="tablist">
            {tabs.map(({ label }, i) => (
              <button key={label} type="button" role="tab" aria-selected={i === selected} onClick={() => select(i)}>
                {label}
              </button>
            ))}
          </div>
        }
      />
      <div className="multi-platform-tab-bodies">
        {tabs.map(({ label, Body }, i) =>
          opened.has(i) ? (
            <div
              key={label}
              role="tabpanel"
              aria-label={label}
              className={i === selected ? 'multi-platform-tab-body' : 'multi-platform-tab-body covered'}
            >
              <Body />
            </div>
          ) : null,
        )}
      </div>
    </div>
  )
}
