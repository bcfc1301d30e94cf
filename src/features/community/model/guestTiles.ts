import { asT, isMap, type JsonMap } from '@core/http/json'

/** The four content tiles, in page order; the kind is what the community search is opened with. */
export const guestTiles = [
  { kind: 1, icon: 'icon_chart_line_1.png', title: '小区行情', desc: '分享专业的小区走势，行情分析', action: '去分享' },
  { kind: 2, icon: 'icon_community_picture.png', title: '小区图片', desc: '上传小区，获得更多曝光', action: '去拍照' },
  {
    kind: 3,
    icon: 'icon_community_video.png',
    title: '小区视频',
    desc: '拍摄小区视频，获客提升200%',
    action: '去拍摄',
  },
  { kind: 4, icon: 'icon_community_evaluation.png', title: '小区评测', desc: '从多角度深度解读小区', action: '去填写' },
] as const

export interface GuestTarget {
  name: string
  arguments: JsonMap
  /** Milliseconds to wait before opening it. */
  delay: number
}

/** The position handed to the search: both texts only when both are given. */
export function guestPosition(args: JsonMap): { latitude: string; longitude: string } {
  const latitude = asT.text(args.latitude)
  const longitude = asT.text(args.longitude)
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : { latitude: '', longitude: '' }
}

/**
 * What a tile opens with the community the search handed back, by the tile's kind (not the
 * answer's "type"); nothing without a pick that names a community.
 */
export function guestTarget(kind: number, result: unknown, platform: 'ios' | 'android'): GuestTarget | undefined {
  if (!isMap(result)) return undefined
  const id = asT.text(result.id) ?? ''
  if (id === '' || id === 'null') return undefined
  // iOS needs the search page's pop to finish before the next push.
  const delay = platform === 'ios' ? 800 : 0
  switch (kind) {
    case 1:
      return { name: '/native/communityPricePage', arguments: { id }, delay: 0 }
    case 2:
      return { name: '/uploadCommunityImagePage', arguments: { id }, delay }
    case 3:
      return { name: '/uploadCommunityVideoPage', arguments: { id }, delay }
    case 4:
      return {
        name: '/communityEvaluationPublishPage',
        arguments: { boroughId: id, boroughName: asT.text(result.boroughName) ?? '', type: 4 },
        delay,
      }
    default:
      return undefined
  }
}
