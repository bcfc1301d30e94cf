import { f, model } from '@core/http/model'

/** One item of a group: a picture, or a video with its cover. A wrong type reads as absent. */
export class ViewImageVideoSortListDetailModel extends model(
  {
    url: f.text,
    video_img: f.text,
    /** Read, not shown. */
    video_time: f.int,
  },
  'typed',
  'group item',
) {}

/** One named group of the grouped viewer. A wrong type reads as absent; an item that is not a map fails the read. */
export class ViewImageVideoSortModel extends model(
  {
    list: f.list(f.object(ViewImageVideoSortListDetailModel)),
    name: f.text,
    /** 1 when the group holds videos. */
    type: f.int,
  },
  'typed',
  'group',
) {}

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
        videoImg: item.video_img ?? '',
      })
    })
  })
  return items
}
