import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import type { HttpFailure } from '@core/http/BaseResponse'
import { HttpUtil } from '@core/http/HttpUtil'
import { RecruitApi } from '@features/recruitment/api/RecruitApi'
import { signIn } from '@testing/standIn'
import { recruitmentStore } from './recruitment'

beforeEach(() => {
  signIn()
  vi.spyOn(LoadingUtil, 'showToast').mockImplementation(() => {})
})

const codeOf = (e: unknown) => (e as HttpFailure).response?.code
/**
 * Published, so that an unchanged status '1' can prove a refusal left the post alone.
 */
const colleagueJob = () => recruitmentStore().jobs.find((j) => j.position_user_id !== '880001' && j.status === '1')!

describe('stand-in recruitment', () => {
  it('tells the agent\'s posts by the token, whatever "broker_id" says', async () => {
    // A foreign broker_id in the common parameters must not matter, since the handler takes the
    // agent from the session.
    HttpUtil.commonParams = { ...HttpUtil.commonParams, broker_id: 880002 }
    const other = colleagueJob()
    const seen = await RecruitApi.getJobDetail({ id: other.id, from_type: other.from_type })
    expect(seen.isSelfJob).toBe(false)
    const own = recruitmentStore().jobs.find((j) => j.position_user_id === '880001')!
    expect((await RecruitApi.getJobDetail({ id: own.id, from_type: own.from_type })).isSelfJob).toBe(true)
  })

  it("refuses a change or a delete of another agent's post and keeps it", async () => {
    const other = colleagueJob()
    await expect(RecruitApi.publishOrDownPosition(other.id, '3', String(other.from_type))).rejects.toSatisfy(
      (e) => codeOf(e) === 400,
    )
    await expect(RecruitApi.deleteJobById(other.id, String(other.from_type))).rejects.toSatisfy(
      (e) => codeOf(e) === 400,
    )
    // Both refusals are checked at once: a delete would leave undefined here, a shelf change '3'.
    expect(recruitmentStore().jobs.find((j) => j.id === other.id)?.status).toBe('1')
  })

  it('keeps shelf changes, deletes and application statuses', async () => {
    const own = recruitmentStore().jobs.find((j) => j.position_user_id === '880001' && j.status === '1')!
    expect((await RecruitApi.jobUpOffShelf({ id: own.id, status: '3', from_type: own.from_type })).id).toBe(own.id)
    // The row found before the call is the stored object, so the new status shows on it without
    // another lookup.
    expect(own.status).toBe('3')
    expect((await RecruitApi.jobDelete({ id: own.id, from_type: own.from_type })).message).toBe('ok')
    expect(recruitmentStore().jobs.some((j) => j.id === own.id)).toBe(false)
    await RecruitApi.applicationStatusChanged({ id: '9001', status: '3' })
    expect(recruitmentStore().applications[0]!.status).toBe('3')
  })

  // Each case breaks one rule: a required number is missing, a state lies outside 1 to 3, or a
  // class id is not a whole number.
  it.each([
    [
      'a list without "limit"',
      () => RecruitApi.getJobList({ page: 1, channel: '', status: '1', approval_status: '2' }),
    ],
    ['an unknown review state', () => RecruitApi.getJobList({ page: 1, limit: 10, status: '1', approval_status: '9' })],
    [
      'texts of a category given as a word',
      () => RecruitApi.getRecruitWordsList({ class_id: 'null', from: 1, size: 10 }),
    ],
  ])('answers %s with code 400', async (_what, call) => {
    await expect(call()).rejects.toSatisfy((e) => codeOf(e) === 400)
  })

  // A post that passes the checks as it stands, so a refusal below comes from the changed fields
  // alone.
  const post = {
    position_title: '置业顾问',
    position_type: '2',
    recruit_num: '2',
    salary_type: '0',
    area_id: '310115',
    area_name: '浦东',
    trade_id: '31011502',
    trade_name: '张江',
    lat: '31.2',
    lng: '121.5',
    desc: '带看',
    share_desc: '',
    salary_min: '6000',
    salary_max: '9000',
    position_address: '张江路88号',
    age_min: '',
    age_max: '',
    label: '["双休"]',
    share_logo: '',
  }

  it("keeps a new post as the agent's, published, pending review, first in its list; edits only his own", async () => {
    await RecruitApi.publishJob(post)
    const [job] = recruitmentStore().jobs
    expect(job).toMatchObject({ title: '置业顾问', position_user_id: '880001', status: '1', approval_status: '1' })
    // The empty age_min is stored as '0', and the label text is parsed into a list.
    expect(job).toMatchObject({ channel: '1', tag: ['双休'], age_min: '0', salary: '6000-9000元/月' })
    await RecruitApi.modifyJob({ ...post, position_title: '店长', id: job!.id })
    expect(recruitmentStore().jobs[0]!.title).toBe('店长')
    await expect(RecruitApi.modifyJob({ ...post, id: colleagueJob().id })).rejects.toSatisfy((e) => codeOf(e) === 400)
  })

  // An empty share_logo is accepted but a missing one is not, hence undefined here; 9000 to 6000
  // fails because the minimum must be below the maximum.
  it.each([
    ['without "share_logo"', { share_logo: undefined }],
    ['with "label" that is no list', { label: '双休' }],
    ['with a salary of 9000 to 6000', { salary_min: '9000', salary_max: '6000' }],
  ])('refuses a post %s', async (_what, patch) => {
    await expect(RecruitApi.publishJob({ ...post, ...patch })).rejects.toSatisfy((e) => codeOf(e) === 400)
  })
})
