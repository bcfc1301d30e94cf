import { isMap, type JsonMap } from '../http/json'
import { logger } from '../http/logger'

/** Bridge protocol v1 between the module (web) and the native host. */
export type BridgeMessage =
  | { v: 1; t: 'hello'; side: 'web' | 'host'; proto: number; platform?: string }
  | { v: 1; t: 'req'; id: string; m: string; p: JsonMap }
  | { v: 1; t: 'res'; id: string; ok: true; r: JsonMap | null }
  | { v: 1; t: 'res'; id: string; ok: false; e: { code: string; msg: string } }
  | { v: 1; t: 'evt'; n: string; p: JsonMap }

const isText = (v: unknown): v is string => typeof v === 'string'

/** What a value is, for logs that must not show it (login data cross the bridge). */
function kindOf(v: unknown): string {
  if (v === null) return 'null'
  if (Array.isArray(v)) return 'list'
  return typeof v
}

/** A message described by its kind and length only. */
function describe(text: unknown): string {
  return isText(text) ? `text of ${text.length} characters` : kindOf(text)
}

/** Reads one message text; anything malformed gives undefined. Never throws. */
export function parseMessage(text: unknown): BridgeMessage | undefined {
  if (!isText(text)) return undefined
  let m: unknown
  try {
    m = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isMap(m) || m.v !== 1) return undefined
  switch (m.t) {
    case 'hello':
      if (
        (m.side === 'web' || m.side === 'host') &&
        typeof m.proto === 'number' &&
        (m.platform === undefined || isText(m.platform))
      ) {
        return m as BridgeMessage
      }
      return undefined
    case 'req':
      return isText(m.id) && isText(m.m) && isMap(m.p) ? (m as BridgeMessage) : undefined
    case 'res':
      if (!isText(m.id)) return undefined
      if (m.ok === true) {
        // A result of the wrong type still answers the request, so no push waits for ever.
        if (m.r !== null && m.r !== undefined && !isMap(m.r))
          logger.debug('bridge: a result that is not a map was taken as null:', kindOf(m.r))
        return { v: 1, t: 'res', id: m.id, ok: true, r: isMap(m.r) ? m.r : null }
      }
      if (m.ok === false && isMap(m.e) && isText(m.e.code) && isText(m.e.msg)) return m as BridgeMessage
      return undefined
    case 'evt':
      return isText(m.n) && isMap(m.p) ? (m as BridgeMessage) : undefined
    default:
      return undefined
  }
}

/** What crosses the bridge: JSON values only; a result holding binary data goes as null. */
export function jsonOnly(result: unknown): JsonMap | null {
  const binary = (v: unknown): boolean =>
    v instanceof Blob ||
    v instanceof ArrayBuffer ||
    ArrayBuffer.isView(v) ||
    (typeof v === 'object' && v !== null && Object.values(v).some(binary))
  if (!isMap(result)) return null
  if (binary(result)) {
    logger.debug('a page result with binary data was not handed to the host')
    return null
  }
  return result
}

type Post = (text: string) => void

interface NativeWindow {
  webkit?: { messageHandlers?: { moduleBridge?: { postMessage?: (text: string) => void } } }
  moduleBridge?: { postMessage?: (text: string) => void }
  __moduleBridge?: { receive(text: unknown): void }
}

/** The native transport, or undefined when the module runs in a plain browser. */
export function findNativeTransport(win: Window = window): Post | undefined {
  const w = win as unknown as NativeWindow
  const ios = w.webkit?.messageHandlers?.moduleBridge
  if (ios && typeof ios.postMessage === 'function') return (text) => ios.postMessage!(text)
  const android = w.moduleBridge
  if (android && typeof android.postMessage === 'function') return (text) => android.postMessage!(text)
  return undefined
}

class BridgeError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
    this.name = 'BridgeError'
  }
}

type EventHandler = (name: string, params: JsonMap) => void

/** Request/response and events over a native transport. */
export class NativeBridge {
  platform?: string
  private readonly nonce: string
  private counter = 0
  private readonly pending = new Map<string, { resolve: (r: JsonMap | null) => void; reject: (e: Error) => void }>()

  constructor(
    private readonly post: Post,
    private readonly onEvent: EventHandler,
    win: Window = window,
  ) {
    const bytes = new Uint8Array(8)
    crypto.getRandomValues(bytes)
    this.nonce = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
    ;(win as unknown as NativeWindow).__moduleBridge = { receive: (text) => this.receive(text) }
    this.send({ v: 1, t: 'hello', side: 'web', proto: 1 })
  }

  /** False when the transport threw: the host did not get the message. */
  private send(message: BridgeMessage): boolean {
    try {
      this.post(JSON.stringify(message))
      return true
    } catch (error) {
      logger.debug('bridge: post failed', error)
      return false
    }
  }

  request(method: string, params: JsonMap): Promise<JsonMap | null> {
    const id = `${this.nonce}.${++this.counter}`
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      // A request the host never got has no answer to wait for (a host page push holds the page until then).
      if (this.send({ v: 1, t: 'req', id, m: method, p: params })) return
      this.pending.delete(id)
      reject(new BridgeError('POST_FAILED', method))
    })
  }

  event(name: string, params: JsonMap) {
    this.send({ v: 1, t: 'evt', n: name, p: params })
  }

  receive(text: unknown): void {
    const message = parseMessage(text)
    if (!message) {
      logger.debug('bridge: dropped a malformed message:', describe(text))
      return
    }
    switch (message.t) {
      case 'hello':
        if (message.side === 'host' && message.platform) this.platform = message.platform
        return
      case 'res': {
        const waiting = this.pending.get(message.id)
        if (!waiting) return
        this.pending.delete(message.id)
        if (message.ok) waiting.resolve(message.r)
        else waiting.reject(new BridgeError(message.e.code, message.e.msg))
        return
      }
      case 'req':
        this.send({ v: 1, t: 'res', id: message.id, ok: false, e: { code: 'METHOD_NOT_FOUND', msg: message.m } })
        return
      case 'evt':
        try {
          this.onEvent(message.n, message.p)
        } catch (error) {
          logger.debug('bridge: event handler failed', error)
        }
    }
  }
}
