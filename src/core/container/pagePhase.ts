import type { JsonMap } from '../http/json'

/**
 * Where a page of the stack is in its life. A pushed page waits off screen until its content has
 * been built, slides in and rests; an edge swipe drags it and either lets it slide back or closes it;
 * a closed page slides out and is removed. The first page opens at rest.
 */
export type PagePhase = 'waiting' | 'sliding' | 'rested' | 'swiping' | 'leaving'

export type PhaseEvent =
  /** Its content has committed: the slide in starts. */
  | 'built'
  /** A slide (in, or back after a short swipe) has ended. */
  | 'slid'
  /** An edge swipe has taken the page. */
  | 'swipe'
  /** The swipe was let go too early: the page slides back. */
  | 'swipeBack'
  /** The page was closed. */
  | 'close'

const transitions: Record<PagePhase, Partial<Record<PhaseEvent, PagePhase>>> = {
  waiting: { built: 'sliding', close: 'leaving' },
  sliding: { slid: 'rested', close: 'leaving' },
  rested: { swipe: 'swiping', close: 'leaving' },
  swiping: { swipeBack: 'sliding', close: 'leaving' },
  leaving: {},
}

/** The phase after `event`; undefined where the event means nothing in that phase (it is ignored). */
export function nextPhase(phase: PagePhase, event: PhaseEvent): PagePhase | undefined {
  return transitions[phase][event]
}

/**
 * What the stack draws of a phase: a page at rest, one on the move (nothing is covered, nothing takes
 * a tap), or one leaving. A change within one of these draws nothing new, so it needs no render.
 */
export function drawnAs(phase: PagePhase): 'rest' | 'moving' | 'leaving' {
  return phase === 'rested' ? 'rest' : phase === 'leaving' ? 'leaving' : 'moving'
}

/**
 * Whether the top page takes taps (`phases` bottom first, leaving pages last): it is at rest, or under
 * the finger that swipes it; nothing else is moving or leaving (the page coming back under a leaving
 * one waits for it to go); and no host page is being opened over the module.
 */
export function takesTaps(phases: readonly PagePhase[], hostPageOpen: boolean): boolean {
  const top = phases.at(-1)
  return !hostPageOpen && (top === 'rested' || top === 'swiping') && phases.slice(0, -1).every((p) => p === 'rested')
}

/** One page on the module's stack; `host` marks a host page shown by the browser host. */
export interface PageEntry {
  readonly key: string
  readonly name: string
  readonly arguments: JsonMap
  readonly host: boolean
  /** Pushed pages slide in; the first page (and the launcher put under it) opens at rest. */
  readonly slidesIn: boolean
  /** Owned by the container: the stack view reports events with `pageEvent` and draws the phase. */
  phase: PagePhase
  /** It has been at rest once: what waits for its slide to end (a pager, a player) may be built. */
  hasRested: boolean
  readonly resolve: (result: unknown) => void
}

export function newEntry(
  key: string,
  name: string,
  args: JsonMap,
  host: boolean,
  slidesIn: boolean,
  resolve: (result: unknown) => void,
): PageEntry {
  const phase = slidesIn ? 'waiting' : 'rested'
  return { key, name, arguments: args, host, slidesIn, phase, hasRested: !slidesIn, resolve }
}

export const isLive = (e: PageEntry) => e.phase !== 'leaving'
