import { UploadStatus, type MultiImageModel } from '@core/api/model/MultiImageModel'
import type { PickVideoModel } from '@core/api/model/PickVideoModel'

/** ";" and "," separate the server's fields: inside an address they travel percent-encoded. */
export function encodeSeparators(url: string): string {
  return url.replaceAll(';', '%3B').replaceAll(',', '%2C')
}

/**
 * The picture save's walk in grid order: the uploaded pictures' addresses, or the message that
 * stops the save at the first picture not yet uploaded.
 */
export function picturesToSave(pictures: readonly MultiImageModel[]): { urls: string[] } | { error: string } {
  const urls: string[] = []
  for (const p of pictures) {
    if (p.uploadStatus === UploadStatus.failed) return { error: '还有未上传的图片' }
    // A picture not yet handed to the upload is as unfinished as an uploading one.
    if (p.uploadStatus !== UploadStatus.uploaded) return { error: '正在上传图片' }
    if (p.remoteUrl) urls.push(encodeSeparators(p.remoteUrl))
  }
  return urls.length > 0 ? { urls } : { error: '请选择图片' }
}

/** One category's wire text: "video,cover,seconds" per video joined with ";"; an unknown length is 0. */
export function categoryText(videos: readonly PickVideoModel[]): string {
  return videos
    .map((v) =>
      [encodeSeparators(v.videoUrl ?? ''), encodeSeparators(v.coverUrl ?? ''), String(v.videoSeconds ?? 0)].join(','),
    )
    .join(';')
}

/** The seven video categories of the community video page, in page order. */
export const videoCategories = [
  { title: '内部环境（绿化等）', key: 'inside_environment' },
  { title: '运动设施', key: 'sports_support' },
  { title: '楼栋(建筑风格，外立面等）', key: 'build_situation' },
  { title: '停车库', key: 'garage' },
  { title: '教育配套', key: 'education_support' },
  { title: '路况(小区内外的路况等）', key: 'road_situation' },
  { title: '小区管理(保安、物业等）', key: 'borough_manage' },
] as const
