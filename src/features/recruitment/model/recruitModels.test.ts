/*
 * Feeds plain objects to the recruitment models' `fromJson` and checks what each field makes of
 * odd input: converted, left absent, or failing the read. The models differ on purpose-built field
 * kinds, so the same value can be accepted by one and dropped by another. Several cases also write
 * the model back with `toJson`, where an absent field must appear as null.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { ApplyRecordListModel, ApplyRecordModel } from './ApplyRecordModel'
import { ClassifyItem, PosterCopyWriteClassifyListModel, ShareTextClassifyModel } from './CopyWriteClassifyModel'
import { JobDetailModel } from './JobDetailModel'
import { JobListModel, UpOffShelfModel } from './JobListModel'
import { PostCopyWriteImageModel, PosterCopyWriteImageListModel } from './PosterCopyWriteImageModel'
import { PostCopyWriteTextModel } from './PosterCopyWriteTextModel'
import { ContentList } from './ShareTextContentModel'

/**
 * Takes a function so that the throw happens inside `expect`, and names the class so that an
 * unrelated error such as a TypeError does not pass.
 */
const fails = (read: () => unknown) => expect(read).toThrow(JsonReadError)

describe('JobDetailModel', () => {
  // Scalars become text (3 gives "3"), while the boolean accepts a real true and drops "true" and
  // 1. A tag that is no list reads as absent, and null elements inside a list are skipped.
  it.each([
    // key, value sent, field read
    ['title', undefined, undefined],
    ['title', null, undefined],
    ['recruit_num', 3, '3'],
    ['salary_min', 25.5, '25.5'],
    ['salary', '8000-16000元/月', '8000-16000元/月'],
    ['job', null, undefined],
    ['isSelfJob', true, true],
    ['isSelfJob', 'true', undefined],
    ['isSelfJob', 1, undefined],
    ['tag', ['a', null, 'b'], ['a', 'b']],
    ['tag', 'a', undefined],
    ['company_detail', null, undefined],
  ])('reads %s %j as %j', (key, value, read) => {
    // The cast only satisfies the compiler, since the key is a plain string here; the value read
    // may be a list or a boolean.
    expect(JobDetailModel.fromJson({ [key]: value })[key as 'title']).toEqual(read)
  })

  it('writes a missing key as null, never as the text "null"', () => {
    const json = JobDetailModel.fromJson({ id: 5 }).toJson()
    // One key for each field declared in `JobDetailModel`, so adding or removing a field means
    // changing this number.
    expect(Object.keys(json)).toHaveLength(49)
    expect(json.id).toBe('5')
    expect(json.title).toBeNull()
    expect(Object.values(json)).not.toContain('null')
  })

  // A wrong element fails the read even where a wrong container would not: `tag: 'a'` is absent,
  // but `tag: ['a', 3]` throws. The company block is stricter, and any value other than an object
  // or null fails.
  it.each([
    ['a tag that is a number', { tag: ['a', 3] }],
    ['a company picture that is a number', { company_detail: { picUrl: ['x', 2] } }],
    ['a main community that is a text', { focus_borough_list: ['x'] }],
    ['a company block that is a text', { company_detail: '上海' }],
  ])('fails the read on %s', (_what, json) => fails(() => JobDetailModel.fromJson(json)))

  it('reads a main community with only a name, leaving its ids absent', () => {
    // The leading null is skipped, so the first element read is the named community.
    const [community] = JobDetailModel.fromJson({
      focus_borough_list: [null, { main_xiaoqu: '阳光花园' }],
    }).focus_borough_list!
    expect(community!.toJson()).toEqual({ id: null, position_id: null, main_xiaoqu: '阳光花园', main_xiaoqu_id: null })
  })

  it('survives toJson, JSON and fromJson field by field, company pictures included', () => {
    const answer = {
      id: 3001,
      title: '二手房销售经纪人',
      salary_min: 8000,
      tag: ['五险一金', '周末双休'],
      isSelfJob: true,
      job: null,
      focus_borough_list: [{ id: 7, main_xiaoqu: '阳光花园', main_xiaoqu_id: '100235' }],
      company_detail: { company_name: '悦房地产', picUrl: ['https://a.example/1.png', 'https://a.example/2.png'] },
    }
    const model = JobDetailModel.fromJson(answer)
    // The trip through JSON text turns nested models into plain objects, as they would be after
    // storage or sending.
    const back = JobDetailModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))
    // Compared with the first model, not with the raw answer, because numbers such as 8000 have
    // already become text.
    expect(back).toEqual(model)
    expect(back.company_detail!.picUrl).toEqual(answer.company_detail.picUrl)
    expect(back.focus_borough_list![0]!.id).toBe('7')
  })
})

describe('job list and shelf answers', () => {
  it.each([
    [25, 25],
    ['25', 25],
    [undefined, undefined],
    [null, undefined],
  ])('reads "total" %j as %j', (total, read) => {
    expect(JobListModel.fromJson({ total }).total).toBe(read)
  })

  // The list field tests for an array itself before handing over to `rf.objects`, which would read
  // {} as absent instead of failing.
  it.each([
    ['"total" that is not whole', { total: 2.5 }],
    ['"total" that is a word', { total: 'abc' }],
    ['"list" that is an object', { list: {} }],
    ['"list" with a number', { list: [{ id: 1 }, 2] }],
  ])('fails on a %s', (_what, json) => fails(() => JobListModel.fromJson(json)))

  // The list falls back to [], so callers can iterate without a check; the application list below
  // stays undefined when missing.
  it('reads a missing list as no rows', () => {
    expect(JobListModel.fromJson({ total: 0 }).list).toEqual([])
  })

  // An id of another type, such as true, is dropped without failing the read.
  it.each([
    [{ id: 123, msg: 'ok' }, '123'],
    [{ id: '3001' }, '3001'],
    [{ id: true }, undefined],
  ])('reads the shelf answer %j with the id %j', (json, id) => {
    expect(UpOffShelfModel.fromJson(json).id).toBe(id)
  })
})

describe('applications', () => {
  // Totals are text here, unlike the numeric total of the job list. A numeric status is dropped
  // although a numeric phone is converted, and the null resume is skipped, leaving one.
  it('takes counts and phones given as numbers as their decimal text, and a whole age given as text', () => {
    const list = ApplyRecordListModel.fromJson({
      total: 12,
      new: '3',
      list: [null, { phone: 13812345678, age: '25', status: 2, resume: [null, { url: 'https://a/1.pdf' }] }],
    })
    expect([list.total, list.new]).toEqual(['12', '3'])
    const [record] = list.list!
    expect([record!.phone, record!.age, record!.status, record!.resume?.length]).toEqual([
      '13812345678',
      25,
      undefined,
      1,
    ])
  })

  // An age that is not whole reads as absent, where the job list's total would throw.
  it.each([
    ['25.5', undefined],
    [25, 25],
    ['abc', undefined],
  ])('reads the age %j as %j', (age, read) => {
    expect(ApplyRecordModel.fromJson({ age }).age).toBe(read)
  })

  // A resume that is not a list is absent, but a list holding a text fails; `experience` and `cid`
  // are passed through in whatever shape they came.
  it('keeps the carried values as they arrive and fails on a resume that is a text', () => {
    const record = ApplyRecordModel.fromJson({ experience: { years: 3 }, cid: [1], resume: 'x' })
    expect([record.experience, record.cid, record.resume]).toEqual([{ years: 3 }, [1], undefined])
    fails(() => ApplyRecordModel.fromJson({ resume: ['x'] }))
    expect(ApplyRecordListModel.fromJson({}).list).toBeUndefined()
  })
})

describe('posters, texts and categories', () => {
  it('reads template ids as text and leaves a missing one absent', () => {
    expect(PostCopyWriteImageModel.fromJson({ id: 12 }).id).toBe('12')
    expect(PostCopyWriteImageModel.fromJson({}).toJson().id).toBeNull()
    fails(() => PosterCopyWriteImageListModel.fromJson({ list: [{ id: 1 }, 3] }))
    expect(PosterCopyWriteImageListModel.fromJson({ list: [null, { id: 1 }] }).list).toHaveLength(1)
  })

  // The copywriting model reads the id through `rf.textForm`, while the share text uses `f.int` in
  // the typed style, which does not parse a text.
  it('reads a text class id "5" on the copywriting side only', () => {
    expect(PostCopyWriteTextModel.fromJson({ class_id: '5' }).class_id).toBe('5')
    expect(ContentList.fromJson({ class_id: '5' }).class_id).toBeUndefined()
  })

  it.each([
    // "classify_id" sent, copywriting id, share-text id
    [12, '12', 12],
    ['12', '12', 12],
    ['abc', undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads the category id %j on both sides', (id, copywriting, share) => {
    const category = { classify_id: id, name: '热门' }
    const copy = PosterCopyWriteClassifyListModel.fromJson({ list: [category] }).list!
    const shared = ShareTextClassifyModel.fromJson({ list: [category] }).list!
    // The optional access is needed because the copywriting list is empty when the category has no
    // usable id.
    expect(copy[0]?.classify_id).toBe(copywriting)
    expect(shared[0]?.classify_id).toBe(share)
    // A category without an id is left out.
    expect(copy).toHaveLength(copywriting === undefined ? 0 : 1)
    // `classify_id` and `id` are separate fields: sending the first must not fill the second.
    expect(ClassifyItem.fromJson(category).toJson()).toEqual({
      classify_id: share ?? null,
      id: null,
      name: '热门',
      sort: null,
      type: null,
    })
  })

  // The valid category in front does not rescue the list; a single non-object element fails the
  // whole read.
  it('fails on a category list holding a number', () => {
    fails(() => ShareTextClassifyModel.fromJson({ list: [{ classify_id: 1 }, 2] }))
  })
})
