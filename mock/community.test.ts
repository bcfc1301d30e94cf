/*
 * Runs the guest acquisition API classes against the mock handlers and checks what those refuse
 * and what they keep. The refusal cases take a valid set of parameters and spoil it, expecting
 * code 400. The last test saves videos and reads them back through the list call, so it covers the
 * store between the two endpoints.
 */
import { sampleBasicInfo } from './fixtures/basicInfo'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CommunityEvaluationApi } from '@features/community/api/CommunityEvaluationApi'
import { CommunityGetGuestApi } from '@features/community/api/CommunityGetGuestApi'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { HttpFailure } from '@core/http/BaseResponse'
import { signIn } from '@testing/standIn'
import { videoKeys } from './community'

beforeEach(() => {
  signIn()
  // The toast becomes a no-op, so no test here depends on showing one.
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

const codeOf = (e: unknown) => (e as HttpFailure).response?.code
/**
 * Valid parameters for a search; the cases below override one field at a time.
 */
const search = { city: '上海', keyword: '花园', housetype: 'borough', type_id: 3 }
const media = { city: '上海', phone: sampleBasicInfo.baseParams.username, page: 1, size: '10' }
/**
 * An empty text for each video key, because the save refuses a body in which a key is absent. With
 * nothing overridden it stands for a submission without videos.
 */
const noVideos = Object.fromEntries(videoKeys.map((k) => [k, '']))

describe('stand-in guest acquisition', () => {
  it.each([
    ['a search without type_id 3', () => CommunityGetGuestApi.searchCommunityList({ ...search, type_id: 2 })],
    ['a search without a keyword', () => CommunityGetGuestApi.searchCommunityList({ ...search, keyword: '' })],
    [
      'a picture save without a community',
      () => CommunityGetGuestApi.saveCommunityPicture({ image: 'https://x/1.jpg' }),
    ],
    [
      'a picture save of a bad address',
      () => CommunityGetGuestApi.saveCommunityPicture({ image: 'javascript:1', borough_id: '100101' }),
    ],
    [
      'a video save with no video',
      () => CommunityGetGuestApi.saveCommunityVideo({ ...noVideos, borough_id: '100101' }),
    ],
    [
      'a video save without a length',
      () =>
        CommunityGetGuestApi.saveCommunityVideo({
          ...noVideos,
          garage: 'https://x/v.mp4,https://x/c.jpg',
          borough_id: '100101',
        }),
    ],
    ['a picture list without the phone', () => CommunityEvaluationApi.getCommunityPics({ ...media, phone: '' })],
  ])('refuses %s with 400', async (_, call) => {
    // The catch turns the rejection into a plain value whose code can be compared.
    expect(codeOf(await call().catch((e: unknown) => e))).toBe(400)
  })

  it('keeps a saved video submission as a pending group at the head of the agent’s list', async () => {
    // One key carries two entries parted by a semicolon. A length of 0 is accepted, since the
    // handler only asks for digits.
    await CommunityGetGuestApi.saveCommunityVideo({
      ...noVideos,
      garage: 'https://x/v1.mp4,https://x/c1.jpg,31;https://x/v2.mp4,https://x/c2.jpg,0',
      borough_id: '100101',
    })
    // The list is filtered by phone, so the group shows up only if the save carried the same
    // number as its username.
    const page = await CommunityEvaluationApi.getCommunityVideo(media)
    expect(page.result?.[0]).toMatchObject({ borough_name: '阳光花园' })
    expect(page.result?.[0]?.data?.map((d) => [d.status, d.morva_url, d.cover_image])).toEqual([
      [2, 'https://x/v1.mp4', 'https://x/c1.jpg'],
      [2, 'https://x/v2.mp4', 'https://x/c2.jpg'],
    ])
    // The total counts groups, not videos: the two videos of this save raise it by one.
    expect(page.total).toBe(26)
  })
})
