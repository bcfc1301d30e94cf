import { useEffect, useRef, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { pushMark, slideEasing, slideMs } from '@core/container/slideTiming'

// The benchmark's yardstick: React alone, started the way the module starts (stand-in first in its
// build); "#push" slides a page in on a tap as the page stack does, "#list" holds 500 rows.
// Inline styles: a stylesheet would hold back the start-up's first paint.
const page = { position: 'fixed', inset: 0, background: '#fff' } as const
const row = { margin: 0, padding: 16, borderBottom: '1px solid #eee' }

function PushedPage() {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    requestAnimationFrame(() => performance.mark(pushMark.frame))
    ref.current!.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
      duration: slideMs,
      easing: slideEasing,
    })
  }, [])
  return (
    <div ref={ref} style={page} data-route="/pushed">
      页面
    </div>
  )
}

function Push() {
  const [pushed, setPushed] = useState(false)
  const open = () => {
    performance.mark(pushMark.start)
    setPushed(true)
  }
  return (
    <div style={page} data-route="/">
      <button type="button" onClick={open}>
        打开页面
      </button>
      {pushed && <PushedPage />}
    </div>
  )
}

const rows = Array.from({ length: 500 }, (_, i) => `第 ${i + 1} 行`)

function List() {
  return (
    <div style={{ ...page, overflow: 'auto' }}>
      {rows.map((r) => (
        <p key={r} className="row" style={row}>
          {r}
        </p>
      ))}
    </div>
  )
}

const views: Record<string, () => JSX.Element> = { '#push': Push, '#list': List }

async function init() {
  if (import.meta.env.VITE_STANDIN === 'true') await (await import('@mock/browser')).startStandIn()
  const View = views[location.hash]
  createRoot(document.getElementById('root')!).render(View ? <View /> : <p>空白页</p>)
}

void init()
