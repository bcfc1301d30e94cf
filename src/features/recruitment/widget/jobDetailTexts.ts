import { TqDateUtil } from '@core/utils/TqDateUtil'
import type { JobDetailModel } from '../model/JobDetailModel'
import { detailChannelLabel, detailStatusLabel } from '../model/KeyValue'

/** The state tag: "已驳回" for a rejected post, else its publication state. */
export const detailStateTag = (job: JobDetailModel) =>
  job.approval_status === '3' ? '已驳回' : detailStatusLabel(job.status)

/** "更新于" and the relative time, or nothing without a readable stamp. */
export function detailUpdated(job: JobDetailModel): string {
  const time = TqDateUtil.getIntervalFromTimeStampString(job.utime)
  return time && `更新于${time}`
}

/** The publisher and "发布于" the relative time, or nothing at all without a readable stamp. */
export function detailPublisher(job: JobDetailModel): string {
  const time = TqDateUtil.getIntervalFromTimeStampString(job.ctime)
  return time && `${detailChannelLabel(job.channel)}发布于${time}`
}

export interface PictureSlot {
  /** The picture; empty only on a covered slot whose address is empty. */
  url: string
  /** Position in the list, where the viewer opens. */
  index: number
  /** On the third slot with 4 or more pictures: how many there are. */
  count?: number
}

/**
 * The three picture slots of the company card. With 4 or more pictures the third slot always
 * shows the cover with their number; any other slot without a picture takes no room.
 */
export function pictureSlots(pictures: readonly string[]): PictureSlot[] {
  return [0, 1, 2].flatMap((index) => {
    const url = pictures[index] ?? ''
    if (index === 2 && pictures.length >= 4) return [{ url, index, count: pictures.length }]
    return url ? [{ url, index }] : []
  })
}
