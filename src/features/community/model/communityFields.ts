import { asT, isMap, JsonReadError } from '@core/http/json'
import type { Field } from '@core/http/model'

/** The text form of any value; missing or null reads as absent (never the text "null"). */
export const textForm: Field<string> = { read: (v) => asT.text(v), write: (v) => v }

/** A nested model: absent when missing or null, and any other non-object fails the read. */
export function objectOrFail<C extends { prototype: { toJson(): unknown }; fromJson(json: unknown): unknown }>(
  type: C,
): Field<C['prototype']> {
  return {
    read: (v, _style, key) => {
      if (v === null || v === undefined) return undefined
      if (!isMap(v)) throw new JsonReadError(`"${key}" is not an object`)
      return type.fromJson(v) as C['prototype']
    },
    write: (v) => v.toJson(),
  }
}
