import { asT, isMap, JsonReadError } from '@core/http/json'
import type { Field } from '@core/http/model'

/** The field kinds of the recruitment answers beyond the shared ones; each reads alike in every style. */

const absent = (v: unknown): v is null | undefined => v === null || v === undefined

/** A list whose null elements are skipped and whose other elements must pass `read`; not a list reads as absent. */
function strictElements<T>(what: string, read: (e: unknown) => T | undefined): Field<T[]> {
  return {
    read: (value, _style, key) => {
      if (!Array.isArray(value)) return undefined
      return value.flatMap((e: unknown, i) => {
        if (e === null) return []
        const v = read(e)
        if (v === undefined) throw new JsonReadError(`"${key}"[${i}] is not ${what}`)
        return [v]
      })
    },
    write: (value) => value,
  }
}

interface JsonModelType {
  readonly prototype: { toJson(): unknown }
  fromJson(json: unknown): unknown
}

export const rf = {
  /** A list of texts (a number element fails the read). */
  texts: strictElements('a text', (e) => (typeof e === 'string' ? e : undefined)),

  /** A list of nested models; the models themselves are written, so a JSON encoder writes each by its own `toJson`. */
  objects<C extends JsonModelType>(type: C): Field<C['prototype'][]> {
    return strictElements('an object', (e) => (isMap(e) ? (type.fromJson(e) as C['prototype']) : undefined))
  },

  /** A nested model; absent or null reads as absent, any other non-object fails the read. */
  block<C extends JsonModelType>(type: C): Field<C['prototype']> {
    return {
      read: (value, _style, key) => {
        if (absent(value)) return undefined
        if (!isMap(value)) throw new JsonReadError(`"${key}" is not an object`)
        return type.fromJson(value) as C['prototype']
      },
      write: (value) => value.toJson(),
    }
  },

  /** The value's text form whatever its type (a number as its decimal text); absent or null reads as absent. */
  textForm: {
    read: (value: unknown) => asT.text(value),
    write: (value: string) => value,
  } satisfies Field<string>,

  /** A text, or a number as its decimal text; any other type reads as absent. */
  textOrNumber: {
    read: (value: unknown) =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
    write: (value: string) => value,
  } satisfies Field<string>,

  /** A whole number, or a text holding one (both within the exact range); any other value reads as absent. */
  wholeOrDigits: {
    read: (value: unknown) => {
      const n = typeof value === 'number' || typeof value === 'string' ? asT.int(value) : undefined
      return n !== undefined && Number.isSafeInteger(n) ? n : undefined
    },
    write: (value: number) => value,
  } satisfies Field<number>,

  /** A whole number, or a text holding one; absent or null reads as absent, anything else fails the read. */
  wholeOrFail: {
    read: (value: unknown, _style: unknown, key: string) => {
      if (absent(value)) return undefined
      const n = typeof value === 'number' || typeof value === 'string' ? asT.int(value) : undefined
      if (n === undefined) throw new JsonReadError(`"${key}" is not a whole number`)
      return n
    },
    write: (value: number) => value,
  } satisfies Field<number>,
}
