import { useSyncExternalStore } from 'react'

/**
 * The resend countdown of the cancellation code, one for the whole module: it outlives the code
 * page, so a page opened later shows the seconds left. It keeps only its seconds.
 */
let countdownSeconds = 0
let countdownTimer: ReturnType<typeof setInterval> | undefined
const listeners = new Set<() => void>()

function tick() {
  if (countdownSeconds > 0) countdownSeconds--
  else {
    // The tick after the one that reached 0 ends the timer.
    clearInterval(countdownTimer)
    countdownTimer = undefined
  }
  listeners.forEach((l) => l())
}

/** Starts the one-second timer unless one runs (a running one counts on). */
function startCountdownTimer() {
  countdownTimer ??= setInterval(tick, 1000)
}

export const cancelCountdown = {
  get seconds(): number {
    return countdownSeconds
  },
  /** A code was sent: 60 seconds until the next. */
  codeSent() {
    countdownSeconds = 60
    startCountdownTimer()
    listeners.forEach((l) => l())
  },
  /** A code page starts: a count in progress goes on from its current value. */
  pageStarted() {
    if (countdownSeconds === 0) return
    clearInterval(countdownTimer)
    countdownTimer = undefined
    startCountdownTimer()
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  /** Back to a fresh module (tests). */
  reset() {
    clearInterval(countdownTimer)
    countdownTimer = undefined
    countdownSeconds = 0
  },
}

/** The seconds left, redrawn at every tick. */
export function useCancelCountdown(): number {
  return useSyncExternalStore(cancelCountdown.subscribe, () => countdownSeconds)
}
