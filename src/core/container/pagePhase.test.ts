/*
 * Pins the rules of a page's phases as plain functions, without a container or rendering: which
 * event leads from one phase to the next, when a change of phase needs a new drawing, and when the
 * top page takes taps.
 */
import { describe, expect, it } from 'vitest'
import { drawnAs, nextPhase, takesTaps, type PagePhase, type PhaseEvent } from './pagePhase'

describe('a page phase', () => {
  // Undefined means that the event is ignored. A leaving page ignores even a second close, so
  // closing twice cannot start its way out again.
  it.each<[PagePhase, PhaseEvent, PagePhase | undefined]>([
    ['waiting', 'built', 'sliding'],
    ['waiting', 'close', 'leaving'],
    ['waiting', 'slid', undefined],
    ['waiting', 'swipe', undefined],
    ['sliding', 'slid', 'rested'],
    ['sliding', 'close', 'leaving'],
    ['sliding', 'built', undefined],
    ['sliding', 'swipe', undefined],
    ['rested', 'swipe', 'swiping'],
    ['rested', 'close', 'leaving'],
    ['rested', 'built', undefined],
    ['swiping', 'swipeBack', 'sliding'],
    ['swiping', 'close', 'leaving'],
    ['swiping', 'slid', undefined],
    ['leaving', 'close', undefined],
    ['leaving', 'built', undefined],
    ['leaving', 'slid', undefined],
  ])('%s, on %s, goes to %s', (phase, event, next) => {
    expect(nextPhase(phase, event)).toBe(next)
  })

  it('draws again only where what is drawn changes', () => {
    // Going from waiting to sliding keeps the same drawing and needs no render; going from sliding
    // to rested does need one.
    expect(['waiting', 'sliding', 'swiping'].map((p) => drawnAs(p as PagePhase))).toEqual([
      'moving',
      'moving',
      'moving',
    ])
    expect([drawnAs('rested'), drawnAs('leaving')]).toEqual(['rest', 'leaving'])
  })
})

describe('taps', () => {
  // Phases run bottom first, followed by whether a host page is opening and the expected answer.
  // With rested and leaving, the last phase is leaving, so the page beneath gets no taps until
  // that entry is gone.
  it.each<[string, PagePhase[], boolean, boolean]>([
    ['a first page at rest', ['rested'], false, true],
    ['a push whose code is loading', ['rested', 'waiting'], false, false],
    ['a push sliding in', ['rested', 'sliding'], false, false],
    ['a push at rest', ['rested', 'rested'], false, true],
    ['a pop sliding out, the page beneath coming back', ['rested', 'leaving'], false, false],
    ['two pages leaving at once', ['rested', 'leaving', 'leaving'], false, false],
    ['a page under the finger of a swipe', ['rested', 'swiping'], false, true],
    ['a page sliding back after a short swipe', ['rested', 'sliding'], false, false],
    ['a host page being opened over the module', ['rested', 'rested'], true, false],
    ['no page yet', [], false, false],
  ])('%s', (_, phases, hostPageOpen, taken) => {
    expect(takesTaps(phases, hostPageOpen)).toBe(taken)
  })
})
