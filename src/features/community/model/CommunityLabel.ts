import { textOf } from '@core/http/json'
import { f, model, type Field } from '@core/http/model'

/** The text form of any value; absent or null stays absent. */
export const anyText: Field<string> = {
  read: (value) =>
    value === null || value === undefined ? undefined : typeof value === 'string' ? value : textOf(value),
  write: (value) => value,
}

/** A label of the evaluation catalogue; `selected` is the wizard's own flag and never travels as JSON. */
export class CommunityLabel extends model(
  { id: anyText, name: f.text, state: f.int, type: f.int },
  'typed',
  'community label',
) {
  selected = false
}
