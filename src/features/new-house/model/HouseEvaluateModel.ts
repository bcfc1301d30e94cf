import { isMap, JsonReadError, type JsonMap } from '@core/http/json'
import { f, model, type Field } from '@core/http/model'

/** "videos": an object kept as it came; a value of any other kind fails the read. */
const videosField: Field<JsonMap> = {
  read: (value, _style, key) => {
    if (value === null || value === undefined) return undefined
    if (isMap(value)) return value
    throw new JsonReadError(`"${key}" is not an object`)
  },
  write: (value) => value,
}

/** One new-home evaluation, as the list rows and the detail carry it. Lenient reader. */
export class HouseEvaluateModel extends model(
  {
    city: f.text,
    cname: f.text,
    complex_id: f.int,
    complex_name: f.text,
    content: f.text,
    h5_url: f.text,
    ctime: f.text,
    customer_id: f.int,
    dtime: f.text,
    good_status: f.int,
    goods: f.int,
    id: f.int,
    length: f.int,
    op_time: f.text,
    operator: f.text,
    pic_count: f.int,
    picture: f.list(f.text),
    reason: f.text,
    source: f.int,
    /** 0 waiting for review (also when absent), 1 approved, 2 rejected. */
    status: f.int,
    /** The "value" of every selected feature tag. */
    tag: f.list(f.text),
    utime: f.text,
    video_count: f.int,
    /** Category "value" to a list of {"pic", "video"}. */
    videos: videosField,
    visitor_count: f.int,
  },
  'lenient',
  'evaluation',
) {}

/** The agent's totals above the list. */
export class EvaluateTotalCountModel extends model(
  { operation_count: f.int, share_count: f.int, visit_count: f.int },
  'lenient',
  'totals',
) {}

/** One page of the agent's evaluations. */
export class HouseEvaluateDataModel extends model(
  {
    list: f.list(f.object(HouseEvaluateModel)),
    total: f.int,
    total_count: f.object(EvaluateTotalCountModel),
  },
  'lenient',
  'evaluation page',
) {}

const codeRowFields = {
  id: f.int,
  city: f.text,
  ctime: f.int,
  utime: f.int,
  /** The code sent back: a tag's entry of "tag", a video category's key in "videos". */
  value: f.text,
  value2: f.text,
  code: f.text,
  /** What the agent sees. */
  name: f.text,
  status: f.int,
  order: f.int,
}

/** A feature tag the agent can select. */
export class EvalTag extends model(codeRowFields, 'lenient', 'tag') {}

/** A video category: one video grid each. */
export class EvalVideoType extends model(codeRowFields, 'lenient', 'video category') {}

/** The feature's two code lists, in the server's order. */
export class HouseEvaluateTypeModel extends model(
  { eval_tag: f.list(f.object(EvalTag)), eval_video_type: f.list(f.object(EvalVideoType)) },
  'lenient',
  'code lists',
) {}

/** The reference descriptions of "参考案例". */
export class HouseDescriptionCaseModel extends model({ desc: f.list(f.text) }, 'lenient', 'cases') {}
