/**
 * The browser host's history: one entry per module page above the first, so that the browser's back
 * button pops. The module's own traversals (a pop, a pop-until) are not taken for the agent's back.
 */
export class BrowserHistory {
  depth = 0
  private ignorePops = 0
  /** Entries pushed while a traversal of ours runs: the browser would measure that traversal from them. */
  private deferredPushes: number[] = []

  /** A pop right before a push (a picker's answer opening the next page) must not land one entry too far. */
  push() {
    const depth = ++this.depth
    if (this.ignorePops > 0) this.deferredPushes.push(depth)
    else history.pushState({ depth }, '')
  }

  /** Whether a popstate ends a traversal of ours (no back action); the entries it held back follow then. */
  ownTraversal(): boolean {
    if (this.ignorePops === 0) return false
    this.ignorePops--
    if (this.ignorePops === 0) {
      const depths = this.deferredPushes
      this.deferredPushes = []
      depths.forEach((depth) => history.pushState({ depth }, ''))
    }
    return true
  }

  /** The page stays: restores the entry the browser just left. */
  restore() {
    history.pushState({ depth: this.depth }, '')
  }

  /** The agent's back left an entry. */
  left() {
    this.depth = Math.max(0, this.depth - 1)
  }

  /** The page refused the back it was asked: its entry comes back. */
  stayed() {
    history.pushState({ depth: ++this.depth }, '')
  }

  back(steps: number) {
    // Entries not pushed yet are dropped instead of travelled back over.
    const unpushed = Math.min(steps, this.deferredPushes.length)
    this.deferredPushes.splice(this.deferredPushes.length - unpushed, unpushed)
    this.depth -= unpushed
    const n = Math.min(steps - unpushed, this.depth)
    if (n <= 0) return
    this.depth -= n
    this.ignorePops++
    history.go(-n)
  }
}
