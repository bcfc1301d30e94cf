import { readInt, readObjectList, readText, type JsonMap } from '@core/http/json'

/** One item of a group: a picture, or a video with its cover. A wrong type reads as absent. */
export class ViewImageVideoSortListDetailModel {
  constructor(
    readonly url?: string,
    readonly videoImg?: string,
    /** Read, not shown. */
    readonly videoTime?: number,
  ) {}

  static fromJson(json: JsonMap): ViewImageVideoSortListDetailModel {
    return new ViewImageVideoSortListDetailModel(
      readText(json, 'url'),
      readText(json, 'video_img'),
      readInt(json, 'video_time'),
    )
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, video_img: this.videoImg ?? null, video_time: this.videoTime ?? null }
  }
}

/** One named group of the grouped viewer. A wrong type reads as absent; items that are no map are skipped. */
export class ViewImageVideoSortModel {
  constructor(
    readonly list?: ViewImageVideoSortListDetailModel[],
    readonly name?: string,
    /** 1 when the group holds videos. */
    readonly type?: number,
  ) {}

  static fromJson(json: JsonMap): ViewImageVideoSortModel {
    const list = readObjectList(json, 'list', ViewImageVideoSortListDetailModel.fromJson)
    return new ViewImageVideoSortModel(list, readText(json, 'name'), readInt(json, 'type'))
  }

  toJson(): JsonMap {
    return { list: this.list?.map((e) => e.toJson()) ?? null, name: this.name ?? null, type: this.type ?? null }
  }
}

/** One page of the grouped viewer: an item with its place among all groups. */
export interface ViewImageVideoSortItemModel {
  /** The group's position, from 0. */
  sortIndex: number
  /** The item's position among the items of all groups, from 0: its page. */
  pageIndex: number
  /** The item's position within its group, from 1. */
  indexInSort: number
  sortCount: number
  url: string
  /** The group's type, 2 when it has none. */
  type: number
  videoImg: string
}

/** All items of all groups in order, each with its group and positions. */
export function flattenSortGroups(groups: readonly ViewImageVideoSortModel[]): ViewImageVideoSortItemModel[] {
  const items: ViewImageVideoSortItemModel[] = []
  groups.forEach((group, sortIndex) => {
    const list = group.list ?? []
    list.forEach((item, i) => {
      items.push({
        sortIndex,
        pageIndex: items.length,
        indexInSort: i + 1,
        sortCount: list.length,
        url: item.url ?? '',
        type: group.type ?? 2,
        videoImg: item.videoImg ?? '',
      })
    })
  })
  return items
}
