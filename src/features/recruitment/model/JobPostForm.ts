import { TextUtil } from '@core/utils/TextUtil'
import { JobAreaAndBusinessModel } from './JobAreaAndBusinessModel'
import type { JobDetailModel } from './JobDetailModel'
import type { JobProperties } from './JobProperties'
import type { KeyValue } from './KeyValue'

/** The rows whose chosen option is kept by label. */
export type OptionRow = '招聘类型' | '学历' | '工作经验'

/** A logo: the address it has on the server, or a picture picked here and not yet uploaded. */
export type Logo = { url: string } | { file: File; preview: string }

/** An estate as the host's estate search answers it: "xiaoqu_id", "xiaoqu_name" and whatever else. */
export type Estate = Record<string, string>

/** The option lists of the form, from the code tables. */
export interface JobOptions {
  positionTypeList: KeyValue[]
  educationList: KeyValue[]
  experienceList: KeyValue[]
  labelList: KeyValue[]
}

/** Everything the agent writes in the job post form. */
export interface JobForm {
  selectIndexMap: Partial<Record<OptionRow, number>>
  positionTitle: string
  address: string
  workAreaText: string
  latitude: string
  longitude: string
  recruitNum: string
  desc: string
  shareDesc: string
  positionMail: string
  logo?: Logo
  boroughMap: Estate
  mainBroughtList: Estate[]
  areaModel?: JobAreaAndBusinessModel
  businessModel?: JobAreaAndBusinessModel
  labels: string[]
  salaryList: readonly [string, string, string]
  ageRange: readonly [string, string]
}

export const emptyJobForm: JobForm = {
  selectIndexMap: {},
  positionTitle: '',
  address: '',
  workAreaText: '',
  latitude: '',
  longitude: '',
  recruitNum: '',
  desc: '',
  shareDesc: '',
  positionMail: '',
  boroughMap: {},
  mainBroughtList: [],
  labels: [],
  salaryList: ['0', '', ''],
  ageRange: ['', ''],
}

/** The option lists of the code tables: types and tags as sent, education and experience by code as text. */
export function jobOptionsOf(codes: JobProperties): JobOptions {
  const byKey = (list: KeyValue[]) => [...list].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
  return {
    positionTypeList: codes.position_type ?? [],
    educationList: byKey(codes.education ?? []),
    experienceList: byKey(codes.experience ?? []),
    labelList: codes.label ?? [],
  }
}

/** The last place of the option with that code (none: nothing chosen). */
function placeOf(list: KeyValue[], code: string): number | undefined {
  const place = list.findLastIndex((o) => o.key === code)
  return place < 0 ? undefined : place
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== ''

/** The form filled from the post being edited, once the option lists are known. */
export function jobFormOf(post: JobDetailModel, options: JobOptions): JobForm {
  const typeCode = filled(post.position_type) ? post.position_type : (post.position_id ?? '1')
  // A work place needs both ids: without them the agent chooses it again.
  const hasArea = filled(post.cityarea_id) && filled(post.cityarea2_id)
  const area = hasArea ? JobAreaAndBusinessModel.of(post.cityarea_id, post.cityarea_name) : undefined
  const circle = hasArea ? JobAreaAndBusinessModel.of(post.cityarea2_id, post.cityarea2_name) : undefined
  let workAreaText = ''
  if (hasArea && filled(post.cityarea_name)) {
    workAreaText = `${post.position_city_ext ?? ''} - ${post.cityarea_name}`
    if (filled(post.cityarea2_name)) workAreaText += `-${post.cityarea2_name}`
  }
  const age = (value: string | undefined) => (value === undefined || value === '0' ? '' : value)
  return {
    selectIndexMap: {
      招聘类型: placeOf(options.positionTypeList, typeCode),
      学历: placeOf(options.educationList, post.education ?? '1'),
      工作经验: placeOf(options.experienceList, post.work_years ?? '1'),
    },
    positionTitle: post.title ?? '',
    address: post.address ?? '',
    workAreaText,
    latitude: post.lat ?? '',
    longitude: post.lng ?? '',
    recruitNum: post.recruit_num ?? '',
    desc: post.desc ?? '',
    shareDesc: post.share_desc ?? '',
    positionMail: post.position_mail ?? '',
    logo: filled(post.share_logo) ? { url: post.share_logo } : undefined,
    boroughMap: { xiaoqu_id: post.borough_id ?? '', xiaoqu_name: post.borough_name ?? '' },
    mainBroughtList: (post.focus_borough_list ?? []).map((b) => ({
      xiaoqu_id: b.main_xiaoqu_id ?? '',
      xiaoqu_name: b.main_xiaoqu ?? '',
    })),
    areaModel: area,
    businessModel: circle,
    labels: post.tag ?? [],
    salaryList: [post.salary_type ?? '0', post.salary_min ?? '', post.salary_max ?? ''],
    ageRange: [age(post.age_min), age(post.age_max)],
  }
}

/** The error marks of the required rows: title, type, salary, work place, address, description. */
export const Mark = { title: 0, type: 1, salary: 2, workPlace: 3, address: 4, desc: 5 } as const
export type Mark = (typeof Mark)[keyof typeof Mark]

export interface Invalid {
  toast: string
  /** Where the form jumps to (none: it stays). */
  offset?: number
  mark?: Mark
}

/** A bound read as a decimal integer; any other text is no bound (the range test passes). */
const intOf = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : undefined)
const notBelow = (min: string, max: string) => {
  const [a, b] = [intOf(min), intOf(max)]
  return a !== undefined && b !== undefined && a >= b
}

/** The first fault of the form, in row order; none when the post may be sent. */
export function checkInputData(form: JobForm): Invalid | undefined {
  const [salaryType, min, max] = form.salaryList
  const [ageMin, ageMax] = form.ageRange
  if (form.positionTitle === '') return { toast: '请输入招聘职位', offset: 0, mark: Mark.title }
  if (form.selectIndexMap.招聘类型 === undefined) return { toast: '请选择招聘类型', offset: 46, mark: Mark.type }
  if (salaryType !== '1') {
    if (min === '' || max === '') return { toast: '请输入薪酬范围', offset: 92, mark: Mark.salary }
    if (notBelow(min, max)) return { toast: '请输入正确的薪酬范围', offset: 92, mark: Mark.salary }
  }
  if (!form.areaModel || !form.businessModel) return { toast: '请选择工作地', offset: 138, mark: Mark.workPlace }
  if (form.address === '') return { toast: '请选择详细地址', offset: 184, mark: Mark.address }
  if ((ageMin === '') !== (ageMax === '')) return { toast: '请输入正确的年龄限制', offset: 368 }
  if (notBelow(ageMin, ageMax)) return { toast: '请输入正确的年龄范围', offset: 368 }
  if (form.desc === '') return { toast: '请输入职位描述', offset: 460, mark: Mark.desc }
  if (form.positionMail !== '' && !TextUtil.isEmail(form.positionMail)) return { toast: '请输入正确的邮箱地址' }
  return undefined
}

/** The request body without the logo and the id, in the order the server reads it (rows 1 to 21). */
export function jobBodyOf(form: JobForm, options: JobOptions): Record<string, string | undefined> {
  const [salaryType, min, max] = form.salaryList
  const chosen = (row: OptionRow, list: KeyValue[]) => {
    const place = form.selectIndexMap[row]
    return place === undefined ? undefined : list[place]?.key
  }
  const body: Record<string, string | undefined> = {
    position_title: form.positionTitle,
    position_type: chosen('招聘类型', options.positionTypeList),
    recruit_num: form.recruitNum,
    salary_type: salaryType,
    area_id: form.areaModel?._id,
    area_name: form.areaModel?.name,
    trade_id: form.businessModel?._id,
    trade_name: form.businessModel?.name,
    lng: form.businessModel?.loc?.lng,
    lat: form.businessModel?.loc?.lat,
    desc: form.desc,
    share_desc: form.shareDesc,
  }
  if (salaryType !== '1') Object.assign(body, { salary_min: min, salary_max: max })
  // The address's coordinates replace the circle's (their keys keep their first place).
  if (form.address !== '')
    Object.assign(body, { position_address: form.address, lat: form.latitude, lng: form.longitude })
  if (Object.keys(form.boroughMap).length > 0) {
    body.position_borough_id = form.boroughMap.xiaoqu_id
    body.position_borough_name = form.boroughMap.xiaoqu_name
  }
  if (form.mainBroughtList.length > 0) {
    body.focus_borough = JSON.stringify(
      form.mainBroughtList.map((e) => ({ xiaoqu_id: e.xiaoqu_id ?? '', xiaoqu_name: e.xiaoqu_name ?? '' })),
    )
  }
  const education = chosen('学历', options.educationList)
  if (education !== undefined) body.education = education
  body.age_min = form.ageRange[0]
  body.age_max = form.ageRange[1]
  const experience = chosen('工作经验', options.experienceList)
  if (experience !== undefined) body.experience = experience
  body.label = JSON.stringify(form.labels)
  if (form.positionMail !== '') body.position_mail = form.positionMail
  return body
}
