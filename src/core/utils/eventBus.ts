import mitt from 'mitt'

/** An event class: its instances travel on the bus, told apart by the class's `type`. */
export interface BusEventClass<E extends object> {
  readonly type: string
  new (...args: never[]): E
}

/** A community evaluation was published, or an edit of one was submitted. */
export class EvaluationEvent {
  static readonly type = 'EvaluationEvent'
}

/** A job post changed: "0" published, "1" off the shelf, "2" on the shelf, "3" deleted, "4" edited. */
export class JobEvent {
  static readonly type = 'JobEvent'
  constructor(readonly code: string) {}
}

/** A pay-per-call placement switch changed; both states as they stand now (1 on, else off). */
export class ZozIvSwitchStatusEvent {
  static readonly type = 'ZozIvSwitchStatusEvent'
  constructor(
    readonly saleStatus: number,
    readonly rentStatus: number,
  ) {}
}

const emitter = mitt<Record<string, object>>()

/**
 * The module-wide event bus. Delivery is asynchronous: the publisher finishes its own work
 * before any listener runs. Only listeners subscribed when the event is published receive it,
 * and a subscription cancelled before delivery receives nothing more.
 */
export const eventBus = {
  publish(event: object) {
    emitter.emit((event.constructor as BusEventClass<object>).type, event)
  },

  /** Listens to the events of one class; returns the cancel function. */
  on<E extends object>(eventClass: BusEventClass<E>, listener: (event: E) => void): () => void {
    let active = true
    const handler = (event: object) =>
      queueMicrotask(() => {
        if (active) listener(event as E)
      })
    emitter.on(eventClass.type, handler)
    return () => {
      active = false
      emitter.off(eventClass.type, handler)
    }
  },
}
