import type { JsonMap } from '@core/http/json'
import { isMap } from '@core/http/json'
import { arg, requiredArg } from '@core/container/RouteUtil'
import { ViewImageVideoSortModel } from './model/ViewImageVideoSortModel'

/** "type" 0: "list" holds picture addresses; 1: `ViewImageVideoModel` maps. */
export interface ViewImageVideoArguments {
  type: number
  list: unknown[]
  initialIndex: number
}

/** The viewer's arguments; a wrong type throws (the page cannot be built). */
export function readViewImageVideoArguments(args: JsonMap): ViewImageVideoArguments {
  return {
    type: arg(args, 'type', 'int', 0),
    list: arg(args, 'list', 'list', []),
    initialIndex: arg(args, 'initialIndex', 'int', 0),
  }
}

export interface ViewImageVideoSortArguments {
  groups: ViewImageVideoSortModel[]
  sortIndex: number
}

/** The grouped viewer's arguments: "video_img_list" is required; entries that are no map are left out. */
export function readViewImageVideoSortArguments(args: JsonMap): ViewImageVideoSortArguments {
  const groups = requiredArg(args, 'video_img_list', 'list')
    .filter(isMap)
    .map((g) => ViewImageVideoSortModel.fromJson(g))
  return { groups, sortIndex: arg(args, 'sortIndex', 'int', 0) }
}
