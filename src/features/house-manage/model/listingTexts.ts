/**
 * Holds the editor settings and the page order of a listing's four text rows, joined by this key.
 * A key added here must get an entry in `textEditors` or the build fails, but nothing demands a
 * row in `textRows`. The selling point's minimum of 20 is repeated in `saveCheck`, which also asks
 * for the required texts only when publishing, so keep them in step.
 */
export type TextKey = 'title' | 'sellingPoint' | 'facilities' | 'service'

/** What each text row of a listing hands the editor. */
export const textEditors: Record<
  TextKey,
  { title: string; hintText: string; minCount: number; minCountTip: string; maxCount: number }
> = {
  title: {
    title: '请编辑标题',
    hintText: '给房子起一个吸引人的标题吧，标题限制30字以内~',
    minCount: 0,
    minCountTip: '请给房子起一个吸引人的标题',
    maxCount: 30,
  },
  sellingPoint: {
    title: '请编辑核心卖点',
    hintText: '请描述一下房子的核心卖点吧~',
    minCount: 20,
    minCountTip: '核心卖点不可少于20个字',
    maxCount: 600,
  },
  facilities: {
    title: '请编辑小区配套',
    hintText: '描述一下小区的配套与周边设施，小区物业管理情况等～',
    minCount: 0,
    minCountTip: '',
    maxCount: 600,
  },
  service: {
    title: '请编辑服务介绍',
    hintText: '描述一下自己最专业的领域吧～',
    minCount: 0,
    minCountTip: '',
    maxCount: 600,
  },
}

/** The listing's text rows, in page order. */
export const textRows: { key: TextKey; title: string; required: boolean }[] = [
  { key: 'title', title: '标题', required: true },
  { key: 'sellingPoint', title: '核心卖点', required: true },
  { key: 'facilities', title: '小区配套', required: false },
  { key: 'service', title: '服务介绍', required: false },
]
