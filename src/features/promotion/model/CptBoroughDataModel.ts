import { f, model } from '@core/http/model'
import { CptBoroughModel } from './CptBoroughModel'

/** One page of CPT order communities. Type-test, except that a list element must be an object. */
export class CptBoroughDataModel extends model(
  { /** Communities on all pages. */ total: f.int, list: f.list(f.object(CptBoroughModel)) },
  'typed',
  'CPT community list',
) {}
