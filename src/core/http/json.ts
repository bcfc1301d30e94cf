/**
 * JSON values and the lenient `asT` conversions (texts parsed into numbers and the other way round)
 * under the models' field tables (`model.ts`). JavaScript cannot tell 2 from 2.0, so an integer is
 * any whole JSON number.
 */
export type JsonMap = Record<string, unknown>

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'JsonReadError'
  }
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const wholeNumber = /^[+-]?\d+$/
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** A value as text: objects and lists as JSON, anything else as itself. */
export function textOf(value: unknown): string {
  return typeof value === 'object' || typeof value === 'function'
    ? JSON.stringify(value)
    : String(value as string | number | boolean | bigint)
}

export const asT = {
  int(value: unknown): number | undefined {
    if (value === null || value === undefined) return undefined
    // Beyond 2^53 a number is no longer the one the server wrote.
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined
    const text = textOf(value).trim()
    if (!wholeNumber.test(text)) return undefined
    const n = Number(text)
    return Number.isSafeInteger(n) ? n : undefined
  },
  text(value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined
    return typeof value === 'string' ? value : textOf(value)
  },
  /** A number that may be whole or real: a JSON number as it is, else the value's text read as a whole number. */
  intOrReal(value: unknown): number | undefined {
    if (typeof value === 'number') return value
    return asT.int(value)
  },
  /** Fails when the value's text is not a number. */
  double(value: unknown): number | undefined {
    if (value === null || value === undefined) return undefined
    if (typeof value === 'number') return value
    const text = textOf(value).trim()
    if (!realNumber.test(text)) throw new JsonReadError(`not a number: ${text}`)
    return Number(text)
  },
  bool(value: unknown): boolean | undefined {
    return typeof value === 'boolean' ? value : undefined
  },
  map(value: unknown): JsonMap | undefined {
    return isMap(value) ? value : undefined
  },
  list(value: unknown): unknown[] | undefined {
    return Array.isArray(value) ? value : undefined
  },
}

/** A map that must be an object (the top of a model read). */
export function requireMap(value: unknown, what = 'value'): JsonMap {
  if (!isMap(value)) throw new JsonReadError(`${what} is not an object`)
  return value
}

// Marks keys that look like array indexes, which objects would otherwise move to the front.
const orderMark = '\uE000'

/**
 * The entries of the object at `path` in a JSON text, in the order the text gives them
 * (`JSON.parse` puts keys such as "1", "2" first). Undefined when the text or path holds no object.
 */
export function entriesInOrder(text: string, path: readonly string[]): [string, unknown][] | undefined {
  if (text.includes(orderMark)) return undefined
  let value: unknown
  try {
    value = JSON.parse(text.replace(/"(\d+)"(\s*):/g, `"${orderMark}$1"$2:`))
  } catch {
    return undefined
  }
  const unmark = (key: string) => key.replaceAll(orderMark, '')
  const plain = (v: unknown): unknown =>
    Array.isArray(v)
      ? v.map(plain)
      : isMap(v)
        ? Object.fromEntries(Object.entries(v).map(([k, e]) => [unmark(k), plain(e)]))
        : v
  for (const step of path) {
    if (!isMap(value)) return undefined
    value = Object.entries(value).find(([k]) => unmark(k) === step)?.[1]
  }
  return isMap(value) ? Object.entries(value).map(([k, v]) => [unmark(k), plain(v)]) : undefined
}
