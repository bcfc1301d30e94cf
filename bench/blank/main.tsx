import { useEffect, useRef, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { findNativeTransport, NativeBridge } from '@core/container/bridge'
import { pushMark, slideEasing, slideMs } from '@core/container/slideTiming'

// The benchmark's yardstick: React alone, started the way the module starts (under a native host after
// the same login round trip, stand-in first in its build); "#push" slides a page in on a tap as the page
// stack does, "#list" holds 500 rows, "#answer" shows the rows of one answer to its one request.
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

function Rows({ rows }: { rows: readonly string[] }) {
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

const rows = Array.from({ length: 500 }, (_, i) => `第 ${i + 1} 行`)
const List = () => <Rows rows={rows} />

function Answer() {
  const [answer, setAnswer] = useState<string[]>([])
  useEffect(() => {
    void fetch('rows.json')
      .then((r) => r.json() as Promise<string[]>)
      .then(setAnswer)
  }, [])
  return <Rows rows={answer} />
}

const views: Record<string, () => JSX.Element> = { '#push': Push, '#list': List, '#answer': Answer }

/** The module's first round trip under a native host: the bridge's hello, then the login data asked for and awaited. */
function hostLoginData(post: (text: string) => void): Promise<void> {
  return new Promise((resolve) => {
    const bridge = new NativeBridge(post, (name) => {
      if (name === 'updateBasicInfo') resolve()
    })
    bridge.event('updateBasicInfo', {})
  })
}

async function init() {
  // Asked first, so that the answer travels while the rest starts, as in the module.
  const post = findNativeTransport()
  const loginData = post && hostLoginData(post)
  if (import.meta.env.VITE_STANDIN === 'true') await (await import('@mock/browser')).startStandIn()
  await loginData
  const View = views[location.hash]
  createRoot(document.getElementById('root')!).render(View ? <View /> : <p>空白页</p>)
}

void init()
