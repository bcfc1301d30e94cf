/** Answers the system back action; resolves true when the page may close. */
export type BackHandler = () => boolean | Promise<boolean>

/**
 * Who takes a back action: the newest open layer (a dialog, a sheet, a menu), else the top page's
 * back handler, which may ask before it lets the page close.
 */
export class BackActions {
  private readonly handlers = new Map<string, BackHandler>()
  /** Open layers, newest last. */
  private readonly layers: (() => void)[] = []
  /** A back handler is deciding (it may be asking): further backs go to its question only. */
  private running = false

  /** Lets page `key` answer the back action (none: the page simply closes). */
  setBackHandler(key: string, handler: BackHandler | undefined) {
    if (handler) this.handlers.set(key, handler)
    else this.handlers.delete(key)
  }
  hasBackHandler(key: string) {
    return this.handlers.has(key)
  }

  /** Registers an open layer; while it is the newest, `onBack` takes the back action. Returns the remover. */
  addModal(onBack: () => void): () => void {
    this.layers.push(onBack)
    return () => {
      const index = this.layers.indexOf(onBack)
      if (index >= 0) this.layers.splice(index, 1)
    }
  }

  /** A back now would not simply close page `key`: a layer, its handler or a running handler takes it. */
  takes(key: string | undefined): boolean {
    return this.layers.length > 0 || this.running || (key !== undefined && this.handlers.has(key))
  }

  /** Runs a back action over page `key` (none: no page yet); resolves true when that page should close. */
  async decide(key: string | undefined): Promise<boolean> {
    const layer = this.layers.at(-1)
    if (layer) {
      layer()
      return false
    }
    // The handler is still asking: this back is its question's, and its question took none.
    if (this.running) return false
    const handler = key === undefined ? undefined : this.handlers.get(key)
    if (!handler) return true
    this.running = true
    try {
      return await handler()
    } finally {
      this.running = false
    }
  }
}
