import {
  Component,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { holdForFirstFrame } from '../frame/firstFrame'
import { reducedMotion } from '../utils/reducedMotion'
import './container.css'
import { container } from './Container'
import type { PageEntry } from './pagePhase'
import { RouteUtil } from './RouteUtil'
import { PageContext, PageRestContext, type PageInfo } from './PageContext'
import { pushMark, slideEasing, slideMs } from './slideTiming'
import { drawnAs, takesTaps } from './pagePhase'
import { BrowserHostPage, RouteErrorPage } from './SystemPages'

const edgePx = 24
const offScreen = 'translateX(100%)'

/** Runs `onBuilt` once what it stands beside has committed: inside a Suspense boundary, once the page's code has arrived. */
function Built({ onBuilt }: { onBuilt: () => void }) {
  // Before the browser paints: the slide's first frame already shows the page. `onBuilt` never changes.
  useLayoutEffect(() => onBuilt(), [onBuilt])
  return null
}

class PageBoundary extends Component<{ name: string; onBuilt: () => void; children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  override render() {
    return this.state.error ? (
      <>
        <RouteErrorPage name={this.props.name} message={this.state.error.message} />
        <Built onBuilt={this.props.onBuilt} />
      </>
    ) : (
      this.props.children
    )
  }
}

function PageBody({ entry }: { entry: PageEntry }) {
  // Builders throw for bad arguments; that is a page to show, not a crash to log.
  return useMemo(() => {
    if (entry.host) return <BrowserHostPage entry={entry} />
    const builder = RouteUtil.routeFactory({ name: entry.name, arguments: entry.arguments })
    if (!builder) return <RouteErrorPage name={entry.name} message="未知页面" />
    try {
      return builder({ name: entry.name, arguments: entry.arguments })
    } catch (error) {
      return <RouteErrorPage name={entry.name} message={error instanceof Error ? error.message : String(error)} />
    }
  }, [entry])
}

function slide(el: HTMLElement, from: string, to: string): Promise<void> {
  if (typeof el.animate !== 'function' || reducedMotion()) return Promise.resolve()
  const animation = el.animate([{ transform: from }, { transform: to }], { duration: slideMs, easing: slideEasing })
  return animation.finished.then(
    () => undefined,
    () => undefined,
  )
}

interface FrameProps {
  entry: PageEntry
  covered: boolean
  inert: boolean
}

// Constant, so that React never writes it again once the slide has taken the frame from it.
const waitingStyle = { transform: offScreen }

/** Draws one page of the stack and reports its slides to the container, which owns its phase. */
function PageFrame({ entry, covered, inert }: FrameProps) {
  const ref = useRef<HTMLDivElement>(null)
  const drag = useRef<{ x0: number; dx: number } | null>(null)
  const { key, phase } = entry
  const info: PageInfo = useMemo(
    () => ({ key: entry.key, name: entry.name, arguments: entry.arguments }),
    [entry.key, entry.name, entry.arguments],
  )

  // A pushed page waits off screen, the page beneath still shown, until its content has committed:
  // its first frame on screen is its own title bar and first view, its first build before the slide.
  // Content that commits with the frame itself is built before the frame's ref is set.
  const builtFirst = useRef(false)
  const slideIn = useCallback(() => {
    const el = ref.current!
    el.style.transform = ''
    void slide(el, offScreen, 'translateX(0)').then(() => container.pageEvent(key, 'slid'))
  }, [key])
  // Runs in the commit that first holds the page's content, before the browser paints. The slide
  // starts from here and draws nothing new: the push is one render pass, and the page's first frame
  // is the slide's first.
  const onBuilt = useCallback(() => {
    holdForFirstFrame()
    requestAnimationFrame(() => performance.mark(pushMark.frame))
    if (container.stack.find((e) => e.key === key)?.phase !== 'waiting') return
    container.pageEvent(key, 'built')
    if (ref.current) slideIn()
    else builtFirst.current = true
  }, [key, slideIn])
  // Once, at mount: `slideIn` never changes (a frame slides in once).
  useLayoutEffect(() => {
    if (builtFirst.current) slideIn()
  }, [slideIn])

  useEffect(() => {
    if (phase !== 'leaving') return
    const el = ref.current!
    // Closed while its code was still coming, or mid-swipe: it leaves from where it stands.
    const from = el.style.transform || 'translateX(0)'
    void slide(el, from, 'translateX(100%)').then(() => container.removed(key))
  }, [phase, key])

  // React 18 has no `inert` prop. Set in the commit that changes it, before the next tap can come.
  useLayoutEffect(() => {
    if (ref.current) ref.current.inert = inert
  }, [inert])

  /** A swipe let go too early: the page slides back; the pages under it hide once it rests. */
  const slideBack = async (dx: number) => {
    const el = ref.current!
    container.pageEvent(key, 'swipeBack')
    await slide(el, `translateX(${dx}px)`, 'translateX(0)')
    el.style.transform = ''
    container.pageEvent(key, 'slid')
  }

  const canSwipe = () => phase === 'rested' && container.live.length > 1 && !container.backActions.hasBackHandler(key)

  return (
    <div
      ref={ref}
      className={`page-frame${covered ? ' covered' : ''}`}
      style={entry.slidesIn ? waitingStyle : undefined}
      aria-hidden={covered || phase === 'leaving' || undefined}
      data-route={entry.name}
      data-phase={drawnAs(phase)}
      onTouchStart={(e) => {
        const t = e.touches[0]
        if (t && t.clientX <= edgePx && canSwipe()) {
          drag.current = { x0: t.clientX, dx: 0 }
          container.pageEvent(key, 'swipe')
        }
      }}
      onTouchMove={(e) => {
        const d = drag.current
        const t = e.touches[0]
        if (!d || !t) return
        d.dx = Math.max(0, t.clientX - d.x0)
        ref.current!.style.transform = `translateX(${d.dx}px)`
      }}
      onTouchEnd={() => {
        const d = drag.current
        drag.current = null
        if (!d) return
        if (d.dx > window.innerWidth / 3) container.pop(key)
        else void slideBack(d.dx)
      }}
      // The system took the touch (a call, a scroll): the page goes back to its place.
      onTouchCancel={() => {
        const d = drag.current
        drag.current = null
        if (d) void slideBack(d.dx)
      }}
    >
      <PageContext.Provider value={info}>
        <PageRestContext.Provider value={entry.hasRested}>
          <PageBoundary name={entry.name} onBuilt={onBuilt}>
            <Suspense fallback={null}>
              <PageBody entry={entry} />
              <Built onBuilt={onBuilt} />
            </Suspense>
          </PageBoundary>
        </PageRestContext.Provider>
      </PageContext.Provider>
    </div>
  )
}

/** The module's page stack: covered pages stay mounted, hidden from view and from assistive tech. */
export function PageStack() {
  const entries = useSyncExternalStore(container.subscribe, container.getSnapshot)
  const hostPageOpen = useSyncExternalStore(container.subscribe, container.isHostPageOpen)
  const phases = entries.map((e) => e.phase)
  // From the tap that starts a push or a pop until every page is at rest (its code may still be
  // loading, it may still slide), no page takes a tap: nothing pushes twice, and nothing acts on a
  // page the agent cannot see yet. A host page being opened over the module holds the taps as well.
  // A shield takes them, not `inert`: a page sliding in may already focus its field.
  const taps = takesTaps(phases, hostPageOpen)
  const settled = phases.every((p) => p === 'rested')
  const top = entries.filter((e) => e.phase !== 'leaving').at(-1)
  return (
    <div className="page-stack">
      {entries.map((entry) => (
        <PageFrame
          key={entry.key}
          entry={entry}
          // A page beneath stays visible while a page above it waits, slides or leaves.
          covered={settled && entry !== top}
          inert={entry !== top}
        />
      ))}
      {!taps && <div className="tap-shield" />}
    </div>
  )
}
