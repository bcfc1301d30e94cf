/*
 * Covers the step from the evaluation form to its request body, and the way back from a stored
 * evaluation to the video grids. One helper builds a form that passes the checks, and each case
 * changes only the fields it is about. The result is either a toast text or a body, so the body
 * tests first rule out the toast.
 */
import { describe, expect, it } from 'vitest'
import { MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { EvalTag, EvalVideoType, HouseEvaluateModel } from './HouseEvaluateModel'
import { descriptionTemplate, evaluationBody, videoGroupsOf, type EvaluationForm } from './evaluationForm'

const tags = ['near_metro', 'good_school', 'low_density'].map((value) => EvalTag.fromJson({ value, name: value }))
const videoTypes = ['sand_table', 'model_room'].map((value) => EvalVideoType.fromJson({ value, name: value }))
/**
 * A picture without an address counts as still uploading: evaluationBody looks at remoteUrl, not
 * at the status set here.
 */
const picture = (remoteUrl?: string) =>
  new MultiImageModel({ remoteUrl, uploadStatus: remoteUrl ? UploadStatus.uploaded : UploadStatus.uploading })
const video = (n: number) => new PickVideoModel({ videoUrl: `v${n}.mp4`, coverUrl: `c${n}.jpg` })

/**
 * The defaults pass: exactly 120 characters, two of three tags, two uploaded pictures and two
 * videos in the second category. The change is spread last, so it replaces whole fields.
 */
function form(change: Partial<EvaluationForm> = {}): EvaluationForm {
  return {
    complexId: 116022,
    complexName: '壹亮马',
    content: '好'.repeat(120),
    tags,
    tagSelected: [false, true, true],
    images: [picture('a.jpg'), picture('b.jpg')],
    videoTypes,
    videoGroups: [[], [video(1), video(2)]],
    ...change,
  }
}

describe('the checks of 发布, in their order', () => {
  // Rows with two faults fix the order of the checks: 119 characters without a tag reports the
  // length, and an uploading picture without videos reports the upload.
  it.each([
    ['119 characters', { content: '好'.repeat(119) }, '描述至少120字'],
    ['the bare template', { content: descriptionTemplate }, '描述至少120字'],
    ['119 characters and no tag', { content: '好'.repeat(119), tagSelected: [] }, '描述至少120字'],
    ['no tag', { tagSelected: [false, false, false] }, '请选择特色标签'],
    ['a picture still uploading', { images: [picture('a.jpg'), picture(), picture('c.jpg')] }, '正在上传图片'],
    ['an uploading picture and no video', { images: [picture()], videoGroups: [[], []] }, '正在上传图片'],
    ['no video', { videoGroups: [[], []] }, '请选择楼盘视频分类'],
  ])('%s', (_, change, toast) => {
    expect(evaluationBody(form(change))).toEqual({ toast })
  })

  it('passes 120 characters, counting UTF-16 units (an emoji counts two)', () => {
    // 118 characters plus an emoji of two units make exactly 120, the lowest length that passes.
    expect(evaluationBody(form({ content: '好'.repeat(118) + '😀' }))).toHaveProperty('body')
    // Nine headings of 7 characters and eight separators of 4 give 63 + 32 = 95, so the untouched
    // template is too short to submit.
    expect(descriptionTemplate).toHaveLength(95)
  })
})

describe('the request body', () => {
  it('has its keys in order, only categories with videos, and the texts of the lists', () => {
    const checked = evaluationBody(form())
    // Throwing narrows the union to the body for the lines below and names the failed check in the
    // test output.
    if (!('body' in checked)) throw new Error(checked.toast)
    expect(Object.keys(checked.body)).toEqual([
      'complex_id',
      'complex_name',
      'length',
      'pic_count',
      'video_count',
      'content',
      'videos',
      'tag',
      'picture',
    ])
    expect(checked.body).toMatchObject({ length: 120, pic_count: 2, video_count: 2, tag: 'good_school,low_density' })
    // "videos" and "picture" are sent as JSON texts, hence the parsing. The first category has no
    // videos, so its key is missing and not an empty list.
    expect(JSON.parse(checked.body.videos as string)).toEqual({
      model_room: [
        { pic: 'c1.jpg', video: 'v1.mp4' },
        { pic: 'c2.jpg', video: 'v2.mp4' },
      ],
    })
    expect(JSON.parse(checked.body.picture as string)).toEqual(['a.jpg', 'b.jpg'])
  })

  it('has no "picture" without pictures, and "evaluation_id" in an edit', () => {
    // Pictures are optional: an empty list passes, "pic_count" is still sent as 0 and only
    // "picture" is left out.
    const checked = evaluationBody(form({ images: [], evaluationId: 5102 }))
    if (!('body' in checked)) throw new Error(checked.toast)
    expect(checked.body).not.toHaveProperty('picture')
    expect(checked.body.pic_count).toBe(0)
    expect(Object.keys(checked.body).at(-1)).toBe('evaluation_id')
    expect(checked.body.evaluation_id).toBe(5102)
  })

  it("puts an edited evaluation's videos into their categories' grids, leaving out keys no category has", () => {
    const edited = HouseEvaluateModel.fromJson({
      videos: {
        retired: [{ pic: 'r.jpg', video: 'r.mp4' }],
        sand_table: [{ pic: 'p.jpg', video: 'old.mp4' }, { video: 7 }, 'x'],
      },
    })
    const groups = videoGroupsOf(videoTypes, edited)
    // Only the first "sand_table" item survives, because 7 is not a text and "x" is not an object.
    // The category without stored videos keeps an empty group, so groups and categories still
    // match by index.
    expect(groups.map((g) => g.map((v) => [v.videoUrl, v.coverUrl]))).toEqual([[['old.mp4', 'p.jpg']], []])
  })
})
