/*
 * Ties three paths to lazily loaded pages that list, show and edit evaluations of new homes. Each
 * handler passes the raw arguments through RouteUtil.setArguments and then creates the page
 * element with the props it read. The editor has two ways in: with a `model` argument it opens on
 * that evaluation, otherwise on a complex id and name.
 */
import { JsonReadError } from '@core/http/json'
import { lazyPage } from '@core/routes/lazyPage'
import { arg, idArg, requiredIdArg, RouteArgumentError, RouteUtil, type RouteTable } from '@core/container/RouteUtil'
import { createElement } from 'react'
import { HouseEvaluateModel } from '../model/HouseEvaluateModel'

const HouseEvaluatePage = lazyPage(() => import('../page/HouseEvaluatePage'), 'HouseEvaluatePage')
const HouseEvaluateDetailPage = lazyPage(() => import('../page/HouseEvaluateDetailPage'), 'HouseEvaluateDetailPage')
const AddHouseEvaluatePage = lazyPage(() => import('../page/AddHouseEvaluatePage'), 'AddHouseEvaluatePage')

/** The evaluation handed over for an edit; one the reader refuses is a bad argument. */
function editedModel(json: unknown): HouseEvaluateModel {
  try {
    return HouseEvaluateModel.fromJson(json)
  } catch (error) {
    // Only the reader's own refusal becomes a route argument error; any other exception passes
    // through unchanged, so a programming fault is not reported as bad input.
    if (error instanceof JsonReadError) throw new RouteArgumentError(`"model" is not an evaluation: ${error.message}`)
    throw error
  }
}

/** New-home evaluations: the list, the detail and the editor. */
export const HouseEvaluateRoute: RouteTable = {
  routeMap: {
    '/houseEvaluatePage': ({ arguments: raw }) => {
      RouteUtil.setArguments(raw)
      return createElement(HouseEvaluatePage)
    },
    '/houseEvaluateDetailPage': ({ arguments: raw }) =>
      createElement(HouseEvaluateDetailPage, {
        evaluationId: requiredIdArg(RouteUtil.setArguments(raw), 'evaluationId'),
      }),
    '/addHouseEvaluatePage': ({ arguments: raw }) => {
      const a = RouteUtil.setArguments(raw)
      const model = arg(a, 'model', 'map')
      // A model wins over the other arguments: houseId and houseName are not read when one is
      // passed.
      if (model) return createElement(AddHouseEvaluatePage, { editModel: editedModel(model) })
      return createElement(AddHouseEvaluatePage, {
        // Absent: the editor opens without a complex (0).
        complexId: idArg(a, 'houseId') ?? 0,
        complexName: arg(a, 'houseName', 'text', ''),
      })
    },
  },
}
