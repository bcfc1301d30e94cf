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
