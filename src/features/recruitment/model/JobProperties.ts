import { JsonReadError, isMap } from '@core/http/json'
import { model, type Field } from '@core/http/model'
import { KeyValue } from './KeyValue'

/** Options from a code table's entries: each label a text, or a number as its decimal text; anything else fails. */
export const codeOptions = (entries: [string, unknown][], key = 'code table') =>
  entries.map(([code, label]) => {
    if (typeof label !== 'string' && typeof label !== 'number')
      throw new JsonReadError(`"${key}"."${code}" is not a text`)
    return new KeyValue(code, String(label))
  })

/** A code table: an object of code to label, read as options; any other value fails the read. */
const codeTable: Field<KeyValue[]> = {
  read: (value, _style, key) => {
    if (value === null || value === undefined) return undefined
    if (!isMap(value)) throw new JsonReadError(`"${key}" is not a code table`)
    return codeOptions(Object.entries(value), key)
  },
  write: (options) => Object.fromEntries(options.map((o) => [o.key, o.value])),
}

/** The code tables of recruitment ("positionCode"). */
export class JobProperties extends model(
  { position_type: codeTable, education: codeTable, experience: codeTable, label: codeTable },
  'typed',
  'job codes',
) {}
