import { f, model } from '@core/http/model'
import { anyText } from './textFields'

/** A label of the evaluation catalogue; `selected` is the wizard's own flag and never travels as JSON. */
export class CommunityLabel extends model(
  { id: anyText, name: f.text, state: f.int, type: f.int },
  'typed',
  'community label',
) {
  selected = false
}
