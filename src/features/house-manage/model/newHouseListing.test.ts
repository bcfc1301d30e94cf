/*
 * Follows a new-home listing through its form: a stored listing or picture library is read into
 * form values, the form is checked before saving, and the request body is built from it. Most
 * cases start from one complete form and change a single thing, so a failure points to one rule.
 * Kind 1 stores a draft with few demands; the other kinds are checked as a publish.
 */
import { describe, expect, it } from 'vitest'
import { AddNewHouseImageModel } from '../model/AddNewHouseImageModel'
import { EditNewHouseDetailModel } from '../model/EditNewHouseDetailModel'
import {
  emptyForm,
  formOfDetail,
  libraryPictures,
  saveBody,
  saveCheck,
  tagIdsOf,
  type ListingForm,
} from './newHouseListing'

/**
 * Complete enough to publish as it stands, with a selling point of exactly the 20 units required,
 * so one character fewer already fails.
 */
const ready: ListingForm = {
  ...emptyForm,
  estateId: 20001,
  estateName: '翡翠公园',
  unitTypeId: 50102,
  title: '张江精装两房',
  sellingPoint: '房'.repeat(20),
  floorPlans: ['plan.jpg'],
}

describe('saveCheck', () => {
  // The second row breaks two rules and expects the estate's message, which pins that check as the
  // first. Kind 1 skips the unit type, title and floor plan, but not the length rule: an empty
  // selling point passes and one of 5 characters does not.
  it.each([
    [2, {}, undefined],
    [2, { estateId: 0, title: '' }, '请先选择楼盘名称'],
    [1, { estateId: 0 }, '请先选择楼盘名称'],
    [2, { unitTypeId: 0 }, '请选择新房户型'],
    [2, { title: '' }, '请填写标题'],
    [2, { sellingPoint: '' }, '请填写核心卖点'],
    [2, { floorPlans: [] }, '请选择户型图'],
    [2, { sellingPoint: '房'.repeat(19) }, '核心卖点不可少于20个字'],
    [1, { unitTypeId: 0, title: '', sellingPoint: '', floorPlans: [] }, undefined],
    [1, { sellingPoint: '房'.repeat(5) }, '核心卖点不可少于20个字'],
    [1, { sellingPoint: '房'.repeat(20) }, undefined],
    // Counted in UTF-16 units: ten emoji are 20.
    [1, { sellingPoint: '😀'.repeat(10) }, undefined],
    // A release state other than 1 or 2 is checked as a publish.
    [3, { title: '' }, '请填写标题'],
  ] as const)('kind %i with %j: %s', (kind, change, toast) => {
    expect(saveCheck({ ...ready, ...(change as Partial<ListingForm>) }, kind)).toBe(toast)
  })
})

describe('saveBody', () => {
  // The shop, house and government ids are filled in even for cases that must not send them, so
  // their absence from a body is due to the target and not to an empty form.
  const form: ListingForm = {
    ...ready,
    propertyType: 1,
    selectedTagIds: [12, 34],
    exterior: ['out.jpg'],
    interior: ['room1.jpg', 'room2.jpg'],
    shopId: 61098,
    houseId: 2540098,
    govId: 7,
  }

  it('stores a new listing with the keys in order, "role_type" 3 and the tags as one text', () => {
    const body = saveBody(form, 2, { releaseState: 0 })
    // The order is compared too. `house_type` and `house_type_id` are added after `role_type`, and
    // no `id` follows `tag` because the target names no listing.
    expect(Object.keys(body)).toEqual([
      'borough_id',
      'borough_name',
      'borough_address',
      'cityarea_id',
      'cityarea_name',
      'cityarea2_id',
      'cityarea2_name',
      'house_title',
      'selling_point',
      'house_support',
      'service_introduction',
      'house_built_year',
      'house_fitment',
      'cms_id',
      'is_release',
      'role_type',
      'house_type',
      'house_type_id',
      'house_img',
      'tag',
    ])
    expect(body).toMatchObject({ is_release: 2, role_type: 3, tag: '#12#34' })
    // Serialized to pin the order of the groups: floor plans, then outside, then inside pictures.
    expect(JSON.stringify(body.house_img)).toBe(
      '{"house_type_imgs":["plan.jpg"],"house_outroom_imgs":["out.jpg"],"house_room_imgs":["room1.jpg","room2.jpg"]}',
    )
  })

  // The three extra ids depend on the target's `releaseState`, not on the save kind; the two
  // merely share a value in these rows.
  it.each([
    [1, ['id'], ['shop_id', 'house_id', 'gov_id']],
    [2, ['id', 'shop_id', 'house_id', 'gov_id'], []],
  ])('an edit of release state %i sends %j', (state, present, absent) => {
    const body = saveBody(form, state, { listingId: 2540098, releaseState: state })
    expect(body.is_release).toBe(state)
    // The ids are added last, so the tail of the key list, as long as `present`, must match
    // exactly.
    expect(Object.keys(body).slice(-present.length)).toEqual(present)
    for (const key of absent) expect(body).not.toHaveProperty(key)
  })

  // The picture groups differ from the optional keys: with no pictures they are still sent, as
  // three empty lists.
  it('leaves out a property type, unit type and tags of 0 or none', () => {
    const body = saveBody({ ...emptyForm, estateId: 20003 }, 1, { releaseState: 0 })
    expect(body).not.toHaveProperty('house_type')
    expect(body).not.toHaveProperty('house_type_id')
    expect(body).not.toHaveProperty('tag')
    expect(body.house_img).toEqual({ house_type_imgs: [], house_outroom_imgs: [], house_room_imgs: [] })
  })
})

describe('the stored listing', () => {
  // Splitting '#12#x#0034' gives '', '12', 'x' and '0034'; the first and third are skipped, and
  // '0034' becomes the number 34.
  it.each([
    ['#12#34', [12, 34]],
    ['12#34', [12, 34]],
    ['##12#', [12]],
    ['#12#x#0034', [12, 34]],
    ['', []],
    [undefined, []],
  ])('"tag" %j gives %j', (tag, ids) => {
    expect(tagIdsOf(tag)).toEqual(ids)
  })

  it('copies the keys the page uses; an empty list or an empty address leaves no picture', () => {
    // The unit type id is sent as text and must reach the form as a number, since `saveBody`
    // compares it with 0.
    const form = formOfDetail(
      EditNewHouseDetailModel.fromJson({
        borough_id: 20001,
        complex_id: 7001,
        house_type_id: '50102',
        cityarea_name: '浦东新区',
        house_img: { house_room_imgs: [], house_outroom_imgs: ['out.jpg', ''], house_type_imgs: ['plan.jpg'] },
        tag: '#12#34',
        gov_id: 9,
      }),
    )
    expect(form).toMatchObject({
      estateId: 20001,
      projectId: 7001,
      unitTypeId: 50102,
      districtName: '浦东新区',
      subDistrictName: '',
      interior: [],
      exterior: ['out.jpg'],
      floorPlans: ['plan.jpg'],
      selectedTagIds: [12, 34],
      govId: 9,
      title: '',
    })
  })
})

describe('libraryPictures', () => {
  it('takes the outside and inside pictures in order, without the items that have no address', () => {
    // The second outside item has an empty address and the third has none; both are dropped and
    // the rest keep their order. The floor plan is there to show that it is not taken over.
    const library = AddNewHouseImageModel.fromJson({
      house_outroom_imgs: [{ img_pic: 'out1.jpg' }, { img_pic: '' }, { sort: 2 }, { img_pic: 'out2.jpg' }],
      house_room_imgs: [{ img_pic: 'in1.jpg' }],
      house_type_imgs: [{ img_pic: 'plan.jpg' }],
    })
    expect(libraryPictures(library)).toEqual({ exterior: ['out1.jpg', 'out2.jpg'], interior: ['in1.jpg'] })
    // An empty library gives two empty lists, so callers can use them without a check for
    // undefined.
    expect(libraryPictures(AddNewHouseImageModel.fromJson({}))).toEqual({ exterior: [], interior: [] })
  })
})
