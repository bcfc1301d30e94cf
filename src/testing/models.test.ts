import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { JsonReadError, type JsonMap } from '@core/http/json'
import type { ReadStyle } from '@core/http/model'

interface ModelClass {
  name: string
  fields?: Record<string, { read: (value: unknown, style: ReadStyle, key: string) => unknown }>
  style?: ReadStyle
  fromJson(json: unknown): { toJson(): JsonMap }
}

// Every model of the module, found by where models live, so a new one is covered without a list.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/**/model/**/*.ts', '/src/core/user/*.ts', '!/src/**/*.test.ts'],
  { eager: true },
)
const models = Object.values(modules)
  .flatMap((m) => Object.values(m))
  .filter(
    (v): v is ModelClass =>
      typeof v === 'function' &&
      typeof (v as Partial<ModelClass>).fromJson === 'function' &&
      typeof (v.prototype as { toJson?: unknown } | undefined)?.toJson === 'function',
  )

const keysOf = (type: ModelClass) => Object.keys(type.fields ?? type.fromJson({}).toJson())

/** Maps over the model's own keys with values of any JSON type, and any JSON value at all. */
function jsonFor(type: ModelClass): fc.Arbitrary<unknown> {
  const value = fc.jsonValue({ maxDepth: 3 })
  const keys = keysOf(type)
  const known = fc.record(Object.fromEntries(keys.map((k) => [k, value])), { requiredKeys: [] })
  return fc.oneof(known, value)
}

describe('every model', () => {
  it('finds the models', () => {
    expect(models.length).toBeGreaterThan(30)
  })

  it.each(models.map((m) => [m.name, m] as const))(
    '%s: reads any JSON value into a model or a JsonReadError, and reads its own JSON back',
    (_, type) => {
      fc.assert(
        fc.property(jsonFor(type), (json) => {
          let model: { toJson(): JsonMap }
          try {
            model = type.fromJson(json)
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError)
            return
          }
          expect(model).toBeInstanceOf(type as unknown as abstract new () => unknown)
          // What a model writes reads back to the same model (a key a model never writes aside).
          expect(type.fromJson(model.toJson()).toJson()).toEqual(model.toJson())
        }),
        { numRuns: 300 },
      )
    },
  )

  // A value of the wrong type, per key: the typed reader drops it quietly, so the strict one must refuse
  // it where the typed one reads on. Each case starts from a map the model reads.
  const wrongValues: unknown[] = ['x', 1.5, 2, true, [], {}]
  const tabled = models.filter((m) => m.fields && (m.style === 'strict' || m.style === 'typed'))

  it.each(tabled.map((m) => [m.name, m.style, m] as const))(
    '%s (%s) reads a value of the wrong type by its style',
    (_, style, type) => {
      const base = readableMap(type)
      const cases = Object.entries(type.fields!).flatMap(([key, field]) =>
        wrongValues.filter((v) => quietlyDropped(() => field.read(v, 'typed', key))).map((v) => [key, v] as const),
      )
      if (style === 'strict') expect(cases.length).toBeGreaterThan(0)
      for (const [key, value] of cases) {
        const read = () => type.fromJson({ ...base, [key]: value })
        if (style === 'strict') expect(read, `${key}: ${JSON.stringify(value)}`).toThrow(JsonReadError)
        else expect(read, `${key}: ${JSON.stringify(value)}`).not.toThrow()
      }
    },
  )
})

function quietlyDropped(read: () => unknown) {
  try {
    return read() === undefined
  } catch {
    return false
  }
}

/** A map over the model's keys that it reads without error (its own JSON, once read). */
function readableMap(type: ModelClass): JsonMap {
  const value = fc.oneof(fc.string(), fc.integer(), fc.jsonValue({ maxDepth: 2 }))
  const known = fc.record(Object.fromEntries(keysOf(type).map((k) => [k, value])))
  for (const json of [{}, ...fc.sample(known, { numRuns: 5000, seed: 1 })]) {
    try {
      return type.fromJson(json).toJson()
    } catch {
      // try the next
    }
  }
  throw new Error(`no readable map found for ${type.name}`)
}
