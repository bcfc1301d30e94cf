import {
  Component,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { holdForFirstFrame } from '../frame/firstFrame'
import { reducedMotion } from '../utils/reducedMotion'
import './container.css'
import { container, type PageEntry } from './Container'
import { RouteUtil } from './RouteUtil'
import { PageContext, PageRestContext, type PageInfo } from './PageContext'
import { pushMark, slideEasing, slideMs } from './slideTiming'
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

/** Makes what a frame shows inert while the frame itself still catches taps. */
function contentInert(frame: HTMLElement) {
  for (const child of frame.children) if (child instanceof HTMLElement) child.inert = true
}

interface FrameProps {
  entry: PageEntry
  animateIn: boolean
  covered: boolean
  inert: boolean
  /** The page has slid in (or never had to). */
  atRest: boolean
  /** +1 when a leave or swipe of this page starts, -1 when it ends. */
  onSliding: (delta: 1 | -1) => void
  /** Its slide in has ended. */
  onRested: (key: string) => void
}

// Constant, so that React never writes it again once the slide has taken the frame from it.
const waitingStyle = { transform: offScreen }

function PageFrame({ entry, animateIn, covered, inert, atRest, onSliding, onRested }: FrameProps) {
  const ref = useRef<HTMLDivElement>(null)
  const drag = useRef<{ x0: number; dx: number } | null>(null)
  const info: PageInfo = useMemo(
    () => ({ key: entry.key, name: entry.name, arguments: entry.arguments }),
    [entry.key, entry.name, entry.arguments],
  )

  // A pushed page waits off screen, the page beneath still shown, until its content has committed:
  // its first frame on screen is its own title bar and first view, its first build before the slide.
  const waiting = useRef(animateIn)
  // Content that commits with the frame itself is built before the frame's ref is set.
  const builtFirst = useRef(false)
  const slideIn = useCallback(() => {
    const el = ref.current!
    el.style.transform = ''
    void slide(el, offScreen, 'translateX(0)').then(() => onRested(entry.key))
  }, [entry.key, onRested])
  // Runs in the commit that first holds the page's content, before the browser paints. The slide
  // starts from here and sets no state: the push is one render pass, and the page's first frame is
  // the slide's first.
  const onBuilt = useCallback(() => {
    holdForFirstFrame()
    requestAnimationFrame(() => performance.mark(pushMark.frame))
    if (!waiting.current) return
    waiting.current = false
    if (ref.current) slideIn()
    else builtFirst.current = true
  }, [slideIn])
  // Once, at mount: `slideIn` never changes (a frame slides in once).
  useLayoutEffect(() => {
    if (builtFirst.current) slideIn()
  }, [slideIn])

  useEffect(() => {
    if (!entry.leaving) return
    const el = ref.current!
    const from = el.style.transform || 'translateX(0)'
    // Closed while its code was still coming: it leaves from where it waits.
    waiting.current = false
    onSliding(1)
    void slide(el, from, 'translateX(100%)').then(() => {
      onSliding(-1)
      container.removed(entry.key)
    })
  }, [entry.leaving, entry.key, onSliding])

  // React 18 has no `inert` prop. Set in the commit of the push, before the next tap can come.
  useLayoutEffect(() => {
    if (ref.current) ref.current.inert = inert
  }, [inert])
  // Before the browser paints, a page sliding out goes inert inside an empty frame that still takes
  // the taps: a second tap on its back button must not reach the back button of the page beneath.
  useLayoutEffect(() => {
    if (entry.leaving && ref.current) contentInert(ref.current)
  }, [entry.leaving])

  /** A swipe let go too early: the page slides back; the pages under it hide once it rests. */
  const slideBack = async (dx: number) => {
    const el = ref.current!
    await slide(el, `translateX(${dx}px)`, 'translateX(0)')
    el.style.transform = ''
    onSliding(-1)
  }

  const canSwipe = () =>
    !entry.leaving && container.stack.filter((e) => !e.leaving).length > 1 && !container.hasBackHandler(entry.key)

  return (
    <div
      ref={ref}
      className={`page-frame${covered ? ' covered' : ''}`}
      style={animateIn ? waitingStyle : undefined}
      aria-hidden={covered || entry.leaving || undefined}
      data-route={entry.name}
      onTouchStart={(e) => {
        const t = e.touches[0]
        if (t && t.clientX <= edgePx && canSwipe()) {
          drag.current = { x0: t.clientX, dx: 0 }
          onSliding(1)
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
        if (d.dx > window.innerWidth / 3) {
          onSliding(-1)
          container.pop(entry.key)
        } else void slideBack(d.dx)
      }}
      // The system took the touch (a call, a scroll): the page goes back to its place.
      onTouchCancel={() => {
        const d = drag.current
        drag.current = null
        if (d) void slideBack(d.dx)
      }}
    >
      <PageContext.Provider value={info}>
        <PageRestContext.Provider value={atRest}>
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
  // Leaves and swipes under way; a pushed page counts as moving until it has rested.
  const [slides, setSlides] = useState(0)
  const onSliding = useCallback((delta: 1 | -1) => setSlides((n) => n + delta), [])
  const [rested, setRested] = useState<ReadonlySet<string>>(new Set())
  // Only the pages still open are kept: a long session does not copy the keys of every page it closed.
  const onRested = useCallback(
    (key: string) => setRested((r) => new Set([...r].filter((k) => container.isOpen(k))).add(key)),
    [],
  )
  const live = entries.filter((e) => !e.leaving)
  const [firstKey] = useState(entries[0]?.key)
  const atRest = (entry: PageEntry) => entry.key === firstKey || rested.has(entry.key)
  const moving = slides > 0 || !live.every(atRest)
  return (
    <div className="page-stack">
      {entries.map((entry) => {
        const liveIndex = live.indexOf(entry)
        const beneath = liveIndex >= 0 && liveIndex < live.length - 1
        // A covered page stays visible while a page above it waits or slides.
        const covered = !moving && beneath
        // From the moment a push starts (its code may still be loading, it may still slide in) the
        // page beneath takes no tap: nothing pushes twice or acts under a push. A host page being
        // opened over the module takes the taps of its top page as well.
        const inert = beneath || (liveIndex >= 0 && hostPageOpen)
        return (
          <PageFrame
            key={entry.key}
            entry={entry}
            animateIn={entry.key !== firstKey}
            covered={covered}
            inert={inert}
            atRest={atRest(entry)}
            onSliding={onSliding}
            onRested={onRested}
          />
        )
      })}
    </div>
  )
}
