import { afterNextFrame } from '../frame/firstFrame'

/**
 * The browser's history under the browser host: one entry per module page above the first, so that
 * the browser's back button closes the top page. The traversals the module makes itself (a pop goes
 * back over its entry) are not reported as backs.
 */
export class BrowserHistory {
  private depth = 0
  private ignorePops = 0
  /**
   * Entries not in the browser's history yet: a push's entry goes in once the push's first frame has
   * been drawn (adding one costs the tap's frame several milliseconds), and none goes in while a
   * traversal of ours runs, as the browser would measure that traversal from them.
   */
  private deferredPushes: number[] = []

  /** Calls `onBack` for every back of the browser's own. */
  listen(win: Window, onBack: () => void) {
    win.addEventListener('popstate', () => {
      if (this.ignorePops === 0) return onBack()
      this.ignorePops--
      this.flush()
    })
  }

  private flush() {
    if (this.ignorePops > 0) return
    const depths = this.deferredPushes
    this.deferredPushes = []
    depths.forEach((depth) => history.pushState({ depth }, ''))
  }

  /** A page was pushed. A pop right before a push (a picker's answer opening the next page) must not land one entry too far. */
  pushed() {
    this.deferredPushes.push(++this.depth)
    afterNextFrame(() => this.flush())
  }

  /** The module closed `steps` pages: the browser goes back over their entries. */
  popped(steps: number) {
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

  /** The browser's back was taken by a layer or a back handler, not by the page: the entry it left is put back. */
  putBack() {
    history.pushState({ depth: this.depth }, '')
  }

  /** The browser's back is the top page's: its entry is gone. */
  wentBack() {
    this.depth = Math.max(0, this.depth - 1)
  }
}
