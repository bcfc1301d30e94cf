import { MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import type { JsonMap } from '@core/http/json'
import { TqDataUtil } from '@core/utils/TqDataUtil'
import type {
  CommunityEvaluationEditingModel,
  CommunityEvaluationEditingVideo,
} from './CommunityEvaluationEditingModel'
import type { CommunityLabel } from './CommunityLabel'
import type {
  CommunityEvaluationSettingsModel,
  CommunitySettingDesc,
  CommunitySettingImage,
  CommunitySettingVideo,
} from './CommunityEvaluationSettingsModel'

/** Who opened the wizard: where it returns after a submission. */
export const WizardType = { guests: 4, home: 5, cpt: 6, records: 7 } as const

/** Step 1's rules, in order: the first message that stops the step, or the angles to send. */
export function checkAngles(
  angles: readonly CommunitySettingDesc[],
): { error: string } | { kept: CommunitySettingDesc[] } {
  const counted = angles.filter((a) => a.oringinalText)
  if (counted.length < 3) return { error: '请选择至少3个角度进行点评~' }
  if (counted.some((a) => a.oringinalText!.length < 10)) return { error: '点评字数不能少于10个字~' }
  const copy = counted.find((a) => a.popSelectedText === a.oringinalText)
  if (copy) return { error: `${copy.field ?? ''}不能与模板全完相同，请稍作修改后提交` }
  return { kept: counted }
}

/** The angle texts as sent. */
export const descOf = (kept: readonly CommunitySettingDesc[]) =>
  kept.map((a) => ({ borough_desc_id: a.id ?? null, desc: a.oringinalText! }))

/** The payload that step 1 hands to step 2, keys in order. */
export function step1Payload(o: {
  boroughId?: number
  evaluationId?: number
  city?: string
  editing?: CommunityEvaluationEditingModel
  kept: readonly CommunitySettingDesc[]
  type: number
  settings: CommunityEvaluationSettingsModel
}): JsonMap {
  const tail = { desc: descOf(o.kept), isPublish: o.editing === undefined, type: o.type, setting: o.settings.toJson() }
  if (!o.editing) {
    return {
      borough_id: o.boroughId,
      city: o.city ?? '',
      feature_label: '',
      shortage_label: '',
      image: '',
      video: [],
      ...tail,
    }
  }
  const e = o.editing
  const videos = e.video ?? []
  return {
    id: o.evaluationId,
    featureList: (e.feature_label ?? []).map((l) => l.toJson()),
    feature_label: '',
    shortageList: (e.shortage_label ?? []).map((l) => l.toJson()),
    shortage_label: '',
    imageList: (e.image ?? []).map((i) => i.toJson()),
    image: '',
    video: '',
    ...(videos.length > 0 ? { videoList: videos.map((v) => v.toJson()) } : {}),
    ...tail,
  }
}

/** The stored angle texts go into the angles with the same id (the first stored text wins). */
export function fillStoredTexts(settings: CommunityEvaluationSettingsModel, editing: CommunityEvaluationEditingModel) {
  const stored = editing.desc ?? []
  for (const angle of settings.desc ?? []) {
    const text = stored.find((d) => d.borough_desc_id !== undefined && d.borough_desc_id === angle.id)
    if (text) angle.oringinalText = text.desc
  }
}

/** Catalogue labels without an id can be neither shown nor sent. */
export function selectableLabels(catalogue: readonly CommunityLabel[] | undefined, chosen: readonly CommunityLabel[]) {
  const labels = (catalogue ?? []).filter((l) => l.id !== undefined)
  for (const c of chosen) {
    const match = labels.find((l) => l.id === c.id)
    if (match) match.selected = true
  }
  return labels
}

/** A tap on a label: at most 3 may be picked by tapping. Answers the refusal's toast, if any. */
export function tapLabel(labels: CommunityLabel[], index: number, kind: '特色' | '不足'): string | undefined {
  const label = labels[index]
  if (!label) return undefined
  if (labels.filter((l) => l.selected).length >= 3 && !label.selected) return `最多支持3个${kind}标签选择`
  label.selected = !label.selected
  return undefined
}

/** Step 2's rules, in order. */
export function checkLabelsAndPictures(
  features: readonly CommunityLabel[],
  shortages: readonly CommunityLabel[],
  pictures: readonly MultiImageModel[],
  rule: CommunitySettingImage | undefined,
): string | undefined {
  if (pictures.some((p) => p.uploadStatus !== UploadStatus.uploaded)) return '请等待图片上传完成'
  if (features.filter((l) => l.selected).length < 2) return '请至少选择2个特色标签'
  if (shortages.filter((l) => l.selected).length > 3) return '最多选择3个不足标签'
  const min = rule?.upload_min ?? 0
  if (pictures.length < min) return `小区照片不能少于${min}张`
  return undefined
}

/** What step 2 writes into the payload. */
export function step2Keys(
  features: readonly CommunityLabel[],
  shortages: readonly CommunityLabel[],
  pictures: readonly MultiImageModel[],
) {
  const ids = (labels: readonly CommunityLabel[]) =>
    labels
      .filter((l) => l.selected)
      .map((l) => l.id)
      .join(',')
  return {
    feature_label: ids(features),
    shortage_label: ids(shortages),
    image: pictures.map((p) => ({ url: p.remoteUrl ?? '' })),
  }
}

/** The payload's stored pictures as uploaded grid items. */
export function storedPictures(imageList: readonly JsonMap[]): MultiImageModel[] {
  return imageList.map(
    (m) =>
      new MultiImageModel({
        remoteUrl: typeof m.url === 'string' ? m.url : undefined,
        uuid: TqDataUtil.getUUID(0),
        uploadStatus: UploadStatus.uploaded,
      }),
  )
}

/** The offered video categories, each with its stored videos when editing. */
export function videoCategories(
  settings: CommunityEvaluationSettingsModel | undefined,
  stored: readonly CommunityEvaluationEditingVideo[],
): CommunitySettingVideo[] {
  const categories = (settings?.video ?? []).filter((c) => c.state === 1)
  for (const c of categories) {
    const group = stored.find((g) => g.video_id !== undefined && g.video_id === c.id)
    if (group)
      c.videoItems = (group.url ?? []).map(
        (v) =>
          new PickVideoModel({
            uuid: TqDataUtil.getUUID(0),
            videoUrl: v.video_url,
            coverUrl: v.video_img,
            videoSeconds: v.video_time,
          }),
      )
  }
  return categories
}

/** A category's title and remark: split at the first "(" only when a ")" follows somewhere. */
export function splitTitle(name: string | undefined): { title: string; subtitle: string } {
  const text = name ?? ''
  const open = text.indexOf('(')
  if (open < 0 || !text.includes(')')) return { title: text, subtitle: '' }
  return { title: text.slice(0, open), subtitle: text.slice(open) }
}

const isText = (v: unknown): v is string => typeof v === 'string'

/**
 * The submission's body: only the keys the back end takes, in order, from typed values, so that
 * no other key of the payload (an argument of a page opened by name) reaches the request.
 * Undefined when the payload cannot be sent.
 */
export function submissionBody(
  payload: JsonMap,
  categories: readonly CommunitySettingVideo[],
  isPublish: boolean,
  city: string,
): JsonMap | undefined {
  const id = isPublish ? payload.borough_id : payload.id
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return undefined
  const { feature_label, shortage_label, image, desc } = payload
  if (!isText(feature_label) || !isText(shortage_label) || !Array.isArray(image) || !Array.isArray(desc))
    return undefined
  const pictures = image.flatMap((m: unknown) =>
    typeof m === 'object' && m !== null && isText((m as JsonMap).url) ? [{ url: (m as JsonMap).url }] : [],
  )
  const texts = desc.flatMap((d: unknown) => {
    const m = (typeof d === 'object' && d !== null ? d : {}) as JsonMap
    return typeof m.borough_desc_id === 'number' && isText(m.desc)
      ? [{ borough_desc_id: m.borough_desc_id, desc: m.desc }]
      : []
  })
  const video = categories.flatMap((c) => {
    const items = c.videoItems ?? []
    if (items.length === 0) return []
    return [
      {
        video_id: c.id ?? null,
        url: items.map((v) => ({
          video_url: v.videoUrl ?? '',
          video_img: v.coverUrl ?? '',
          video_time: v.videoSeconds ?? 0,
        })),
      },
    ]
  })
  const head = isPublish ? { borough_id: id, city } : { id }
  return { ...head, feature_label, shortage_label, image: pictures, video, desc: texts }
}

/** Where a submitted wizard returns, and when `EvaluationEvent` goes out. */
export function returnPlan(
  type: number,
  isPublish: boolean,
): { route: string; event: 'none' | 'now' | 'afterPop'; extraWaitMs: number } {
  if (type === WizardType.guests)
    return { route: '/communityGetGuestsPage', event: 'none', extraWaitMs: isPublish ? 700 : 0 }
  if (isPublish && type === WizardType.cpt) return { route: '/mapGetCustomerPage', event: 'now', extraWaitMs: 0 }
  if (!isPublish && type === WizardType.records)
    return { route: '/communityEvaluationRecordPage', event: 'afterPop', extraWaitMs: 0 }
  return { route: '/communityEvaluationHomePage', event: 'afterPop', extraWaitMs: 0 }
}

/** The banner of a banner answer: code 200 with a message and a first entry of texts; else none. */
export function bannerOf(response: {
  code?: number
  message?: string
  data?: unknown
}): { image: string; link: string } | undefined {
  if (response.code !== 200 || response.message === undefined) return undefined
  const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined
  const { image_url, path_url } = first as JsonMap
  const textOr = (v: unknown) => (v === null || v === undefined ? '' : typeof v === 'string' ? v : undefined)
  const image = textOr(image_url)
  const link = textOr(path_url)
  if (image === undefined || link === undefined || image === '') return undefined
  return { image, link }
}

/** Hides the soft keyboard: a scroll or a tap outside the text fields. */
export function hideKeyboard(target?: EventTarget | null) {
  const focused = document.activeElement
  if (!(focused instanceof HTMLElement) || focused === target) return
  if (target instanceof HTMLElement && target.closest('textarea, input')) return
  focused.blur()
}

/** The angle keeps its own text (and the case taken last), so it travels with the settings. */
export function writeAngleText(angle: CommunitySettingDesc, text: string, { fromCase = false } = {}) {
  angle.oringinalText = text
  if (fromCase) angle.popSelectedText = text
}
