import { isMap, type JsonMap } from '@core/http/json'
import { f, model, type Field } from '@core/http/model'
import { rf } from './recruitFields'

/** A business circle's position; a missing "lng" or "lat" stays absent. */
export class Loc extends model({ lng: rf.textForm, lat: rf.textForm }, 'lenient', 'loc') {}

/** Any value but an object gives a position without coordinates. */
const locField: Field<Loc> = {
  read: (value) => (value === null || value === undefined ? undefined : isMap(value) ? Loc.fromJson(value) : new Loc()),
  write: (loc) => loc.toJson(),
}

// The circles of a district are read by the same model (read lazily: the class is not defined yet here).
const circlesField: Field<JobAreaAndBusinessModel[]> = {
  read: (value, style, key) => f.records(JobAreaAndBusinessModel).read(value, style, key),
  write: (list) => list.map((c) => c.toJson()),
}

/** A district with its business circles, or one business circle, as the district page exchanges them. */
export class JobAreaAndBusinessModel extends model(
  {
    // An id without "_id" stays absent, so such an entry cannot be chosen.
    _id: rf.textForm,
    loc: locField,
    name: f.text,
    cityarea2List: circlesField,
    select: f.bool.or(false),
  },
  'strict',
  'district',
) {
  /** A district or circle known by id and name only (an edited post's work place). */
  static of(id: string | undefined, name: string | undefined): JobAreaAndBusinessModel {
    return new JobAreaAndBusinessModel({ _id: id, name })
  }

  /** A copy with another mark (and, for a district, other circles). */
  marked(select: boolean, circles = this.cityarea2List): JobAreaAndBusinessModel {
    const { _id, loc, name } = this
    return new JobAreaAndBusinessModel({ _id, loc, name, cityarea2List: circles, select })
  }

  /** "cityarea2List" is left out without a list. */
  override toJson(): JsonMap {
    const json = super.toJson()
    if (this.cityarea2List === undefined) delete json.cityarea2List
    return json
  }
}
