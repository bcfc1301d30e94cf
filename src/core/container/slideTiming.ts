// The page stack's push, shared with the benchmark's blank page so that both push alike.

/** Marks used by the benchmark to time pushes. */
export const pushMark = { start: 'nav-push-start', frame: 'nav-push-frame' }

export const slideMs = 300
export const slideEasing = 'cubic-bezier(0.2, 0.8, 0.2, 1)'
