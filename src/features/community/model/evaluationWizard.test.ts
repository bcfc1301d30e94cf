/*
 * Follows an evaluation through the wizard's three steps: angle texts are checked and put into a
 * payload, labels and pictures are checked and turned into payload keys, and videos are joined in
 * when the request body is built. The cases pin the order of checks, since the first failing rule
 * decides the message, and the order of keys in the payloads and the body. Some functions change
 * the labels, angles or categories they are given, so tests that call them build their own
 * objects.
 */
import { describe, expect, it } from 'vitest'
import { MultiImageModel, UploadStatus } from '@core/api/model/MultiImageModel'
import { PickVideoModel } from '@core/api/model/PickVideoModel'
import { CommunityEvaluationEditingModel } from './CommunityEvaluationEditingModel'
import {
  CommunityEvaluationSettingsModel,
  CommunitySettingDesc,
  CommunitySettingImage,
  CommunitySettingVideo,
} from './CommunityEvaluationSettingsModel'
import { CommunityLabel } from './CommunityLabel'
import {
  bannerOf,
  checkAngles,
  checkLabelsAndPictures,
  fillStoredTexts,
  returnPlan,
  selectableLabels,
  splitTitle,
  step1Payload,
  step2Keys,
  submissionBody,
  tapLabel,
  videoCategories,
} from './evaluationWizard'

/**
 * Exactly 10 UTF-16 units, the shortest text checkAngles accepts; slice(1) of it gives the 9 that
 * fail.
 */
const ten = '小区环境很好绿化不错'
/**
 * Without a third argument popSelectedText stays undefined, so a filled text is not taken for an
 * unchanged case.
 */
const angle = (id: number, text?: string, pop?: string) =>
  new CommunitySettingDesc({ id, field: `角度${id}`, oringinalText: text, popSelectedText: pop })
/**
 * Ids run from 1 and the first `selected` labels are picked, so labels(4, 2) has ids 1 to 4 with 1
 * and 2 chosen.
 */
const labels = (n: number, selected = 0) =>
  Array.from({ length: n }, (_, i) => {
    const l = CommunityLabel.fromJson({ id: i + 1, name: `标签${i + 1}` })
    l.selected = i < selected
    return l
  })
const uploaded = (url: string) => new MultiImageModel({ remoteUrl: url, uploadStatus: UploadStatus.uploaded })

describe('step 1', () => {
  // The rows follow the order of the checks. '太短' is also too short, but the count of two angles
  // is refused first. In the last row angles 2 and 3 are both copies, and the message names the
  // first one found.
  it.each([
    ['two angles, one short', [angle(1, ten), angle(2, '太短')], '请选择至少3个角度进行点评~'],
    ['a text of 9 units', [angle(1, ten), angle(2, ten), angle(3, ten.slice(1))], '点评字数不能少于10个字~'],
    [
      'two unchanged cases',
      [angle(1, ten), angle(2, ten, ten), angle(3, ten, ten)],
      '角度2不能与模板全完相同，请稍作修改后提交',
    ],
  ])('%s stops with its message', (_, angles, error) => {
    expect(checkAngles(angles)).toEqual({ error })
  })

  it('takes texts of 10 units, six angles and leaves empty ones out', () => {
    const angles = [1, 2, 3, 4, 5, 6].map((id) => angle(id, ten))
    const result = checkAngles([...angles, angle(7, '')])
    // The `in` test narrows the result's union type; an error result would make the left side
    // false and fail the comparison.
    expect('kept' in result && result.kept.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('builds the publish payload in its order, with the settings and their texts', () => {
    const settings = CommunityEvaluationSettingsModel.fromJson({ desc: [{ id: 1 }] })
    const kept = [angle(1, ten), angle(2, ten)]
    const payload = step1Payload({ boroughId: 10001, city: 'sh', kept, type: 6, settings })
    // Keys are compared as an array because toEqual on objects ignores their order.
    expect(Object.keys(payload)).toEqual([
      'borough_id',
      'city',
      'feature_label',
      'shortage_label',
      'image',
      'video',
      'desc',
      'isPublish',
      'type',
      'setting',
    ])
    expect(payload).toMatchObject({ borough_id: 10001, city: 'sh', video: [], isPublish: true, type: 6 })
    expect(payload.desc).toEqual([
      { borough_desc_id: 1, desc: ten },
      { borough_desc_id: 2, desc: ten },
    ])
  })

  it('builds the edit payload with the stored labels, pictures and, when there are any, videos', () => {
    const editing = CommunityEvaluationEditingModel.fromJson({
      feature_label: [{ id: 3, name: '学区房' }],
      image: [{ url: 'a.jpg' }],
      video: [{ video_id: 1, url: [{ video_url: 'v', video_time: 5, video_img: 'c' }] }],
    })
    const settings = CommunityEvaluationSettingsModel.fromJson({})
    const payload = step1Payload({ evaluationId: 88, editing, kept: [], type: 7, settings })
    expect(Object.keys(payload)).toEqual([
      'id',
      'featureList',
      'feature_label',
      'shortageList',
      'shortage_label',
      'imageList',
      'image',
      'video',
      'videoList',
      'desc',
      'isPublish',
      'type',
      'setting',
    ])
    // isPublish is derived from whether `editing` was given, not passed in. The stored pictures
    // travel in imageList while image starts as an empty text for step 2 to fill.
    expect(payload).toMatchObject({ id: 88, video: '', isPublish: false, imageList: [{ url: 'a.jpg' }] })
    const bare = step1Payload({
      evaluationId: 88,
      editing: CommunityEvaluationEditingModel.fromJson({}),
      kept: [],
      type: 5,
      settings,
    })
    // Without stored videos the key is left out altogether rather than sent as an empty list.
    expect(bare).not.toHaveProperty('videoList')
  })

  it('fills each angle with the first stored text of its id and drops the others', () => {
    const settings = CommunityEvaluationSettingsModel.fromJson({ desc: [{ id: 1 }, { id: 3 }] })
    fillStoredTexts(
      settings,
      CommunityEvaluationEditingModel.fromJson({
        desc: [
          { borough_desc_id: 3, desc: '先' },
          { borough_desc_id: 3, desc: '后' },
          { borough_desc_id: 9, desc: '旧角度' },
        ],
      }),
    )
    // The loop runs over the settings' angles: 1 finds no stored text, 3 takes the earlier of its
    // two, and 9 has no angle to go to.
    expect(settings.desc!.map((a) => a.oringinalText)).toEqual([undefined, '先'])
  })

  // A missing path_url only empties the link, but one of a wrong type rejects the whole banner, as
  // does an answer without a message.
  it.each([
    [
      { code: 200, message: 'ok', data: [{ image_url: 'p' }] },
      { image: 'p', link: '' },
    ],
    [{ code: 200, message: 'ok', data: [] }, undefined],
    [{ code: 200, data: [{ image_url: 'p' }] }, undefined],
    [{ code: 200, message: 'ok', data: ['x'] }, undefined],
    [{ code: 200, message: 'ok', data: [{ image_url: 'p', path_url: 3 }] }, undefined],
  ])('reads the banner of %j as %j', (answer, banner) => {
    expect(bannerOf(answer)).toEqual(banner)
  })
})

describe('step 2', () => {
  it('refuses a fourth label by tap and deselects one of three', () => {
    const list = labels(5, 3)
    expect(tapLabel(list, 3, '特色')).toBe('最多支持3个特色标签选择')
    expect(list[3]!.selected).toBe(false)
    // The limit applies only to picking, so a selected label can be tapped off while three are
    // chosen.
    expect(tapLabel(list, 0, '不足')).toBeUndefined()
    expect(list[0]!.selected).toBe(false)
  })

  // Both ids are read as text, so 5 and '5' match. Catalogue labels without an id are removed
  // before matching; otherwise the stored label without one would match by undefined ===
  // undefined.
  it('selects stored labels by id text and leaves labels without id out', () => {
    const catalogue = [CommunityLabel.fromJson({ id: 5, name: '近地铁' }), CommunityLabel.fromJson({ name: '无编号' })]
    const shown = selectableLabels(catalogue, [CommunityLabel.fromJson({ id: '5' }), CommunityLabel.fromJson({})])
    expect(shown.map((l) => [l.name, l.selected])).toEqual([['近地铁', true]])
  })

  // Pictures still uploading are reported before any label rule. Features have a minimum of 2 but
  // no maximum here, so 4 stored ones pass although tapping stops at 3; shortages have only the
  // maximum. A missing picture rule means a minimum of 0.
  it.each([
    ['a picture still uploading', labels(3, 2), labels(0), [new MultiImageModel()], undefined, '请等待图片上传完成'],
    ['one feature', labels(3, 1), labels(0), [], undefined, '请至少选择2个特色标签'],
    ['4 stored shortages', labels(4, 4), labels(4, 4), [], undefined, '最多选择3个不足标签'],
    [
      'too few pictures',
      labels(3, 2),
      labels(0),
      [uploaded('a')],
      new CommunitySettingImage({ upload_min: 2 }),
      '小区照片不能少于2张',
    ],
    ['no picture rule', labels(3, 2), labels(0), [], undefined, undefined],
    [
      '4 stored features',
      labels(4, 4),
      labels(2, 0),
      [uploaded('a')],
      new CommunitySettingImage({ upload_min: 1 }),
      undefined,
    ],
  ])('%s', (_, features, shortages, pictures, rule, error) => {
    expect(checkLabelsAndPictures(features, shortages, pictures, rule)).toBe(error)
  })

  it('writes the selected ids in catalogue order and the pictures in grid order', () => {
    expect(step2Keys(labels(4, 2), labels(2, 0), [uploaded('a'), uploaded('b')])).toEqual({
      feature_label: '1,2',
      shortage_label: '',
      image: [{ url: 'a' }, { url: 'b' }],
    })
  })
})

describe('step 3', () => {
  // Only ASCII brackets split a name. The ')' may stand anywhere: in 'a)b(c' it comes first, and
  // the cut is still made at the '(' at index 3.
  it.each([
    ['小区环境(内部实拍)', '小区环境', '(内部实拍)'],
    ['小区环境(内部', '小区环境(内部', ''],
    ['小区环境（内部实拍）', '小区环境（内部实拍）', ''],
    ['a)b(c', 'a)b', '(c'],
    [undefined, '', ''],
  ])('splits %j into %j and %j', (name, title, subtitle) => {
    expect(splitTitle(name)).toEqual({ title, subtitle })
  })

  // Category 1 is dropped for its state even though a video is stored for it, while 5 stays on
  // offer with no videos.
  it('offers the enabled categories with their stored videos only', () => {
    const settings = CommunityEvaluationSettingsModel.fromJson({
      video: [
        { id: 1, state: 0 },
        { id: 4, state: 1 },
        { id: 5, state: 1 },
      ],
    })
    const stored = CommunityEvaluationEditingModel.fromJson({
      video: [
        { video_id: 4, url: [{ video_url: 'a' }, { video_url: 'b' }] },
        { video_id: 1, url: [{ video_url: 'c' }] },
      ],
    }).video!
    const categories = videoCategories(settings, stored)
    expect(categories.map((c) => [c.id, c.videoItems?.map((v) => v.videoUrl)])).toEqual([
      [4, ['a', 'b']],
      [5, undefined],
    ])
  })

  const category = (id: number, urls: string[]) => {
    const c = new CommunitySettingVideo({ id })
    c.videoItems = urls.map((u) => new PickVideoModel({ videoUrl: u, coverUrl: `${u}.jpg`, videoSeconds: 9 }))
    return c
  }
  // Holds both ids, so one payload serves publishing and editing, plus keys such as token and
  // extra that must not reach the body.
  const payload = {
    borough_id: 10001,
    id: 7,
    city: '旧城',
    broker_id: 1,
    token: 'x',
    feature_label: '1,2',
    shortage_label: '',
    image: [{ url: 'a', extra: 1 }],
    desc: [{ borough_desc_id: 1, desc: ten }],
    setting: {},
  }

  it('sends only the back end keys, in order, with the login city', () => {
    const body = submissionBody(payload, [category(1, ['v']), category(2, [])], true, '上海')
    // Comparing the JSON texts checks key order too. Category 2 has no videos and so gets no
    // entry.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        borough_id: 10001,
        city: '上海',
        feature_label: '1,2',
        shortage_label: '',
        image: [{ url: 'a' }],
        video: [{ video_id: 1, url: [{ video_url: 'v', video_img: 'v.jpg', video_time: 9 }] }],
        desc: [{ borough_desc_id: 1, desc: ten }],
      }),
    )
    expect(Object.keys(submissionBody(payload, [], false, '上海')!)).toEqual([
      'id',
      'feature_label',
      'shortage_label',
      'image',
      'video',
      'desc',
    ])
    expect(submissionBody(payload, [], false, '')!.video).toEqual([])
  })

  // The id must be a number of at least 1, so '10001' and 0 both fail. An edit looks only at id
  // and does not fall back on the valid borough_id.
  it.each([
    [{ ...payload, borough_id: '10001' }, true],
    [{ ...payload, borough_id: 0 }, true],
    [{ ...payload, id: undefined }, false],
  ])('refuses a body without its id: %j', (p, isPublish) => {
    expect(submissionBody(p, [], isPublish, '')).toBeUndefined()
  })

  // Type 4 keeps its route either way and differs only in the wait. Type 6 has its own route only
  // when publishing and type 7 only when editing; otherwise both return to the home page like type
  // 5.
  it.each([
    [4, true, '/communityGetGuestsPage', 'none', 700],
    [6, true, '/mapGetCustomerPage', 'now', 0],
    [5, true, '/communityEvaluationHomePage', 'afterPop', 0],
    [7, true, '/communityEvaluationHomePage', 'afterPop', 0],
    [4, false, '/communityGetGuestsPage', 'none', 0],
    [7, false, '/communityEvaluationRecordPage', 'afterPop', 0],
    [6, false, '/communityEvaluationHomePage', 'afterPop', 0],
  ])('type %i (publish %s) returns to %s with event %s', (type, isPublish, route, event, extraWaitMs) => {
    expect(returnPlan(type, isPublish)).toEqual({ route, event, extraWaitMs })
  })
})
