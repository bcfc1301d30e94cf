import { f, model } from '@core/http/model'

/** A community in which the agent has listings (an option of the community filters). Type-test lenient. */
export class EquityBoroughModel extends model({ borough_id: f.int, borough_name: f.text }, 'typed', 'community') {}
