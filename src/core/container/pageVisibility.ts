export interface VisibilityObserver {
  onShow?: () => void
  onHide?: () => void
}

/** Tells the pages' observers when their page comes into view and when it leaves it. */
export class PageVisibility {
  private readonly observers = new Map<string, Set<VisibilityObserver>>()
  private readonly visible = new Map<string, boolean>()

  observe(key: string, observer: VisibilityObserver): () => void {
    let set = this.observers.get(key)
    if (!set) this.observers.set(key, (set = new Set()))
    set.add(observer)
    return () => set.delete(observer)
  }

  forget(key: string) {
    this.observers.delete(key)
    this.visible.delete(key)
  }

  /** The top page is in view while `shown` (the container shown and no host page over it); the others are not. */
  update(entries: readonly { key: string; phase: string }[], shown: boolean) {
    const top = entries.filter((e) => e.phase !== 'leaving').at(-1)
    for (const entry of entries) {
      const now = entry === top && shown
      const before = this.visible.get(entry.key)
      this.visible.set(entry.key, now)
      if (before === undefined || before === now) continue
      this.observers.get(entry.key)?.forEach((o) => (now ? o.onShow?.() : o.onHide?.()))
    }
  }
}
