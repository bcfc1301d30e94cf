import type { JsonMap } from '../http/json'
import { logger } from '../http/logger'

type Listener = (params: JsonMap) => void

/** The listeners of the host's named events; a listener that throws does not stop the others. */
export class HostEventListeners {
  private readonly byName = new Map<string, Set<Listener>>()

  /** Returns the remover. */
  add(name: string, listener: Listener): () => void {
    let set = this.byName.get(name)
    if (!set) this.byName.set(name, (set = new Set()))
    set.add(listener)
    return () => set.delete(listener)
  }

  deliver(name: string, params: JsonMap) {
    this.byName.get(name)?.forEach((l) => {
      try {
        l(params)
      } catch (error) {
        logger.debug('host event listener failed', name, error)
      }
    })
  }
}
