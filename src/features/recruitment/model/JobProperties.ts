import { asT, isMap } from '@core/http/json'
import { model, type Field } from '@core/http/model'
import { KeyValue } from './KeyValue'

/** Options from a code table's entries (labels as their text form). */
export const codeOptions = (entries: [string, unknown][]) =>
  entries.map(([code, label]) => new KeyValue(code, asT.text(label) ?? ''))

/** A code table: an object of code to label, read as options. */
const codeTable: Field<KeyValue[]> = {
  read: (value) => (isMap(value) ? codeOptions(Object.entries(value)) : undefined),
  write: (options) => Object.fromEntries(options.map((o) => [o.key, o.value])),
}

/** The code tables of recruitment ("positionCode"). */
export class JobProperties extends model(
  { position_type: codeTable, education: codeTable, experience: codeTable, label: codeTable },
  'typed',
  'job codes',
) {}
