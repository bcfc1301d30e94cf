import { JsonReadError } from '@core/http/json'
import { f, model } from '@core/http/model'
import { JobDetailModel } from './JobDetailModel'
import { rf } from './recruitFields'

/** One page of job posts ("positionList"). */
export class JobListModel extends model(
  {
    /** Posts matching the filter; 12 and "12" alike, anything else that is not whole fails the read. */
    total: rf.wholeOrFail,
    list: {
      read: (value: unknown, style, key) => {
        if (value === null || value === undefined) return []
        if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`)
        return rf.objects(JobDetailModel).read(value, style, key)
      },
      write: (list: JobDetailModel[]) => list,
      fallback: [] as JobDetailModel[],
    },
  },
  'typed',
  'job list',
) {}

/** The answer of a shelf change on the detail page. */
export class UpOffShelfModel extends model(
  {
    /** The job's id after the change; a number is taken as its decimal text. */
    id: rf.textOrNumber,
    msg: f.text,
  },
  'typed',
  'shelf change',
) {}
