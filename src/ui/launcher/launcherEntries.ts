/*
 * Builds the list that the launcher page draws and opens: each entry pairs a title with a route
 * name and, where the page needs them, sample arguments. Entries that show media get addresses
 * from the small helpers, which resolve a bundled asset against the current location, so they
 * follow the host and path the module is served from. Nothing is cached here: every call returns
 * new HomeModel objects, and a caller that wants a stable list has to keep the first one.
 */
import { ImageUtil } from '@core/utils/ImageUtil'
import { HomeModel } from './HomeModel'

// Sample media served with the module, as absolute addresses like the server's.
const sample = (fileName: string) => new URL(ImageUtil.getAssetImagePath(fileName), location.href).href
/**
 * `n` becomes part of the file name: picture(1) asks for sample_house_1.png. The entries use 1 to
 * 4, so a higher number needs its own asset.
 */
const picture = (n: number) => sample(`sample_house_${n}.png`)
/**
 * Being a function, it reads location.href when the list is built and not when the module is
 * imported.
 */
const video = () => sample('sample_video.webm')

/** The launcher's 24 entries; the opened pages read some keys strictly, so the types matter. */
export function launcherEntries(): HomeModel[] {
  // The position is visible: the page prints it before the title and the tests pick entries by it,
  // so an insertion in the middle renumbers every later row. Keep the argument types as they are
  // when editing: houseId is the number 116022 for the review entry but the string '1186835' for
  // the office entry, and isRent is '0' or '1' as text. Leave the third argument out for a page
  // that takes none; an empty object is not the same.
  return [
    new HomeModel('地图获客-----√', '/mapGetCustomerPage'),
    new HomeModel('编辑新房房源', '/addNewHousePage', { id: '2540098', type: 1, is_release: 1 }),
    new HomeModel('录入新房房源', '/addNewHousePage'),
    new HomeModel('经纪人从业信息-----√', '/uploadAgentCompanyInfoPage', {
      type: 3,
      status: '2',
      content: '123456',
      reason: '具体原因文字描述具体原因文字描备份具体原因文字描述具体原因文字描备份',
      imageUrl: picture(1),
      city_logic: 1,
    }),
    new HomeModel('商圈房源雷达-----√', '/tradingAreaHouseRadarPage'),
    new HomeModel('责任盘房源雷达-----√', '/responsibleHouseRadarPage'),
    new HomeModel('zu来电-----√', '/zozIvCallDetailPage'),
    new HomeModel('多端口cpa来电-----√', '/multiPlatformCpaCallAndIMPage', { type: 0 }),
    new HomeModel('多端口cpaIM-----√', '/multiPlatformCpaCallAndIMPage', { type: 1 }),
    new HomeModel('楼盘评测', '/houseEvaluatePage'),
    new HomeModel('发布楼盘评测', '/addHouseEvaluatePage', { houseId: 116022, houseName: '壹亮马' }),
    new HomeModel('写字楼详情-出售-----√', '/officesDetailPage', { houseId: '1186835', isRent: '0', office_type: '1' }),
    new HomeModel('写字楼详情-出租-----√', '/officesDetailPage', { houseId: '2093896', isRent: '1' }),
    new HomeModel('写字楼详情出售-IM卡片-----√', '/officesDetailPage', {
      houseId: '3726013',
      isRent: '0',
      fromIM: '1',
    }),
    new HomeModel('写字楼详情出租-IM卡片-----√', '/officesDetailPage', { houseId: '738593', isRent: '1', fromIM: '1' }),
    new HomeModel('小区评测-----√', '/communityEvaluationHomePage'),
    new HomeModel('设置标签-----√', '/CommunityLabelPage', {
      isPublish: true,
      // The wizard hands its settings on; the page takes its picture rule from them.
      setting: { image: { upload_max: 9, upload_min: 2 } },
    }),
    new HomeModel('上传小区评测视频', '/communityUploadVideoPage', {
      // Without the settings' video categories the page has nothing to show.
      setting: {
        video: [
          { id: 1, name: '小区环境(小区内部实拍)', type: 1, state: 1, max_num: 3, min_num: 5 },
          { id: 2, name: '周边配套(商场、学校、医院)', type: 2, state: 1, max_num: 2, min_num: 5 },
          { id: 3, name: '交通出行', type: 3, state: 1, max_num: 0, min_num: 5 },
        ],
      },
    }),
    new HomeModel('招聘职位', '/recruitPage'),
    new HomeModel('个人资料', '/personalInfoPage'),
    new HomeModel('小区获客-----√', '/communityGetGuestsPage'),
    new HomeModel('账号注销-----√', '/accountCancelPage'),
    new HomeModel('查看图片视频分类-----√', '/viewImageVideoSortPage', {
      video_img_list: [
        {
          type: 1,
          name: '视频',
          list: [
            { video_img: picture(1), url: video() },
            { video_img: picture(2), url: video() },
          ],
        },
        { type: 2, name: '小区图片', list: [{ url: picture(3) }, { url: picture(4) }] },
      ],
      sortIndex: 0,
    }),
    new HomeModel('查看图片视频-----√', '/viewImageVideoPage', {
      type: 1,
      list: [
        { imageUrl: picture(1), videoUrl: video(), type: 1 },
        { imageUrl: picture(2), videoUrl: null, type: 0 },
        { imageUrl: picture(3), videoUrl: null, type: 0 },
      ],
    }),
  ]
}
