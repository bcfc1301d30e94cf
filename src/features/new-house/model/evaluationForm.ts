import { MultiImageModel } from '@core/api/model/MultiImageModel'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { isMap, type JsonMap } from '@core/http/json'
import { TextLength } from '@core/utils/TextLength'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import type { EvalTag, EvalVideoType, HouseEvaluateModel } from './HouseEvaluateModel'

const headings = [
  '【整体概述】:',
  '【项目户型】:',
  '【交通配套】:',
  '【教育配套】:',
  '【生活配套】:',
  '【周边规划】:',
  '【适宜人群】:',
  '【其他描述】:',
  '【项目劣势】:',
]

/** The description's hint and the text filled in on first focus (95 characters, short of the minimum). */
export const descriptionTemplate = headings.join('  \n\n')
/** After "【整体概述】:" and its two blanks. */
export const templateCursor = 9
export const minContentLength = 120
/** Counts user-perceived characters; the counter beside it shows UTF-16 units. */
export const maxContentLength = 500

/** One video of a "videos" list as the grids hold it; an item without a video address is skipped. */
export function videosOf(list: unknown): PickVideoModel[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((item) => {
    if (!isMap(item) || typeof item.video !== 'string') return []
    return [
      new PickVideoModel({
        uuid: TqDataUtil.getUUID(0),
        videoUrl: item.video,
        coverUrl: typeof item.pic === 'string' ? item.pic : '',
      }),
    ]
  })
}

/** The pictures of a stored evaluation as server entries of the picture grid. */
export function imagesOf(model: HouseEvaluateModel | undefined): MultiImageModel[] {
  return (model?.picture ?? []).map((remoteUrl) => new MultiImageModel({ uuid: TqDataUtil.getUUID(0), remoteUrl }))
}

/**
 * The video grids of the categories, in code-list order, with an edited evaluation's videos in place;
 * videos under a key no category has are left out, so the next submit drops them.
 */
export function videoGroupsOf(types: readonly EvalVideoType[], model: HouseEvaluateModel | undefined) {
  return types.map((t) => (model?.videos && t.value !== undefined ? videosOf(model.videos[t.value]) : []))
}

export interface EvaluationForm {
  complexId: number
  complexName: string
  content: string
  tags: readonly EvalTag[]
  tagSelected: readonly boolean[]
  images: readonly MultiImageModel[]
  videoTypes: readonly EvalVideoType[]
  videoGroups: readonly (readonly PickVideoModel[])[]
  /** The edited evaluation's "id"; absent for a new one. */
  evaluationId?: number | undefined
}

/**
 * The checks of "发布" in their order, then the request body with its keys in the back end's order:
 * a toast text for the first check that fails, or the body.
 */
export function evaluationBody(form: EvaluationForm): { toast: string } | { body: JsonMap } {
  const length = TextLength.units(form.content)
  if (length < minContentLength) return { toast: '描述至少120字' }
  const tags = form.tags.filter((_, i) => form.tagSelected[i]).map((t) => t.value ?? '')
  if (tags.length === 0) return { toast: '请选择特色标签' }
  const pictures: string[] = []
  for (const image of form.images) {
    if (!image.remoteUrl) return { toast: '正在上传图片' }
    pictures.push(image.remoteUrl)
  }
  const videos: JsonMap = {}
  let picked = 0
  form.videoTypes.forEach((type, i) => {
    const group = form.videoGroups[i] ?? []
    if (group.length === 0) return
    videos[type.value ?? ''] = group.map((v) => ({ pic: v.coverUrl ?? '', video: v.videoUrl ?? '' }))
    picked += group.length
  })
  if (picked === 0) return { toast: '请选择楼盘视频分类' }
  const body: JsonMap = {
    complex_id: form.complexId,
    complex_name: form.complexName,
    length,
    pic_count: pictures.length,
    video_count: picked,
    content: form.content,
    videos: JSON.stringify(videos),
    tag: tags.join(','),
  }
  if (pictures.length > 0) body.picture = JSON.stringify(pictures)
  if (form.evaluationId !== undefined) body.evaluation_id = form.evaluationId
  return { body }
}
