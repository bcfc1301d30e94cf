// What a page's first frame does not need (its requests, the log file's writes) waits until that frame
// has been drawn: a push's tap reaches the screen sooner, and the work lands after the frame, not in it.

// A frame that never comes (a hidden page draws none) holds nothing back for longer than this.
const maxHoldMs = 200
let holds = 0
let waiting: (() => void)[] = []

/** Runs `run` once the next frame has been drawn (or after a while, in a page that draws none). */
export function afterNextFrame(run: () => void) {
  let done = false
  const once = () => {
    if (done) return
    done = true
    run()
  }
  // The frame's callbacks run before it is drawn; a task queued from there runs once it has been.
  requestAnimationFrame(() => setTimeout(once))
  setTimeout(once, maxHoldMs)
}

/** The page stack: a page's content has just committed, its first frame is next. */
export function holdForFirstFrame() {
  holds++
  afterNextFrame(() => {
    if (--holds > 0) return
    const run = waiting
    waiting = []
    run.forEach((resume) => resume())
  })
}

/** Resolves at once, or once the first frame of the page being shown has been drawn. */
export function afterFirstFrame(): Promise<void> {
  return holds === 0 ? Promise.resolve() : new Promise((resume) => waiting.push(resume))
}
