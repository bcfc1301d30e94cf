import type { JsonMap } from '@core/http/json'

/** One launcher entry: a page by route name with sample arguments (absent means none at all). */
export class HomeModel {
  readonly arguments?: JsonMap

  constructor(
    readonly title: string,
    readonly routeName: string,
    args?: JsonMap,
  ) {
    this.arguments = args
  }
}
