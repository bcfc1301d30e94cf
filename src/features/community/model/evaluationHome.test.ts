/*
 * Checks three JSON readers and then the pure rules that turn what was read into texts, buttons,
 * page states and arguments. The reader cases separate bad input that is dropped or becomes
 * undefined from input that throws, since several rules take undefined to mean a missing value.
 * Most rules get plain values; the empty-page rule is fed through the record reader. No case
 * changes shared data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { EvaluationRecordList } from './EvaluationRecordList'
import { HotCommunity } from './HotCommunity'
import { MainCommunity } from './MainCommunity'
import {
  cardAction,
  formatPrice1,
  homeBody,
  hotName,
  noRecords,
  positionOf,
  recordButtons,
  searchResultArgs,
  shareOf,
  statusTags,
} from './evaluationHome'

/**
 * The numeric borough_id lets the first reader test see it come out as '123'. Cases spread this
 * base and override a key, with undefined standing for a missing one.
 */
const hot = {
  borough_completion: '2008',
  borough_construct: '板楼',
  borough_id: 123,
  borough_name: '阳光花园',
  cityarea2_name_pc: '田林',
  cityarea2_name_py: 'tianlin',
  cityarea_name: '徐汇',
}

describe('readers', () => {
  it('reads hot communities leniently with their required keys', () => {
    const c = HotCommunity.fromJson({ ...hot, price: 12.5, house_count: true, source_arr: ['a', null, 3] })
    // Optional texts accept numbers but turn a boolean into undefined, and null array entries are
    // skipped, so three source_arr entries leave two.
    expect([c.borough_id, c.price, c.house_count, c.source_arr]).toEqual(['123', '12.5', undefined, ['a', '3']])
    expect(() => HotCommunity.fromJson({ ...hot, borough_construct: undefined })).toThrow(JsonReadError)
    // The kind of value that merely emptied house_count is an error here, because borough_name is
    // required.
    expect(() => HotCommunity.fromJson({ ...hot, borough_name: true })).toThrow(JsonReadError)
    expect(() => HotCommunity.fromJson({ ...hot, source_arr: [{}] })).toThrow(JsonReadError)
  })

  it('reads records with texts of any value and fails on what is no object', () => {
    const page = EvaluationRecordList.fromJson({
      list: [null, { status: 2, id: 9, borough_name: 5, label: null }],
      total: '45',
    })
    // A total sent as text is not converted, so noRecords would then decide by the rows alone.
    expect(page.total).toBeUndefined()
    expect(page.list!.map((r) => [r.status, r.id, r.borough_name, r.label])).toEqual([['2', '9', undefined, undefined]])
    expect(EvaluationRecordList.fromJson({ list: {} }).list).toBeUndefined()
    expect(() => EvaluationRecordList.fromJson({ list: ['x'] })).toThrow(JsonReadError)
    expect(() => EvaluationRecordList.fromJson({ list: [{ label: 'x' }] })).toThrow(JsonReadError)
  })

  it('reads a main community with its evaluation id as text', () => {
    expect(MainCommunity.fromJson({ btn: 2, evaluation_id: 77 }).evaluation_id).toBe('77')
    const wrong = MainCommunity.fromJson({ btn: '2', evaluation_id: null })
    expect([wrong.btn, wrong.evaluation_id]).toEqual([undefined, undefined])
    expect(Object.keys(MainCommunity.fromJson({}).toJson()).at(-1)).toBe('evaluation_id')
  })
})

describe('home page rules', () => {
  // '-2' loses its sign to the word 降 and gains '.0' as a whole number. '-0' is flat because -0
  // === 0 holds in JavaScript, and 'abc' because a text that fails the number pattern counts as 0.
  it.each([
    ['2.5', '环比上月涨2.5%'],
    ['-2', '环比上月降2.0%'],
    [' 1.5 ', '环比上月涨1.5%'],
    ['-0', '环比上月持平'],
    ['0', '环比上月持平'],
    ['null', '环比上月持平'],
    ['', '环比上月持平'],
    ['abc', '环比上月持平'],
  ])('formatPrice1(%j) is %s', (rate, text) => {
    expect(formatPrice1(rate)).toBe(text)
  })

  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八...'],
  ])('shows the hot name %s as %s', (name, shown) => {
    expect(hotName(name)).toBe(shown)
  })

  // A total of 0 wins over rows that are present; a missing total is not 0, so there the list
  // decides.
  it.each([
    ['total 0 with rows', { total: 0, list: [{}] }, true],
    ['rows without total', { list: [{}] }, false],
    ['no rows', { total: 3, list: [] }, true],
  ])('a first page of %s shows the hot section: %s', (_, json, empty) => {
    expect(noRecords(EvaluationRecordList.fromJson(json))).toBe(empty)
  })

  const settled = {
    records: undefined,
    recordsFailed: false,
    recordsFirstLoadFailed: false,
    hotCount: 0,
    hotLoading: false,
    hotFailed: false,
  }
  // 'failed' needs three things together: no hot communities, none loading, and a failure flag. So
  // hotCount 2 keeps 'hot' although both loads failed, and a running reload hides an earlier
  // failure. Records that came with rows give way only to recordsFailed, not to
  // recordsFirstLoadFailed.
  it.each([
    ['records came', 'records', { records: { empty: false } }],
    ['records came, a reload failed', 'records', { records: { empty: false }, recordsFirstLoadFailed: true }],
    ['a first load failed after records', 'hot', { records: { empty: false }, recordsFailed: true, hotCount: 3 }],
    ['no records, hot ones came', 'hot', { records: { empty: true }, hotCount: 3 }],
    ['no records, hot ones on their way', 'hot', { records: { empty: true } }],
    ['no records, hot ones failed', 'failed', { records: { empty: true }, hotFailed: true }],
    [
      'no records, hot ones reloading after a failure',
      'hot',
      { records: { empty: true }, hotFailed: true, hotLoading: true },
    ],
    [
      'records failed first, hot ones loading',
      'hot',
      { recordsFailed: true, recordsFirstLoadFailed: true, hotLoading: true },
    ],
    ['records failed first, hot ones came', 'hot', { recordsFailed: true, recordsFirstLoadFailed: true, hotCount: 2 }],
    ['records failed first, hot ones empty', 'failed', { recordsFailed: true, recordsFirstLoadFailed: true }],
    ['both failed, hot ones still shown', 'hot', { recordsFirstLoadFailed: true, hotFailed: true, hotCount: 2 }],
    ['nothing answered yet', 'hot', {}],
  ] as const)('below the cards, when %s: %s', (_, body, state) => {
    expect(homeBody({ ...settled, ...state })).toBe(body)
  })

  it('chooses buttons and tags by "btn" and "status"', () => {
    expect([1, 2, 3, undefined].map(cardAction)).toEqual(['publish', 'edit', 'share', 'share'])
    expect(['1', '2', '3', '4', undefined].map(recordButtons)).toEqual([
      ['share'],
      ['update', 'share'],
      ['resubmit'],
      ['share'],
      ['share'],
    ])
    expect(['1', '2', '3'].map((s) => statusTags[s]!.text)).toEqual(['待审核', '已通过', '未通过'])
    expect(statusTags['4']).toBeUndefined()
  })

  // Status '1' is refused even with both ids present, because it is tested first. The explicit
  // type arguments keep the third column as 1 | 2, which shareOf demands, instead of a widened
  // number.
  it.each<[string, string, 1 | 2, string, object]>([
    ['10001', '5045', 2, '2', { event: { borough_id: '10001', evaluation_id: '5045', type: 2 } }],
    ['10001', '5045', 1, '1', { toast: '该小区评测在审核中，待审核通过后可分享' }],
    ['10001', '', 1, '2', { toast: '该评测信息不完整，暂不能分享' }],
    ['', '5045', 2, '2', { toast: '该评测信息不完整，暂不能分享' }],
  ])('shares %s/%s (type %i, status %s)', (boroughId, evaluationId, type, status, outcome) => {
    expect(shareOf(boroughId, evaluationId, type, status)).toEqual(outcome)
  })

  // Only the id is converted to text; a numeric name or a textual type makes the whole result
  // unusable. null and [1] need checks of their own because typeof reports 'object' for both.
  it.each([
    [
      { id: 123, boroughName: '阳光花园', type: 5 },
      { boroughId: '123', boroughName: '阳光花园', type: 5 },
    ],
    [{ id: '', boroughName: '阳光花园', type: 5 }, undefined],
    [{ id: 1, boroughName: 2, type: 5 }, undefined],
    [{ id: 1, boroughName: '阳光花园', type: '5' }, undefined],
    [{}, undefined],
    [null, undefined],
    [[1], undefined],
  ])('a search result %j opens %j', (result, args) => {
    expect(searchResultArgs(result)).toEqual(args)
  })

  // One missing or null coordinate empties both, so a caller never gets half a position.
  it.each([
    [
      { latitude: 31.2, longitude: 121.5 },
      { latitude: '31.2', longitude: '121.5' },
    ],
    [{ latitude: 31.2 }, { latitude: '', longitude: '' }],
    [
      { latitude: null, longitude: '121.5' },
      { latitude: '', longitude: '' },
    ],
  ])('takes the position of %j as %j', (args, position) => {
    expect(positionOf(args)).toEqual(position)
  })
})
