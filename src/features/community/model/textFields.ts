import { asT } from '@core/http/json'
import type { Field } from '@core/http/model'

/** The text form of any value ("12" for 12); absent or null stays absent. */
export const anyText: Field<string> = { read: (value) => asT.text(value), write: (value) => value }
