/*
 * Checks the texts of a job's list row and of its detail page, along with the choice of picture
 * slots on the company card. Jobs are built from partial JSON through JobDetailModel.fromJson, so
 * each case names just the fields it depends on and the rest stay absent.
 */
import { describe, expect, it } from 'vitest'
import { JobDetailModel } from '../model/JobDetailModel'
import { detailPublisher, detailStateTag, detailUpdated, pictureSlots } from './jobDetailTexts'
import { canShareJob, jobInfoLine, jobSalary, jobTitle } from './jobRowTexts'

const job = (json: Record<string, unknown>) => JobDetailModel.fromJson(json)
/**
 * Seconds since the epoch as text, two minutes before the file loads. The expected "2分钟前"
 * therefore relies on the cases running soon afterwards.
 */
const stamp = String(Math.floor(Date.now() / 1000) - 120)

describe('job row texts', () => {
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    ['招聘经纪人😀😀😀😀😀😀', '招聘经纪人😀😀😀😀😀...'],
    [undefined, ''],
  ])('cuts the title %j to %j', (title, shown) => {
    // The emoji title has 5 + 6 = 11 code points, one too many, so five emoji survive. Cutting by
    // string length would count each emoji as two and split the third one.
    expect(jobTitle(title)).toBe(shown)
  })

  it.each([
    [{ salary_type: '1', salary_min: '5000', salary_max: '8000' }, '面议'],
    [{ salary_type: '0', salary_min: 5000, salary_max: '8000' }, '5000-8000元/月'],
    [{ salary_min: '5000', salary_max: '' }, ''],
    [{ salary_min: '5000' }, ''],
  ])('shows the salary of %j as %j', (json, shown) => {
    expect(jobSalary(job(json))).toBe(shown)
  })

  it.each([
    [
      {
        position_city_ext: '上海',
        cityarea_name: '浦东',
        cityarea2_name: '陆家嘴',
        education_ext: '本科',
        work_years_ext: '1-3年',
      },
      '上海-浦东-陆家嘴 | 学历本科 经验1-3年',
    ],
    [{ position_city_ext: '上海', cityarea_name: '', cityarea2_name: '陆家嘴' }, '上海-陆家嘴 | 学历 经验不限'],
    // Without a city the line starts at the district: no lone dash before it.
    [{ cityarea_name: '朝阳' }, '朝阳 | 学历 经验不限'],
    [{}, ' | 学历 经验不限'],
  ])('shows the place line of %j', (json, shown) => {
    // Empty parts are dropped before joining, so an empty district leaves a single dash between
    // city and business circle. With no place at all the line still starts with its separator.
    expect(jobInfoLine(job(json))).toBe(shown)
  })

  it.each([
    ['1', '1', true],
    ['1', '2', true],
    ['1', '3', false],
    ['3', '2', false],
  ])('offers "分享" for status %s, review %s: %s', (status, approval, offered) => {
    expect(canShareJob(job({ status, approval_status: approval }))).toBe(offered)
  })
})

describe('job detail texts', () => {
  it.each([
    [{ status: '1' }, '已发布'],
    [{ status: '2' }, '已删除'],
    [{ status: '3' }, '已下架'],
    [{ status: '1', approval_status: '3' }, '已驳回'],
  ])('tags %j as %s', (json, tag) => {
    // A rejected review outranks the publication state: status 1 alone reads "已发布", but not with
    // approval_status 3.
    expect(detailStateTag(job(json))).toBe(tag)
  })

  it('names the publisher only with a readable creation stamp', () => {
    expect(detailPublisher(job({ channel: '1', ctime: stamp }))).toBe('经纪人发布于2分钟前')
    expect(detailPublisher(job({ channel: '9', ctime: stamp }))).toBe('发布于2分钟前')
    // An unreadable stamp empties the whole line, even though channel 1 has a label.
    expect(detailPublisher(job({ channel: '1', ctime: '123' }))).toBe('')
    expect(detailUpdated(job({ utime: 'x' }))).toBe('')
  })

  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://a.example/${i}.png`)
  it.each<[string, string[], number[], number | undefined]>([
    ['3 pictures', urls(3), [0, 1, 2], undefined],
    ['4 pictures', urls(4), [0, 1, 2], 4],
    ['7 pictures', urls(7), [0, 1, 2], 7],
    ['2 pictures', urls(2), [0, 1], undefined],
    ['4 with an empty third address', ['a', 'b', '', 'd'], [0, 1, 2], 4],
    ['5 with the first and third empty', ['', 'b', '', 'd', 'e'], [1, 2], 5],
    ['2 with an empty first address', ['', 'b'], [1], undefined],
  ])('lays %s: the slots, and the count on the third', (_what, pictures, slots, count) => {
    const shown = pictureSlots(pictures)
    expect(shown.map((s) => s.index)).toEqual(slots)
    // The count covers all the pictures, empty addresses included: five with the first and third
    // empty show slots 1 and 2, the latter with 5.
    expect(shown.find((s) => s.index === 2)?.count).toBe(count)
  })
})
