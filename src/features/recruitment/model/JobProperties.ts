import { asT, isMap } from '@core/http/json'
import { model, type Field } from '@core/http/model'
import { KeyValue } from './KeyValue'

/** A code table: an object of code to label, read as options in the answer's order (labels as their text form). */
const codeTable: Field<KeyValue[]> = {
  read: (value) =>
    isMap(value) ? Object.entries(value).map(([code, label]) => new KeyValue(code, asT.text(label) ?? '')) : undefined,
  write: (options) => Object.fromEntries(options.map((o) => [o.key, o.value])),
}

/** The code tables of recruitment ("positionCode"). */
export class JobProperties extends model(
  { position_type: codeTable, education: codeTable, experience: codeTable, label: codeTable },
  'typed',
  'job codes',
) {}
