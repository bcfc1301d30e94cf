import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { JsonReadError, type JsonMap } from '@core/http/json'

interface ModelClass {
  name: string
  fields?: Record<string, unknown>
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
})
