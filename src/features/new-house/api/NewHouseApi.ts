/*
 * Sends the complex search as form data and returns the answer as a model; a failure rejects to
 * the caller.
 */
import { hostOut } from '@core/http/ApiClient'
import type { JsonMap } from '@core/http/json'
import { SearchNewHouseDataModel } from '../model/SearchNewHouseModel'

/** The new-home complex back end. */
export const NewHouseApi = {
  async searchNewHouse(params: JsonMap): Promise<SearchNewHouseDataModel> {
    return hostOut.form('/qel-api/app/complex/getBorough', params, SearchNewHouseDataModel)
  },
}
