/*
 * Pins down what the record pages show and hand on: parsed picture and video records go into pure
 * rules that give badges, share results, folded groups, the opening tab and viewer arguments. The
 * viewer cases run through fromJson first, so parsing and rules are checked together there. The
 * time format of a group is checked as well, straight against the date utility.
 */
import { describe, expect, it } from 'vitest'
import { TqDateUtil } from '@core/utils/TqDateUtil'
import { Info, Video_img_list } from './CommunityEvaluationRecordModel'
import { CommunityPicsModel } from './CommunityPicsModel'
import { CommunityVideosModel } from './CommunityVideosModel'
import {
  evaluationState,
  foldedGroups,
  mediaBadge,
  pictureViewerArguments,
  recordTabIndex,
  shareDecision,
  videoViewerArguments,
} from './recordRules'

describe('picture and video record models', () => {
  it('read only values of the right type, skip null entries and fail on entries that are no objects', () => {
    // A value of the wrong type is dropped, not converted: the texts '5' and '9' and the number 3
    // all read as undefined below.
    const page = CommunityPicsModel.fromJson({
      result: [null, { borough_id: '5', borough_name: 3, created: 1709600820, data: [{ status: 1, morva_url: 'u' }] }],
      total: '9',
    })
    expect(page.total).toBeUndefined()
    // Two entries go in and the null one is skipped, so the real record moves up to index 0.
    expect(page.result).toHaveLength(1)
    expect(page.result?.[0]).toMatchObject({ created: 1709600820, data: [{ status: 1, morva_url: 'u' }] })
    expect(page.result?.[0]?.borough_id).toBeUndefined()
    expect(page.result?.[0]?.borough_name).toBeUndefined()
    expect(CommunityVideosModel.fromJson({ result: 'x' }).result).toBeUndefined()
    // Tolerance ends at list entries: the 7 inside data throws, while the text 'x' in place of the
    // whole list merely reads as absent.
    expect(() => CommunityVideosModel.fromJson({ result: [{ data: [7] }] })).toThrow()
    expect(() => CommunityPicsModel.fromJson([])).toThrow()
  })
})

describe('record rules', () => {
  // The leading space in the waiting text is part of what is expected, so trimming it would fail
  // here.
  it.each([
    [1, '已通过', '#2DCC7C'],
    [2, ' 待审核', '#878787'],
    [3, '不通过', '#FF8400'],
    [undefined, '不通过', '#FF8400'],
  ])('a picture or video with status %s shows %s', (status, text, color) => {
    expect(mediaBadge(status)).toEqual({ text, color })
  })

  // Unlike the picture badge, an unknown status counts as waiting here: 9 and undefined give the
  // same result as 1.
  it.each([
    [1, '待审核', ['分享评测']],
    [2, '已通过', ['更新评测', '分享评测']],
    [3, '不通过', ['重新提交']],
    [undefined, '待审核', ['分享评测']],
    [9, '待审核', ['分享评测']],
  ])('an evaluation with status %s shows %s and %j', (status, text, actions) => {
    expect(evaluationState(status)).toMatchObject({ text, actions })
  })

  // Status is judged before the ids, so a row in review gets the review toast. An id of 0 counts
  // as missing.
  it.each([
    [{ status: 2, id: 5, borough_id: 7 }, { event: { borough_id: 7, evaluation_id: 5, type: '2' } }],
    [{ status: 1, id: 5, borough_id: 7 }, { toast: '该小区评测在审核中，待审核通过后可分享' }],
    [{ id: 5, borough_id: 7 }, { toast: '该小区评测在审核中，待审核通过后可分享' }],
    [{ status: 2, id: 5 }, { toast: '该评测信息不完整，暂不能分享' }],
    [{ status: 2, id: 0, borough_id: 7 }, { toast: '该评测信息不完整，暂不能分享' }],
  ])('sharing %j', (row, expected) => {
    expect(shareDecision(new Info(row))).toEqual(expected)
  })

  // The control depends on the count alone: 5 unfolded groups show all 5 and still keep it, so
  // they can be folded again.
  it.each([
    [3, undefined, 3, false],
    [4, undefined, 3, true],
    [5, undefined, 3, true],
    [5, true, 5, true],
  ])('%i groups, unFold %s: %i shown, fold control %s', (count, unFold, shown, control) => {
    const groups = Array.from({ length: count }, (_, i) => new Video_img_list({ id: i }))
    expect(foldedGroups(groups, unFold)).toMatchObject({ foldControl: control })
    expect(foldedGroups(groups, unFold).shown).toHaveLength(shown)
  })

  // Out-of-range indexes are clamped: -1 becomes 0 and 7 becomes 2, the last of three tabs.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [7, 2],
  ])('tab index %i opens tab %i', (index, tab) => {
    expect(recordTabIndex(index)).toBe(tab)
  })

  it('hands the viewer the whole group', () => {
    // The middle picture has no address but keeps its place as '', otherwise initialIndex 2 would
    // point past the end of the list.
    const pics = CommunityPicsModel.fromJson({ result: [{ data: [{ morva_url: 'a' }, {}, { morva_url: 'c' }] }] })
    expect(pictureViewerArguments(pics.result![0]!.data!, 2, undefined)).toEqual({
      type: 0,
      list: ['a', '', 'c'],
      boroughName: '',
      initialIndex: 2,
    })
    const videos = CommunityVideosModel.fromJson({
      result: [{ data: [{ morva_url: 'v', cover_image: 'c' }, { morva_url: 'w' }] }],
    })
    expect(videoViewerArguments(videos.result![0]!.data!, 1, '阳光花园')).toEqual({
      type: 1,
      list: [
        { imageUrl: 'c', videoUrl: 'v', type: 1 },
        { imageUrl: null, videoUrl: 'w', type: 1 },
      ],
      boroughName: '阳光花园',
      initialIndex: 1,
    })
  })

  it('writes a group time as month-day hour:minute in local time', () => {
    // Month 2 is March, and getTime gives milliseconds, hence the division. Building the date from
    // local parts makes the result the same in every time zone.
    const stamp = new Date(2024, 2, 5, 9, 7).getTime() / 1000
    expect(TqDateUtil.formatTimeStamp(stamp, TqDateUtil.patterns.monthDayTime)).toBe('03-05 09:07')
  })
})
