import type { JsonMap } from '@core/http/json'
import { TextLength } from '@core/utils/TextLength'
import type { AddNewHouseImageModel } from '../model/AddNewHouseImageModel'
import type { EditNewHouseDetailModel } from '../model/EditNewHouseDetailModel'
import type { SearchHouseModel } from '../model/SearchHouseModel'

/** The estate block of a listing: from the estate search, or from the stored listing. */
export interface ListingEstate {
  estateName: string
  estateAddress: string
  districtName: string
  subDistrictName: string
  estateId: number
  districtId: number
  subDistrictId: number
  projectId: number
  builtYear: string
  fitment: string
  propertyType: number
}

/** What the listing page sends: its estate, texts, unit type, tags and pictures. */
export interface ListingForm extends ListingEstate {
  title: string
  sellingPoint: string
  facilities: string
  service: string
  unitTypeId: number
  selectedTagIds: number[]
  floorPlans: string[]
  exterior: string[]
  interior: string[]
  shopId: number
  houseId: number
  govId: number
}

/** The listing's three picture groups. */
export type ListingPictures = Pick<ListingForm, 'interior' | 'floorPlans' | 'exterior'>

/** A project's library pictures for the outside and inside groups; an item without an address gets no cell. */
export function libraryPictures(library: AddNewHouseImageModel): Pick<ListingPictures, 'exterior' | 'interior'> {
  const urls = (items: { img_pic?: string }[] | undefined) =>
    (items ?? []).flatMap((i) => (i.img_pic ? [i.img_pic] : []))
  return { exterior: urls(library.house_outroom_imgs), interior: urls(library.house_room_imgs) }
}

export const emptyEstate: ListingEstate = {
  estateName: '',
  estateAddress: '',
  districtName: '',
  subDistrictName: '',
  estateId: 0,
  districtId: 0,
  subDistrictId: 0,
  projectId: 0,
  builtYear: '',
  fitment: '',
  propertyType: 0,
}

export const emptyForm: ListingForm = {
  ...emptyEstate,
  title: '',
  sellingPoint: '',
  facilities: '',
  service: '',
  unitTypeId: 0,
  selectedTagIds: [],
  floorPlans: [],
  exterior: [],
  interior: [],
  shopId: 0,
  houseId: 0,
  govId: 0,
}

/** The estate a search hit names. */
export function estateOfHit(hit: SearchHouseModel): ListingEstate {
  return {
    estateName: hit.keyword ?? '',
    estateId: hit.other_id ?? 0,
    estateAddress: hit.borough_address ?? '',
    projectId: hit.complex_id ?? 0,
    districtId: hit.cityarea_id ?? 0,
    subDistrictId: hit.cityarea2_id ?? 0,
    districtName: hit.cityarea_name ?? '',
    subDistrictName: hit.cityarea2_name ?? '',
    builtYear: hit.complex_first_saletime ?? '',
    fitment: hit.complex_renovation ?? '',
    propertyType: hit.complex_property_type ?? 0,
  }
}

/** "#12#34" as 12, 34; empty pieces and pieces that are not whole numbers are skipped (never a "#0"). */
export function tagIdsOf(tag: string | undefined): number[] {
  if (tag === undefined) return []
  return tag.split('#').flatMap((piece) => (/^\d+$/.test(piece) ? [Number(piece)] : []))
}

/** The stored listing as the form holds it. */
export function formOfDetail(d: EditNewHouseDetailModel): ListingForm {
  const img = d.house_img
  return {
    estateName: d.borough_name ?? '',
    estateId: d.borough_id ?? 0,
    estateAddress: d.borough_address ?? '',
    projectId: d.complex_id ?? 0,
    unitTypeId: d.house_type_id ?? 0,
    districtId: d.cityarea_id ?? 0,
    subDistrictId: d.cityarea2_id ?? 0,
    districtName: d.cityarea_name ?? '',
    subDistrictName: d.cityarea2_name ?? '',
    builtYear: d.house_built_year ?? '',
    fitment: d.house_fitment ?? '',
    propertyType: d.house_type ?? 0,
    shopId: d.shop_id ?? 0,
    houseId: d.house_id ?? 0,
    govId: d.gov_id ?? 0,
    title: d.house_title ?? '',
    sellingPoint: d.selling_point ?? '',
    facilities: d.house_support ?? '',
    service: d.service_introduction ?? '',
    selectedTagIds: tagIdsOf(d.tag),
    // No empty picture address reaches a strip or the save.
    floorPlans: (img?.house_type_imgs ?? []).filter(Boolean),
    exterior: (img?.house_outroom_imgs ?? []).filter(Boolean),
    interior: (img?.house_room_imgs ?? []).filter(Boolean),
  }
}

/** The first check a save of this kind fails, as its toast; kind 1 stores, any other kind publishes. */
export function saveCheck(form: ListingForm, kind: number): string | undefined {
  if (form.estateId === 0) return '请先选择楼盘名称'
  if (kind !== 1) {
    if (form.unitTypeId === 0) return '请选择新房户型'
    if (form.title === '') return '请填写标题'
    if (form.sellingPoint === '') return '请填写核心卖点'
    if (form.floorPlans.length === 0) return '请选择户型图'
  }
  const units = TextLength.units(form.sellingPoint)
  if (units > 0 && units < 20) return '核心卖点不可少于20个字'
  return undefined
}

export interface SaveTarget {
  /** The stored listing's id in edit mode. */
  listingId?: number
  releaseState: number
}

/** The body of a save, keys in the back end's order. */
export function saveBody(form: ListingForm, kind: number, target: SaveTarget): JsonMap {
  const body: JsonMap = {
    borough_id: form.estateId,
    borough_name: form.estateName,
    borough_address: form.estateAddress,
    cityarea_id: form.districtId,
    cityarea_name: form.districtName,
    cityarea2_id: form.subDistrictId,
    cityarea2_name: form.subDistrictName,
    house_title: form.title,
    selling_point: form.sellingPoint,
    house_support: form.facilities,
    service_introduction: form.service,
    house_built_year: form.builtYear,
    house_fitment: form.fitment,
    cms_id: form.projectId,
    is_release: kind,
    // Wins over the login data's "role_type".
    role_type: 3,
  }
  if (form.propertyType > 0) body.house_type = form.propertyType
  if (form.unitTypeId > 0) body.house_type_id = form.unitTypeId
  body.house_img = {
    house_type_imgs: [...form.floorPlans],
    house_outroom_imgs: [...form.exterior],
    house_room_imgs: [...form.interior],
  }
  if (form.selectedTagIds.length > 0) body.tag = form.selectedTagIds.map((id) => `#${id}`).join('')
  if (target.listingId !== undefined) {
    body.id = target.listingId
    if (target.releaseState === 2) {
      body.shop_id = form.shopId
      body.house_id = form.houseId
      body.gov_id = form.govId
    }
  }
  return body
}

/** "所在区域": the district, "-" and the sub-district; nothing without a district. */
export function areaText(form: ListingEstate): string {
  return form.districtName === '' ? '' : `${form.districtName}-${form.subDistrictName}`
}
