import { f, model } from '@core/http/model'

/** The map position of an office listing. */
export class OfficeDetailLocationModel extends model({ lat: f.num, lng: f.num }, 'typed', '"loc"') {}
