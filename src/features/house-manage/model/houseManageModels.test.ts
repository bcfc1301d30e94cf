/*
 * Checks how the house-manage models turn back-end JSON into fields and back. The first block
 * reads small objects through `fromJson` and looks at single values, then at inputs that must
 * fail, then at lists. The second block writes nearly empty models with `toJson` and checks key
 * count and starting order. The tables show the difference between lenient models, which convert
 * between numbers and texts, and the typed `HouseTag`, which drops a value of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { AddNewHouseImageModel } from './AddNewHouseImageModel'
import { EditNewHouseDetailModel } from './EditNewHouseDetailModel'
import { HouseTag, HouseTagData } from './HouseTagModel'
import { HouseTemplateModel } from './HouseTemplateModel'
import { HouseTrendConditionModel } from './HouseTrendConditionModel'
import { HouseTrendModel } from './HouseTrendModel'
import { NewHouseTypeModel } from './NewHouseTypeModel'
import { SearchHouseModel } from './SearchHouseModel'

type Reader = { fromJson(json: unknown): object }
/**
 * The result is viewed as a plain record so that one table can look up a field by its name across
 * different model classes.
 */
const read = (type: Reader, json: unknown) => type.fromJson(json) as Record<string, unknown>

describe('model readers', () => {
  // For an int field '12' gives 12, while 12.5 and '12a' are absent. `reference_totalprice` also
  // takes the real 285.5, yet as text only the whole '285' is read. The typed `HouseTag` refuses
  // both the text '7' for its int and the number 7 for its text.
  it.each([
    ['NewHouseTypeModel', NewHouseTypeModel, { housetype_pic: [null, 'a.jpg', 5] }, 'housetype_pic', ['a.jpg', '5']],
    ['NewHouseTypeModel', NewHouseTypeModel, { housetype_pic: 'a.jpg' }, 'housetype_pic', undefined],
    ['NewHouseTypeModel', NewHouseTypeModel, { reference_totalprice: 285.5 }, 'reference_totalprice', 285.5],
    ['NewHouseTypeModel', NewHouseTypeModel, { reference_totalprice: '285.5' }, 'reference_totalprice', undefined],
    ['NewHouseTypeModel', NewHouseTypeModel, { reference_totalprice: '285' }, 'reference_totalprice', 285],
    ['NewHouseTypeModel', NewHouseTypeModel, { id: 12.5 }, 'id', undefined],
    ['NewHouseTypeModel', NewHouseTypeModel, { id: '12' }, 'id', 12],
    ['NewHouseTypeModel', NewHouseTypeModel, { name: true }, 'name', 'true'],
    ['EditNewHouseDetailModel', EditNewHouseDetailModel, { house_img: null }, 'house_img', undefined],
    ['EditNewHouseDetailModel', EditNewHouseDetailModel, { tag: 12 }, 'tag', '12'],
    ['SearchHouseModel', SearchHouseModel, { other_id: '123' }, 'other_id', 123],
    ['SearchHouseModel', SearchHouseModel, { other_id: '12a' }, 'other_id', undefined],
    ['SearchHouseModel', SearchHouseModel, { keyword: 5 }, 'keyword', '5'],
    ['HouseTemplateModel', HouseTemplateModel, { id: 12 }, 'id', '12'],
    ['HouseTemplateModel', HouseTemplateModel, { update_time: 1716940800 }, 'update_time', 1716940800],
    ['HouseTemplateModel', HouseTemplateModel, { update_time: { a: 1 } }, 'update_time', { a: 1 }],
    ['HouseTrendModel', HouseTrendModel, { house_id: '31' }, 'house_id', 31],
    ['HouseTrendModel', HouseTrendModel, { house_id: '3x' }, 'house_id', undefined],
    ['HouseTrendModel', HouseTrendModel, { now_created: 1716940800 }, 'now_created', '1716940800'],
    ['HouseTrendModel', HouseTrendModel, { cityarea2_id: 2102 }, 'cityarea2_id', '2102'],
    ['HouseTag', HouseTag, { tagId: '7', tagName: 7 }, 'tagId', undefined],
    ['HouseTag', HouseTag, { tagId: 7, tagName: 7 }, 'tagName', undefined],
    ['HouseTag', HouseTag, { tagId: 7 }, 'tagId', 7],
  ] as const)('%s reads %j as %s = %j', (_, type, json, key, expected) => {
    // `toEqual` does not tell an undefined value from a missing key, so the rows expecting
    // undefined accept either.
    expect(read(type, json)[key]).toEqual(expected)
  })

  // Each read is wrapped in a function because it has to run inside `expect`; called directly in
  // the table it would throw while the tests are being collected. A wrong scalar only leaves its
  // field absent, but a non-object where an object belongs fails the whole read.
  it.each([
    ['a "house_img" text', () => EditNewHouseDetailModel.fromJson({ house_img: 'x' })],
    ['a picture that is a number', () => AddNewHouseImageModel.fromJson({ house_outroom_imgs: [1] })],
    ['a tag that is a text', () => HouseTagData.fromJson({ tag: ['近地铁'] })],
    ['an "order" option that is a text', () => HouseTrendConditionModel.fromJson({ order: [{ pms: '1' }, 'x'] })],
    ['an answer that is a list', () => SearchHouseModel.fromJson([])],
  ])('fails on %s', (_, readIt) => {
    // Naming the class matters: a stray TypeError from inside a reader would not pass.
    expect(readIt).toThrow(JsonReadError)
  })

  it('reads picture items and option lists: null skipped, absent or not a list absent', () => {
    // The null item is dropped instead of leaving a gap, so the result has one picture, and its
    // missing `sort` stays undefined.
    const library = AddNewHouseImageModel.fromJson({ house_outroom_imgs: [null, { img_pic: 'a.jpg' }] })
    expect(library.house_outroom_imgs?.map((i) => [i.img_pic, i.sort])).toEqual([['a.jpg', undefined]])
    // Three cases that callers must keep apart: `room` is a real empty list, `price` is an object
    // and so becomes absent, and `order` was not sent. In `borough` the null goes and the number 5
    // becomes the text '5'.
    const conditions = HouseTrendConditionModel.fromJson({ room: [], price: {}, borough: [null, { pms: 5 }] })
    expect(conditions.room).toEqual([])
    expect(conditions.price).toBeUndefined()
    expect(conditions.order).toBeUndefined()
    expect(conditions.borough?.map((o) => o.pms)).toEqual(['5'])
    expect(HouseTagData.fromJson({ tag: null }).tag).toBeUndefined()
    // An empty object still yields a picture model, whose three lists are written as null; a null
    // `house_img` yields no model at all.
    expect(EditNewHouseDetailModel.fromJson({ house_img: {} }).house_img?.toJson()).toEqual({
      house_outroom_imgs: null,
      house_room_imgs: null,
      house_type_imgs: null,
    })
  })
})

describe('model writers', () => {
  // The count and the opening text together pin the written form. The same input `id: 7` comes out
  // as 7 where the field is an int and as "7" in the template, whose id is a text. The last two
  // models have no id key, so the input leaves no trace in their output.
  it.each([
    [NewHouseTypeModel, 23, '{"developer_price":null,"domain_pinyin":null,"complex_name":null,"id":7,'],
    [SearchHouseModel, 29, '{"addr":null,"borough_address":null,"cityarea2_id":null,'],
    [HouseTemplateModel, 41, '{"id":"7","broker_id":null,"city":null,"template_name":null,'],
    [HouseTrendModel, 34, '{"id":7,"gov_id":null,"source":null,"company_id":null,"now_created":null,'],
    [EditNewHouseDetailModel, 41, '{"id":7,"broker_id":null,"city":null,"borough_address":null,'],
    [HouseTrendConditionModel, 5, '{"room":null,"order":null,"price":null,"borough":null,"cityarea":null}'],
    [AddNewHouseImageModel, 3, '{"house_outroom_imgs":null,"house_room_imgs":null,"house_type_imgs":null}'],
  ] as const)('%o writes its %i keys in order, absent as null', (type, count, start) => {
    const json = read(type, { id: 7 }) as unknown as { toJson(): Record<string, unknown> }
    // The count notices a key added or lost beyond the compared beginning, but a swap further
    // along passes both checks.
    expect(Object.keys(json.toJson())).toHaveLength(count)
    expect(JSON.stringify(json.toJson()).startsWith(start)).toBe(true)
  })
})
