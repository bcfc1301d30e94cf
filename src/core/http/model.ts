import { asT, isMap, JsonReadError, requireMap, type JsonMap } from './json'

/**
 * How a model reads its keys:
 * - 'lenient': the `asT` conversions (texts parsed into numbers and the other way round);
 * - 'typed': a value of the wrong type reads as absent;
 * - 'strict': a value of the wrong type throws `JsonReadError`.
 * Absent and null always read as absent (or as the field's default).
 */
export type ReadStyle = 'lenient' | 'typed' | 'strict'

export interface Field<T> {
  readonly read: (value: unknown, style: ReadStyle, key: string) => T | undefined
  readonly write: (value: T) => unknown
  readonly fallback?: undefined
}
export interface DefaultedField<T> {
  readonly read: (value: unknown, style: ReadStyle, key: string) => T | undefined
  readonly write: (value: T) => unknown
  readonly fallback: T
}
interface AnyField {
  readonly read: (value: unknown, style: ReadStyle, key: string) => unknown
  readonly write: (value: never) => unknown
  readonly fallback?: unknown
}
export type FieldTable = Record<string, AnyField>
type FieldType<F> = F extends { read: (...a: never[]) => infer T } ? Exclude<T, undefined> : never

/** The values of a model: a defaulted field is always there, any other may be absent. */
type ModelValues<F extends FieldTable> = {
  -readonly [K in keyof F as F[K] extends { fallback: undefined } ? K : never]?: FieldType<F[K]>
} & {
  -readonly [K in keyof F as F[K] extends { fallback: undefined } ? never : K]: FieldType<F[K]>
}

function scalar<T>(
  what: string,
  test: (v: unknown) => v is T,
  lenient: (v: unknown) => T | undefined,
): Field<T> & { or: (fallback: T) => DefaultedField<T> } {
  const read = (value: unknown, style: ReadStyle, key: string): T | undefined => {
    if (value === null || value === undefined) return undefined
    if (style === 'lenient') return lenient(value)
    if (test(value)) return value
    if (style === 'strict') throw new JsonReadError(`"${key}" is not ${what}`)
    return undefined
  }
  const write = (value: T) => value
  return { read, write, or: (fallback: T) => ({ read, write, fallback }) }
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
const isNum = (v: unknown): v is number => typeof v === 'number'
const isText = (v: unknown): v is string => typeof v === 'string'
const isBool = (v: unknown): v is boolean => typeof v === 'boolean'
const isAny = (_v: unknown): _v is unknown => true

interface JsonModel {
  toJson(): JsonMap
}

/** The field kinds of a table; `.or(value)` gives a field a default. */
export const f = {
  /** A whole JSON number (JavaScript cannot tell 2 from 2.0). */
  int: scalar('an integer', isInt, asT.int),
  num: scalar('a number', isNum, asT.double),
  /** A number that may be whole or real; leniently, a text counts only when it holds a whole number. */
  intOrReal: scalar('a number', isNum, asT.intOrReal),
  text: scalar('a text', isText, asT.text),
  bool: scalar('a boolean', isBool, asT.bool),
  /** Any JSON value, kept as it is. */
  any: scalar('a value', isAny, (v) => v),
  /** A JSON object kept as it is. */
  map: scalar('an object', isMap, asT.map),
  /**
   * A nested model; present and not null, it must be an object in every style. It is written as its
   * JSON, or as the model itself with `asItself` (where a peer expects that).
   */
  object<C extends { prototype: JsonModel; fromJson(json: unknown): unknown }>(
    type: C,
    options: { asItself?: boolean } = {},
  ): Field<C['prototype']> {
    return {
      read: (value, _style, key) => {
        if (value === null || value === undefined) return undefined
        if (isMap(value)) return type.fromJson(value) as C['prototype']
        throw new JsonReadError(`"${key}" is not an object`)
      },
      write: (value) => (options.asItself ? value : value.toJson()),
    }
  },
  /** A list of records in any style: not a list reads as absent, null elements are skipped, any other non-object fails the read. */
  records<C extends { prototype: JsonModel; fromJson(json: unknown): unknown }>(type: C): Field<C['prototype'][]> {
    return {
      read: (value, style, key) => {
        if (value === null || value === undefined) return undefined
        if (!Array.isArray(value)) {
          if (style === 'strict') throw new JsonReadError(`"${key}" is not a list`)
          return undefined
        }
        const read: C['prototype'][] = []
        for (let i = 0; i < value.length; i++) {
          const e: unknown = value[i]
          if (e === null) continue
          if (!isMap(e)) throw new JsonReadError(`"${key}"[${i}] is not an object`)
          read.push(type.fromJson(e) as C['prototype'])
        }
        return read
      },
      write: (value) => value.map((e) => e.toJson()),
    }
  },
  /**
   * A list; not a list reads as absent unless the style is strict. Null elements are skipped (or
   * fail the read with `nullElements: 'fail'`); any other element that does not read fails the whole read.
   */
  list<T>(
    element: Field<T>,
    options: { nullElements?: 'skip' | 'fail' } = {},
  ): Field<T[]> & { or: (fallback: T[]) => DefaultedField<T[]> } {
    const read = (value: unknown, style: ReadStyle, key: string): T[] | undefined => {
      if (value === null || value === undefined) return undefined
      if (!Array.isArray(value)) {
        if (style === 'strict') throw new JsonReadError(`"${key}" is not a list`)
        return undefined
      }
      const read: T[] = []
      for (let i = 0; i < value.length; i++) {
        const e: unknown = value[i]
        if (e === null) {
          if (options.nullElements === 'fail') throw new JsonReadError(`"${key}"[${i}] is null`)
          continue
        }
        const v = element.read(e, style, `${key}[${i}]`)
        if (v === undefined) throw new JsonReadError(`"${key}"[${i}] is not readable`)
        read.push(v)
      }
      return read
    }
    const write = (value: T[]) => value.map((e) => element.write(e))
    return { read, write, or: (fallback: T[]) => ({ read, write, fallback }) }
  },
}

/** Table entries of one kind for several keys, to spread into a field table. */
export const keysOf = <K, const N extends string>(field: K, keys: readonly N[]) =>
  Object.fromEntries(keys.map((k) => [k, field])) as Record<N, K>

export interface ModelType<F extends FieldTable> {
  new (values?: Partial<ModelValues<F>>): ModelValues<F> & JsonModel
  readonly fields: F
  readonly style: ReadStyle
  /** Reads a model from a JSON value: a model, or `JsonReadError`. */
  fromJson<M>(this: new (values: ModelValues<F>) => M, json: unknown): M
}

/**
 * A model class over one field table: the keys exactly as the back end names them, each read in
 * the model's style. `toJson` writes every key in table order, absent ones as null.
 *
 * ```ts
 * const fields = { id: f.int, name: f.text.or(''), tags: f.list(f.text) }
 * export class LabelModel extends model(fields, 'typed', 'label') {}
 * LabelModel.fromJson({ id: 1 }).name // ''
 * ```
 */
export function model<F extends FieldTable>(fields: F, style: ReadStyle, what = 'value'): ModelType<F> {
  // Plain arrays walked by index: a list answer of thousands of rows runs this once per row.
  const keys = Object.keys(fields)
  const table = keys.map((key) => fields[key]!)
  class Model {
    static readonly fields = fields
    static readonly style = style
    /**
     * From `values`, or read straight from a JSON map (`fromJson`); either way the constructors of
     * subclasses run, so their own fields are set. A subclass's constructor hands both on.
     */
    constructor(values: Record<string, unknown> = {}, json?: JsonMap) {
      const self = this as Record<string, unknown>
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!
        const field = table[i]!
        const v = (json === undefined ? values[key] : field.read(json[key], style, key)) ?? field.fallback
        if (v !== undefined) self[key] = v
      }
    }
    static fromJson(this: new (values: undefined, json: JsonMap) => unknown, json: unknown) {
      return new this(undefined, requireMap(json, what))
    }
    toJson(): JsonMap {
      const self = this as Record<string, unknown>
      return Object.fromEntries(
        keys.map((key, i) => {
          const v = self[key]
          return [key, v === undefined || v === null ? null : (table[i]!.write as (v: unknown) => unknown)(v)]
        }),
      )
    }
  }
  return Model as unknown as ModelType<F>
}
